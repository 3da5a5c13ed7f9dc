/*
 * Draws a message from another member on the left side of the chat. The flags from the parent
 * decide whether avatar and name are shown, whether the row is indented and whether the bubble is
 * outlined; nothing is worked out here from neighbouring messages. A swipe on the bubble passes
 * the whole message back up, while the pictures lie outside the swipeable part.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { getDateChat } from '@/utils/chatDays';

import type { ChatMessage } from '@/api/records/chatTypes';

import { AvatarReviewUser } from './AvatarReviewUser';
import { ChatPicture } from './ChatPicture';
import { MessageItem } from './MessageItem';
import { SwipeableMessage } from './SwipeableMessage';

export interface OtherUserChatMessageProps {
  message: ChatMessage;
  /**
   * Left out, it counts as false, and the swipe stays on.
   */
  isOneOnOne?: boolean;
  /**
   * Only handed on to the avatar, and so unused on rows without one.
   */
  meetListGroup?: { id: number } | null;
  isMessageHighLight?: boolean;
  /**
   * Governs avatar and name together, so a row never has one without the other.
   */
  isShowAvatar?: boolean;
  isLeftSpace?: boolean;
  /**
   * Memoized rows are redrawn when this function changes, so the parent should keep it stable.
   * Without it a swipe still moves the row but has no effect.
   */
  onSwipeMessage?: (message: ChatMessage) => void;
}

// Another member's message: avatar and name on the first of a run, the bubble that a
// swipe to the right answers (not in a one-to-one chat), then the pictures.
export const OtherUserChatMessage = memo(function OtherUserChatMessage({
  message,
  isOneOnOne,
  meetListGroup,
  isMessageHighLight = false,
  isShowAvatar = false,
  isLeftSpace = false,
  onSwipeMessage,
}: OtherUserChatMessageProps) {
  const time = getDateChat(message.created);
  return (
    <View
      style={[styles.row, isLeftSpace && styles.indented]}
      testID={`chat.message.other.${message.id}`}
    >
      {isShowAvatar ? <AvatarReviewUser user={message.user} meetListGroup={meetListGroup} /> : null}
      <View style={styles.column}>
        {isShowAvatar ? (
          <Text style={styles.name} numberOfLines={1}>
            {message.user?.name ?? ''}
          </Text>
        ) : null}
        {message.message ? (
          <SwipeableMessage disabled={!!isOneOnOne} onEnded={() => onSwipeMessage?.(message)}>
            <View style={styles.bubbleRow}>
              <View
                style={[styles.bubble, isMessageHighLight && styles.highlight]}
                testID={isMessageHighLight ? 'chat.message.highlight' : undefined}
              >
                <MessageItem message={message.message} />
              </View>
              <Text style={styles.time}>{time}</Text>
            </View>
          </SwipeableMessage>
        ) : null}
        <ChatPicture images={message.images} date={time} imageTitle={message.user?.name ?? ''} />
      </View>
    </View>
  );
});

/**
 * The indent is 64: the row's usual 16 plus 48 in place of the avatar, so later bubbles of a run
 * can line up under the first.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 16, alignItems: 'flex-start' },
  indented: { paddingLeft: 16 + 48 },
  column: { flex: 1, marginLeft: 8 },
  name: { color: 'white', fontSize: 16, fontWeight: '800', marginBottom: 4 },
  bubbleRow: { flexDirection: 'row', alignItems: 'flex-end', maxWidth: '85%', marginTop: 4 },
  bubble: {
    flexShrink: 1,
    backgroundColor: '#333333',
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  highlight: { borderWidth: 3, borderColor: '#2EFFED' },
  time: { color: '#9A9A9A', fontSize: 12, marginLeft: 6 },
});
