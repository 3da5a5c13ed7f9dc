/*
 * Adds the member's account endpoints to the shared `baseApi` and exports their hooks. A query
 * names a URL and a `reply` shape; the yup schemas say which fields a body must have, and a body
 * that does not fit becomes an error instead of cached data. Apart from `deleteAccount`, the
 * writes mark tags such as `profile` stale, and mounted queries that provide those tags fetch
 * again. The own profile goes one step further, as its `user` is also dispatched to the auth
 * slice.
 */
import { array, boolean, mixed, number, object, string } from 'yup';

import { baseApi } from '@/api/baseApi';
import { plainMultipartQuery } from '@/api/plainUpload';
import { listOf, replyNotRead, replyOf, type ReplyShape } from '@/api/replyShape';
import type { ActivityPost } from '@/api/records/postTypes';
import { ownProfileReceived } from '@/store/authSlice';

import type {
  AboutMeArg,
  CurrentRole,
  FriendsByCity,
  LanguageCodeText,
  MemberProfile,
  RoleUpdateBody,
} from './records/profileTypes';

/**
 * Escapes one value for use as a single path segment: `a/b` becomes `a%2Fb`. Give it ids only,
 * since a whole URL would lose its slashes.
 */
const path = encodeURIComponent;

/**
 * `defined` lets an empty name through, where yup's `required` would refuse an empty string.
 */
const cityRef = object({ id: number().required(), name: string().defined() });

// A list the profile may leave out (read as empty); its entries that cannot be drawn are
// left out.
const listOrNone = <T>(entry: Parameters<typeof listOf<T>>[0]): ReplyShape<T[]> => {
  // Built once, outside `read`. Only undefined and null become `[]`; a body of another kind, such
  // as a text, still goes to `list.read`, which decides.
  const list = listOf(entry);
  return { read: (body) => (body === undefined || body === null ? [] : list.read(body)) };
};

const friendEntry = object({
  id: number().required(),
  uuid: string().required(),
  profile_photo: string().nullable(),
});
/**
 * `pair` is read by position: `[3, 'Kind']` passes, while `[3]` and `[3, 4]` fail because the
 * second place holds no text.
 */
const reviewStatEntry = object({
  // The option's id and its text; the text is shown.
  reason: array()
    .required()
    .test('reason-text', (pair) => typeof pair?.[1] === 'string'),
  count: number().required(),
});

// What the signed-in start, the forced routing, the profile wizard and the profile screens
// read of a profile. Without `user` (or with a field of the wrong type) a profile is a
// failed fetch: it never reaches the screens or `auth.user`.
export const profileReply = replyOf(
  object({
    user: object({
      id: number().required(),
      uuid: string().required(),
      name: string().nullable(),
      username: string().nullable(),
      unique_id: string().nullable(),
      code: string().nullable(),
      gender: string().nullable(),
      profile_photo: string().nullable(),
      role: string().nullable(),
      is_profile_complete: boolean().nullable(),
      current_city: object({
        name: string().nullable(),
        country: object({ name: string().nullable(), iso2: string().nullable() })
          .nullable()
          .default(undefined),
      })
        .nullable()
        .default(undefined),
    }).required(),
    age: number().nullable(),
    gender: string().nullable(),
    temperature: number().nullable(),
    friendship_status: string().nullable(),
    number_of_friend_inside_city: number().nullable(),
    number_of_friend_outside_city: number().nullable(),
    current_city: object({ name: string().nullable() }).nullable().default(undefined),
    review_bar: mixed<string | number>()
      .nullable()
      .test(
        'text-or-number',
        (value) => value == null || ['string', 'number'].includes(typeof value),
      ),
    language: string().nullable(),
    language_decorated: string().nullable(),
    total_social_party_join: number().nullable(),
    total_activity_join: number().nullable(),
    total_group_chat_join: number().nullable(),
    pcode: string().nullable(),
  }).required(),
  { friends: listOrNone(friendEntry), review_stat: listOrNone(reviewStatEntry) },
);

/**
 * Yup gives an object field a default built from its inner fields. `.default(undefined)` removes
 * it, so a missing `travel_plan` stays missing instead of turning into an empty plan.
 */
const memberSummary = object({
  id: number().required(),
  uuid: string().required(),
  name: string().nullable(),
  profile_photo: string().nullable(),
  role: string().nullable(),
  role_name: string().nullable(),
  is_new_user: boolean().nullable(),
  travel_plan: object({ from_date: string().nullable(), to_date: string().nullable() })
    .nullable()
    .default(undefined),
});

const friendsByCityReply = replyOf(object().required(), {
  friends_inside_city: listOf(memberSummary),
  friends_outside_city: listOf(memberSummary),
});

/**
 * The two cities are held to different rules: `{ name: 'Seoul' }` fails as `current_city`, whose
 * id is required, but passes as the city of `travelplan`, where neither field is.
 */
const currentRoleReply = replyOf(
  object({
    role: string().nullable(),
    current_city: cityRef.nullable().default(undefined),
    travelplan: object({
      city: object({ id: number(), name: string() }).nullable().default(undefined),
      from_date: string().nullable(),
      to_date: string().nullable(),
    })
      .nullable()
      .default(undefined),
  }).required(),
);

// A tile reads the post's uuid, its pictures, its privacy and the activity's date and title.
const userPostsReply = listOf(
  object({
    uuid: string().required(),
    // A picture without an address still counts; the tile then shows no cover.
    images: array(object({ image: string().nullable() })).nullable(),
    privacy: string().nullable(),
    meetlist_date: object({
      date: string().nullable(),
      meetlist: object({ title: string().nullable() }).nullable().default(undefined),
    })
      .nullable()
      .default(undefined),
  }),
);

// The member's account: own and other members' profiles, the role record and the writes.
export const userApi = baseApi.injectEndpoints({
  endpoints: (build) => ({
    // No argument: the signed-in member's own profile; a uuid: another member's.
    getProfile: build.query<MemberProfile, string | void>({
      // An empty string counts as no uuid, both here and in `onQueryStarted`. The two tests must
      // agree, or another member's record could reach `auth.user`. Each argument has its own cache
      // entry, so own and other profiles do not overwrite each other.
      query: (uuid) => ({
        url: uuid ? `meetup/profile/${path(uuid)}/` : 'meetup/profile/',
        reply: profileReply,
      }),
      providesTags: ['profile'],
      // Only the own profile (the call without a uuid) renews the signed-in member.
      async onQueryStarted(uuid, { dispatch, queryFulfilled }) {
        if (uuid) return;
        try {
          // Runs for refetches as well, so a write that marks `profile` stale also renews
          // `auth.user` while the own profile is mounted. The promise rejects for a failed request
          // and for a body that `profileReply` refuses, so only a checked `user` is dispatched.
          const { data } = await queryFulfilled;
          dispatch(ownProfileReceived(data.user));
        } catch {
          // A failed fetch leaves the member as they were.
        }
      },
    }),
    getFriendAnotherUser: build.query<FriendsByCity, string>({
      // Shares the `profile` tag, so `addFriend` and the other writes that mark it stale refresh
      // these lists too.
      query: (uuid) => ({
        url: `meetup/profile/${path(uuid)}/friends/`,
        reply: friendsByCityReply,
      }),
      providesTags: ['profile'],
    }),
    getUserRole: build.query<CurrentRole, void>({
      query: () => ({ url: 'users/current-role/', reply: currentRoleReply }),
      providesTags: ['userRole'],
    }),
    setUserRole: build.mutation<unknown, RoleUpdateBody>({
      // Marks more tags than the other writes here: queries in use that provide one of the four
      // fetch again, and unused cache entries are dropped.
      query: (body) => ({ url: 'users/current-role/', method: 'POST', body, reply: replyNotRead }),
      invalidatesTags: ['profile', 'userRole', 'item', 'categoryWiseCount'],
    }),
    setAboutMe: build.mutation<unknown, AboutMeArg>({
      query: ({ userId, text }) => ({
        url: `users/${path(userId)}/`,
        method: 'PUT',
        body: { user: { about_me: text } },
        reply: replyNotRead,
      }),
      invalidatesTags: ['profile'],
    }),
    setLanguages: build.mutation<unknown, LanguageCodeText>({
      // The languages travel as one prepared text, such as `en(4)ko(6)`; nothing here splits or
      // checks it.
      query: (languages) => ({
        url: 'users/set-language',
        method: 'POST',
        body: { languages },
        reply: replyNotRead,
      }),
      invalidatesTags: ['profile'],
    }),
    setMbti: build.mutation<unknown, string>({
      query: (pcode) => ({
        url: 'users/pcode/',
        method: 'POST',
        body: { pcode },
        reply: replyNotRead,
      }),
      invalidatesTags: ['profile'],
    }),
    addFriend: build.mutation<unknown, number>({
      // Takes the member's numeric id, while the profile queries take the uuid.
      query: (friend) => ({
        url: 'users/friend-requests/',
        method: 'POST',
        body: { friend },
        reply: replyNotRead,
      }),
      invalidatesTags: ['profile', 'messageRequest'],
    }),
    deleteAccount: build.mutation<unknown, void>({
      // Marks no tag, so mounted queries are not fetched again for an account that has just been
      // deleted.
      query: () => ({ url: 'users/delete-account', method: 'POST', reply: replyNotRead }),
    }),
    getUserPostList: build.query<ActivityPost[], string>({
      query: (uuid) => ({ url: `meetup/my-posts/${path(uuid)}/`, reply: userPostsReply }),
      providesTags: ['userPostList'],
    }),
    getFriendList: build.query<unknown, string>({
      // The reply is not checked and has type `unknown`, so a caller must test its shape before
      // using it.
      query: (key) => ({ url: `users/friends/${path(key)}`, reply: replyNotRead }),
      providesTags: ['friendList'],
    }),
    // An upload: the one multipart way, beside the cache, keeping the profile's tag.
    uploadImages: build.mutation<unknown, FormData>({
      queryFn: plainMultipartQuery('users/profile/'),
      invalidatesTags: ['profile'],
    }),
    deleteProfileImage: build.mutation<unknown, number>({
      query: (id) => ({
        url: `users/uploads/${path(String(id))}`,
        method: 'DELETE',
        reply: replyNotRead,
      }),
      invalidatesTags: ['profile'],
    }),
  }),
});

/**
 * RTK Query builds these names from the endpoint names, so renaming `getProfile` also renames
 * `useGetProfileQuery`.
 */
export const {
  useGetProfileQuery,
  useLazyGetProfileQuery,
  useGetFriendAnotherUserQuery,
  useGetUserRoleQuery,
  useSetUserRoleMutation,
  useSetAboutMeMutation,
  useSetLanguagesMutation,
  useSetMbtiMutation,
  useAddFriendMutation,
  useDeleteAccountMutation,
  useGetUserPostListQuery,
  useGetFriendListQuery,
  useUploadImagesMutation,
  useDeleteProfileImageMutation,
} = userApi;

export const useSetUserRole = useSetUserRoleMutation;
export const useSetAboutMe = useSetAboutMeMutation;
export const useSetLanguages = useSetLanguagesMutation;
export const useSetMbti = useSetMbtiMutation;
export const useAddFriend = useAddFriendMutation;
export const useUploadImages = useUploadImagesMutation;
export const useDeleteProfileImage = useDeleteProfileImageMutation;
