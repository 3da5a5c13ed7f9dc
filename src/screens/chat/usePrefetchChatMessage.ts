import { useCallback } from 'react';

import { isApiError } from '@/api/apiError';
import { showToastError } from '@/components/showToast';
import { LIMIT_CHAT_ITEMS } from '@/constants/appConstant';
import type { AppDispatch } from '@/store/appStore';
import { setMessageHLState } from '@/store/chatSlice';
import { useAppDispatch } from '@/store/hooks';

import { chatApi } from './chatApi';

export interface PrefetchChatRoom {
  chatRoomId?: number | null;
  sbChannelId?: string | null;
  isGroupChat?: boolean;
}

// Holds the entry only while it loads; the room subscribes to it right after, before the
// cache's removal delay runs out.
async function fetchOnce<T>(started: { unwrap(): Promise<T>; unsubscribe(): void }): Promise<T> {
  try {
    return await started.unwrap();
  } finally {
    started.unsubscribe();
  }
}

// Counts prefetches, so one that was overtaken by a later one leaves the page alone.
let latestPrefetch = 0;

// The page holding the rule's first highlighted message, when that is not the newest page.
async function prefetchHighlightedPage(
  dispatch: AppDispatch,
  id: number,
  prefetch: number,
): Promise<void> {
  // Always fresh: the rule may have moved on since the room was last open.
  const rule = await fetchOnce(
    dispatch(chatApi.endpoints.getChatRuleById.initiate(id, { forceRefetch: true })),
  );
  const page = rule.highlighted_messages?.[0]?.page;
  if (typeof page !== 'number' || page <= 1) return;
  const reply = await fetchOnce(
    dispatch(
      chatApi.endpoints.getConversationMessages.initiate({ id, page, limit: LIMIT_CHAT_ITEMS }),
    ),
  );
  if (prefetch !== latestPrefetch) return;
  dispatch(
    setMessageHLState({
      conversationId: id,
      page,
      messages: reply.messages,
      totalPage: reply.totalPage,
    }),
  );
}

// A reply that came (2xx) but does not hold a conversation: empty or malformed.
const isUnusableReply = (error: unknown) =>
  isApiError(error) && error.status !== undefined && error.status >= 200 && error.status < 300;

// Run before a chat room opens; a failed detail request rejects, for the caller to handle.
export function usePrefetchChatMessage() {
  const dispatch = useAppDispatch();

  const getHighlightMessage = useCallback(
    async ({ chatRoomId, sbChannelId, isGroupChat }: PrefetchChatRoom): Promise<void> => {
      if (!chatRoomId || !sbChannelId) return;
      latestPrefetch += 1;
      const prefetch = latestPrefetch;
      dispatch(setMessageHLState(null));
      if (isGroupChat) {
        try {
          await prefetchHighlightedPage(dispatch, chatRoomId, prefetch);
        } catch {
          // The room opens without the highlighted page.
        }
      }
      try {
        await fetchOnce(dispatch(chatApi.endpoints.getConversationDetail.initiate(chatRoomId)));
      } catch (error) {
        if (!isUnusableReply(error)) throw error;
        showToastError('Something went wrong!');
      }
    },
    [dispatch],
  );

  return { getHighlightMessage };
}
