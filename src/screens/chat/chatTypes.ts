// Chat records kept in the store between screens.

export interface ChatMessage {
  id: number;
  [field: string]: unknown;
}

export interface ConversationSnapshot {
  id?: number;
  messages?: ChatMessage[];
}

export interface MessageHLState {
  page: number;
  messages: ChatMessage[];
  totalPage: number;
}
