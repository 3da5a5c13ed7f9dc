import { useEffect } from 'react';

import { SPLASH_DELAY_MS } from '@/constants/waits';
import { FCM_TOKEN_KEY } from '@/services/chat/fcmTokenKey';
import { deviceStorage } from '@/services/deviceStorage';
import { checkStoredSignIn } from '@/services/secureStorage';
import { hideSplashScreen } from '@/services/splashScreen';
import { setToken } from '@/store/authSlice';
import { useAppDispatch } from '@/store/hooks';

// The push token belongs to the chat user it was registered for: a sign-in that ended on
// its own takes it along, so the next member's sign-in registers a fresh one.
async function startupToken(): Promise<string> {
  const { token, dropped } = await checkStoredSignIn();
  if (dropped) await deviceStorage.removeItem(FCM_TOKEN_KEY).catch(() => undefined);
  return token;
}

// Restores or drops the stored sign-in once, then hides the splash screen 100 ms after
// the token is in the store. Unreadable storage counts as signed out.
export function useStartupToken() {
  const dispatch = useAppDispatch();

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let active = true;
    startupToken()
      .catch(() => '')
      .then((token) => {
        if (!active) return;
        dispatch(setToken(token));
        timer = setTimeout(() => void hideSplashScreen(), SPLASH_DELAY_MS);
      });
    return () => {
      active = false;
      if (timer) clearTimeout(timer);
    };
  }, [dispatch]);
}
