import { boolean, object, string } from 'yup';

import { baseApi } from '@/api/baseApi';
import { replyNotRead, replyOf } from '@/api/replyShape';

import type { InvitationAnswerArg, ReferralCheck } from './eventTypes';

const path = (value: string | number) => encodeURIComponent(String(value));

// An empty (null) answer counts as a refused code, as does `valid` false or absent.
const referralReply = replyOf(
  object({ valid: boolean().nullable(), reason: string().nullable() }).nullable(),
);

// The activities ("meetlist") endpoints.
export const eventApi = baseApi.injectEndpoints({
  endpoints: (build) => ({
    // Also answers while signed out: the request then goes without a bearer header.
    refferalCode: build.query<ReferralCheck | null, string>({
      query: (code) => ({
        url: 'meetlist/referral-code/verify/',
        params: { code },
        reply: referralReply,
      }),
    }),
    // Also leaves a group chat (status "rejected"); the own profile counts its joins.
    reponseMeetInvitation: build.mutation<unknown, InvitationAnswerArg>({
      query: ({ id, meetListGroupId, status }) => ({
        url: `meetlist/${path(id)}/${path(meetListGroupId)}/invitations/update/`,
        method: 'PUT',
        body: { status },
        reply: replyNotRead,
      }),
      invalidatesTags: ['item', 'meet', 'invitation', 'profile'],
    }),
  }),
});

export const { useLazyRefferalCodeQuery, useReponseMeetInvitationMutation } = eventApi;

export const useReponseMeetInvitation = useReponseMeetInvitationMutation;

export { eventApi as api };
export default eventApi;
