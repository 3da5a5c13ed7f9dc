import { baseApi } from '@/api/baseApi';

import type { InvitationAnswerArg, ReferralCheck } from './eventTypes';

const path = (value: string | number) => encodeURIComponent(String(value));

// The activities ("meetlist") endpoints.
export const eventApi = baseApi.injectEndpoints({
  endpoints: (build) => ({
    // Also answers while signed out: the request then goes without a bearer header.
    refferalCode: build.query<ReferralCheck, string>({
      query: (code) => ({ url: 'meetlist/referral-code/verify/', params: { code } }),
    }),
    // Also leaves a group chat (status "rejected"); the own profile counts its joins.
    reponseMeetInvitation: build.mutation<unknown, InvitationAnswerArg>({
      query: ({ id, meetListGroupId, status }) => ({
        url: `meetlist/${path(id)}/${path(meetListGroupId)}/invitations/update/`,
        method: 'PUT',
        body: { status },
      }),
      invalidatesTags: ['item', 'meet', 'invitation', 'profile'],
    }),
  }),
});

export const { useLazyRefferalCodeQuery, useReponseMeetInvitationMutation } = eventApi;

export const useReponseMeetInvitation = useReponseMeetInvitationMutation;

export { eventApi as api };
export default eventApi;
