import { StyleSheet, View, type ViewProps } from 'react-native';

// Fills its parent and centres its children both ways; the caller's style goes on top.
export function ViewCenter({ style, ...rest }: ViewProps) {
  return <View {...rest} style={[styles.center, style]} />;
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
