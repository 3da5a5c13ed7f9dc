/*
 * Drives the app-wide popup through the call that opens it: each case renders the whole app, opens
 * the popup with a set of options, and checks what is drawn and which handlers run. The cases do
 * not render the popup themselves; the app root places it and fills the shared reference, so
 * `renderApp` has to finish before `open` is called. Closing takes a moment, so cases that close
 * the popup wait for its box to disappear.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Keyboard, Modal, Text } from 'react-native';

import { renderApp } from '../../test/renderApp';

import { refShowPopup, showGlobalPopup, type PopupOptions } from './globalPopupRef';

/**
 * `act` flushes the state change that the call causes. The braces drop the call's result, so `act`
 * has nothing further to wait for.
 */
const open = (options?: PopupOptions) =>
  act(() => {
    showGlobalPopup(options);
  });

/**
 * Polls until the box is gone, because it may still be mounted right after the press that closes
 * it.
 */
const expectClosed = () => waitFor(() => expect(screen.queryByTestId('popup.box')).toBeNull());

/**
 * Counts the stars marked as selected. Star ids start at 0, so a tap on star 2 lights three stars,
 * while the confirm handler receives the index 2.
 */
const litStars = () =>
  [0, 1, 2, 3, 4].filter(
    (index) => screen.getByTestId(`rating.star.${index}`).props.accessibilityState?.selected,
  ).length;

describe('GlobalPopup', () => {
  it('is placed by the app root and opened through its reference', async () => {
    const { user } = await renderApp();
    expect(refShowPopup.current).not.toBeNull();
    expect(screen.queryByTestId('popup.box')).toBeNull();

    await open({ title: 'Thanks', msg: 'Your report was sent' });
    expect(await screen.findByText('Thanks')).toBeTruthy();
    expect(screen.getByText('Your report was sent')).toBeTruthy();
    expect(screen.getByText('Ok')).toBeTruthy();

    await user.press(screen.getByText('Ok'));
    await expectClosed();
  });

  it('with no options shows only the close icon and an "Ok" button that closes it', async () => {
    const { user } = await renderApp();
    await open();
    expect(await screen.findByTestId('popup.close')).toBeTruthy();
    expect(screen.getByTestId('popup.confirm')).toBeTruthy();
    expect(screen.queryByTestId('popup.cancel')).toBeNull();
    expect(screen.queryByTestId('rating.star.0')).toBeNull();
    await user.press(screen.getByText('Ok'));
    await expectClosed();
  });

  it('hands the chosen rating to the confirm handler once and closes without waiting', async () => {
    const { user } = await renderApp();
    // This promise never settles. If the popup waited for the handler before closing, the later
    // `expectClosed` would time out.
    const pending = new Promise<void>(() => undefined);
    const onConfirm = jest.fn(() => pending);

    await open({ title: 'Rate it', isShowRating: true, onConfirm, confirmText: 'Send' });
    await screen.findByText('Rate it');
    // The first prompt of a run starts with five lit stars.
    expect(litStars()).toBe(5);

    await user.press(screen.getByTestId('rating.star.2'));
    expect(litStars()).toBe(3);
    await user.press(screen.getByText('Send'));

    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(onConfirm).toHaveBeenCalledWith(2);
    await expectClosed();

    // The next prompt starts from the stars chosen last.
    await open({ isShowRating: true, onConfirm });
    // The options carry no rating, so the three lit stars can only come from the tap in the
    // previous prompt.
    await screen.findByTestId('rating.star.0');
    expect(litStars()).toBe(3);
  });

  it('a second tap on confirm while the dialog leaves does not confirm again', async () => {
    await renderApp();
    const onConfirm = jest.fn();
    await open({ msg: 'Once only', onConfirm });
    const ok = await screen.findByText('Ok');
    // `fireEvent` sends both presses back to back without waiting, so the second arrives before
    // the popup has gone.
    fireEvent.press(ok);
    fireEvent.press(ok);
    expect(onConfirm).toHaveBeenCalledTimes(1);
    await expectClosed();
  });

  it('hands the rating to the confirm handler even when no stars are shown', async () => {
    const { user } = await renderApp();
    const onConfirm = jest.fn();
    await open({ msg: 'Hello', onConfirm });
    await user.press(await screen.findByText('Ok'));
    // Checks only that a number arrives: no star was drawn or tapped here, so this case does not
    // fix which one.
    expect(onConfirm).toHaveBeenCalledWith(expect.any(Number));
    await expectClosed();
  });

  it('cancel closes without calling the confirm handler; an empty label still draws it', async () => {
    const { user } = await renderApp();
    const onConfirm = jest.fn();
    // `showCancel` comes without a `cancelText`, which is why the cancel button is expected with
    // an empty label.
    await open({ msg: 'Sure?', showCancel: true, isHideButtonConfirm: true, onConfirm });
    await screen.findByText('Sure?');
    // Hiding the confirm button does not apply to the pair.
    expect(screen.getByTestId('popup.confirm')).toBeTruthy();
    expect(screen.getByTestId('popup.cancel')).toHaveTextContent('');

    await user.press(screen.getByTestId('popup.cancel'));
    await expectClosed();
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('a cancel text alone adds the cancel button; isHideButtonConfirm alone hides every button', async () => {
    await renderApp();
    await open({ msg: 'One', cancelText: 'No', confirmText: 'Yes' });
    expect(await screen.findByText('No')).toBeTruthy();
    expect(screen.getByText('Yes')).toBeTruthy();

    // Opens over the popup that is still showing. The buttons of the first call must go, even
    // though these options say nothing about cancel.
    await open({ msg: 'Two', isHideButtonConfirm: true });
    expect(await screen.findByText('Two')).toBeTruthy();
    expect(screen.queryByText('No')).toBeNull();
    expect(screen.queryByTestId('popup.confirm')).toBeNull();
    expect(screen.queryByTestId('popup.cancel')).toBeNull();
  });

  it('a second opening replaces the content at once and keeps nothing of the first', async () => {
    await renderApp();
    await open({ title: 'First', msg: 'first message', cancelText: 'Back' });
    await screen.findByText('First');
    // No close comes in between. Options left out of the second call must fall back to their
    // defaults and not to the values of the first, so both the title and the `Back` button
    // disappear.
    await open({ msg: 'second message' });
    expect(await screen.findByText('second message')).toBeTruthy();
    expect(screen.queryByText('First')).toBeNull();
    expect(screen.queryByText('Back')).toBeNull();
    expect(screen.getByText('Ok')).toBeTruthy();
  });

  it('draws the caller content in place of the message, and the message when it gives nothing', async () => {
    await renderApp();
    await open({ msg: 'plain', renderContent: () => <Text>custom body</Text> });
    expect(await screen.findByText('custom body')).toBeTruthy();
    expect(screen.queryByText('plain')).toBeNull();

    // A `renderContent` that returns null counts as no content, so `msg` is drawn after all.
    await open({ msg: 'plain', renderContent: () => null, title: '' });
    expect(await screen.findByText('plain')).toBeTruthy();
  });

  it('draws the caller buttons in place of its own', async () => {
    await renderApp();
    // `renderButton` takes precedence over `showCancel`: neither of the popup's own buttons may
    // appear beside the caller's.
    await open({ showCancel: true, renderButton: () => <Text>my button</Text> });
    expect(await screen.findByText('my button')).toBeTruthy();
    expect(screen.queryByTestId('popup.confirm')).toBeNull();
    expect(screen.queryByTestId('popup.cancel')).toBeNull();
  });

  it('the close icon closes, then calls actionCloseModal', async () => {
    const { user } = await renderApp();
    const actionCloseModal = jest.fn();
    const onConfirm = jest.fn();
    await open({ msg: 'Closable', actionCloseModal, onConfirm });
    await user.press(await screen.findByTestId('popup.close'));
    // The callback is expected as soon as the press resolves, before the wait for the box to
    // disappear.
    expect(actionCloseModal).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
    await expectClosed();
  });

  // The popup is a window of its own on Android, so the back key reaches only the popup.
  const pressAndroidBack = () =>
    act(() => {
      // React Native reports the Android back key through the `onRequestClose` prop of `Modal`, so
      // calling the prop stands for the key press. The lookup throws unless exactly one `Modal` is
      // mounted.
      screen.UNSAFE_getByType(Modal).props.onRequestClose();
    });

  it("Android's back key closes it as the close icon does, without confirming", async () => {
    await renderApp();
    const actionCloseModal = jest.fn();
    const onConfirm = jest.fn();
    await open({ msg: 'Closable', actionCloseModal, onConfirm });
    await screen.findByText('Closable');
    await pressAndroidBack();
    await expectClosed();
    expect(actionCloseModal).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it("without the close icon Android's back key leaves it open", async () => {
    await renderApp();
    // `isShowIconClose: false` takes away the back key as a way out together with the icon.
    await open({ msg: 'No icon', isShowIconClose: false });
    await screen.findByText('No icon');
    await pressAndroidBack();
    expect(screen.getByText('No icon')).toBeTruthy();
  });

  it('without the close icon it closes only through its buttons', async () => {
    await renderApp();
    await open({ msg: 'No icon', isShowIconClose: false });
    await screen.findByText('No icon');
    expect(screen.queryByTestId('popup.close')).toBeNull();
  });

  it('dismisses the keyboard each time it closes', async () => {
    const { user } = await renderApp();
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    // When `dismiss` is already a mock, `spyOn` returns that same mock with its earlier calls, so
    // the count is cleared before the popup opens.
    dismiss.mockClear();
    await open({ msg: 'Typing' });
    await screen.findByText('Typing');
    // Opening must not dismiss the keyboard; this also shows that the call found later comes after
    // the opening.
    expect(dismiss).not.toHaveBeenCalled();
    await user.press(screen.getByText('Ok'));
    await waitFor(() => expect(dismiss).toHaveBeenCalled());
    dismiss.mockRestore();
  });
});
