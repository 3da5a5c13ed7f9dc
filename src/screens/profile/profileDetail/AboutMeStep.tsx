/*
 * Renders a multiline text field with a message for missing text below it. It keeps no state: the
 * parent owns both the text and the error switch, and gets each edit through `onChange`.
 */
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { colors } from '@/theme/appTheme';

export const ABOUT_ME_REQUIRED = 'About me is required!';

export interface AboutMeStepProps {
  value: string;
  onChange: (text: string) => void;
  // Switched on by a Next with an empty text.
  showError: boolean;
}

// The wizard's first step: the member's free text.
export function AboutMeStep({ value, onChange, showError }: AboutMeStepProps) {
  // The message needs both the switch and a strictly empty text, so it vanishes with the first
  // character typed, even a space, while `showError` is still true.
  return (
    <View>
      <TextInput
        value={value}
        onChangeText={onChange}
        multiline
        numberOfLines={10}
        textAlignVertical="top"
        style={styles.input}
        accessibilityLabel="About me"
        testID="profileDetail.aboutMe"
      />
      {showError && value === '' ? (
        <Text style={styles.error} testID="profileDetail.aboutMe.error">
          {ABOUT_ME_REQUIRED}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  input: {
    height: 210,
    backgroundColor: colors.mineShaft,
    borderWidth: 1,
    borderColor: '#DEDEDE',
    color: colors.white,
    padding: 12,
    fontSize: 16,
  },
  error: { fontSize: 12, color: '#b91c1c', marginTop: 8 },
});
