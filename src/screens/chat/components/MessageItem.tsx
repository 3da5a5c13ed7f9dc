import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';

import { SCREENS } from '@/constants/routes';
import { INVITE_LINK_DOMAIN } from '@/constants/settings';
import { navigationActions } from '@/routes/navigationActions';
import { tw } from '@/theme/tw';
import { linkTarget, splitLinks } from '@/utils/links';
import { splitMentions } from '@/utils/mentions';

export interface MessageItemProps {
  message?: string | null;
  // Style classes of the enclosing text.
  className?: string;
}

// An invite link opens the group-chat invitation, any other web address the in-app
// browser; nothing else opens.
export function handleOpenMessageLink(link: string): void {
  const target = linkTarget(link, INVITE_LINK_DOMAIN);
  if (target.kind === 'invite') {
    navigationActions.navigate(SCREENS.MESSAGE_INVITATION, { uuid: target.uuid });
  } else if (target.kind === 'web') {
    navigationActions.navigate(SCREENS.WEB_VIEW, { link: target.link });
  }
}

// A message text: mentions in blue as "@" and the name, web addresses underlined and
// tappable, the rest as plain text, all in one text block.
export const MessageItem = memo(function MessageItem({ message, className }: MessageItemProps) {
  let key = 0;
  const pieces = splitMentions(message).flatMap((piece) => {
    if (piece.mention) {
      key += 1;
      return [
        <Text key={key} style={styles.mention} testID="messageItem.mention">
          {piece.text}
        </Text>,
      ];
    }
    return splitLinks(piece.text).map((part) => {
      key += 1;
      const { link } = part;
      if (link === undefined)
        return (
          <Text key={key} style={styles.plain}>
            {part.text}
          </Text>
        );
      return (
        <Text
          key={key}
          style={[styles.plain, styles.link]}
          onPress={() => handleOpenMessageLink(link)}
          accessibilityRole="link"
          testID="messageItem.link"
        >
          {part.text}
        </Text>
      );
    });
  });
  return (
    <Text style={tw.style(className ?? '')} testID="messageItem">
      {pieces}
    </Text>
  );
});

const styles = StyleSheet.create({
  plain: { color: 'white', fontSize: 16, fontWeight: '400' },
  mention: { color: '#26B1FF', fontSize: 16, fontWeight: '400' },
  link: { textDecorationLine: 'underline' },
});
