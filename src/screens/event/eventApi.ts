import { baseApi } from '@/api/baseApi';

import type {
  CancelMeetArg,
  CandidateLists,
  CategoryCounts,
  InvitationsArg,
  ItemListArgs,
  ItemListPage,
  JoinedMeet,
  MeetInvitation,
  MeetlistGroupDetail,
  MeetlistItemDetail,
} from './activityRecords';
import type { InvitationAnswerArg, ReferralCheck } from './eventTypes';

const path = (value: string | number) => encodeURIComponent(String(value));

// A failed reply has no record to name; the whole tag is provided instead.
export function itemDetailTags(result: MeetlistItemDetail | undefined) {
  return typeof result?.id === 'number'
    ? [{ type: 'item' as const, id: result.id }]
    : ['item' as const];
}

// The activities ("meetlist") endpoints.
export const eventApi = baseApi.injectEndpoints({
  endpoints: (build) => ({
    // Started by hand for every page; each start asks the server.
    getItemList: build.query<ItemListPage, ItemListArgs>({
      query: (params) => ({ url: 'meetlist/list/', params: { ...params } }),
      providesTags: ['item'],
    }),
    getItem: build.query<MeetlistItemDetail, string>({
      query: (uuid) => `meetlist/${path(uuid)}/detail/`,
      providesTags: (result) => itemDetailTags(result),
    }),
    subscribeItem: build.mutation<unknown, number>({
      query: (id) => ({ url: `meetlist/${path(id)}/interested/`, method: 'POST' }),
      invalidatesTags: ['item'],
    }),
    unsubscribeItem: build.mutation<unknown, number>({
      query: (id) => ({ url: `meetlist/${path(id)}/interested/delete/`, method: 'DELETE' }),
      invalidatesTags: ['item'],
    }),
    getCandidateList: build.query<CandidateLists, string>({
      query: (id) => `meetlist/${path(id)}/candidates/`,
      providesTags: ['item'],
    }),
    sendInvitations: build.mutation<unknown, InvitationsArg>({
      query: ({ id, user_ids }) => ({
        url: `meetlist/${path(id)}/invitations/`,
        method: 'POST',
        body: { user_ids },
      }),
      invalidatesTags: ['item', 'meet', 'invitation'],
    }),
    getInvitations: build.query<MeetInvitation[], number>({
      query: (id) => `meetlist/${path(id)}/invitations/`,
      providesTags: ['invitation'],
    }),
    // Takes {} and sends no parameters.
    getMeetList: build.query<JoinedMeet[], Record<string, never>>({
      query: () => 'meetlist/meet/',
      providesTags: ['meet'],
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
    updateDiscount: build.mutation<unknown, number>({
      query: (id) => ({ url: `meetlist/${path(id)}/discount-clicked/`, method: 'POST' }),
    }),
    getMeetListGroupDetail: build.query<MeetlistGroupDetail, string>({
      query: (uuid) => `meetlist/group/${path(uuid)}/detail/`,
    }),
    joinMeetListGroup: build.mutation<unknown, string>({
      query: (uuid) => ({ url: `meetlist/group/${path(uuid)}/join/`, method: 'PUT' }),
    }),
    // Takes the empty text and sends no parameters.
    getCategoryWiseCount: build.query<CategoryCounts, string>({
      query: () => 'meetlist/list/category-wise-count/',
      providesTags: ['categoryWiseCount'],
    }),
    cancelEventMeet: build.mutation<unknown, CancelMeetArg>({
      query: ({ id, body }) => ({ url: `meetlist/${path(id)}/cancel/`, method: 'POST', body }),
      invalidatesTags: ['item', 'meet', 'categoryWiseCount'],
    }),
    // Also answers while signed out: the request then goes without a bearer header.
    refferalCode: build.query<ReferralCheck, string>({
      query: (code) => ({ url: 'meetlist/referral-code/verify/', params: { code } }),
    }),
  }),
});

export const {
  useLazyGetItemListQuery,
  useGetItemQuery,
  useSubscribeItemMutation,
  useUnsubscribeItemMutation,
  useGetCandidateListQuery,
  useSendInvitationsMutation,
  useGetInvitationsQuery,
  useGetMeetListQuery,
  useReponseMeetInvitationMutation,
  useUpdateDiscountMutation,
  useGetMeetListGroupDetailQuery,
  useJoinMeetListGroupMutation,
  useGetCategoryWiseCountQuery,
  useCancelEventMeetMutation,
  useLazyRefferalCodeQuery,
} = eventApi;

export const useSubscribeItem = useSubscribeItemMutation;
export const useUnsubscribeItem = useUnsubscribeItemMutation;
export const useSendInvitations = useSendInvitationsMutation;
export const useReponseMeetInvitation = useReponseMeetInvitationMutation;
export const useUpdateDiscount = useUpdateDiscountMutation;

export { eventApi as api };
export default eventApi;
