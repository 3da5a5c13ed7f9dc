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

// A member's gender as the REST service stores it.
export enum Gender {
  MALE = 'M',
  FEMALE = 'F',
}

export enum ChatRuleType {
  RuleOne = 'rule1',
  RuleTwo = 'rule2',
  RuleThree = 'rule3',
}

export enum ConversationStatus {
  Open = 'Open',
}

export interface ChatServiceCredentials {
  sb_user_id: string;
  sb_user_access_token: string;
}

export interface ConversationSummary {
  id: number;
  sb_channel_id: string;
  meetlist_group?: { id: number } | null;
  meetlist?: { title: string; images: { image: string }[] } | null;
  participants: { id?: number; uuid: string; name: string; profile_photo: string }[];
  last_message?: {
    message: string;
    created: string;
    user?: { name: string };
    status?: boolean;
  } | null;
}

// A conversation exists only when both conversation fields are present.
export interface ChatLookup {
  conversation_id?: number;
  conversation_sb_id?: string;
  message_request_id?: number;
}

// Route parameters of the chat screens.

export interface ChatTabParams {
  // 0 conversations, 1 requests.
  tab?: 0 | 1;
}

export interface ChatRoomParams {
  // A push tap passes both ids as texts.
  id: number | string;
  sbChannelId: string;
  meetlist_group?: { id: number } | null;
  isGroupChat?: boolean;
}

export interface MessageRequestParams {
  user: { id: number; uuid: string; name: string; profile_photo: string };
  messageId?: number;
  sentByMe?: boolean;
  isFriendRequest?: boolean;
  isFirstMessage?: boolean;
}

export interface MessageInvitationParams {
  uuid: string;
}
