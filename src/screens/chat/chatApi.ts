import { baseApi } from '@/api/baseApi';

import type { ChatLookup, ChatServiceCredentials, ConversationSummary } from './chatTypes';

// The chat resources of the REST service.
export const chatApi = baseApi.injectEndpoints({
  endpoints: (build) => ({
    getUserSendbirdInfo: build.query<ChatServiceCredentials, void>({
      query: () => 'users/get-sendbird-info',
    }),
    getConversationList: build.query<ConversationSummary[], void>({
      query: () => 'chat/conversations/',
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
  useLazyGetTargetRequestOrConversationInformationQuery,
} = chatApi;
