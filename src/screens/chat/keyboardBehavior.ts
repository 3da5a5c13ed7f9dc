import { Platform, type KeyboardAvoidingViewProps } from 'react-native';

// How the input screens make room for the keyboard: padding on iOS; Android resizes the
// window itself.
export const BEHAVIOR: KeyboardAvoidingViewProps['behavior'] =
  Platform.OS === 'ios' ? 'padding' : undefined;
