import type { ReactNode } from 'react';
import type { ScrollViewProps, ViewProps } from 'react-native';

export interface KeyboardProviderProps {
  children: ReactNode;
}

// A view that keeps its content above the soft keyboard: its bottom is padded by the part of
// the keyboard that covers it, `keyboardVerticalOffset` more, on iOS and on Android alike
// (an edge-to-edge Android window is not resized for the keyboard).
export interface KeyboardAvoiderProps extends ViewProps {
  keyboardVerticalOffset?: number;
  children?: ReactNode;
}

// A scrolling form that scrolls its focused field above the keyboard, `bottomOffset` clear.
export interface KeyboardAwareScrollProps extends ScrollViewProps {
  bottomOffset?: number;
  children?: ReactNode;
}
