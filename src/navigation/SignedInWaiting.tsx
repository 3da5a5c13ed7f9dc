import { StyleSheet, Text, View } from 'react-native';

import { ButtonBase } from '@/components/ButtonBase';
import { LoadingWrapper } from '@/components/LoadingWrapper';
import { colors } from '@/theme/appTheme';

export interface SignedInWaitingProps {
  // The own profile or the chat credentials could not be fetched.
  failed: boolean;
  onRetry: () => void;
}

// What the signed-in stack shows until it is ready: the spinner, or after a failed start
// a way to try again.
export function SignedInWaiting({ failed, onRetry }: SignedInWaitingProps) {
  return (
    <View style={styles.waiting} testID="app.signedIn.loading">
      {failed ? (
        <View style={styles.failed} testID="app.signedIn.failed">
          <Text style={styles.message}>Your account could not be loaded.</Text>
          <ButtonBase
            title="Try again"
            onPress={onRetry}
            buttonStyle={styles.button}
            titleStyle={styles.buttonTitle}
            testID="app.signedIn.retry"
          />
        </View>
      ) : (
        <LoadingWrapper loading />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  waiting: { flex: 1, backgroundColor: '#161212' },
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 20, padding: 32 },
  message: { color: colors.white, fontSize: 16, textAlign: 'center' },
  button: { backgroundColor: '#2EFFED', borderRadius: 99, paddingHorizontal: 32 },
  buttonTitle: { color: '#000000', fontWeight: '400' },
});
