import { LinearProgress } from '@rneui/themed';
import type { StyleProp, ViewStyle } from 'react-native';

import { colors } from '@/theme/appTheme';

export interface WizardProgressProps {
  // The share of the wizard done, from 0 to 1.
  value: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// The bar under a profile wizard's step, filling as the steps go by.
export function WizardProgress({ value, style, testID }: WizardProgressProps) {
  return (
    <LinearProgress
      value={value}
      variant="determinate"
      color={colors.black}
      trackColor={colors.white}
      animation={{ duration: 400 }}
      style={style}
      testID={testID}
    />
  );
}
