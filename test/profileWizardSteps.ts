/*
 * Drives the sign-up form and the profile wizard through their test ids, for tests that need to
 * get to a certain step. openSignUpWizard mounts the app and ends on step 1; the fill helpers
 * complete the step on show without leaving it, and `next` moves on. The user passed to them
 * should be the one from the app it returns.
 */
import { act, fireEvent, screen, waitFor, type userEvent } from '@testing-library/react-native';

import { AUTH_SCREENS } from '@/constants/routes';
import { navigationRef } from '@/routes/navigationRef';

import { renderApp } from './renderApp';
import { pressNext } from './wizardPress';

type User = ReturnType<typeof userEvent.setup>;

// The profile wizard's steps as a member goes through them.

export async function fillStep1(
  user: User,
  { country = 'Portugal', name = 'Nina Sousa', username = 'nina_s' } = {},
) {
  await screen.findByTestId('profile.complete.step1');
  // Only the first letters are typed ('Port' for Portugal); the country is then chosen by pressing
  // its full name once that shows.
  await user.type(screen.getByTestId('profile.complete.country'), country.slice(0, 4));
  await user.press(await screen.findByText(country));
  await user.type(screen.getByTestId('profile.complete.name'), name);
  await user.type(screen.getByTestId('profile.complete.username'), username);
}

export async function pickFromBirthdayPicker(
  user: User,
  part: 'year' | 'month' | 'day',
  value: number,
) {
  await user.press(screen.getByTestId(`profile.complete.${part}`));
  // The number goes into the test id unpadded: March is `month.option.3`.
  await user.press(await screen.findByTestId(`profile.complete.${part}.option.${value}`));
}

export async function fillStep3(
  user: User,
  { gender = 'female', year = 1990, month = 3, day = 7 } = {},
) {
  await screen.findByTestId('profile.complete.step3');
  await user.press(screen.getByTestId(`profile.complete.gender.${gender}`));
  await pickFromBirthdayPicker(user, 'year', year);
  await pickFromBirthdayPicker(user, 'month', month);
  await pickFromBirthdayPicker(user, 'day', day);
}

/**
 * `reached` is the step expected after the press, not the one being left: from step 1 to step 2 it
 * is 2.
 */
export async function next(user: User, reached: number) {
  await pressNext(user);
  await screen.findByTestId(`profile.complete.step${reached}`);
}

/**
 * Retries until the button is drawn and enabled, and fails at waitFor's time-out.
 */
export async function waitForFinishEnabled() {
  await waitFor(() => expect(screen.getByTestId('profile.complete.finish')).not.toBeDisabled());
}

export const SIGN_UP_PARAMS = { email: 'nina@zuva.test', password: 'nina-pass-1' };

// Signed out: the sign-up form, then the wizard it hands over to.
export async function openSignUpWizard() {
  const app = await renderApp();
  // The navigation ref can't navigate until its container is ready.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  await act(async () => {
    navigationRef.navigate(AUTH_SCREENS.REGISTER);
  });
  // The form hands the password on in memory; filled at once, as this is only the way in.
  fireEvent.changeText(await screen.findByTestId('auth.signUp.email'), SIGN_UP_PARAMS.email);
  fireEvent.changeText(screen.getByTestId('auth.signUp.password'), SIGN_UP_PARAMS.password);
  await app.user.press(screen.getByTestId('auth.signUp.submit'));
  await screen.findByTestId('profile.complete.step1');
  return app;
}
