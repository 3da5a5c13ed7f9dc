/*
 * Draws a themed Overlay with a message, a confirm button and, when onCancel is given, a cancel
 * button before it. The popup holds its own visibility: either button sets it to false and then
 * calls the caller's handler. The backdrop changes nothing here and only reports the tap.
 * OverlayModal is passed as the Modal of the Overlay, so toasts raised while it is open show above
 * it.
 */
import { Overlay } from '@rneui/themed';
import { BlurView } from 'expo-blur';
import { useState } from 'react';
import { Dimensions, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/theme/appTheme';
import { tw } from '@/theme/tw';

import { ButtonBase } from './ButtonBase';
import { OverlayModal } from './OverlayModal';

export interface PopupWarningProps {
  message?: string;
  /**
   * Class names turned into a style by tw and laid over the message's base style, so they win
   * where both set a value.
   */
  textContentClass?: string;
  onConfirm?: () => void;
  textConfirm?: string;
  /**
   * Comes after the base button style, so it can override the radius, height or padding, and add a
   * fill.
   */
  buttonConfirmStyle?: StyleProp<ViewStyle>;
  // When given, a cancel button is drawn.
  onCancel?: () => void;
  textCancel?: string;
  /**
   * Closing on a backdrop tap is up to the caller, who has to stop rendering the popup.
   */
  onBackdropPress?: () => void;
  backdropStyle?: StyleProp<ViewStyle>;
  /**
   * The blur depends on this flag alone, not on visibility, so it remains after a button press
   * until the caller removes the popup or clears the flag.
   */
  isBackdropBlur?: boolean;
}

// The window as it was at start; the blur covers it whole.
const WINDOW = Dimensions.get('window');

// Shown as soon as it is placed; once a button hides it, it stays hidden until the
// caller places it anew.
export function PopupWarning({
  message,
  textContentClass,
  onConfirm,
  textConfirm = 'OK',
  buttonConfirmStyle,
  onCancel,
  textCancel = 'Cancel',
  onBackdropPress,
  backdropStyle,
  isBackdropBlur = false,
}: PopupWarningProps) {
  // Starts true, and nothing in here sets it back to true. A mounted popup can therefore be shown
  // once; a new mount or a changed key shows it again.
  const [visible, setVisible] = useState(true);

  const handleConfirm = () => {
    // The hide is requested before the caller is told, so it is already queued if onConfirm throws
    // or removes the popup.
    setVisible(false);
    onConfirm?.();
  };

  const handleCancel = () => {
    setVisible(false);
    onCancel?.();
  };

  // The blur comes before the Overlay and outside it, so it covers the screen under the dialog and
  // not the dialog itself.
  return (
    <>
      {isBackdropBlur ? (
        <BlurView intensity={2} tint="dark" style={styles.blur} testID="popupWarning.blur" />
      ) : null}
      <Overlay
        ModalComponent={OverlayModal}
        isVisible={visible}
        overlayStyle={styles.overlay}
        backdropStyle={backdropStyle}
        onBackdropPress={() => onBackdropPress?.()}
      >
        <Text style={[styles.message, tw.style(textContentClass ?? '')]}>{message}</Text>
        <View style={styles.row}>
          {onCancel ? (
            <ButtonBase
              title={textCancel}
              testID="popupWarning.cancel"
              containerStyle={styles.buttonContainer}
              buttonStyle={[styles.button, styles.cancel]}
              titleStyle={styles.buttonTitle}
              onPress={handleCancel}
            />
          ) : null}
          <ButtonBase
            title={textConfirm}
            testID="popupWarning.confirm"
            containerStyle={styles.buttonContainer}
            buttonStyle={[styles.button, buttonConfirmStyle]}
            titleStyle={styles.buttonTitle}
            onPress={handleConfirm}
          />
        </View>
      </Overlay>
    </>
  );
}

/**
 * The blur takes its size from WINDOW, read once when the module loads, so a later rotation or
 * resize does not change it.
 */
const styles = StyleSheet.create({
  blur: { position: 'absolute', top: 0, left: 0, width: WINDOW.width, height: WINDOW.height },
  overlay: {
    borderRadius: 30,
    paddingHorizontal: 30,
    paddingVertical: 22,
    maxWidth: '78%',
  },
  message: { color: colors.black, fontSize: 20, lineHeight: 28, fontWeight: '400' },
  row: { flexDirection: 'row', justifyContent: 'space-evenly' },
  buttonContainer: { marginTop: 16 },
  button: { borderRadius: 20, height: 36, paddingHorizontal: 12, paddingVertical: 0 },
  cancel: { backgroundColor: colors.white, borderColor: colors.black, borderWidth: 1 },
  buttonTitle: { fontSize: 14, fontWeight: 'bold', color: colors.black },
});
