import { ActivityIndicator, StyleSheet, View } from 'react-native';

// The app's spinner in place of a screen's body (drawn by LoadingWrapper while loading, and
// while a screen's code loads).
export function LoadingSpinner() {
  return (
    <View style={styles.loading} testID="loading.wrapper">
      <ActivityIndicator size="large" color="#00FFE9" testID="loading.spinner" />
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, padding: 20, alignItems: 'center', justifyContent: 'center' },
});
