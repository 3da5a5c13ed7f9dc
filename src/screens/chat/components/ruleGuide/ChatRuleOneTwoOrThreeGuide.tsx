/*
 * Draws a close control, a title, a description and an arrow under each other, from the texts it
 * is given. It holds no state and does not hide itself: a press on the control only calls onClose,
 * and the owner has to stop drawing it.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { IconXml } from '@/components/IconXml';
import { CloseIcon } from '@/components/icons/generalIcons';

import { WAVY_ARROW } from './wavyArrow';

export interface ChatRuleOneTwoOrThreeGuideProps {
  title: string;
  description: string;
  onClose?: () => void;
}

// The overlay of rules 2 and 3 over the lowest part of the message window.
export function ChatRuleOneTwoOrThreeGuide({
  title,
  description,
  onClose,
}: ChatRuleOneTwoOrThreeGuideProps) {
  return (
    <View style={styles.area} testID="chatRule.twoOrThree">
      <TouchableOpacity
        style={styles.close}
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel="Close"
        testID="chatRule.close"
      >
        <IconXml icon={CloseIcon} size={24} color="white" />
      </TouchableOpacity>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.description}>{description}</Text>
      <View style={styles.arrowBox}>
        <Image source={WAVY_ARROW} style={styles.arrow} />
      </View>
    </View>
  );
}

/**
 * The area takes the height its parent gives. PopupChatRuleGuide gives 180, so larger text or
 * spacing here has to be weighed against that height.
 */
const styles = StyleSheet.create({
  area: { flex: 1, paddingTop: 8 },
  close: { alignSelf: 'flex-end', padding: 8, marginRight: 8 },
  title: { fontSize: 24, color: 'white', fontWeight: '900', textAlign: 'center' },
  description: { fontSize: 20, color: 'white', textAlign: 'center', marginTop: 20 },
  arrowBox: { width: '33%', alignSelf: 'center' },
  arrow: { width: 64, height: 64 },
});
