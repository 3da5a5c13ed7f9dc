import Toast, { type ToastShowParams } from 'react-native-toast-message';

import { TOAST_VISIBILITY_MS } from '@/constants/waits';

const FALLBACK_ERROR = 'Something went wrong!';

// The app's toast host (ToastHost) mounts the library's host just after the first screen
// has been drawn; a toast asked for in between waits for it. Without that host (a part
// drawn on its own with the library's host) toasts go straight to the library.
let hostState: 'none' | 'pending' | 'mounted' = 'none';
let waiting: ToastShowParams | undefined;

function show(params: ToastShowParams): void {
  if (hostState === 'pending') waiting = params;
  else Toast.show(params);
}

// The app's host is drawn, its library host not yet mounted.
export function toastHostPending(): void {
  hostState = 'pending';
}

// The app's host has mounted the library's host; the returned function is its unmount.
export function toastHostMounted(): () => void {
  hostState = 'mounted';
  if (waiting) Toast.show(waiting);
  waiting = undefined;
  return () => {
    hostState = 'none';
    waiting = undefined;
  };
}

// Some callers pass a failed call's record instead of a text; only a non-empty text is
// shown as is, anything else shows the fallback.
export function showToastError(text?: unknown): void {
  const text1 = typeof text === 'string' && text !== '' ? text : FALLBACK_ERROR;
  show({ type: 'errorCustom', text1, visibilityTime: TOAST_VISIBILITY_MS });
}

export function showToastSuccess(text: string): void {
  show({ type: 'success', text1: text, visibilityTime: TOAST_VISIBILITY_MS });
}
