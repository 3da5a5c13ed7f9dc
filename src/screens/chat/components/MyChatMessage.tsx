/*
 * Draws a message on the right side of the chat, with text and pictures as separate parts. The
 * time is formatted once and handed to both, so they show the same one. An empty or missing text
 * leaves out the whole bubble row, and a message of pictures alone gets no empty bubble.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { getDateChat } from '@/utils/chatDays';

import type { ChatMessage } from '@/api/records/chatTypes';

import { ChatPicture } from './ChatPicture';
import { MessageItem } from './MessageItem';

export interface MyChatMessageProps {
  /**
   * The memo compares by identity, so an edited message must come as a new object to be redrawn.
   */
  message: ChatMessage;
}

// The member's own message, from the right: the purple bubble with its time, then its
// pictures.
export const MyChatMessage = memo(function MyChatMessage({ message }: MyChatMessageProps) {
  const time = getDateChat(message.created);
  return (
    <View style={styles.container} testID={`chat.message.mine.${message.id}`}>
      {message.message ? (
        <View style={styles.row}>
          <Text style={styles.time}>{time}</Text>
          <View style={styles.bubble}>
            <MessageItem message={message.message} />
          </View>
        </View>
      ) : null}
      <ChatPicture
        images={message.images}
        date={time}
        isLeft={false}
        imageTitle={message.user?.name ?? ''}
      />
    </View>
  );
});

/**
 * The bubble grows to 65% of the row at most, with the time at its lower left.
 */
const styles = StyleSheet.create({
  container: { paddingHorizontal: 16, alignItems: 'flex-end' },
  row: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'flex-end', marginTop: 4 },
  bubble: {
    maxWidth: '65%',
    backgroundColor: '#BE46F7',
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  time: { color: '#9A9A9A', fontSize: 12, marginRight: 6 },
});
