import { baseApi } from './baseApi';

export interface BadgeCount {
  unread_message_count: number;
  unread_invitation_count: number;
}

export interface PushTokenBody {
  token: string;
}

// The revocation carries the authorisation it names: the store's token at sign-out.
export interface PushTokenRevocation extends PushTokenBody {
  authToken: string;
}

export type NotificationsSeenBody =
  { is_reset_meet: true } | { is_reset_chat: true; read_conversation_id: number[] };

// The push-token report and revocation, the badge counts and the seen marks.
export const notificationsApi = baseApi.injectEndpoints({
  endpoints: (build) => ({
    sendFcmToken: build.mutation<unknown, PushTokenBody>({
      query: (body) => ({ url: 'users/fcm-token/', method: 'POST', body }),
    }),
    revokeFcmToken: build.mutation<unknown, PushTokenRevocation>({
      query: ({ token, authToken }) => ({
        url: 'users/fcm-token/',
        method: 'PUT',
        body: { token },
        additionalParams: { headers: { Authorization: `Bearer ${authToken}` } },
      }),
    }),
    getBadgeCount: build.query<BadgeCount, void>({
      query: () => 'meetup/notifications/stat/',
      providesTags: ['notifications'],
    }),
    makeNotificationsRead: build.mutation<unknown, NotificationsSeenBody>({
      query: (body) => ({ url: 'meetup/notifications/seen/', method: 'POST', body }),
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

export const useSendFcmToken = useSendFcmTokenMutation;
export const useMakeNotificationsRead = useMakeNotificationsReadMutation;
