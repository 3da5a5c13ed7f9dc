/*
 * Covers the app with a dimmed, transparent modal and a large spinner for as long as its caller
 * passes `loading`.
 */
import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';

interface LoadingPageProps {
  loading: boolean;
}

// The busy overlay: takes every tap while shown; the back button does nothing.
export function LoadingPage({ loading }: LoadingPageProps) {
  // Nothing is mounted while idle, so the modal below can stay `visible` without a condition:
  // mounting and unmounting is what shows and hides it.
  if (!loading) return null;
  return (
    <Modal
      transparent
      visible
      animationType="none"
      onRequestClose={() => undefined}
      statusBarTranslucent
    >
      <View style={styles.backdrop} testID="app.loading">
        <View style={styles.box}>
          <ActivityIndicator size="large" color="#00FFE9" />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  box: { backgroundColor: 'transparent' },
});
