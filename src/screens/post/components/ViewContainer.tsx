import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colors } from '@/theme/appTheme';

export interface ViewContainerProps {
  children: ReactNode;
  customStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

// The frame of the post-writing screens: the safe area, filled with the screen background.
export function ViewContainer({ children, customStyle, testID }: ViewContainerProps) {
  return (
    <SafeAreaView style={[styles.frame, customStyle]} testID={testID}>
      {children}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: colors.background[161] },
});
