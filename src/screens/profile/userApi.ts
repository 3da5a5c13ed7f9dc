/*
 * Adds the member endpoints to the shared baseApi and exports the hooks generated from them.
 * Queries label their cached data with tags and most writes name the tags they make stale, so
 * mounted queries under those tags fetch again once the write is done. The own-profile query also
 * copies its user into the auth slice, which keeps that slice in step when a write causes the
 * profile to reload.
 */
import { baseApi } from '@/api/baseApi';
import type { ActivityPost } from '@/screens/post/postTypes';
import { ownProfileReceived } from '@/store/authSlice';

import type {
  AboutMeArg,
  CurrentRole,
  FriendsByCity,
  LanguageCodeText,
  MemberProfile,
  RoleUpdateBody,
} from './profileTypes';

/**
 * Applied to each value placed in a URL path, so that a slash or question mark stays inside its
 * segment: "a/b" becomes "a%2Fb".
 */
const path = encodeURIComponent;

// The member's account: own and other members' profiles, the role record and the writes.
export const userApi = baseApi.injectEndpoints({
  endpoints: (build) => ({
    // No argument: the signed-in member's own profile; a uuid: another member's.
    getProfile: build.query<MemberProfile, string | void>({
      // An empty string is falsy and so also asks for the own profile; onQueryStarted tests the
      // uuid the same way, and the two checks must stay in agreement.
      query: (uuid) => (uuid ? `meetup/profile/${path(uuid)}/` : 'meetup/profile/'),
      providesTags: ['profile'],
      // Only the own profile (the call without a uuid) renews the signed-in member.
      async onQueryStarted(uuid, { dispatch, queryFulfilled }) {
        // This runs for each request that starts, refetches included, but not when a component is
        // served from the cache.
        if (uuid) return;
        try {
          // queryFulfilled rejects when the request fails, so the await has to stay inside the try
          // or the rejection would go unhandled.
          const { data } = await queryFulfilled;
          dispatch(ownProfileReceived(data.user));
        } catch {
          // A failed fetch leaves the member as they were.
        }
      },
    }),
    getFriendAnotherUser: build.query<FriendsByCity, string>({
      query: (uuid) => `meetup/profile/${path(uuid)}/friends/`,
      providesTags: ['profile'],
    }),
    getUserRole: build.query<CurrentRole, void>({
      query: () => 'users/current-role/',
      providesTags: ['userRole'],
    }),
    setUserRole: build.mutation<unknown, RoleUpdateBody>({
      // A role change reaches beyond the profile: queries tagged item and categoryWiseCount are
      // made stale as well.
      query: (body) => ({ url: 'users/current-role/', method: 'POST', body }),
      invalidatesTags: ['profile', 'userRole', 'item', 'categoryWiseCount'],
    }),
    setAboutMe: build.mutation<unknown, AboutMeArg>({
      // The userId goes only into the path, and the text is nested under user in the body.
      query: ({ userId, text }) => ({
        url: `users/${path(userId)}/`,
        method: 'PUT',
        body: { user: { about_me: text } },
      }),
      invalidatesTags: ['profile'],
    }),
    setLanguages: build.mutation<unknown, LanguageCodeText>({
      query: (languages) => ({ url: 'users/set-language', method: 'POST', body: { languages } }),
      invalidatesTags: ['profile'],
    }),
    setMbti: build.mutation<unknown, string>({
      query: (pcode) => ({ url: 'users/pcode/', method: 'POST', body: { pcode } }),
      invalidatesTags: ['profile'],
    }),
    addFriend: build.mutation<unknown, number>({
      query: (friend) => ({ url: 'users/friend-requests/', method: 'POST', body: { friend } }),
      invalidatesTags: ['profile', 'messageRequest'],
    }),
    deleteAccount: build.mutation<unknown, void>({
      // Names no tags, so a deletion does not set off a refetch of the profile that has just been
      // removed; the settings screen signs out after it instead.
      query: () => ({ url: 'users/delete-account', method: 'POST' }),
    }),
    getUserPostList: build.query<ActivityPost[], string>({
      query: (uuid) => `meetup/my-posts/${path(uuid)}/`,
      providesTags: ['userPostList'],
    }),
    getFriendList: build.query<unknown, string>({
      query: (key) => `users/friends/${path(key)}`,
      providesTags: ['friendList'],
    }),
    uploadImages: build.mutation<unknown, FormData>({
      query: (body) => ({ url: 'users/profile/', method: 'POST', body }),
      invalidatesTags: ['profile'],
    }),
    deleteProfileImage: build.mutation<unknown, number>({
      query: (id) => ({ url: `users/uploads/${path(String(id))}`, method: 'DELETE' }),
      invalidatesTags: ['profile'],
    }),
  }),
});

/**
 * These names are derived from the endpoint keys, so renaming getProfile would rename both of its
 * hooks. The lazy one fetches when its trigger is called rather than on mount.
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

/**
 * The names from here on are aliases, not wrappers: each is the same hook function and returns the
 * same trigger and result pair.
 */
export const useSetUserRole = useSetUserRoleMutation;
export const useSetAboutMe = useSetAboutMeMutation;
export const useSetLanguages = useSetLanguagesMutation;
export const useSetMbti = useSetMbtiMutation;
export const useAddFriend = useAddFriendMutation;
export const useUploadImages = useUploadImagesMutation;
export const useDeleteProfileImage = useDeleteProfileImageMutation;
