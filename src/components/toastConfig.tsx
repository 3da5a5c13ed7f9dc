import { BaseToast, ErrorToast, type ToastConfig } from 'react-native-toast-message';

import { ToastCustom } from './ToastCustom';

// Renderers for every kind of toast; each toast host of the app is given these.
export const toastConfig: ToastConfig = {
  success: (params) => <BaseToast {...params} style={{ borderLeftColor: 'green' }} />,
  error: (params) => <ErrorToast {...params} />,
  errorCustom: ({ text1 }) => <ToastCustom text1={text1} />,
};
