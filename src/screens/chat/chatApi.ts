import type { ApiError } from '@/api/apiError';
import { baseApi } from '@/api/baseApi';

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
} from './chatTypes';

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
    getConversationMessageDetail: build.query<ChatMessage, number | string>({
      query: (id) => messagePath(id),
    }),
    updateMessageStatus: build.mutation<unknown, number | string>({
      query: (id) => ({ url: messagePath(id), method: 'PUT' }),
      invalidatesTags: ['conversation'],
    }),
    getMessageRequestList: build.query<MessageRequestSummary[], void>({
      query: () => 'chat/message-requests/',
      providesTags: ['messageRequest'],
    }),
    getMessageRequestDetail: build.query<MessageRequestDetail, number>({
      query: (id) => requestPath(id),
    }),
    acceptMessageRequest: build.mutation<RequestDecisionResult, number>({
      queryFn: async (id, _api, _options, send) => {
        const reply = await send({ url: `${requestPath(id)}accept/`, method: 'POST' });
        return reply.error ? { error: reply.error } : decision(reply.data);
      },
      invalidatesTags: ['messageRequest', 'conversation', 'friendList'],
    }),
    rejectMessageRequest: build.mutation<RequestDecisionResult, number>({
      queryFn: async (id, _api, _options, send) => {
        const reply = await send({ url: `${requestPath(id)}reject/`, method: 'POST' });
        return reply.error ? { error: reply.error } : decision(reply.data);
      },
      invalidatesTags: ['messageRequest'],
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
