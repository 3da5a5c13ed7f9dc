/*
 * Fixes the size and look of the small recovery button on top of the shared one, leaving colour,
 * state and action to the caller.
 */
import { StyleSheet } from 'react-native';

import { ButtonBase } from '@/components/ButtonBase';
import { colors } from '@/theme/appTheme';

export interface RecoveryRowButtonProps {
  title: string;
  color: string;
  /**
   * Separate from busy: this one blocks the button without showing that a call is running.
   */
  disabled: boolean;
  busy: boolean;
  onPress: () => void;
  testID: string;
}

// The narrow button at the right of a password-recovery field.
export function RecoveryRowButton({
  title,
  color,
  disabled,
  busy,
  onPress,
  testID,
}: RecoveryRowButtonProps) {
  return (
    <ButtonBase
      title={title}
      disabled={disabled}
      loading={busy}
      onPress={onPress}
      containerStyle={styles.container}
      buttonStyle={[styles.button, { backgroundColor: color }]}
      titleStyle={styles.title}
      loadingProps={{ color: colors.black }}
      testID={testID}
    />
  );
}

/**
 * Width and margin take 64 + 16 = 80 from the row. Without side padding the title has the full 64
 * to itself.
 */
const styles = StyleSheet.create({
  container: { width: 64, marginLeft: 16 },
  button: { paddingHorizontal: 0, height: 50 },
  title: { color: colors.black, fontWeight: '400' },
});
