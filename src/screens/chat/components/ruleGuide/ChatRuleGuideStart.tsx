/*
 * Draws the white card that lists the social rules, with a heading above them and a Start button
 * below. It keeps no state: a press on the button goes to onStart, and whoever draws the card
 * decides what follows. The texts are constants of this module, and the styles centre the card in
 * the area it is given.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ButtonBase } from '@/components/ButtonBase';

export interface ChatRuleGuideStartProps {
  onStart?: () => void;
}

/**
 * Each text is also the React key of its line, so two equal entries would clash. The number is
 * part of the text: a reordered list needs its numbers edited by hand.
 */
const RULES = ['1. Introduce yourself', '2. Welcome newcomers', '3. Try to talk in the groupchat'];

// The card of a member's first visit to a group chat.
export function ChatRuleGuideStart({ onStart }: ChatRuleGuideStartProps) {
  return (
    <View style={styles.area}>
      <View style={styles.card} testID="chatRule.start">
        <Text style={styles.title}>Zuva Rule</Text>
        <Text style={styles.text}>
          {'You join to socialize,\nso please follow these rules below'}
        </Text>
        <View style={styles.rules}>
          {RULES.map((rule) => (
            <Text key={rule} style={styles.rule}>
              {rule}
            </Text>
          ))}
        </View>
        <ButtonBase
          title="Start"
          fullWidth
          onPress={onStart}
          containerStyle={styles.startContainer}
          buttonStyle={styles.start}
          titleStyle={styles.startTitle}
          testID="chatRule.start.button"
        />
      </View>
    </View>
  );
}

/**
 * With 16 of padding on both sides, a 390 wide area leaves the card 390 - 32 = 358, which is its
 * maximum; a wider area keeps it at 358, centred.
 */
const styles = StyleSheet.create({
  area: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 16 },
  card: {
    width: '100%',
    maxWidth: 358,
    backgroundColor: 'white',
    borderRadius: 30,
    paddingHorizontal: 24,
    paddingVertical: 28,
    alignItems: 'center',
  },
  title: { fontSize: 18, color: 'black', fontWeight: '900', marginBottom: 12 },
  text: { fontSize: 16, color: 'black', textAlign: 'center' },
  rules: { alignSelf: 'stretch', marginTop: 16, gap: 12 },
  rule: { fontSize: 16, color: 'black', textAlign: 'left' },
  startContainer: { marginTop: 40 },
  start: { height: 48, borderRadius: 24, backgroundColor: '#2EFFED' },
  startTitle: { fontSize: 16, fontWeight: '500', color: '#1D1E1F' },
});
