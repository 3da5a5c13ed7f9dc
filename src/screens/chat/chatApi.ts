import { array, number, object, string } from 'yup';

import { baseApi } from '@/api/baseApi';
import { listOf, replyNotRead, replyOf } from '@/api/replyShape';

import type {
  ChatLookup,
  ChatRuleInfo,
  ChatServiceCredentials,
  ConversationDetail,
  ConversationSummary,
  MessagesPage,
  MessagesPageArgs,
} from './chatTypes';

// Without both values the chat service cannot be connected: such a reply is a failed fetch.
const credentialsReply = replyOf(
  object({
    sb_user_id: string().required(),
    sb_user_access_token: string().required(),
  }).required(),
);
const conversationsReply = listOf(
  object({ id: number().required(), sb_channel_id: string().required() }),
);
const messagesPageReply = replyOf(object({ totalPage: number().required() }).required(), {
  messages: listOf(object({ id: number().required() })),
});
const chatRuleReply = replyOf(
  object({
    highlighted_messages: array(
      object({ message_id: number().required(), page: number().required() }),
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

const conversationPath = (id: number) => `chat/conversations/${encodeURIComponent(id)}/`;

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
      // Only whether it is empty is read so far (the prefetch shows a toast then).
      query: (id) => ({ url: conversationPath(id), reply: replyNotRead }),
      providesTags: ['conversation'],
    }),
    getConversationMessages: build.query<MessagesPage, MessagesPageArgs>({
      query: ({ id, page, limit }) => ({
        url: `${conversationPath(id)}messages/`,
        params: { page, limit },
        reply: messagesPageReply,
      }),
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
  useGetChatRuleByIdQuery,
  useLazyGetTargetRequestOrConversationInformationQuery,
} = chatApi;
