/*
 * Draws a small dropdown arrow in the caller's colour and turns it upside down while the caller
 * reports its list as open; it keeps no open state of its own.
 */
import { StyleSheet, View, type ColorValue } from 'react-native';

import { IconXml } from './IconXml';
import { DropdownArrowIcon } from './icons/dropdownIcons';

export interface DropdownArrowProps {
  size?: number;
  color: ColorValue;
  // Turned by 180 degrees while its list is open.
  open?: boolean;
  testID?: string;
}

export function DropdownArrow({ size = 9, color, open = false, testID }: DropdownArrowProps) {
  return (
    <View style={open && styles.turned} testID={testID}>
      <IconXml icon={DropdownArrowIcon} size={size} color={color} />
    </View>
  );
}

const styles = StyleSheet.create({
  turned: { transform: [{ rotate: '180deg' }] },
});
