import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { dialogToastHostMounted, whenAppToastHostReady } from './showToast';
import { toastConfig } from './toastConfig';

export interface DialogToastHostProps {
  testID?: string;
}

// The toast host of an open dialog, drawn above the dialog's content. When it leaves, the
// toast it still shows moves to the host beneath.
export function DialogToastHost({ testID = 'dialog.toasts' }: DialogToastHostProps) {
  useEffect(() => dialogToastHostMounted(), []);
  const [ready, setReady] = useState(false);
  useEffect(() => whenAppToastHostReady(() => setReady(true)), []);
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none" testID={testID}>
      {ready ? <Toast config={toastConfig} /> : null}
    </View>
  );
}
