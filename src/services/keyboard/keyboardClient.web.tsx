import { ScrollView, View } from 'react-native';

import type {
  KeyboardAvoiderProps,
  KeyboardAwareScrollProps,
  KeyboardProviderProps,
} from './types';

// A browser makes room for its keyboard itself; the views are the plain ones.
export function KeyboardProvider({ children }: KeyboardProviderProps) {
  return <>{children}</>;
}

export function KeyboardAvoider({
  keyboardVerticalOffset: _offset,
  ...props
}: KeyboardAvoiderProps) {
  return <View {...props} />;
}

export function KeyboardAwareScroll({ bottomOffset: _offset, ...props }: KeyboardAwareScrollProps) {
  return <ScrollView {...props} />;
}
