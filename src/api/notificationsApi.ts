import { useEffect } from 'react';
import { AppState } from 'react-native';

import { TAB_NAVIGATOR } from '@/constants/routes';
import { useGetConversationListQuery } from '@/screens/chat/chatApi';
import { setAppIconBadgeCount } from '@/services/notifications';
import { setBottomTabBadge, setListBadge } from '@/store/appSlice';
import { useAppDispatch } from '@/store/hooks';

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

export type NotificationsSeenBody =
  { is_reset_meet: true } | { is_reset_chat: true; read_conversation_id: number[] };

const badgeCountReply = replyOf(
  object({
    unread_message_count: number().required(),
    unread_invitation_count: number().required(),
  }).required(),
);

// The push-token report, the badge counts and the seen marks.
export const notificationsApi = baseApi.injectEndpoints({
  endpoints: (build) => ({
    sendFcmToken: build.mutation<unknown, PushTokenBody>({
      // Read only for being empty or not (an empty reply connects nothing).
      query: (body) => ({ url: 'users/fcm-token/', method: 'POST', body, reply: replyNotRead }),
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
  useGetBadgeCountQuery,
  useLazyGetBadgeCountQuery,
  useMakeNotificationsReadMutation,
} = notificationsApi;

export const useSendFcmToken = useSendFcmTokenMutation;
export const useMakeNotificationsRead = useMakeNotificationsReadMutation;

// The app-icon number and the dots, from the badge counts; the counts are fetched again
// on every change of the app's foreground state.
export function useNotifyBadge(): void {
  const dispatch = useAppDispatch();
  const { data: badgeCount, refetch: refetchBadgeCount } = useGetBadgeCountQuery();
  const { refetch: refetchConversationList } = useGetConversationListQuery();

  useEffect(() => {
    // Both fetches start at once; neither waits for the other.
    const subscription = AppState.addEventListener('change', () => {
      void refetchBadgeCount();
      void refetchConversationList();
    });
    return () => subscription.remove();
  }, [refetchBadgeCount, refetchConversationList]);

  useEffect(() => {
    if (!badgeCount) return;
    const messages = Number(badgeCount.unread_message_count) || 0;
    const invitations = Number(badgeCount.unread_invitation_count) || 0;
    setAppIconBadgeCount(messages + invitations);
    if (invitations > 0) dispatch(setListBadge({ name: 'meet', value: true }));
    dispatch(setBottomTabBadge({ name: TAB_NAVIGATOR.CHAT_TAB, value: messages > 0 }));
  }, [badgeCount, dispatch]);
}
