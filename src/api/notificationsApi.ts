/*
 * Adds the notification endpoints to the shared API and exports their hooks. The badge counts are
 * cached under 'notifications'; marking things seen makes that tag and 'conversation' stale, so
 * counts on screen are fetched again without the caller asking.
 */
import { number, object } from 'yup';

import { baseApi } from './baseApi';
import { replyNotRead, replyOf } from './replyShape';

export interface BadgeCount {
  unread_message_count: number;
  unread_invitation_count: number;
}

export interface PushTokenBody {
  token: string;
}

/**
 * A body resets either the meet side or the chat side, and the chat form must also list the
 * conversations that were read.
 */
export type NotificationsSeenBody =
  { is_reset_meet: true } | { is_reset_chat: true; read_conversation_id: number[] };

/**
 * Both counts are required, so a reply lacking one fails instead of giving a badge an undefined
 * number.
 */
const badgeCountReply = replyOf(
  object({
    unread_message_count: number().required(),
    unread_invitation_count: number().required(),
  }).required(),
);

// The push-token report and revocation, the badge counts and the seen marks.
export const notificationsApi = baseApi.injectEndpoints({
  endpoints: (build) => ({
    sendFcmToken: build.mutation<unknown, PushTokenBody>({
      // Read only for being empty or not (an empty reply connects nothing).
      query: (body) => ({ url: 'users/fcm-token/', method: 'POST', body, reply: replyNotRead }),
    }),
    revokeFcmToken: build.mutation<unknown, PushTokenBody>({
      // Same path as the report above; the PUT method is what makes it a revocation.
      query: ({ token }) => ({
        url: 'users/fcm-token/',
        method: 'PUT',
        body: { token },
        reply: replyNotRead,
      }),
    }),
    getBadgeCount: build.query<BadgeCount, void>({
      query: () => ({ url: 'meetup/notifications/stat/', reply: badgeCountReply }),
      providesTags: ['notifications'],
    }),
    makeNotificationsRead: build.mutation<unknown, NotificationsSeenBody>({
      query: (body) => ({
        url: 'meetup/notifications/seen/',
        method: 'POST',
        body,
        reply: replyNotRead,
      }),
      invalidatesTags: ['notifications', 'conversation'],
    }),
  }),
});

export const {
  useSendFcmTokenMutation,
  useRevokeFcmTokenMutation,
  useGetBadgeCountQuery,
  useLazyGetBadgeCountQuery,
  useMakeNotificationsReadMutation,
} = notificationsApi;

/**
 * Shorter names for the same hooks, which still return the usual trigger and result pair.
 */
export const useSendFcmToken = useSendFcmTokenMutation;
export const useMakeNotificationsRead = useMakeNotificationsReadMutation;
