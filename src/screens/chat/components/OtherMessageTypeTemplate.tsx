/*
 * Draws one centred line of text for the chat, with an optional gap below it.
 */
import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';

export interface OtherMessageTypeTemplateProps {
  /**
   * Null or absent gives an empty line that still takes up its margins.
   */
  contentMessage?: string | null;
  /**
   * Adds 20 below; the 20 above is there either way.
   */
  isBottomSpace?: boolean;
}

// A system line: centred grey text without author.
export const OtherMessageTypeTemplate = memo(function OtherMessageTypeTemplate({
  contentMessage,
  isBottomSpace = false,
}: OtherMessageTypeTemplateProps) {
  return (
    <Text style={[styles.text, isBottomSpace && styles.below]} testID="chat.systemLine">
      {contentMessage ?? ''}
    </Text>
  );
});

const styles = StyleSheet.create({
  text: {
    color: '#9A9A9A',
    fontSize: 16,
    textAlign: 'center',
    marginTop: 20,
    paddingHorizontal: 16,
  },
  below: { marginBottom: 20 },
});
