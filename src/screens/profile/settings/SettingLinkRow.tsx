/*
 * Draws one pressable row from a label and a chevron and leaves the effect of a press to the
 * caller's onPress, keeping no state of its own.
 */
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { IconXml } from '@/components/IconXml';
import { colors } from '@/theme/appTheme';

import { ChevronRightIcon } from './settingsIcons';

export interface SettingLinkRowProps {
  label: string;
  onPress: () => void;
  /**
   * Set on the touchable itself, so a test that finds this id can press the row directly.
   */
  testID: string;
}

// A settings row that opens another screen, with its chevron at the right end.
export function SettingLinkRow({ label, onPress, testID }: SettingLinkRowProps) {
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
    >
      <Text style={styles.text}>{label}</Text>
      <IconXml icon={ChevronRightIcon} size={9} color={colors.gray.A1A} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    marginTop: 24,
    paddingVertical: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  text: { fontSize: 16, color: colors.white },
});
