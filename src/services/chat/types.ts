// The hosted chat service as the app uses it: one client per run.

export interface ChatChannelRef {
  url: string;
}

// A message as the app reads it: the service's id and, for user messages, the text.
export interface ChatServiceMessage {
  messageId: number;
  message: string;
}

export interface OpenChannelHandlerOptions {
  onMessageReceived?: (channel: ChatChannelRef, message: ChatServiceMessage) => void;
}

export interface OpenChannel extends ChatChannelRef {
  enter(): Promise<void>;
  exit(): Promise<void>;
}

export interface MessageCollectionHandler {
  onMessagesAdded?: (channel: ChatChannelRef, messages: ChatServiceMessage[]) => void;
}

export type MessageCollectionResultHandler = (
  error: Error | null,
  messages: ChatServiceMessage[] | null,
) => void;

// The start of a collection, as the chat service reports it: first the messages cached on
// the device, then the service's own, each with its error.
export interface MessageCollectionInitHandler {
  onCacheResult(handler: MessageCollectionResultHandler): MessageCollectionInitHandler;
  onApiResult(handler: MessageCollectionResultHandler): MessageCollectionInitHandler;
}

export interface MessageCollection {
  setMessageCollectionHandler(handler: MessageCollectionHandler): void;
  // Gives the messages cached on the device first, then replaces them with the service's.
  initialize(): MessageCollectionInitHandler;
  dispose(): void;
}

export interface GroupChannel extends ChatChannelRef {
  createMessageCollection(): MessageCollection;
}

export interface ChatClient {
  connect(userId: string, accessToken: string): Promise<void>;
  disconnect(): Promise<void>;
  hasConnectedUser(): boolean;
  registerFCMPushToken(token: string): Promise<void>;
  unregisterFCMPushToken(token: string): Promise<void>;
  registerAPNSPushToken(token: string): Promise<void>;
  unregisterAPNSPushToken(token: string): Promise<void>;
  setForegroundState(): void;
  setBackgroundState(): void;
  getOpenChannel(channelUrl: string): Promise<OpenChannel>;
  addOpenChannelHandler(key: string, options: OpenChannelHandlerOptions): void;
  removeOpenChannelHandler(key: string): void;
  getGroupChannel(channelUrl: string): Promise<GroupChannel>;
}
