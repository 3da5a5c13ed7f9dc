import Toast, { type ToastShowParams } from 'react-native-toast-message';

import { TOAST_VISIBILITY_MS } from '@/constants/waits';

const FALLBACK_ERROR = 'Something went wrong!';

// The app's toast host (ToastHost) mounts the library's host just after the first screen
// has been drawn; a toast asked for in between waits for it. Without that host (a part
// drawn on its own with the library's host) toasts go straight to the library.
let hostState: 'none' | 'pending' | 'mounted' = 'none';
let waiting: ToastShowParams | undefined;

// The toast hosts drawn inside open dialogs, the newest last. On a phone a React Native
// Modal is a window of its own, so the dialog on top shows the toasts in its own host. The
// library's host is the app's alone: the library shows a toast on whichever of its hosts
// drew last, which would often be one beneath the dialog on top.
interface DialogHost {
  show: (params: ToastShowParams) => void;
}
const dialogHosts: DialogHost[] = [];
// The toast shown last: its host (none for the app's), and when its time is up.
let lastShown: { params: ToastShowParams; until: number; host: DialogHost | undefined } | undefined;

function show(params: ToastShowParams): void {
  const host = dialogHosts.at(-1);
  if (host) host.show(params);
  else if (hostState === 'pending') {
    waiting = params;
    return;
  } else Toast.show(params);
  lastShown = { params, host, until: Date.now() + (params.visibilityTime ?? TOAST_VISIBILITY_MS) };
}

// A dialog's toast host is mounted and shows a toast through `showHere`; the returned
// function, called once the host has left, moves the toast it still shows to the host
// beneath for the rest of its time, so a toast raised as a dialog closes is not taken away
// with the dialog.
export function dialogToastHostMounted(showHere: (params: ToastShowParams) => void): () => void {
  const host: DialogHost = { show: showHere };
  dialogHosts.push(host);
  return () => {
    dialogHosts.splice(dialogHosts.indexOf(host), 1);
    const shown = lastShown;
    if (!shown || shown.host !== host) return;
    lastShown = undefined;
    const left = shown.until - Date.now();
    if (left > 0) show({ ...shown.params, visibilityTime: left });
  };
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
