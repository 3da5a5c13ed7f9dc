/*
 * Adds the review mutation and the member search to the shared API; neither reads its reply, so
 * both results are typed unknown.
 */
import { baseApi } from '@/api/baseApi';
import { replyNotRead } from '@/api/replyShape';

import type { MemberReviewBody } from './placesTypes';

// Member reviews and the member search.
export const membersApi = baseApi.injectEndpoints({
  endpoints: (build) => ({
    sendMemberReview: build.mutation<unknown, MemberReviewBody>({
      query: (body) => ({
        url: 'meetlist/member-review/',
        method: 'POST',
        body,
        reply: replyNotRead,
      }),
    }),
    getMembers: build.query<unknown, string>({
      // The search text is also the cache key: each different text gets its own entry, and
      // invalidating 'members' refreshes those in use.
      query: (key) => ({ url: 'users/members', params: { key }, reply: replyNotRead }),
      providesTags: ['members'],
    }),
  }),
});

export const { useSendMemberReviewMutation, useGetMembersQuery } = membersApi;

export const useSendMemberReview = useSendMemberReviewMutation;
