import Toast from 'react-native-toast-message';

const VISIBILITY_MS = 3000;
const FALLBACK_ERROR = 'Something went wrong!';

// Some callers pass a failed call's record instead of a text; only a non-empty text is
// shown as is, anything else shows the fallback.
export function showToastError(text?: unknown): void {
  const text1 = typeof text === 'string' && text !== '' ? text : FALLBACK_ERROR;
  Toast.show({ type: 'errorCustom', text1, visibilityTime: VISIBILITY_MS });
}

export function showToastSuccess(text: string): void {
  Toast.show({ type: 'success', text1: text, visibilityTime: VISIBILITY_MS });
}
