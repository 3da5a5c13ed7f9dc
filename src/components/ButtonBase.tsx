import type { ButtonProps } from '@rneui/themed';
// From the control's own module: the kit's entry would bring every control with it.
import ThemedButton from '@rneui/themed/dist/Button';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { BTN_SIZE, btnDisabledStyle, btnMdStyle, btnSmStyle, type BtnSize } from './buttonStyles';

export interface ButtonBaseProps extends Omit<ButtonProps, 'size' | 'children'> {
  children?: ReactNode;
  size?: BtnSize;
  fullWidth?: boolean;
}

// The app's standard button: the themed button in the app's sizes and disabled look.
export function ButtonBase({
  size = BTN_SIZE.md,
  fullWidth = false,
  containerStyle,
  buttonStyle,
  titleStyle,
  disabledStyle,
  disabledTitleStyle,
  ...rest
}: ButtonBaseProps) {
  const sizeStyle = size === BTN_SIZE.sm ? btnSmStyle : btnMdStyle;
  return (
    <ThemedButton
      {...rest}
      containerStyle={[sizeStyle.container, fullWidth && styles.fullWidth, containerStyle]}
      buttonStyle={[sizeStyle.button, buttonStyle]}
      titleStyle={[sizeStyle.title, titleStyle]}
      disabledStyle={[btnDisabledStyle.button, disabledStyle]}
      disabledTitleStyle={[btnDisabledStyle.title, disabledTitleStyle]}
    />
  );
}

const styles = StyleSheet.create({
  fullWidth: { alignSelf: 'stretch' },
});
