import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ToastShowParams } from 'react-native-toast-message';

import { TOAST_VISIBILITY_MS } from '@/constants/waits';

import { dialogToastHostMounted } from './showToast';
import { toastConfig } from './toastConfig';

export interface DialogToastHostProps {
  testID?: string;
}

const doNothing = () => undefined;
// Where the app's host shows a toast: at the top, below the status bar.
const TOP_OFFSET = 40;

// The toast host of an open dialog, drawn above the dialog's content. It draws its toast
// itself: the library shows a toast on whichever of its hosts drew last, which is not
// always the dialog on top. When it leaves, the toast it still shows moves to the host
// beneath.
export function DialogToastHost({ testID = 'dialog.toasts' }: DialogToastHostProps) {
  // The last toast stays drawn, faded out and out of reach, once its time is up, as the
  // library's host keeps its last one.
  const [shown, setShown] = useState<{ params: ToastShowParams; up: boolean } | undefined>(
    undefined,
  );
  useEffect(() => dialogToastHostMounted((params) => setShown({ params, up: true })), []);
  useEffect(() => {
    if (!shown?.up) return;
    const timer = setTimeout(
      () => setShown((now) => (now === shown ? { ...now, up: false } : now)),
      shown.params.visibilityTime ?? TOAST_VISIBILITY_MS,
    );
    return () => clearTimeout(timer);
  }, [shown]);

  const params = shown?.params;
  const render = params ? toastConfig[params.type ?? 'success'] : undefined;
  const hide = () => setShown((now) => (now ? { ...now, up: false } : now));
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none" testID={testID}>
      {shown && params && render ? (
        <View
          style={[styles.toast, !shown.up && styles.gone]}
          pointerEvents={shown.up ? 'box-none' : 'none'}
        >
          {render({
            type: params.type ?? 'success',
            position: 'top',
            isVisible: shown.up,
            visibilityTime: params.visibilityTime ?? TOAST_VISIBILITY_MS,
            text1: params.text1,
            text2: params.text2,
            show: doNothing,
            hide,
            onPress: doNothing,
            props: params.props,
          })}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  toast: { position: 'absolute', top: TOP_OFFSET, left: 0, right: 0, alignItems: 'center' },
  gone: { opacity: 0 },
});
