import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export interface KeyboardDismissProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

// In the browser a click beside a field already blurs it. A press handler here would also
// hear the click that focuses a field inside and blur that field at once.
export function KeyboardDismiss({ children, style }: KeyboardDismissProps) {
  return <View style={style}>{children}</View>;
}
