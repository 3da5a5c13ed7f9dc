import { httpClient } from '@/api/httpClient';
import { BASE_URL, LIVE_SIGNAL_CHANNEL_URL } from '@/constants/settings';
import { STREAM_WAIT_MS } from '@/constants/waits';

import { readEventStream } from './eventStream';
import type {
  ChatClient,
  ChatServiceMessage,
  MessageCollectionHandler,
  MessageCollectionInitHandler,
  OpenChannel,
  OpenChannelHandlerOptions,
} from './types';

// The browser build and the tests have no chat service: the stand-in connects locally and
// raises the live signals and new-message events that the local REST service sends on its
// event stream (GET <origin>/__control/events). Without a stream it still connects.
export type ChatStandInOperation =
  | 'connect'
  | 'disconnect'
  | 'registerFCMPushToken'
  | 'unregisterFCMPushToken'
  | 'registerAPNSPushToken'
  | 'unregisterAPNSPushToken'
  | 'getOpenChannel'
  | 'getGroupChannel';

interface StandInCollection {
  url: string;
  handler: MessageCollectionHandler;
  live: boolean;
}

const state = {
  user: null as string | null,
  stream: null as AbortController | null,
  failures: new Map<ChatStandInOperation, Error>(),
  pushTokens: new Set<string>(),
  entered: new Map<string, number>(),
  openHandlers: new Map<string, OpenChannelHandlerOptions>(),
  collections: new Set<StandInCollection>(),
  calls: [] as string[],
};

function step(operation: ChatStandInOperation, detail = ''): void {
  state.calls.push(detail ? `${operation} ${detail}` : operation);
  const failure = state.failures.get(operation);
  if (failure) {
    state.failures.delete(operation);
    throw failure;
  }
}

function requireUser(): void {
  if (!state.user) throw new Error('The chat service is not connected');
}

function streamUrl(): string {
  return `${new URL(httpClient.defaults.baseURL ?? BASE_URL).origin}/__control/events`;
}

const numberOf = (value: unknown): number => (typeof value === 'number' ? value : Number(value));

// An event of the local service: a new message in a group channel, a message in a named
// open channel, or else a live signal, which the REST service posts into the live-signal
// channel as JSON text.
function deliver(event: unknown): void {
  if (typeof event !== 'object' || event === null) return;
  const record = event as Record<string, unknown>;
  if (record.type === 'new_message') {
    const url = String(record.channelUrl ?? record.sbChannelId ?? '');
    // One message, or a batch of them given as `messageIds`.
    const ids = Array.isArray(record.messageIds) ? record.messageIds : [record.messageId];
    const messages: ChatServiceMessage[] = ids.map((id) => ({
      messageId: numberOf(id),
      message: typeof record.message === 'string' ? record.message : '',
    }));
    for (const c of [...state.collections]) {
      if (c.live && c.url === url) c.handler.onMessagesAdded?.({ url }, messages);
    }
    return;
  }
  const explicit = record.type === 'open_channel_message';
  const url = explicit ? String(record.channelUrl ?? '') : LIVE_SIGNAL_CHANNEL_URL;
  if (!state.entered.get(url)) return;
  const text = explicit
    ? typeof record.message === 'string'
      ? record.message
      : JSON.stringify(record.message)
    : JSON.stringify(event);
  const message: ChatServiceMessage = { messageId: Date.now(), message: text };
  for (const handler of [...state.openHandlers.values()])
    handler.onMessageReceived?.({ url }, message);
}

// Resolves once the stream is open (so events sent after connecting arrive), or missing,
// or after a short wait at most.
function openStream(): Promise<void> {
  closeStream();
  const controller = new AbortController();
  state.stream = controller;
  return new Promise<void>((resolve) => {
    const timer = setTimeout(resolve, STREAM_WAIT_MS);
    const opened = () => {
      clearTimeout(timer);
      resolve();
    };
    void readEventStream(streamUrl(), controller.signal, deliver, opened);
  });
}

function closeStream(): void {
  state.stream?.abort();
  state.stream = null;
}

const standInClient = {
  connect: async (userId, accessToken) => {
    step('connect', userId);
    if (!userId || !accessToken) throw new Error('A chat user id and access token are needed');
    state.user = userId;
    await openStream();
  },
  disconnect: async () => {
    step('disconnect');
    state.user = null;
    state.entered.clear();
    closeStream();
  },
  hasConnectedUser: () => state.user !== null,
  registerFCMPushToken: async (token) => {
    step('registerFCMPushToken', token);
    requireUser();
    state.pushTokens.add(token);
  },
  unregisterFCMPushToken: async (token) => {
    step('unregisterFCMPushToken', token);
    state.pushTokens.delete(token);
  },
  registerAPNSPushToken: async (token) => {
    step('registerAPNSPushToken', token);
    requireUser();
    state.pushTokens.add(token);
  },
  unregisterAPNSPushToken: async (token) => {
    step('unregisterAPNSPushToken', token);
    state.pushTokens.delete(token);
  },
  setForegroundState: () => void state.calls.push('setForegroundState'),
  setBackgroundState: () => void state.calls.push('setBackgroundState'),
  getOpenChannel: async (channelUrl): Promise<OpenChannel> => {
    step('getOpenChannel', channelUrl);
    requireUser();
    return {
      url: channelUrl,
      enter: async () => {
        state.calls.push(`enter ${channelUrl}`);
        state.entered.set(channelUrl, (state.entered.get(channelUrl) ?? 0) + 1);
      },
      exit: async () => {
        state.calls.push(`exit ${channelUrl}`);
        const left = (state.entered.get(channelUrl) ?? 0) - 1;
        if (left > 0) state.entered.set(channelUrl, left);
        else state.entered.delete(channelUrl);
      },
    };
  },
  addOpenChannelHandler: (key, options) => void state.openHandlers.set(key, options),
  removeOpenChannelHandler: (key) => void state.openHandlers.delete(key),
  getGroupChannel: async (channelUrl) => {
    step('getGroupChannel', channelUrl);
    requireUser();
    return {
      url: channelUrl,
      createMessageCollection: () => {
        const collection: StandInCollection = { url: channelUrl, handler: {}, live: false };
        return {
          setMessageCollectionHandler: (handler) => {
            collection.handler = handler;
          },
          // The stand-in keeps no messages (they come from the REST service): both
          // results are empty lists, given once the collection is live.
          initialize: () => {
            collection.live = true;
            state.collections.add(collection);
            const handler: MessageCollectionInitHandler = {
              onCacheResult: (report) => {
                queueMicrotask(() => report(null, []));
                return handler;
              },
              onApiResult: (report) => {
                queueMicrotask(() => report(null, []));
                return handler;
              },
            };
            return handler;
          },
          dispose: () => {
            collection.live = false;
            state.collections.delete(collection);
          },
        };
      },
    };
  },
} satisfies ChatClient;

// One stand-in per run, like the real client.
export const createChatClient = (): ChatClient => standInClient;

// Test controls.
export const chatStandIn = {
  failNext(operation: ChatStandInOperation, error = new Error(`${operation} failed`)): void {
    state.failures.set(operation, error);
  },
  connectedUser: (): string | null => state.user,
  registeredPushTokens: (): string[] => [...state.pushTokens],
  enteredCount: (channelUrl: string): number => state.entered.get(channelUrl) ?? 0,
  openHandlerKeys: (): string[] => [...state.openHandlers.keys()],
  liveCollectionCount: (): number => state.collections.size,
  calls: (): readonly string[] => state.calls,
  clearCalls: (): void => void (state.calls.length = 0),
  isStreaming: (): boolean => state.stream !== null,
  // An event as if it came on the local service's stream.
  deliver,
};

export function clearChatStandIn(): void {
  closeStream();
  state.user = null;
  state.failures.clear();
  state.pushTokens.clear();
  state.entered.clear();
  state.openHandlers.clear();
  state.collections.clear();
  state.calls.length = 0;
}
