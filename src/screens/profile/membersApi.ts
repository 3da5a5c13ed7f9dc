import { baseApi } from '@/api/baseApi';

import type { MemberReviewBody } from './placesTypes';

// Member reviews and the member search.
export const membersApi = baseApi.injectEndpoints({
  endpoints: (build) => ({
    sendMemberReview: build.mutation<unknown, MemberReviewBody>({
      query: (body) => ({ url: 'meetlist/member-review/', method: 'POST', body }),
    }),
    getMembers: build.query<unknown, string>({
      query: (key) => ({ url: 'users/members', params: { key } }),
      providesTags: ['members'],
    }),
  }),
});

export const { useSendMemberReviewMutation, useGetMembersQuery } = membersApi;

export const useSendMemberReview = useSendMemberReviewMutation;
