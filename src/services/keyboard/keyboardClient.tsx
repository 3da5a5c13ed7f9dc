import {
  KeyboardAvoidingView,
  KeyboardAwareScrollView,
  KeyboardProvider as KeyboardControllerProvider,
} from 'react-native-keyboard-controller';

import type {
  KeyboardAvoiderProps,
  KeyboardAwareScrollProps,
  KeyboardProviderProps,
} from './types';

// Follows the keyboard frame by frame on both platforms; the views below need it at the root.
export function KeyboardProvider({ children }: KeyboardProviderProps) {
  return <KeyboardControllerProvider>{children}</KeyboardControllerProvider>;
}

export function KeyboardAvoider(props: KeyboardAvoiderProps) {
  return <KeyboardAvoidingView behavior="padding" {...props} />;
}

export function KeyboardAwareScroll({ bottomOffset = 24, ...props }: KeyboardAwareScrollProps) {
  return <KeyboardAwareScrollView bottomOffset={bottomOffset} {...props} />;
}
