import type { ImageSourcePropType } from 'react-native';

// The arrow of the rule overlays that points down at the input bar.
export const WAVY_ARROW =
  require('../../../../assets/images/wavy-arrow-icon.png') as ImageSourcePropType;
