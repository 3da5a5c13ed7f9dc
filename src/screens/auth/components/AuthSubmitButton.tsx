import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { ButtonBase } from '@/components/ButtonBase';
import { colors } from '@/theme/appTheme';

export interface AuthSubmitButtonProps {
  title: string;
  busy: boolean;
  onPress: () => void;
  // Where the button sits below the fields.
  containerStyle?: StyleProp<ViewStyle>;
  testID: string;
}

// The full-width blue pill that sends an e-mail form, spinning while the call runs.
export function AuthSubmitButton({
  title,
  busy,
  onPress,
  containerStyle,
  testID,
}: AuthSubmitButtonProps) {
  return (
    <ButtonBase
      fullWidth
      title={title}
      loading={busy}
      onPress={onPress}
      containerStyle={containerStyle}
      buttonStyle={styles.button}
      titleStyle={styles.title}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  button: { backgroundColor: colors.blue.primary, borderRadius: 99 },
  title: { color: colors.black, fontWeight: '400' },
});
