/*
 * Stacks a bold title over a text, with an optional outer style applied after the block's own so
 * that it can override it.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/theme/appTheme';

interface ItemInfoProps {
  title: string;
  /**
   * Null or absent leaves the title above an empty text.
   */
  content?: string | null;
  containerStyle?: StyleProp<ViewStyle>;
}

// A titled text of a culture event.
export function ItemInfo({ title, content, containerStyle }: ItemInfoProps) {
  return (
    <View style={[styles.block, containerStyle]}>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.content}>{content}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: 6 },
  title: { fontSize: 18, fontWeight: 'bold', color: colors.white },
  content: { fontSize: 14, lineHeight: 21, color: colors.white },
});
