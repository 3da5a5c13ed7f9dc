// Views that keep text fields above the soft keyboard, and the provider they need at the root.
export { KeyboardAvoider, KeyboardAwareScroll, KeyboardProvider } from './keyboardClient';
export type { KeyboardAvoiderProps, KeyboardAwareScrollProps } from './types';
