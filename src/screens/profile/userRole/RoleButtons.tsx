/*
 * Draws a button for each entry of ROLE_OPTIONS, in that array's order, and reports a press
 * through onSelect without remembering it.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { ROLE_OPTIONS, type RoleOption } from './roleWizard';

export interface RoleButtonsProps {
  /**
   * Receives the whole option, so the caller has its label as well as its value.
   */
  onSelect: (option: RoleOption) => void;
}

// The three roles, stacked white pills.
export function RoleButtons({ onSelect }: RoleButtonsProps) {
  return (
    <View style={styles.stack}>
      {ROLE_OPTIONS.map((option) => (
        <TouchableOpacity
          key={option.value}
          style={styles.pill}
          onPress={() => onSelect(option)}
          accessibilityRole="button"
          testID={`role.option.${option.value}`}
        >
          <Text style={styles.label}>{option.label}</Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

/**
 * A radius of 27 is more than half the height of 42, so the ends come out fully round.
 */
const styles = StyleSheet.create({
  stack: { width: '70%', alignSelf: 'center', gap: 20 },
  pill: {
    height: 42,
    borderRadius: 27,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontSize: 16, color: '#010101', textAlign: 'center' },
});
