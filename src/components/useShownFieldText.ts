import type { Ref } from 'react';
import type { TextInput } from 'react-native';

// On the phones the mention field draws its text itself: the caller's ref is used as it is.
export function useShownFieldText(
  _text: string,
  inputRef: Ref<TextInput> | undefined,
): Ref<TextInput> | undefined {
  return inputRef;
}
