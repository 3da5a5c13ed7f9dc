/*
 * Keeps one dialog card whose look and behaviour come from the options of its latest opening. A
 * parent opens it through the ref's showPopup, which stores the options and the visible flag in
 * one state, and the card is drawn from that state. Confirm, cancel, the close mark and the back
 * key turn only the flag off; the modal's hide event later clears the options. A tap on the
 * backdrop closes nothing, because the modal gets no handler for it.
 */
import { useEffect, useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import { Dimensions, Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';
import Modal from 'react-native-modal';

import { KeyboardAvoider } from '@/services/keyboard';
import { colors } from '@/theme/appTheme';

import type { GlobalPopupHandle, PopupOptions } from './globalPopupRef';
import { CloseMark } from './icons/CloseMark';
import { RatingStar } from './RatingStar';

interface GlobalPopupDialogProps {
  ref: Ref<GlobalPopupHandle>;
}

interface PopupState {
  visible: boolean;
  options: PopupOptions;
}

// Read once at start, like the rest of the app's window-sized layout.
const BOX_WIDTH = Dimensions.get('window').width - 52;

/**
 * Zero is not in this list, so a renderContent that returns 0 still counts as content and replaces
 * msg.
 */
const isNothing = (node: ReactNode) =>
  node === null || node === undefined || node === false || node === '';

// The one app-wide dialog, opened through showGlobalPopup. The rating lives as long as
// the host, so a later prompt starts from the stars last chosen.
export function GlobalPopupDialog({ ref }: GlobalPopupDialogProps) {
  const [state, setState] = useState<PopupState>({ visible: false, options: {} });
  const [rating, setRating] = useState(4);
  const { visible, options } = state;

  useImperativeHandle(
    ref,
    () => ({
      // Each opening replaces the options as a whole, so nothing from an earlier opening shows
      // through. Calling it while the dialog is still leaving makes it visible again, and the late
      // hide event then keeps the new options.
      showPopup: (next: PopupOptions = {}) => setState({ visible: true, options: { ...next } }),
    }),
    [],
  );

  // Each closing dismisses the keyboard.
  const wasVisible = useRef(false);
  useEffect(() => {
    // The flag starts false, so the first run, with the dialog not yet opened, leaves the keyboard
    // alone. Only a change from visible to hidden dismisses it.
    if (wasVisible.current && !visible) Keyboard.dismiss();
    wasVisible.current = visible;
  }, [visible]);

  const close = () => setState((current) => ({ ...current, visible: false }));

  // The options stay drawn while the dialog leaves, and are forgotten once it is gone.
  const forgetOptions = () =>
    setState((current) => (current.visible ? current : { visible: false, options: {} }));

  const handleConfirm = () => {
    try {
      // The rating is handed over even when no stars are drawn; an untouched rating arrives as 4.
      options.onConfirm?.(rating);
    } finally {
      // In finally, so the dialog also closes when the callback throws; the error still travels on
      // to the caller.
      close();
    }
  };

  const handleCloseIcon = () => {
    // Closing comes first, so an actionCloseModal that opens the next popup has the last word on
    // the state and that popup stays open.
    close();
    options.actionCloseModal?.();
  };

  // These defaults replace only undefined values. Once the options are cleared, the title is empty
  // and no title is drawn.
  const {
    title = '',
    msg,
    confirmText = 'Ok',
    cancelText,
    isShowIconClose = true,
    customButtonTextStyle,
  } = options;
  // Called on each render, also while the dialog leaves. Its result wins over msg, which is drawn
  // only when there is no custom content.
  const custom = options.renderContent?.();
  const content = isNothing(custom) ? (
    msg ? (
      <Text style={options.customMsgStyle}>{msg}</Text>
    ) : null
  ) : (
    custom
  );
  // Either option is enough for the two-button row. With showCancel alone, the cancel button is
  // drawn with an empty label.
  const hasCancel = Boolean(options.showCancel) || Boolean(cancelText);

  const renderButtons = () => {
    // A custom renderButton wins over the cancel pair, and isHideButtonConfirm counts only when
    // neither applies. The cancel button just closes: it runs neither onConfirm nor
    // actionCloseModal.
    if (options.renderButton) return options.renderButton();
    if (hasCancel) {
      return (
        <View style={styles.pair}>
          <Pressable
            testID="popup.cancel"
            accessibilityRole="button"
            style={[styles.button, styles.cancel, options.containerCancelBtnStyle]}
            onPress={close}
          >
            <Text style={customButtonTextStyle}>{cancelText ?? ''}</Text>
          </Pressable>
          <Pressable
            testID="popup.confirm"
            accessibilityRole="button"
            style={[styles.button, styles.confirm, options.containerDoneBtnStyle]}
            onPress={handleConfirm}
          >
            <Text style={customButtonTextStyle}>{confirmText}</Text>
          </Pressable>
        </View>
      );
    }
    if (options.isHideButtonConfirm) return null;
    return (
      <Pressable
        testID="popup.confirm"
        accessibilityRole="button"
        style={[styles.button, styles.confirm, options.containerBtnStyle]}
        onPress={handleConfirm}
      >
        <Text style={customButtonTextStyle}>{confirmText}</Text>
      </Pressable>
    );
  };

  return (
    <Modal
      isVisible={visible}
      backdropColor={colors.black}
      backdropOpacity={options.backdropOpacity ?? 0.8}
      animationIn={options.animationIn ?? 'bounce'}
      animationOut={options.animationOut ?? 'bounceOut'}
      onModalHide={forgetOptions}
      // Android's back key does what the close mark does, and nothing when none is drawn.
      onBackButtonPress={() => {
        // The visible check keeps a second back press during the leaving animation from running
        // actionCloseModal again.
        if (isShowIconClose && visible) handleCloseIcon();
      }}
      useNativeDriver
      style={styles.modal}
    >
      {/* The card form's field and "Ok" stay above the keyboard. */}
      <KeyboardAvoider style={styles.avoiding}>
        {/* While it leaves, the dialog is out of reach: a second tap cannot confirm again. */}
        <View
          style={[styles.box, options.containerStyle, !visible && styles.leaving]}
          aria-hidden={!visible}
          testID="popup.box"
        >
          {title ? <Text style={[styles.title, options.customTitleStyle]}>{title}</Text> : null}
          {content}
          {options.isShowRating ? (
            <RatingStar countStar={rating} setCountStar={setRating} size={40} />
          ) : null}
          <View style={styles.buttons}>{renderButtons()}</View>
          {isShowIconClose ? (
            <Pressable
              testID="popup.close"
              accessibilityRole="button"
              style={styles.closeIcon}
              onPress={handleCloseIcon}
              hitSlop={10}
            >
              <CloseMark size={20} color={colors.black} />
            </Pressable>
          ) : null}
        </View>
      </KeyboardAvoider>
    </Modal>
  );
}

/**
 * The button row is pinned 16 above the card's bottom edge and takes no part in the height of the
 * content. Two buttons at their minimum width need 144 + 16 + 144 = 304, which fits the 338 wide
 * card of a 390 wide window.
 */
const styles = StyleSheet.create({
  modal: { margin: 0, alignItems: 'center', justifyContent: 'center' },
  avoiding: { alignItems: 'center', justifyContent: 'center' },
  box: {
    width: BOX_WIDTH,
    minHeight: 312,
    paddingTop: 29,
    borderRadius: 10,
    backgroundColor: colors.white,
    alignItems: 'center',
  },
  title: { textAlign: 'center', fontWeight: 'bold', fontSize: 18, color: colors.black },
  closeIcon: { position: 'absolute', top: 10, right: 15, width: 20, height: 20 },
  buttons: { position: 'absolute', left: 0, right: 0, bottom: 16, alignItems: 'center' },
  pair: { flexDirection: 'row', gap: 16 },
  button: {
    minWidth: 144,
    paddingVertical: 15,
    borderRadius: 50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  leaving: { pointerEvents: 'none' },
  confirm: { backgroundColor: colors.blue.primary },
  cancel: { backgroundColor: colors.alto },
});
