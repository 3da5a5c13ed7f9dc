import { useCallback, useEffect, useReducer, useRef } from 'react';

import { showToastError } from '@/components/showToast';
import { LIMIT_CHAT_ITEMS } from '@/constants/appConstant';
import { setConversationState } from '@/store/chatSlice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import {
  joinMessages,
  newestFirst,
  startMessages,
  type JoinedMessages,
} from '@/utils/messageMerge';

import { useLazyGetConversationMessagesQuery } from '../chatApi';
import type { ChatMessage } from '@/api/records/chatTypes';
import { extendRows, startRows, type WindowRows } from '../components/messageRows';

export interface MessageWindowInput {
  conversationId?: number;
  // The host's whole thread (the message request screen), newest first.
  defaultMessages?: ChatMessage[];
  // What the window starts from (the room's first page, or its highlighted page), newest
  // first; a window on the room's highlighted page pages both ways from that page.
  prefetchMessages?: ChatMessage[];
}

// The loaded pages are the numbers newestPage..oldestPage (1 is the newest page), counted
// as they were when each was fetched.
interface WindowState {
  conversationId?: number;
  messages: JoinedMessages<ChatMessage>;
  rows: WindowRows;
  newestPage: number;
  oldestPage: number;
  totalPage?: number;
  oldestReached: boolean;
  // The newest message of the run of pages: a newer page must reach back to it. Messages
  // that arrived live beyond it do not count, as pages between may still be missing.
  pagedNewest?: ChatMessage;
  // Messages that arrived in front of all loaded ones (live, from the host, or signalled
  // live but not fetched) so far, and
  // how many of them had when the newest page was fetched: each of them has moved every
  // page one message further from the newest.
  arrived: number;
  arrivedAtNewestPage: number;
}

type Action =
  | { type: 'restart'; state: WindowState }
  | { type: 'newest'; messages: ChatMessage[]; totalPage?: number }
  | { type: 'host'; messages: ChatMessage[] }
  | { type: 'added'; messages: ChatMessage[] }
  // Messages signalled into the room that could not be fetched: they moved the pages too.
  | { type: 'missed'; count: number }
  | { type: 'older'; page: number; messages: ChatMessage[]; totalPage?: number }
  | {
      type: 'newer';
      page: number;
      messages: ChatMessage[];
      totalPage?: number;
      arrivedAtFetch: number;
    };

const firstOf = (messages: readonly ChatMessage[]) =>
  messages.reduce<ChatMessage | undefined>(
    (newest, m) => (!newest || newestFirst(m, newest) < 0 ? m : newest),
    undefined,
  );

function join(state: WindowState, incoming: readonly ChatMessage[], arrivals = false): WindowState {
  const { joined, front, back, rebuilt } = joinMessages(state.messages, incoming);
  if (joined === state.messages) return state;
  const rows = rebuilt
    ? startRows(joined.list.toArray())
    : extendRows(state.rows, front, back, () => joined.list.toArray());
  const arrived = arrivals ? state.arrived + front.length : state.arrived;
  return { ...state, messages: joined, rows, arrived };
}

function reduce(state: WindowState, action: Action): WindowState {
  switch (action.type) {
    case 'restart':
      return action.state;
    case 'newest': {
      // The window starts again from the newest page, keeping what came in front of that
      // page's oldest message meanwhile (a live message that the reply was too early for).
      const fresh = windowState(state.conversationId, action.messages, {
        page: 1,
        totalPage: action.totalPage,
      });
      const oldest = fresh.messages.list.last();
      const kept: ChatMessage[] = [];
      for (let i = 0; i < state.messages.list.length; i += 1) {
        const m = state.messages.list.at(i)!;
        if (oldest && newestFirst(m, oldest) >= 0) break;
        kept.push(m);
      }
      return join(fresh, kept);
    }
    case 'host':
    case 'added':
      return join(state, action.messages, true);
    case 'missed':
      return { ...state, arrived: state.arrived + action.count };
    case 'older':
      return {
        ...join(state, action.messages),
        oldestPage: Math.max(state.oldestPage, action.page),
        totalPage: action.totalPage,
        oldestReached: state.oldestReached || action.messages.length === 0,
      };
    case 'newer': {
      const newest = firstOf(action.messages);
      return {
        ...join(state, action.messages),
        newestPage: Math.min(state.newestPage, action.page),
        arrivedAtNewestPage: action.arrivedAtFetch,
        totalPage: action.totalPage,
        pagedNewest:
          newest && (!state.pagedNewest || newestFirst(newest, state.pagedNewest) < 0)
            ? newest
            : state.pagedNewest,
      };
    }
  }
}

const hostMessages = ({ defaultMessages, prefetchMessages }: MessageWindowInput): ChatMessage[] => [
  ...(defaultMessages ?? []),
  ...(prefetchMessages ?? []).slice(0, LIMIT_CHAT_ITEMS),
];

const windowState = (
  conversationId: number | undefined,
  messages: readonly ChatMessage[],
  page: { page: number; totalPage?: number } | undefined,
): WindowState => {
  const joined = startMessages(messages);
  return {
    conversationId,
    messages: joined,
    rows: startRows(joined.list.toArray()),
    newestPage: page?.page ?? 1,
    oldestPage: page?.page ?? 1,
    totalPage: page?.totalPage,
    oldestReached: false,
    pagedNewest: joined.list.first(),
    arrived: 0,
    arrivedAtNewestPage: 0,
  };
};

// How many pages a newer page may be looked for across, should more messages have arrived
// than the window saw.
const MAX_PAGE_TRIES = 20;
// The window's messages and paging. A page is recorded only once its reply has arrived,
// so a failed page is asked for again; messages are joined by id in time order, so pages,
// the host's refreshed messages and live additions never bring a message twice and never
// drop what was loaded. Pages count from the newest message, so a newer page asked for
// after messages arrived can stop short of what is loaded: the pages after it are asked
// for too until they reach it. The store's copy holds the newest messages while the window
// is open (what the room's send rule reads) and all of them once it closes.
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
    return windowState(conversationId, hostMessages(input), onPage);
  };
  const [state, send] = useReducer(reduce, undefined, startState);

  // Another conversation starts afresh; new host messages of the same one are joined in.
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

  const current = useRef(state);
  useEffect(() => {
    current.current = state;
  }, [state]);

  // The store copy: its newest messages, written only when they change.
  const written = useRef<ChatMessage[] | undefined>(undefined);
  useEffect(() => {
    if (state.conversationId !== conversationId) return;
    const newest = state.messages.list.toArray(LIMIT_CHAT_ITEMS);
    const before = written.current;
    if (before && before.length === newest.length && before.every((m, i) => m === newest[i]))
      return;
    written.current = newest;
    dispatch(setConversationState({ id: conversationId, messages: newest }));
  }, [dispatch, conversationId, state.conversationId, state.messages]);
  // All of them once the window closes: the copy outlives it.
  useEffect(
    () => () => {
      const last = current.current;
      if (last.conversationId === undefined || written.current === undefined) return;
      dispatch(
        setConversationState({ id: last.conversationId, messages: last.messages.list.toArray() }),
      );
    },
    [dispatch],
  );

  const inFlight = useRef(false);
  // The newest page was asked for while another page was on its way: it follows that one.
  const newestWaits = useRef(false);
  const loadNewestRef = useRef<() => void>(() => {});
  useEffect(
    () => () => {
      newestWaits.current = false;
    },
    [],
  );
  const page = useCallback(
    (number: number) =>
      fetchPage({ id: conversationId!, page: number, limit: LIMIT_CHAT_ITEMS }).unwrap(),
    [conversationId, fetchPage],
  );
  // One page request at a time, in either direction; a reply for a room the window has
  // left is dropped. A failure shows nothing and records nothing, so the next arrival asks again.
  const once = useCallback(
    async (run: () => Promise<Action | undefined>) => {
      if (!conversationId || inFlight.current) return;
      inFlight.current = true;
      try {
        const action = await run();
        if (action && current.current.conversationId === conversationId) send(action);
      } catch {
        // The page is not recorded, so the next arrival asks again.
        showToastError('Something went wrong!');
      } finally {
        inFlight.current = false;
        if (newestWaits.current) {
          newestWaits.current = false;
          loadNewestRef.current();
        }
      }
    },
    [conversationId],
  );

  // The oldest end is reached: the page after the oldest loaded one, until the last.
  const loadOlder = useCallback(() => {
    const s = current.current;
    if (s.messages.list.length === 0 || s.oldestReached) return;
    if (s.totalPage !== undefined && s.totalPage > 0 && s.oldestPage >= s.totalPage) return;
    const number = s.oldestPage + 1;
    void once(async () => {
      const reply = await page(number);
      return { type: 'older', page: number, messages: reply.messages, totalPage: reply.totalPage };
    });
  }, [once, page]);

  // The newest end is reached: the page before the newest loaded one, down to page 1. When
  // messages arrived since that page was fetched, the pages have moved: first the page that
  // now holds the loaded run's newest message is asked for, and then the next pages by
  // number from it. A page that misses that message (more arrived than the window saw) is
  // followed by the one that should hold it, until one does.
  const loadNewer = useCallback(() => {
    const s = current.current;
    if (s.newestPage <= 1) return;
    const edge = s.pagedNewest;
    const moved = s.arrived - s.arrivedAtNewestPage;
    const arrivedAtFetch = s.arrived;
    void once(async () => {
      const messages: ChatMessage[] = [];
      let number =
        moved > 0
          ? Math.floor(((s.newestPage - 1) * LIMIT_CHAT_ITEMS + moved) / LIMIT_CHAT_ITEMS) + 1
          : s.newestPage - 1;
      let newest = number;
      let reply = await page(number);
      messages.push(...reply.messages);
      // Without a known arrival, a grown page count still tells that messages came.
      const check = moved > 0 || (s.totalPage !== undefined && reply.totalPage > s.totalPage);
      if (check && moved === 0) {
        number += 1;
        reply = await page(number);
        messages.push(...reply.messages);
      }
      for (let tries = 0; check && edge && tries < MAX_PAGE_TRIES; tries += 1) {
        const list = reply.messages;
        if (list.length === 0 || list.some((m) => m.id === edge.id)) break;
        // All newer than the run's newest: it lies further on; all older: further back.
        if (newestFirst(list[list.length - 1]!, edge) < 0) number += 1;
        else if (newestFirst(list[0]!, edge) > 0 && number > 1) number -= 1;
        else break;
        newest = Math.min(newest, number);
        reply = await page(number);
        messages.push(...reply.messages);
      }
      return {
        type: 'newer',
        page: newest,
        messages,
        totalPage: reply.totalPage,
        arrivedAtFetch,
      };
    });
  }, [once, page]);

  // After the member's own send: the newest page, when the window does not hold it, so
  // that the sent message shows at the newest end.
  const loadNewest = useCallback(() => {
    if (current.current.newestPage <= 1) return;
    if (inFlight.current) {
      newestWaits.current = true;
      return;
    }
    void once(async () => {
      const reply = await page(1);
      return { type: 'newest', messages: reply.messages, totalPage: reply.totalPage };
    });
  }, [once, page]);
  useEffect(() => {
    loadNewestRef.current = loadNewest;
  }, [loadNewest]);

  // Messages the chat service signals into the room, fetched by the room.
  const addMessages = useCallback((messages: ChatMessage[]) => {
    send({ type: 'added', messages });
  }, []);

  const missMessages = useCallback((count: number) => {
    send({ type: 'missed', count });
  }, []);

  const own = state.conversationId === conversationId;
  return {
    rows: own ? state.rows : undefined,
    count: own ? state.messages.list.length : 0,
    newestPage: state.newestPage,
    loadOlder,
    loadNewer,
    loadNewest,
    addMessages,
    missMessages,
  };
}
