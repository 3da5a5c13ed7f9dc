import { useEffect, useMemo, useRef } from 'react';

import { showToastError } from '@/components/showToast';
import { useJoinGroupChannels, type MessageCollectionHandler } from '@/services/chat';

import { useLazyGetConversationMessageDetailQuery, useUpdateMessageStatus } from '../chatApi';
import type { ChatMessage } from '@/api/records/chatTypes';

// The messages the chat service signals into an open room: each is marked read and fetched
// from the REST service, and each batch goes into the window whole as soon as its own
// fetches have answered, without waiting for another batch; the window puts every message
// where its time belongs, so a batch that answers late still lands in order. A message
// already handled is not fetched again; one of a failed batch may come again.
export function useLiveMessageAdditions(
  chatRoomSbId: string | undefined,
  addMessages: (messages: ChatMessage[]) => void,
  // Told how many signalled messages could not be fetched: they are in the room all the same.
  onMissed?: (count: number) => void,
): void {
  const [markRead] = useUpdateMessageStatus();
  const [fetchMessage] = useLazyGetConversationMessageDetailQuery();

  const add = useRef(addMessages);
  const missed = useRef(onMissed);
  useEffect(() => {
    add.current = addMessages;
    missed.current = onMissed;
  }, [addMessages, onMissed]);

  const live = useRef({ open: true, handled: new Set<number>() });
  useEffect(() => {
    const state = live.current;
    state.open = true;
    return () => {
      state.open = false;
    };
  }, []);

  const handler = useMemo<MessageCollectionHandler>(
    () => ({
      onMessagesAdded: (_channel, added) => {
        const state = live.current;
        const ids = added.map((m) => m.messageId).filter((id) => !state.handled.has(id));
        if (ids.length === 0) return;
        ids.forEach((id) => state.handled.add(id));
        void Promise.all(
          ids.map((id) => {
            markRead(id).catch(() => undefined);
            return fetchMessage(id).unwrap();
          }),
        ).then(
          (messages) => {
            if (state.open) add.current(messages);
          },
          () => {
            ids.forEach((id) => state.handled.delete(id));
            if (!state.open) return;
            missed.current?.(ids.length);
            showToastError('Something went wrong!');
          },
        );
      },
    }),
    [markRead, fetchMessage],
  );

  const channelIds = useMemo(() => (chatRoomSbId ? [chatRoomSbId] : []), [chatRoomSbId]);
  useJoinGroupChannels({ channelIds, initializeCollectionHandlerOptions: handler });
}
