import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { ModalWithToasts } from '@/components/ModalWithToasts';

interface LoadingPageProps {
  loading: boolean;
}

// The busy overlay: takes every tap while shown; the back button does nothing.
export function LoadingPage({ loading }: LoadingPageProps) {
  if (!loading) return null;
  return (
    <ModalWithToasts
      testID="app.loading"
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
    </ModalWithToasts>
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
