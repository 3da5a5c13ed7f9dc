import type { MeetStatus } from '@/api/records/eventTypes';
import type {
  ChatMessage,
  ChatMessageAuthor,
  ConversationSnapshot,
  MessageHLState,
} from '@/store/chatSlice';

// The chat records kept in the store between screens are the chat slice's own.
export type { ChatMessage, ChatMessageAuthor, ConversationSnapshot, MessageHLState };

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

export interface ChatServiceCredentials {
  sb_user_id: string;
  sb_user_access_token: string;
}

export interface ConversationSummary {
  id: number;
  // Without it the room opens without a prefetch.
  sb_channel_id?: string | null;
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

export interface ConversationParticipant {
  id: number;
  uuid: string;
  name: string;
  profile_photo: string;
  gender: Gender | '';
  role?: string;
  real_age?: number | null;
  status?: MeetStatus;
  friend?: boolean;
}

export interface ConversationThread {
  // Group chats only.
  meetlist?: {
    id?: number | null;
    uuid?: string | null;
    title?: string | null;
    images?: { image: string }[] | null;
    option?: { datetime_utc?: string | null } | null;
  } | null;
  meetlist_group?: { id?: number | null } | null;
  participants: ConversationParticipant[];
  last_message?: { created: string } | null;
}

export interface ConversationDetail {
  thread: ConversationThread;
  // Newest first.
  messages: ChatMessage[];
}

export interface MessagesPageArgs {
  id: number;
  // 1 is the newest page.
  page: number;
  limit: number;
}

export interface MessagesPage {
  messages: ChatMessage[];
  totalPage: number;
}

export interface ChatRuleInfo {
  rule_to_apply?: ChatRuleType | null;
  mention_users?: ({ name?: string | null; uuid?: string | null } | null)[] | null;
  // `page` counts pages of 50, newest first; a missing one asks for no page.
  highlighted_messages?: ({ message_id?: number | null; page?: number | null } | null)[] | null;
}

// A conversation exists only when both conversation fields are present.
export interface ChatLookup {
  conversation_id?: number;
  conversation_sb_id?: string;
  message_request_id?: number;
}

export interface MessageRequestMember {
  id: number;
  uuid: string;
  name: string;
  unique_id?: string;
  profile_photo: string;
  gender?: Gender | '';
}

export interface MessageRequestSummary {
  id: number;
  sent_by_me?: boolean | null;
  user: MessageRequestMember;
  receiver: MessageRequestMember;
  // Non-empty for a friend request.
  friend_request?: unknown;
  // The first one is the row's preview.
  messages?: { message?: string | null; created?: string | null }[] | null;
}

export interface MessageRequestDetail {
  id: number;
  // Oldest first.
  messages: ChatMessage[];
  user: MessageRequestMember;
  receiver: MessageRequestMember;
}

// `saved` false is a failure for every caller.
export interface RequestDecisionResult {
  saved: boolean;
}

// A non-empty `message` is the service's refusal, shown as it stands.
export interface ConversationSendResult {
  message?: string | null;
}

// The multipart body of a one-to-one send: "text", "receiver_id" (the addressee's numeric
// id) and one "imageItems" part per picture.
export type OneOnOneSendForm = FormData;

export interface OneOnOneSendResult {
  // Anything but true: not sent.
  sent?: boolean | null;
  // The request the message now belongs to, new or existing.
  message_request?: number | null;
}

// A send into a conversation: the form holds "text", "reply_to_message_id" when replying
// and up to 10 "imageItems" file parts.
export interface ConversationSendArgs {
  id: number;
  data: FormData;
}

// Route parameters of the chat screens.

export interface ChatTabParams {
  // 0 conversations, 1 requests.
  tab?: 0 | 1;
}

export interface ChatRoomParams {
  // A push tap leaves out an id its payload lacks (or one that is not a number).
  id?: number;
  sbChannelId?: string;
  meetlist_group?: { id: number } | null;
  isGroupChat?: boolean;
}

export interface MessageRequestParams {
  user: { id: number; uuid: string; name: string; unique_id?: string; profile_photo: string };
  messageId?: number;
  sentByMe?: boolean;
  isFriendRequest?: boolean;
  isFirstMessage?: boolean;
}

export interface MessageInvitationParams {
  uuid: string;
}
