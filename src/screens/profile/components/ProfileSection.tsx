import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

// A section of the profile body with the line under it.
export function ProfileSection({ children }: { children: ReactNode }) {
  return <View style={styles.section}>{children}</View>;
}

const styles = StyleSheet.create({
  section: {
    marginTop: 24,
    paddingBottom: 24,
    borderBottomWidth: 1,
    borderBottomColor: '#343434',
  },
});
