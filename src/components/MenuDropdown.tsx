/*
 * Draws a button that toggles a short list of options and reports the chosen one to the caller. A
 * single open flag drives it all: the list, the wrapper's backdrop and the back-button listener
 * follow it, and the button, the backdrop, the back button and a choice each change it. The caller
 * never sees the flag, only the chosen option.
 */
import { useEffect, useState } from 'react';
import { BackHandler, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { colors } from '@/theme/appTheme';

import { IconXml } from './IconXml';
import { ThreeDotsIcon } from './icons/generalIcons';
import { ViewClickOutside } from './ViewClickOutside';

/**
 * The value serves as the React key and as the end of the row's test ID, so it must be unique
 * within one list.
 */
export interface MenuOption {
  value: string;
  label: string;
}

export interface MenuDropdownProps {
  options: MenuOption[];
  onChange: (option: MenuOption) => void;
  // Which edge of the menu lines up with the button's area.
  position?: 'left' | 'right';
  /**
   * Prefix for the test IDs inside: the default gives menuDropdown.button and, for the value
   * "block", menuDropdown.option.block.
   */
  testID?: string;
}

// The three-dots button with its small menu of actions.
export function MenuDropdown({
  options,
  onChange,
  position = 'left',
  testID = 'menuDropdown',
}: MenuDropdownProps) {
  const [open, setOpen] = useState(false);

  // While open, the Android back button closes the menu rather than leaving the screen.
  useEffect(() => {
    // A closed menu registers no listener, so back then keeps its usual effect.
    if (!open) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      setOpen(false);
      // True marks the press as handled, which stops listeners registered earlier and the default
      // exit.
      return true;
    });
    // Runs when the menu closes and also when it unmounts while open.
    return () => subscription.remove();
  }, [open]);

  const choose = (option: MenuOption) => {
    // Closing comes first, so the menu is set to close whatever the caller's handler then does.
    setOpen(false);
    onChange(option);
  };

  return (
    <ViewClickOutside open={open} onPressBackdrop={() => setOpen(false)}>
      <TouchableOpacity
        activeOpacity={0.8}
        style={styles.button}
        onPress={() => setOpen((was) => !was)}
        accessibilityRole="button"
        testID={`${testID}.button`}
      >
        <IconXml icon={ThreeDotsIcon} size={20} color={colors.white} />
      </TouchableOpacity>
      {open && (
        <View
          style={[styles.menu, position === 'right' ? styles.right : styles.left]}
          testID={`${testID}.menu`}
        >
          {options.map((option, index) => (
            <TouchableOpacity
              key={option.value}
              activeOpacity={0.8}
              style={[styles.row, index < options.length - 1 && styles.divided]}
              onPress={() => choose(option)}
              accessibilityRole="button"
              testID={`${testID}.option.${option.value}`}
            >
              <Text style={styles.label}>{option.label}</Text>
            </TouchableOpacity>
          ))}
        </View>
      )}
    </ViewClickOutside>
  );
}

/**
 * Rows have a fixed height of 32 with the divider counted in it, so two options and the 1-wide
 * frame make a menu 66 high.
 */
const styles = StyleSheet.create({
  button: { paddingHorizontal: 16, paddingVertical: 8 },
  menu: {
    position: 'absolute',
    top: '102%',
    width: 78,
    backgroundColor: '#535353',
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.mineShaft,
    zIndex: 9999,
    overflow: 'hidden',
  },
  left: { left: 0 },
  right: { right: 0 },
  row: { height: 32, paddingHorizontal: 12, justifyContent: 'center', alignItems: 'center' },
  divided: { borderBottomWidth: 1, borderBottomColor: colors.mineShaft },
  label: { color: colors.white },
});
