/*
 * Draws a modal that stays up for as long as its parent renders it, since visible is fixed and
 * close requests are swallowed. The only way on is the button, which hands the answer's store
 * address to the system; a failure there ends in a toast over the unchanged dialog.
 */
import { Linking, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { ButtonBase } from '@/components/ButtonBase';
import { ModalWithToasts } from '@/components/ModalWithToasts';
import { showToastError } from '@/components/showToast';
import type { UpdateAnswer } from '@/services/appUpdate';

export interface UpdateVersionDialogProps {
  answer: UpdateAnswer;
}

// The forced-update dialog itself: no close control, a tap beside it or the back button
// does nothing; the button opens the store page and the dialog stays.
export function UpdateVersionDialog({ answer }: UpdateVersionDialogProps) {
  // Read through the hook so the box follows rotation and resizing. The box asks for the full
  // width and is capped at 78% of the window: 400 wide gives at most 312.
  const { width } = useWindowDimensions();

  const handleUpdate = async () => {
    // openURL rejects when the address cannot be opened. Catching it here keeps the rejection from
    // going unhandled and leaves the button usable for another press.
    try {
      await Linking.openURL(answer.storeUrl);
    } catch {
      showToastError('Some thing went wrong!');
    }
  };

  return (
    <ModalWithToasts
      transparent
      visible
      animationType="fade"
      onRequestClose={() => undefined}
      testID="app.update"
    >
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
  box: { backgroundColor: '#FFFFFF', borderRadius: 30, padding: 24, width: '100%' },
  text: { fontSize: 20, lineHeight: 28, fontWeight: '400', color: '#000000' },
  buttonContainer: { marginTop: 32, borderRadius: 20 },
  button: { height: 36, borderRadius: 20, borderWidth: 1 },
  buttonTitle: { fontSize: 14, fontWeight: '700', color: '#000000' },
});
