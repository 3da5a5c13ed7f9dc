import { array, boolean, number, object, string } from 'yup';

import { baseApi } from '@/api/baseApi';
import { listOf, replyNotRead, replyOf } from '@/api/replyShape';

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
} from '@/api/records/activityRecords';
import type { InvitationAnswerArg, ReferralCheck } from '@/api/records/eventTypes';

const path = (value: string | number) => encodeURIComponent(String(value));

// A failed reply has no record to name; the whole tag is provided instead.
export function itemDetailTags(result: MeetlistItemDetail | undefined) {
  return typeof result?.id === 'number'
    ? [{ type: 'item' as const, id: result.id }]
    : ['item' as const];
}

// A list entry needs the ids a card keys and opens with; everything else may be missing,
// null or empty and is drawn with its default (the empty text, "No Image", the default
// avatar). An entry whose members have other types is left out.
const itemEntry = object({
  id: number().required(),
  uuid: string().required(),
  title: string().nullable(),
  // Anything but "event", "partner" and "culture" (the empty text too) opens its link.
  category: string().nullable(),
  type: string().nullable(),
  link: string().nullable(),
  images: array(object({ image: string().required() })).nullable(),
  option: object({ date: string().nullable(), time: string().nullable() }).nullable(),
  stat: object({
    is_interested: boolean().nullable(),
    invited: boolean().nullable(),
    joined: boolean().nullable(),
  }).nullable(),
  joined_users: array(object({ profile_photo: string().nullable() })).nullable(),
  invited_users: array(
    object({
      user: object({ profile_photo: string().nullable() }).nullable(),
      status: string().nullable(),
    }),
  ).nullable(),
});
const member = object({ id: number().required(), uuid: string().required() });
export const itemListReply = replyOf(object({ total_page: number().required() }).required(), {
  data: listOf(itemEntry),
});
const itemReply = replyOf(
  object({
    id: number().required(),
    uuid: string().required(),
    title: string().nullable(),
    // Either may be missing: the screens then draw every figure with its default.
    option: object().nullable(),
    stat: object().nullable(),
  }).required(),
);
const candidatesReply = replyOf(object().required(), {
  candidates: listOf(member),
  other_candidates: listOf(member),
});
const invitationsReply = listOf(
  object({ id: number().required(), user: object({ uuid: string().required() }).required() }),
);
const meetListReply = listOf(
  object({
    id: number().required(),
    meetlist_date: object({
      meetlist: object({ id: number().required() }).required(),
    }).required(),
  }),
);
const groupDetailReply = replyOf(
  object({
    joined: boolean().nullable(),
    meetlist: object({ title: string().nullable() }).required(),
  }).required(),
  { participants: listOf(member) },
);
const categoryCountsReply = replyOf(object().required());
// An empty (null) answer counts as a refused code, as does `valid` false or absent.
const referralReply = replyOf(
  object({ valid: boolean().nullable(), reason: string().nullable() }).nullable(),
);

// The activities ("meetlist") endpoints.
export const eventApi = baseApi.injectEndpoints({
  endpoints: (build) => ({
    // Started by hand for every page; each start asks the server.
    getItemList: build.query<ItemListPage, ItemListArgs>({
      query: (params) => ({ url: 'meetlist/list/', params: { ...params }, reply: itemListReply }),
      providesTags: ['item'],
    }),
    getItem: build.query<MeetlistItemDetail, string>({
      query: (uuid) => ({ url: `meetlist/${path(uuid)}/detail/`, reply: itemReply }),
      transformResponse: (item: MeetlistItemDetail) => ({
        ...item,
        option: item.option ?? {},
        stat: item.stat ?? {},
      }),
      providesTags: (result) => itemDetailTags(result),
    }),
    subscribeItem: build.mutation<unknown, number>({
      query: (id) => ({
        url: `meetlist/${path(id)}/interested/`,
        method: 'POST',
        reply: replyNotRead,
      }),
      invalidatesTags: ['item'],
    }),
    unsubscribeItem: build.mutation<unknown, number>({
      query: (id) => ({
        url: `meetlist/${path(id)}/interested/delete/`,
        method: 'DELETE',
        reply: replyNotRead,
      }),
      invalidatesTags: ['item'],
    }),
    getCandidateList: build.query<CandidateLists, string>({
      query: (id) => ({ url: `meetlist/${path(id)}/candidates/`, reply: candidatesReply }),
      providesTags: ['item'],
    }),
    sendInvitations: build.mutation<unknown, InvitationsArg>({
      query: ({ id, user_ids }) => ({
        url: `meetlist/${path(id)}/invitations/`,
        method: 'POST',
        body: { user_ids },
        reply: replyNotRead,
      }),
      invalidatesTags: ['item', 'meet', 'invitation'],
    }),
    getInvitations: build.query<MeetInvitation[], number>({
      query: (id) => ({ url: `meetlist/${path(id)}/invitations/`, reply: invitationsReply }),
      providesTags: ['invitation'],
    }),
    // Takes {} and sends no parameters.
    getMeetList: build.query<JoinedMeet[], Record<string, never>>({
      query: () => ({ url: 'meetlist/meet/', reply: meetListReply }),
      providesTags: ['meet'],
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
    updateDiscount: build.mutation<unknown, number>({
      query: (id) => ({
        url: `meetlist/${path(id)}/discount-clicked/`,
        method: 'POST',
        reply: replyNotRead,
      }),
    }),
    // Who is in the group changes with joins and answers, both of which name it.
    getMeetListGroupDetail: build.query<MeetlistGroupDetail, string>({
      query: (uuid) => ({ url: `meetlist/group/${path(uuid)}/detail/`, reply: groupDetailReply }),
      providesTags: (_result, _error, uuid) => [{ type: 'invitation', id: uuid }],
    }),
    // After a join the group's detail no longer offers it, and the member's chats and
    // joined activities hold the group.
    joinMeetListGroup: build.mutation<unknown, string>({
      query: (uuid) => ({
        url: `meetlist/group/${path(uuid)}/join/`,
        method: 'PUT',
        reply: replyNotRead,
      }),
      invalidatesTags: (_result, _error, uuid) => [
        { type: 'invitation', id: uuid },
        { type: 'conversation', id: 'LIST' },
        'meet',
      ],
    }),
    // Takes the empty text and sends no parameters.
    getCategoryWiseCount: build.query<CategoryCounts, string>({
      query: () => ({ url: 'meetlist/list/category-wise-count/', reply: categoryCountsReply }),
      providesTags: ['categoryWiseCount'],
    }),
    cancelEventMeet: build.mutation<unknown, CancelMeetArg>({
      query: ({ id, body }) => ({
        url: `meetlist/${path(id)}/cancel/`,
        method: 'POST',
        body,
        reply: replyNotRead,
      }),
      invalidatesTags: ['item', 'meet', 'categoryWiseCount'],
    }),
    // Also answers while signed out: the request then goes without a bearer header.
    refferalCode: build.query<ReferralCheck | null, string>({
      query: (code) => ({
        url: 'meetlist/referral-code/verify/',
        params: { code },
        reply: referralReply,
      }),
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
