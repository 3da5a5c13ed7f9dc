import { useEffect } from 'react';
import { Linking } from 'react-native';

import { setInvitedGroupChatUuid } from '@/store/appSlice';
import { useAppDispatch } from '@/store/hooks';
import { setUuidEventCulture } from '@/store/uuidEventCultureSlice';
import { captureDeepLink } from '@/utils/deepLinks';

import { appLinkPrefixes } from './appLinkPrefixes';

// Puts the uuid of an invitation or culture-event link into the store: the link that
// opened the app, and every link that arrives while it runs.
export function useDeepLinkCapture() {
  const dispatch = useAppDispatch();

  useEffect(() => {
    const handleDeepLinkNavigate = (url: string | null | undefined) => {
      const captured = captureDeepLink(url, appLinkPrefixes());
      if (captured.invitedGroupChatUuid !== undefined) {
        dispatch(setInvitedGroupChatUuid(captured.invitedGroupChatUuid));
      }
      if (captured.uuidEventCulture !== undefined) {
        dispatch(setUuidEventCulture(captured.uuidEventCulture));
      }
    };
    Linking.getInitialURL()
      .then(handleDeepLinkNavigate)
      .catch(() => undefined);
    const subscription = Linking.addEventListener('url', ({ url }) => handleDeepLinkNavigate(url));
    return () => subscription.remove();
  }, [dispatch]);
}
