import { useEffect, useState } from 'react';
import { Linking, Modal, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import Toast from 'react-native-toast-message';

import { ButtonBase } from '@/components/ButtonBase';
import { showToastError } from '@/components/showToast';
import { toastConfig } from '@/components/toastConfig';
import type { UpdateAnswer } from '@/services/appUpdate';

export interface UpdateVersionDialogProps {
  answer: UpdateAnswer;
}

// The forced-update dialog itself: no close control, a tap beside it or the back button
// does nothing; the button opens the store page and the dialog stays.
export function UpdateVersionDialog({ answer }: UpdateVersionDialogProps) {
  const { width } = useWindowDimensions();

  // On a phone the dialog is a window of its own, above the app's toast host, so it shows
  // its failures in a host of its own. That host is mounted at the first failure: the newest
  // host is the one that shows toasts, and the app's host may mount after the dialog.
  const [failures, setFailures] = useState(0);
  useEffect(() => {
    if (failures > 0) showToastError('Some thing went wrong!');
  }, [failures]);

  const handleUpdate = async () => {
    try {
      await Linking.openURL(answer.storeUrl);
    } catch {
      setFailures((count) => count + 1);
    }
  };

  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.backdrop}>
        <View style={[styles.box, { maxWidth: width * 0.78 }]} testID="app.update.modal">
          <Text style={styles.text}>Please update new version to use the app.</Text>
          <ButtonBase
            fullWidth
            title="Update the app"
            testID="app.update.button"
            onPress={handleUpdate}
            containerStyle={styles.buttonContainer}
            buttonStyle={styles.button}
            titleStyle={styles.buttonTitle}
          />
        </View>
      </View>
      {failures > 0 ? <Toast config={toastConfig} /> : null}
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
  box: { backgroundColor: '#FFFFFF', borderRadius: 30, padding: 24, width: '100%' },
  text: { fontSize: 20, lineHeight: 28, fontWeight: '400', color: '#000000' },
  buttonContainer: { marginTop: 32, borderRadius: 20 },
  button: { height: 36, borderRadius: 20, borderWidth: 1 },
  buttonTitle: { fontSize: 14, fontWeight: '700', color: '#000000' },
});
