import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppBar } from '@/components/AppBar';
import { colors } from '@/theme/appTheme';
import { KeyboardAwareScroll } from '@/services/keyboard';

export interface AuthFormPageProps {
  heading: string;
  testID: string;
  children: ReactNode;
}

// The page of the e-mail forms: the bar with its back arrow, a heading, then the form, which
// scrolls above the keyboard and keeps taps on its buttons.
export function AuthFormPage({ heading, testID, children }: AuthFormPageProps) {
  return (
    <View style={styles.screen} testID={testID}>
      <AppBar />
      <KeyboardAwareScroll
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <Text style={styles.heading}>{heading}</Text>
        {children}
      </KeyboardAwareScroll>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background[222] },
  content: { paddingHorizontal: 32 },
  heading: { fontSize: 24, color: colors.white, fontWeight: '400', marginBottom: 60 },
});
