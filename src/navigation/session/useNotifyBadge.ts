import { useEffect } from 'react';
import { AppState } from 'react-native';

import { invalidateTags } from '@/api/apiOperations';
import { useGetBadgeCountQuery } from '@/api/notificationsApi';
import { TAB_NAVIGATOR } from '@/constants/routes';
import { setAppIconBadgeCount } from '@/services/notifications';
import { setBottomTabBadge, setListBadge } from '@/store/appSlice';
import { useAppDispatch } from '@/store/hooks';

// The app-icon number and the dots, from the badge counts. On every change of the app's
// foreground state the counts are fetched again, and so is the conversation list wherever
// a screen shows it (through its cache tag).
export function useNotifyBadge(): void {
  const dispatch = useAppDispatch();
  const { data: badgeCount, refetch: refetchBadgeCount } = useGetBadgeCountQuery();

  useEffect(() => {
    // Both fetches start at once; neither waits for the other.
    const subscription = AppState.addEventListener('change', () => {
      void refetchBadgeCount();
      invalidateTags([{ type: 'conversation', id: 'LIST' }]);
    });
    return () => subscription.remove();
  }, [refetchBadgeCount]);

  useEffect(() => {
    if (!badgeCount) return;
    const messages = Number(badgeCount.unread_message_count) || 0;
    const invitations = Number(badgeCount.unread_invitation_count) || 0;
    setAppIconBadgeCount(messages + invitations);
    if (invitations > 0) dispatch(setListBadge({ name: 'meet', value: true }));
    dispatch(setBottomTabBadge({ name: TAB_NAVIGATOR.CHAT_TAB, value: messages > 0 }));
  }, [badgeCount, dispatch]);
}
