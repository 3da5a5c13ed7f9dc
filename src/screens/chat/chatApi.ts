import { array, boolean, number, object, string } from 'yup';

import type { ApiError } from '@/api/apiError';
import { baseApi } from '@/api/baseApi';
import { listOf, replyNotRead, replyOf } from '@/api/replyShape';

import { messageEntry, messagesPageReply } from './chatReplyShapes';

import type {
  ChatLookup,
  ChatMessage,
  ChatRuleInfo,
  ChatServiceCredentials,
  ConversationDetail,
  ConversationSummary,
  MessageRequestDetail,
  MessageRequestSummary,
  MessagesPage,
  MessagesPageArgs,
  RequestDecisionResult,
} from '@/api/records/chatTypes';

// Without both values the chat service cannot be connected: such a reply is a failed fetch.
const credentialsReply = replyOf(
  object({
    sb_user_id: string().required(),
    sb_user_access_token: string().required(),
  }).required(),
);
// A row opens its room by the conversation id; without a channel id the prefetch fetches
// nothing and the room opens all the same.
const conversationsReply = listOf(
  object({ id: number().required(), sb_channel_id: string().nullable() }),
);
const chatRuleReply = replyOf(
  object({
    // An entry without a page asks for no page; one without an id highlights nothing.
    highlighted_messages: array(
      object({ message_id: number().nullable(), page: number().nullable() }).nullable(),
    ).nullable(),
    mention_users: array(
      object({ name: string().nullable(), uuid: string().nullable() }).nullable(),
    ).nullable(),
  }).required(),
);
const chatLookupReply = replyOf(
  object({
    conversation_id: number().nullable(),
    conversation_sb_id: string().nullable(),
    message_request_id: number().nullable(),
  }).required(),
);

const messageReply = replyOf(messageEntry.required());
const conversationDetailReply = replyOf(
  object({
    thread: object({
      meetlist: object({ id: number().nullable(), title: string().nullable() }).nullable(),
      meetlist_group: object({ id: number().nullable() }).nullable(),
      participants: array(object({ name: string().nullable() })).required(),
    }).required(),
  }).required(),
  { messages: listOf(messageEntry) },
);
const memberEntry = object({ id: number().required(), name: string().nullable() });
// A row opens its request by the id and answers the other member by theirs (the sender
// unless `sent_by_me`); the preview is drawn with its default.
const requestListReply = listOf(
  object({
    id: number().required(),
    sent_by_me: boolean().nullable(),
    user: memberEntry.required(),
    receiver: memberEntry.required(),
    messages: array(object({ message: string().nullable() })).nullable(),
  }),
);
const requestDetailReply = replyOf(
  object({
    id: number().required(),
    user: memberEntry.required(),
    receiver: memberEntry.required(),
  }).required(),
  { messages: listOf(messageEntry) },
);
// `saved` is read by the endpoint itself: false fails there.
const decisionReply = replyOf(object({ saved: boolean().required() }).required());

const conversationPath = (id: number) => `chat/conversations/${encodeURIComponent(id)}/`;
// The id the chat service gives a message, which the REST service accepts as well.
const messagePath = (id: number | string) => `chat/messages/${encodeURIComponent(id)}/`;
const requestPath = (id: number) => `chat/message-requests/${encodeURIComponent(id)}/`;

// An accept or a delete that the service did not save fails like a refused call; its
// invalidation runs all the same.
const decision = (reply: unknown): { data: RequestDecisionResult } | { error: ApiError } => {
  const saved =
    typeof reply === 'object' && reply !== null && (reply as RequestDecisionResult).saved === true;
  return saved ? { data: reply as RequestDecisionResult } : { error: { status: 200, data: reply } };
};

// The chat resources of the REST service.
export const chatApi = baseApi.injectEndpoints({
  endpoints: (build) => ({
    getUserSendbirdInfo: build.query<ChatServiceCredentials, void>({
      query: () => ({ url: 'users/get-sendbird-info', reply: credentialsReply }),
    }),
    getConversationList: build.query<ConversationSummary[], void>({
      query: () => ({ url: 'chat/conversations/', reply: conversationsReply }),
      // The id lets a refresh name the list alone, without the details and rules.
      providesTags: ['conversation', { type: 'conversation', id: 'LIST' }],
    }),
    getConversationDetail: build.query<ConversationDetail, number>({
      query: (id) => ({ url: conversationPath(id), reply: conversationDetailReply }),
      providesTags: ['conversation'],
    }),
    getConversationMessages: build.query<MessagesPage, MessagesPageArgs>({
      query: ({ id, page, limit }) => ({
        url: `${conversationPath(id)}messages/`,
        params: { page, limit },
        reply: messagesPageReply,
      }),
    }),
    getConversationMessageDetail: build.query<ChatMessage, number | string>({
      query: (id) => ({ url: messagePath(id), reply: messageReply }),
    }),
    updateMessageStatus: build.mutation<unknown, number | string>({
      query: (id) => ({ url: messagePath(id), method: 'PUT', reply: replyNotRead }),
      invalidatesTags: ['conversation'],
    }),
    getMessageRequestList: build.query<MessageRequestSummary[], void>({
      query: () => ({ url: 'chat/message-requests/', reply: requestListReply }),
      providesTags: ['messageRequest'],
    }),
    getMessageRequestDetail: build.query<MessageRequestDetail, number>({
      query: (id) => ({ url: requestPath(id), reply: requestDetailReply }),
    }),
    acceptMessageRequest: build.mutation<RequestDecisionResult, number>({
      queryFn: async (id, _api, _options, send) => {
        const reply = await send({
          url: `${requestPath(id)}accept/`,
          method: 'POST',
          reply: decisionReply,
        });
        return reply.error ? { error: reply.error } : decision(reply.data);
      },
      invalidatesTags: ['messageRequest', 'conversation', 'friendList'],
    }),
    rejectMessageRequest: build.mutation<RequestDecisionResult, number>({
      queryFn: async (id, _api, _options, send) => {
        const reply = await send({
          url: `${requestPath(id)}reject/`,
          method: 'POST',
          reply: decisionReply,
        });
        return reply.error ? { error: reply.error } : decision(reply.data);
      },
      invalidatesTags: ['messageRequest'],
    }),
    getChatRuleById: build.query<ChatRuleInfo, number>({
      query: (id) => ({ url: `${conversationPath(id)}rule/`, reply: chatRuleReply }),
      providesTags: ['conversation'],
    }),
    // `target` is the other member's numeric id.
    getTargetRequestOrConversationInformation: build.query<ChatLookup, number>({
      query: (target) => ({ url: 'users/chatme', params: { target }, reply: chatLookupReply }),
    }),
  }),
});

export const {
  useGetUserSendbirdInfoQuery,
  useGetConversationListQuery,
  useGetConversationDetailQuery,
  useLazyGetConversationMessagesQuery,
  useLazyGetConversationMessageDetailQuery,
  useUpdateMessageStatusMutation,
  useGetMessageRequestListQuery,
  useGetMessageRequestDetailQuery,
  useAcceptMessageRequestMutation,
  useRejectMessageRequestMutation,
  useGetChatRuleByIdQuery,
  useLazyGetTargetRequestOrConversationInformationQuery,
} = chatApi;

export const useUpdateMessageStatus = useUpdateMessageStatusMutation;
export const useAcceptMessageRequest = useAcceptMessageRequestMutation;
export const useRejectMessageRequest = useRejectMessageRequestMutation;

export { useSendMessageToConversation, useSendOneOnOneMessage } from './chatSends';
