/*
 * Drives the confirming button through real presses and checks when its popup appears and when its
 * action runs. A hand-settled promise holds the action open, so a test can look at the button
 * while the action is still running. The cases end the action in each way it can end, by success,
 * rejection or a direct throw, and also leave the popup by cancel and backdrop. After an action
 * ends, another press is expected to open the popup again.
 */
import { ThemeProvider } from '@rneui/themed';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { appTheme } from '@/theme/appTheme';

import { ButtonPopupWarning } from './ButtonPopupWarning';

const renderThemed = (ui: ReactElement) =>
  render(<ThemeProvider theme={appTheme.config}>{ui}</ThemeProvider>);

const MESSAGE = 'Do you want to delete your account?';

/**
 * Gives a promise that the test settles itself. The executor runs synchronously, so both
 * placeholder functions are already replaced by the real ones when the object is returned.
 */
function deferred() {
  let resolve: () => void = () => undefined;
  let reject: (error: Error) => void = () => undefined;
  const promise = new Promise<void>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

const renderButton = (onConfirm: () => unknown) =>
  renderThemed(
    <ButtonPopupWarning message={MESSAGE} onConfirm={onConfirm}>
      <Text>Delete account</Text>
    </ButtonPopupWarning>,
  );

describe('ButtonPopupWarning', () => {
  it('asks first; confirm hides the popup at once and a press while the action runs opens nothing', async () => {
    const user = userEvent.setup();
    const action = deferred();
    const onConfirm = jest.fn(() => action.promise);
    renderButton(onConfirm);

    // The popup is not mounted until the first press, so its message is absent rather than merely
    // hidden.
    expect(screen.queryByText(MESSAGE)).toBeNull();
    await user.press(screen.getByText('Delete account'));
    expect(screen.getByText(MESSAGE)).toBeTruthy();
    expect(onConfirm).not.toHaveBeenCalled();

    await user.press(screen.getByText('OK'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(MESSAGE)).toBeNull();

    // The action is still pending, so the button's busy flag is set and this press returns early.
    await user.press(screen.getByText('Delete account'));
    expect(screen.queryByText(MESSAGE)).toBeNull();

    // The button is freed in a promise callback after the action settles; the async act lets that
    // callback and its state update finish before the next press.
    await act(async () => {
      action.resolve();
    });
    await user.press(screen.getByText('Delete account'));
    expect(screen.getByText(MESSAGE)).toBeTruthy();
    // The count is still one: reopening the popup does not run the action until it is confirmed
    // again.
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  it('an action that fails leaves the button usable again', async () => {
    const user = userEvent.setup();
    const action = deferred();
    const onConfirm = jest.fn(() => action.promise);
    renderButton(onConfirm);

    await user.press(screen.getByText('Delete account'));
    await user.press(screen.getByText('OK'));
    // The rejection is swallowed inside the button, so it neither fails the test nor skips the
    // step that frees the button.
    await act(async () => {
      action.reject(new Error('offline'));
    });

    await user.press(screen.getByText('Delete account'));
    expect(screen.getByText(MESSAGE)).toBeTruthy();
  });

  // Here no promise exists to wait for: the throw is caught inside the confirm handler, which
  // closes at once, so no act step is needed.
  it('an action that throws at once also leaves the button usable', async () => {
    const user = userEvent.setup();
    const onConfirm = jest.fn(() => {
      throw new Error('broken');
    });
    renderButton(onConfirm);
    await user.press(screen.getByText('Delete account'));
    await user.press(screen.getByText('OK'));
    await user.press(screen.getByText('Delete account'));
    expect(screen.getByText(MESSAGE)).toBeTruthy();
  });

  it('cancel removes the popup and calls nothing', async () => {
    const user = userEvent.setup();
    const onConfirm = jest.fn();
    renderButton(onConfirm);
    await user.press(screen.getByText('Delete account'));
    await user.press(screen.getByText('Cancel'));
    expect(screen.queryByText(MESSAGE)).toBeNull();
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('a tap on the backdrop removes the popup and calls nothing', async () => {
    const user = userEvent.setup();
    const onConfirm = jest.fn();
    renderButton(onConfirm);
    await user.press(screen.getByText('Delete account'));
    await user.press(screen.getByTestId('RNE__Overlay__backdrop'));
    expect(screen.queryByText(MESSAGE)).toBeNull();
    expect(onConfirm).not.toHaveBeenCalled();
  });
});
