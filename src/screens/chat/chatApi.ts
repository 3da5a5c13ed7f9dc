import { baseApi } from '@/api/baseApi';

import type {
  ChatLookup,
  ChatRuleInfo,
  ChatServiceCredentials,
  ConversationDetail,
  ConversationSummary,
  MessagesPage,
  MessagesPageArgs,
} from './chatTypes';

const conversationPath = (id: number) => `chat/conversations/${encodeURIComponent(id)}/`;

// The chat resources of the REST service.
export const chatApi = baseApi.injectEndpoints({
  endpoints: (build) => ({
    getUserSendbirdInfo: build.query<ChatServiceCredentials, void>({
      query: () => 'users/get-sendbird-info',
    }),
    getConversationList: build.query<ConversationSummary[], void>({
      query: () => 'chat/conversations/',
      // The id lets a refresh name the list alone, without the details and rules.
      providesTags: ['conversation', { type: 'conversation', id: 'LIST' }],
    }),
    getConversationDetail: build.query<ConversationDetail, number>({
      query: (id) => conversationPath(id),
      providesTags: ['conversation'],
    }),
    getConversationMessages: build.query<MessagesPage, MessagesPageArgs>({
      query: ({ id, page, limit }) => ({
        url: `${conversationPath(id)}messages/`,
        params: { page, limit },
      }),
    }),
    getChatRuleById: build.query<ChatRuleInfo, number>({
      query: (id) => `${conversationPath(id)}rule/`,
      providesTags: ['conversation'],
    }),
    // `target` is the other member's numeric id.
    getTargetRequestOrConversationInformation: build.query<ChatLookup, number>({
      query: (target) => ({ url: 'users/chatme', params: { target } }),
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
