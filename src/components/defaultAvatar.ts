import type { ImageSourcePropType } from 'react-native';

// The built-in picture of a member without one; the bundler hands a module id for it.
export const DEFAULT_AVATAR_PICTURE = require('../assets/images/avatar.png') as ImageSourcePropType;
