import { StyleSheet } from 'react-native';
import { BaseToast, ErrorToast, type ToastConfig } from 'react-native-toast-message';

import { ToastCustom } from './ToastCustom';

// The host's standard toasts keep a fixed one-line height; here a text runs to a second line
// and the box grows with it, so an address in a message is not cut.
const TWO_LINES = 2;

// Renderers for every kind of toast; each toast host of the app is given these.
export const toastConfig: ToastConfig = {
  success: (params) => (
    <BaseToast
      {...params}
      style={[styles.box, { borderLeftColor: 'green' }]}
      contentContainerStyle={styles.content}
      text1NumberOfLines={TWO_LINES}
      text2NumberOfLines={TWO_LINES}
    />
  ),
  error: (params) => (
    <ErrorToast
      {...params}
      style={[styles.box, { borderLeftColor: '#FE6301' }]}
      contentContainerStyle={styles.content}
      text1NumberOfLines={TWO_LINES}
      text2NumberOfLines={TWO_LINES}
    />
  ),
  errorCustom: ({ text1 }) => <ToastCustom text1={text1} />,
};

const styles = StyleSheet.create({
  box: { height: undefined, minHeight: 60, maxWidth: '92%' },
  content: { paddingVertical: 10 },
});
