import { useEffect, useRef } from 'react';
import { AppState } from 'react-native';

import { isApiError } from '@/api/apiError';
import { useGetBadgeCountQuery, useSendFcmToken } from '@/api/notificationsApi';
import { showToastError } from '@/components/showToast';
import { handleLogout, handleLogoutWithFCMToken } from '@/screens/auth/signOut';
import { useGetUserSendbirdInfoQuery } from '@/screens/chat/chatApi';
import { getFCMToken, getSendbird } from '@/services/chat';
import { getNotificationHandler } from '@/services/notifications';
import { setIsSbConnected } from '@/store/appSlice';
import { useAppDispatch } from '@/store/hooks';

// Anything but no body, null, false, 0 or the empty text counts as acceptance.
export const isAcceptedReply = (body: unknown): boolean =>
  !(body === undefined || body === null || body === false || body === 0 || body === '');

// While the signed-in stack shows: connect the chat service as the member, register and
// report the push token, pass foreground changes on and handle foreground pushes.
export function useFcm(): void {
  const dispatch = useAppDispatch();
  const { data: credentials, isSuccess } = useGetUserSendbirdInfoQuery();
  const [sendFcmToken] = useSendFcmToken();
  const { refetch: refetchBadgeCount } = useGetBadgeCountQuery();
  const shown = useRef(true);

  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  useEffect(() => {
    if (!isSuccess) return;
    const userId = credentials?.sb_user_id;
    const accessToken = credentials?.sb_user_access_token;
    if (!userId || !accessToken) return;
    const connect = async () => {
      await getSendbird().connect(userId, accessToken);
      const token = await getFCMToken();
      const reply = await sendFcmToken({ token }).unwrap();
      if (shown.current && isAcceptedReply(reply)) dispatch(setIsSbConnected(true));
    };
    connect().catch((error: unknown) => {
      // A sign-out already under way leaves nothing to report.
      if (!shown.current) return;
      showToastError('Something went wrong!');
      // A refused token would only be refused again by the revocation.
      void (isApiError(error) && error.status === 401 ? handleLogout : handleLogoutWithFCMToken)();
    });
  }, [credentials, isSuccess, sendFcmToken, dispatch]);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      const sb = getSendbird();
      if (!sb.hasConnectedUser()) return;
      if (next === 'active') sb.setForegroundState();
      else if (next === 'background') sb.setBackgroundState();
    });
    return () => subscription.remove();
  }, []);

  useEffect(
    () => getNotificationHandler().startOnForeground(() => void refetchBadgeCount()),
    [refetchBadgeCount],
  );
}
