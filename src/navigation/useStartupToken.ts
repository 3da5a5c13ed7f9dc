import { useEffect } from 'react';

import { hideSplashScreen } from '@/services/splashScreen';
import { checkTokenExpire } from '@/services/secureStorage';
import { setToken } from '@/store/authSlice';
import { useAppDispatch } from '@/store/hooks';

const SPLASH_DELAY_MS = 100;

// Restores or drops the stored sign-in once, then hides the splash screen 100 ms after
// the token is in the store. Unreadable storage counts as signed out.
export function useStartupToken() {
  const dispatch = useAppDispatch();

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let active = true;
    checkTokenExpire()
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
