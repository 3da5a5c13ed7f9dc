import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import GestureHandlerRootView from 'react-native-gesture-handler/src/components/GestureHandlerRootView';

export interface GestureRootProps {
  children?: ReactNode;
}

// In the browser the gesture root is a view with the library's context. Taken from its own
// module: the library's entry would pull the animation library into the first bundle,
// while the gesture-driven controls, which need it, load with their screens.
export function GestureRoot({ children }: GestureRootProps) {
  return <GestureHandlerRootView style={styles.root}>{children}</GestureHandlerRootView>;
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
