/*
 * Renders PopupWarning inside the app theme and checks it through its texts, test ids and
 * flattened styles. The behaviour tests press a button or the backdrop, then look at both the
 * callbacks and what is left on screen, since hiding and reporting are separate effects. The style
 * tests need the real theme, because part of a button's look does not come from the popup's own
 * styles.
 */
import { ThemeProvider } from '@rneui/themed';
import { render, screen, userEvent } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Modal, StyleSheet, type ViewStyle } from 'react-native';

import { appTheme } from '@/theme/appTheme';

import { PopupWarning } from './PopupWarning';

/**
 * The provider carries the app's own theme config, so colours asserted below are the ones the app
 * would draw, not the library's defaults.
 */
const renderThemed = (ui: ReactElement) =>
  render(<ThemeProvider theme={appTheme.config}>{ui}</ThemeProvider>);

// The themed button draws its fill and size on the view inside the touchable.
const faceStyle = (testID: string): ViewStyle => {
  // The test id sits on the touchable, so its first child is the view that carries the fill and
  // the height.
  const face = screen.getByTestId(testID).children[0];
  // A child can also be a plain string, which has no props. Throwing here gives a clear failure
  // instead of an undefined style.
  if (!face || typeof face === 'string') throw new Error('button has no face');
  // The style may be a nested array. Flattening merges it with later entries winning, so
  // toMatchObject can compare one plain object.
  return StyleSheet.flatten(face.props.style) as ViewStyle;
};

describe('PopupWarning', () => {
  it('shows at once; confirm hides it and calls onConfirm', async () => {
    const user = userEvent.setup();
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    renderThemed(
      <PopupWarning message="Leave the activity?" onConfirm={onConfirm} onCancel={onCancel} />,
    );
    // No textContentClass is passed, so these values are the message's base style.
    expect(screen.getByText('Leave the activity?')).toHaveStyle({
      color: '#000',
      fontSize: 20,
      lineHeight: 28,
    });
    // The default cancel label appears because onCancel is given; no textCancel is passed.
    expect(screen.getByText('Cancel')).toBeTruthy();

    await user.press(screen.getByText('OK'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(onCancel).not.toHaveBeenCalled();
    // The test never rerenders with other props, so the popup has hidden itself through its own
    // state.
    expect(screen.queryByText('OK')).toBeNull();
  });

  it('cancel hides it, then calls onCancel', async () => {
    const user = userEvent.setup();
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    renderThemed(
      <PopupWarning
        message="Sure?"
        textCancel="No"
        textConfirm="Yes"
        onConfirm={onConfirm}
        onCancel={onCancel}
      />,
    );
    await user.press(screen.getByText('No'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
    expect(screen.queryByText('Sure?')).toBeNull();
  });

  // With no onConfirm either, the popup must still draw its one button.
  it('without onCancel draws the single "OK" button', () => {
    renderThemed(<PopupWarning message="Saved" />);
    expect(screen.getByText('OK')).toBeTruthy();
    expect(screen.queryByText('Cancel')).toBeNull();
  });

  it('a tap on the backdrop only calls onBackdropPress and keeps it shown', async () => {
    const user = userEvent.setup();
    const onBackdropPress = jest.fn();
    renderThemed(<PopupWarning message="Stay" onBackdropPress={onBackdropPress} />);
    // The id belongs to the backdrop of the RNE Overlay, not to this component.
    await user.press(screen.getByTestId('RNE__Overlay__backdrop'));
    expect(onBackdropPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Stay')).toBeTruthy();
  });

  it('draws the buttons black on the accent and on white, 36 high', () => {
    renderThemed(<PopupWarning message="Pick" onCancel={() => undefined} />);
    expect(screen.getByText('OK')).toHaveStyle({ color: '#000', fontSize: 14, fontWeight: 'bold' });
    expect(screen.getByText('Cancel')).toHaveStyle({ color: '#000' });
    // No buttonConfirmStyle is passed and the popup's own button style sets no fill, so the accent
    // colour has to come from below the popup.
    expect(faceStyle('popupWarning.confirm')).toMatchObject({
      backgroundColor: '#2EFFED',
      height: 36,
      borderRadius: 20,
    });
    expect(faceStyle('popupWarning.cancel')).toMatchObject({
      backgroundColor: '#fff',
      borderColor: '#000',
      borderWidth: 1,
      height: 36,
    });
  });

  it('with isBackdropBlur blurs the screen until the caller removes it', async () => {
    const user = userEvent.setup();
    const { rerender } = renderThemed(<PopupWarning message="Blurred" isBackdropBlur />);
    expect(screen.getByTestId('popupWarning.blur')).toBeTruthy();
    await user.press(screen.getByText('OK'));
    // Reads the prop of the Modal itself, as the element stays mounted after it is hidden. The
    // blur is drawn beside the Overlay, so it does not go with it.
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
    expect(screen.getByTestId('popupWarning.blur')).toBeTruthy();

    // The provider stays and only its child becomes null, which unmounts the popup and with it the
    // blur.
    rerender(<ThemeProvider theme={appTheme.config}>{null}</ThemeProvider>);
    expect(screen.queryByTestId('popupWarning.blur')).toBeNull();
  });
});
