import type { ReactNode } from 'react';
import { Keyboard, Pressable, type StyleProp, type ViewStyle } from 'react-native';

export interface KeyboardDismissProps {
  children?: ReactNode;
  // Screens that wrap their whole content pass a filling style here.
  style?: StyleProp<ViewStyle>;
}

// A tap that no control inside takes hides the keyboard. The area itself is not an
// accessibility element, so the controls inside stay reachable one by one.
export function KeyboardDismiss({ children, style }: KeyboardDismissProps) {
  return (
    <Pressable onPress={Keyboard.dismiss} accessible={false} style={style}>
      {children}
    </Pressable>
  );
}
