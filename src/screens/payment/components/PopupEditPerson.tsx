/*
 * Shows a small dialog for changing a number of persons, with a confirm button and an optional
 * cancel button. The count belongs to the parent: it comes in as amountPerson, goes to the
 * stepper, and each change is sent back through onChangeAmountPerson. The popup itself holds only
 * whether it is visible. Either button ends in the same close step, while a tap on the backdrop is
 * merely reported.
 */
import { Overlay } from '@rneui/themed';
import { BlurView } from 'expo-blur';
import { useState } from 'react';
import { Dimensions, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { BTN_SIZE } from '@/components/buttonStyles';
import { ButtonBase } from '@/components/ButtonBase';
import { OverlayModal } from '@/components/OverlayModal';
import { colors } from '@/theme/appTheme';
import { tw } from '@/theme/tw';

import { StyledItemChangeQty } from './StyledItemChangeQty';

/**
 * Every prop is optional: with none given, the popup shows the stepper at 0 and a single "OK"
 * button.
 */
export interface PopupEditPersonProps {
  message?: string;
  onConfirm?: () => void;
  /**
   * Called on a tap outside the panel, which does not hide the popup; the parent has to remove it
   * if that tap should close it.
   */
  onBackdropPress?: () => void;
  // When given, a cancel button is drawn.
  onCancel?: () => void;
  textCancel?: string;
  textConfirm?: string;
  buttonConfirmStyle?: StyleProp<ViewStyle>;
  backdropStyle?: StyleProp<ViewStyle>;
  textContentClass?: string;
  isBackdropBlur?: boolean;
  amountPerson?: number;
  /**
   * Fires on each step, before anything is confirmed. A parent that wants cancel to undo the
   * changes must keep the earlier figure and restore it in onCancel.
   */
  onChangeAmountPerson?: (value: number) => void;
  limitPerson?: number;
}

/**
 * Read once when the module loads; the blur's width and height are these fixed numbers.
 */
const WINDOW = Dimensions.get('window');

// The persons popup: a message beside the stepper on a full-width dark panel. Shown as
// soon as it is placed; either button hides it before calling its handler.
export function PopupEditPerson({
  message,
  onConfirm,
  onBackdropPress,
  onCancel,
  textCancel = 'Cancel',
  textConfirm = 'OK',
  buttonConfirmStyle,
  backdropStyle,
  textContentClass,
  isBackdropBlur = false,
  amountPerson = 0,
  onChangeAmountPerson,
  limitPerson,
}: PopupEditPersonProps) {
  // No prop can set this back to true, so showing the popup again takes a fresh mount, for
  // instance by rendering it conditionally or with a new key.
  const [visible, setVisible] = useState(true);

  // Hiding comes first, so the dialog is set to close even if the handler throws; a missing
  // handler simply means that the popup closes.
  const close = (then?: () => void) => {
    setVisible(false);
    then?.();
  };

  // The blur sits outside the overlay and depends on isBackdropBlur alone, not on visible, so it
  // lasts until the parent unmounts the popup or clears the flag.
  return (
    <>
      {isBackdropBlur ? (
        <BlurView intensity={2} tint="dark" style={styles.blur} testID="popupEditPerson.blur" />
      ) : null}
      <Overlay
        ModalComponent={OverlayModal}
        testID="popupEditPerson.dialog"
        isVisible={visible}
        overlayStyle={styles.panel}
        backdropStyle={backdropStyle}
        onBackdropPress={() => onBackdropPress?.()}
      >
        <View style={styles.row} testID="popupEditPerson">
          <Text style={[styles.message, tw.style(textContentClass ?? '')]}>{message}</Text>
          <StyledItemChangeQty
            current={amountPerson}
            onChange={(value) => onChangeAmountPerson?.(value)}
            limit={limitPerson}
          />
        </View>
        <View style={styles.buttons}>
          {onCancel ? (
            <ButtonBase
              title={textCancel}
              size={BTN_SIZE.sm}
              type="outline"
              onPress={() => close(onCancel)}
              testID="popupEditPerson.cancel"
            />
          ) : null}
          <ButtonBase
            title={textConfirm}
            size={BTN_SIZE.sm}
            buttonStyle={[styles.confirm, buttonConfirmStyle]}
            titleStyle={styles.confirmTitle}
            onPress={() => close(onConfirm)}
            testID="popupEditPerson.confirm"
          />
        </View>
      </Overlay>
    </>
  );
}

/**
 * The confirm style here is only a base: buttonConfirmStyle follows it in the array and wins where
 * both set the same property.
 */
const styles = StyleSheet.create({
  blur: { position: 'absolute', top: 0, left: 0, width: WINDOW.width, height: WINDOW.height },
  panel: {
    width: '100%',
    backgroundColor: colors.mineShaft,
    borderRadius: 16,
    paddingHorizontal: 24,
    paddingVertical: 24,
    gap: 20,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  message: { fontSize: 18, color: colors.white },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 12 },
  confirm: { borderRadius: 20, backgroundColor: colors.blue.primary },
  confirmTitle: { fontWeight: 'bold', color: colors.black },
});
