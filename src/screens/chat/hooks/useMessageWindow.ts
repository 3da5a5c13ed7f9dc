import { useCallback, useEffect, useReducer, useRef } from 'react';

import { LIMIT_CHAT_ITEMS } from '@/constants/appConstant';
import { setConversationState } from '@/store/chatSlice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { mergeMessages } from '@/utils/messageMerge';

import { useLazyGetConversationMessagesQuery } from '../chatApi';
import type { ChatMessage, MessagesPage } from '@/api/records/chatTypes';

export interface MessageWindowInput {
  conversationId?: number;
  // The host's whole thread (the message request screen), newest first.
  defaultMessages?: ChatMessage[];
  // What the window starts from (the room's first page, or its highlighted page), newest
  // first; a window on the room's highlighted page pages both ways from that page.
  prefetchMessages?: ChatMessage[];
}

// The loaded pages are the numbers newestPage..oldestPage (1 is the newest page).
interface WindowState {
  conversationId?: number;
  messages: ChatMessage[];
  newestPage: number;
  oldestPage: number;
  totalPage?: number;
  oldestReached: boolean;
}

type Action =
  | { type: 'restart'; state: WindowState }
  | { type: 'host'; messages: ChatMessage[] }
  | { type: 'older'; page: number; reply: MessagesPage }
  | { type: 'newer'; page: number; reply: MessagesPage }
  | { type: 'added'; messages: ChatMessage[] };

function reduce(state: WindowState, action: Action): WindowState {
  switch (action.type) {
    case 'restart':
      return action.state;
    case 'host':
    case 'added':
      return { ...state, messages: mergeMessages(state.messages, action.messages) };
    case 'older':
      return {
        ...state,
        messages: mergeMessages(state.messages, action.reply.messages),
        oldestPage: Math.max(state.oldestPage, action.page),
        totalPage: action.reply.totalPage,
        oldestReached: state.oldestReached || action.reply.messages.length === 0,
      };
    case 'newer':
      return {
        ...state,
        messages: mergeMessages(state.messages, action.reply.messages),
        newestPage: Math.min(state.newestPage, action.page),
        totalPage: action.reply.totalPage,
      };
  }
}

const hostMessages = ({ defaultMessages, prefetchMessages }: MessageWindowInput): ChatMessage[] => [
  ...(defaultMessages ?? []),
  ...(prefetchMessages ?? []).slice(0, LIMIT_CHAT_ITEMS),
];

// The window's messages and paging. A page is recorded only once its reply has arrived,
// so a failed page is asked for again; messages are merged by id, newest first, so pages,
// the host's refreshed messages and live additions never bring a message twice and never
// drop what was loaded. The store's copy follows, named by the conversation.
export function useMessageWindow(input: MessageWindowInput) {
  const { conversationId } = input;
  const dispatch = useAppDispatch();
  const highlighted = useAppSelector((s) => s.chat.messageHLState);
  const [fetchPage] = useLazyGetConversationMessagesQuery();

  const startState = (): WindowState => {
    const onPage =
      highlighted && conversationId !== undefined && highlighted.conversationId === conversationId
        ? highlighted
        : undefined;
    return {
      conversationId,
      messages: mergeMessages([], hostMessages(input)),
      newestPage: onPage?.page ?? 1,
      oldestPage: onPage?.page ?? 1,
      totalPage: onPage?.totalPage,
      oldestReached: false,
    };
  };
  const [state, send] = useReducer(reduce, undefined, startState);

  // Another conversation starts afresh; new host messages of the same one are merged in.
  const host = hostMessages(input);
  const seenHost = useRef<ChatMessage[] | undefined>(undefined);
  useEffect(() => {
    if (state.conversationId !== conversationId) {
      send({ type: 'restart', state: startState() });
      return;
    }
    if (seenHost.current === undefined) {
      seenHost.current = host;
      return;
    }
    send({ type: 'host', messages: host });
    // Only a new list from the host (or another conversation) starts this.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [conversationId, input.defaultMessages, input.prefetchMessages]);

  useEffect(() => {
    if (state.conversationId !== conversationId) return;
    dispatch(setConversationState({ id: conversationId, messages: state.messages }));
  }, [dispatch, conversationId, state.conversationId, state.messages]);

  const inFlight = useRef(false);
  const current = useRef(state);
  useEffect(() => {
    current.current = state;
  }, [state]);

  const requestPage = useCallback(
    async (page: number, direction: 'older' | 'newer') => {
      if (!conversationId || inFlight.current) return;
      inFlight.current = true;
      try {
        const reply = await fetchPage({
          id: conversationId,
          page,
          limit: LIMIT_CHAT_ITEMS,
        }).unwrap();
        // A reply for a room the window has left is dropped.
        if (current.current.conversationId === conversationId)
          send({ type: direction, page, reply });
      } catch {
        // Nothing is shown; the page is not recorded, so the next arrival asks again.
      } finally {
        inFlight.current = false;
      }
    },
    [conversationId, fetchPage],
  );

  // The oldest end is reached: the page after the oldest loaded one, until the last.
  const loadOlder = useCallback(() => {
    const s = current.current;
    if (s.messages.length === 0 || s.oldestReached) return;
    if (s.totalPage !== undefined && s.totalPage > 0 && s.oldestPage >= s.totalPage) return;
    void requestPage(s.oldestPage + 1, 'older');
  }, [requestPage]);

  // The newest end is reached: the page before the newest loaded one, down to page 1.
  const loadNewer = useCallback(() => {
    const s = current.current;
    if (s.newestPage <= 1) return;
    void requestPage(s.newestPage - 1, 'newer');
  }, [requestPage]);

  // Messages the chat service signals into the room, fetched by the room.
  const addMessages = useCallback((messages: ChatMessage[]) => {
    send({ type: 'added', messages });
  }, []);

  const shown = state.conversationId === conversationId ? state.messages : [];
  return { messages: shown, loadOlder, loadNewer, addMessages };
}
