import { StyleSheet, View } from 'react-native';

import { ButtonBase } from '@/components/ButtonBase';
import { colors } from '@/theme/appTheme';

export type Answer = 'reject' | 'join' | 'leave' | 'chat';

export interface AnswerButtonsProps {
  joined: boolean;
  // An answer or the chat's prefetch runs: both buttons spin.
  busy: boolean;
  onAnswer: (answer: Answer) => void;
}

// Reject and Join before the viewer is in the meet's group chat, Leave and Chat after.
export function AnswerButtons({ joined, busy, onAnswer }: AnswerButtonsProps) {
  const [left, right]: [Answer, Answer] = joined ? ['leave', 'chat'] : ['reject', 'join'];
  return (
    <View style={styles.row}>
      <ButtonBase
        title={joined ? 'Leave' : 'Reject'}
        loading={busy}
        onPress={() => onAnswer(left)}
        buttonStyle={styles.black}
        titleStyle={styles.whiteTitle}
        testID={`invitedView.${left}`}
      />
      <ButtonBase
        title={joined ? 'Chat' : 'Join'}
        loading={busy}
        type={joined ? 'solid' : 'outline'}
        onPress={() => onAnswer(right)}
        buttonStyle={joined ? styles.accent : styles.outlined}
        titleStyle={joined ? styles.darkTitle : styles.accentTitle}
        loadingProps={{ color: joined ? colors.black : colors.blue.primary }}
        testID={`invitedView.${right}`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 16, paddingVertical: 24 },
  black: { backgroundColor: colors.black, borderRadius: 20, minWidth: 120 },
  whiteTitle: { color: colors.white },
  outlined: {
    backgroundColor: 'transparent',
    borderColor: colors.blue.primary,
    borderWidth: 1,
    borderRadius: 20,
    minWidth: 120,
  },
  accentTitle: { color: colors.blue.primary },
  accent: { backgroundColor: colors.blue.primary, borderRadius: 20, minWidth: 120 },
  darkTitle: { color: colors.black },
});
