import { useEffect, useState } from 'react';
import Toast from 'react-native-toast-message';

import { toastHostMounted, toastHostPending } from './showToast';
import { toastConfig } from './toastConfig';

// The app-wide toast host. It shows nothing until a toast is asked for, yet the library's
// host is a whole animated, gesture-driven container: it is mounted right after the first
// screen has been drawn rather than with it. A toast asked for before that is shown as
// soon as the host is there.
export function ToastHost() {
  const [mounted, setMounted] = useState(() => {
    toastHostPending();
    return false;
  });

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setMounted(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer) clearTimeout(timer);
    };
  }, []);

  useEffect(() => {
    if (!mounted) return;
    return toastHostMounted();
  }, [mounted]);

  return mounted ? <Toast config={toastConfig} /> : null;
}
