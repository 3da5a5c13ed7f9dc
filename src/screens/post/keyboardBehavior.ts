import { Platform, type KeyboardAvoidingViewProps } from 'react-native';

// How the post screens make room for the keyboard: iOS pads, Android resizes by itself.
export const KEYBOARD_BEHAVIOR: KeyboardAvoidingViewProps['behavior'] =
  Platform.OS === 'ios' ? 'padding' : undefined;
