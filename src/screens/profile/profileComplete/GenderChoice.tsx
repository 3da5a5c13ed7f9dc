/*
 * Draws one button per gender option and reports a press through onChoose. It keeps no state: the
 * highlighted button follows the value prop, so a press shows once the parent passes the new value
 * back.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { colors } from '@/theme/appTheme';

import { GenderOption, type GenderOptionValue } from './profileCompleteTypes';

export interface GenderChoiceProps {
  /**
   * With null no option matches, so neither button is highlighted or announced as selected.
   */
  value: GenderOptionValue | null;
  onChoose: (value: GenderOptionValue) => void;
}

/**
 * The keys of GenderOption become the button labels and its values are what onChoose gets and the
 * test ids end in. Renaming a key therefore changes the visible text, and reordering the keys
 * moves the buttons.
 */
const CHOICES = Object.entries(GenderOption) as [string, GenderOptionValue][];

// "Male" and "Female" side by side; the chosen one is lighter.
export function GenderChoice({ value, onChoose }: GenderChoiceProps) {
  return (
    <View style={styles.row}>
      {CHOICES.map(([label, option]) => (
        <TouchableOpacity
          key={option}
          style={[
            styles.button,
            { backgroundColor: value === option ? colors.doveGray : '#101010' },
          ]}
          onPress={() => onChoose(option)}
          accessibilityRole="button"
          accessibilityState={{ selected: value === option }}
          testID={`profile.complete.gender.${option}`}
        >
          <Text style={styles.label}>{label}</Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  button: { flex: 1, height: 40, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 13, fontWeight: '300', color: colors.white, textAlign: 'center' },
});
