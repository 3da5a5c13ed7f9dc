/*
 * Drives the sign-up through the rendered wizard against a development server, from the first
 * field to the signed-in frame. Each test opens its own wizard, moves through the steps with
 * shared helpers, and then checks the screen, the server's request log or both. Besides the full
 * run, the tests cover a refused sign-in, a failed sign-up, a double tap on Finish, and going back
 * from step 4 or out of the wizard. Failures, held requests and picked photos are set up just
 * before the press that meets them.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { secureStorageClient } from '@/services/secureStorage/secureStorageClient';

import { REFERRAL_CODES } from '../../../../devserver/seed';

import { analyticsStandIn } from '../../../../test/authStandIns';
import { withDevServer } from '../../../../test/devServer';
import { setNextPickForStandIn } from '../../../../test/mediaStandIns';
import {
  fillStep1,
  fillStep3,
  next,
  openSignUpWizard as openWizard,
  SIGN_UP_PARAMS,
  waitForFinishEnabled,
} from '../../../../test/profileWizardSteps';
import { pressNext } from '../../../../test/wizardPress';
import { holdRequests } from '../../../../test/requestGate';
import { findSignedInFrame } from '../../../../test/signedInFrame';
import '../../../../test/hookHarness';

const server = withDevServer();
const NEW = SIGN_UP_PARAMS;

/**
 * Reads the server's log at call time, so each call returns the requests to this path up to that
 * moment.
 */
const requests = (path: string) => server.current.control.requests({ path });

describe('the profile wizard while signing up', () => {
  it('creates the account with the picture, signs in and swaps to the signed-in frame', async () => {
    const { store, user } = await openWizard();
    // The padding is deliberate: the sign-up request below must carry 'nina_s' without the spaces.
    await fillStep1(user, { username: '  nina_s ' });
    await next(user, 2);
    await user.type(screen.getByTestId('profile.complete.code'), REFERRAL_CODES.VALID);
    await next(user, 3);
    await fillStep3(user);
    await next(user, 4);
    // Finish needs a photo, so it stays disabled until the pick below has reached the wizard's
    // values.
    expect(screen.getByTestId('profile.complete.finish')).toBeDisabled();
    setNextPickForStandIn([{ name: 'nina.png', type: 'image/png' }]);
    await user.press(screen.getByTestId('profile.complete.avatar'));
    await waitForFinishEnabled();
    await user.press(screen.getByTestId('profile.complete.finish'));

    await findSignedInFrame();
    // Taking the first request apart from the rest proves that exactly one sign-up was sent.
    const [signUp, ...more] = requests('sign-up/');
    expect(more).toHaveLength(0);
    // The fallback lets a missing header and an empty one both count as no authorization.
    expect(signUp?.headers.authorization ?? '').toBe('');
    // Comparing arrays pins the order of the entries and the repeated gender, which an object
    // keyed by name would hide.
    expect(signUp?.formEntries).toEqual([
      ['zuva_id', 'nina_s'],
      ['user_name', 'Nina Sousa'],
      ['gender', 'female'],
      ['code', REFERRAL_CODES.VALID],
      ['country', 'pt'],
      ['gender', 'female'],
      ['dob', '3/7/1990'],
      ['email', NEW.email],
      ['password', NEW.password],
    ]);
    expect(signUp?.body).toMatchObject({
      files: [{ field: 'profile_image', filename: 'nina.png', mimeType: 'image/png' }],
    });
    // One sign-in follows the sign-up, with the e-mail as its username and the same password.
    expect(requests('login/').map((r) => r.body)).toEqual([
      { username: NEW.email, password: NEW.password },
    ]);
    // The form sends 'female' while the stored member holds 'F', so this also checks the server's
    // side of the exchange.
    const member = server.current.control.data.members.find((m) => m.email === NEW.email);
    expect(member).toMatchObject({ uniqueId: 'nina_s', name: 'Nina Sousa', gender: 'F' });
    expect(member?.photo).toMatch(/^uploads\//);
    // The service serves the stored picture back.
    const picture = await fetch(`${server.current.apiUrl}media/${member?.photo}`);
    expect(picture.status).toBe(200);
    expect(picture.headers.get('content-type')).toBe('image/png');
    // Comparing the first four bytes is enough to show that the body is picture data and not an
    // error text.
    expect(new Uint8Array(await picture.arrayBuffer()).slice(0, 4)).toEqual(
      new Uint8Array([137, 80, 78, 71]),
    );
    // The token must reach both the store, which the running app reads, and secure storage.
    expect(store.getState().auth.token).toBe(member?.token);
    expect(await secureStorageClient.getItem('accessToken')).toBe(member?.token);
    expect(await screen.findByText('Sign-up successfully!')).toBeTruthy();
    // Other events may be recorded as well and the order is free; only the presence of these four
    // names matters.
    expect(
      analyticsStandIn.records
        .filter((r) => r.kind === 'event')
        .map((r) => r.kind === 'event' && r.name),
    ).toEqual(
      expect.arrayContaining([
        'SignUp_Profile_FullName',
        'SignUp_Profile_Birthday',
        'SignUp_Profile_Avatar',
        'new',
      ]),
    );
  });

  // Common start for the tests that begin at Finish. It skips the referral code, picks a JPEG and
  // returns once Finish is enabled, so the caller can press it at once.
  async function toStep4(user: Parameters<typeof fillStep1>[0]) {
    await fillStep1(user);
    await next(user, 2);
    await pressNext(user, 'profile.complete.skip');
    await fillStep3(user);
    await next(user, 4);
    setNextPickForStandIn([{ name: 'nina.jpg', type: 'image/jpeg' }]);
    await user.press(screen.getByTestId('profile.complete.avatar'));
    await waitForFinishEnabled();
  }

  it('after a refused sign-in keeps step 4, saves no keys, and the next Finish only signs in', async () => {
    const { user } = await openWizard();
    await toStep4(user);
    // Only the next sign-in is refused; the second Finish below gets a normal answer.
    server.current.control.failNext({ path: 'login/', status: 400, body: { error: 'nope' } });
    await user.press(screen.getByTestId('profile.complete.finish'));
    expect(await screen.findByText('Some went wrong!')).toBeTruthy();
    expect(screen.getByTestId('profile.complete.step4')).toBeTruthy();
    expect(await secureStorageClient.getItem('accessToken')).toBeNull();
    expect(requests('sign-up/')).toHaveLength(1);

    await user.press(screen.getByTestId('profile.complete.finish'));
    await findSignedInFrame();
    // The account already exists after the first Finish, so the sign-up count stays at one while
    // the sign-in count rises to two.
    expect(requests('sign-up/')).toHaveLength(1);
    expect(requests('login/')).toHaveLength(2);
  });

  it('after a failed sign-up neither signs in nor reports the sign-up, and sends it again on Finish', async () => {
    const { user } = await openWizard();
    await toStep4(user);
    server.current.control.failNext({ path: 'sign-up/', network: true });
    await user.press(screen.getByTestId('profile.complete.finish'));
    expect(await screen.findByText('Some went wrong!')).toBeTruthy();
    expect(requests('login/')).toEqual([]);
    // The 'new' event belongs to a completed sign-up, as the first test shows, so a failed one
    // must not record it.
    expect(analyticsStandIn.records.some((r) => r.kind === 'event' && r.name === 'new')).toBe(
      false,
    );
    await user.press(screen.getByTestId('profile.complete.finish'));
    await findSignedInFrame();
    // The log counts the failed request too, so two means the first attempt and its repeat.
    expect(requests('sign-up/')).toHaveLength(2);
  });

  it('sends one sign-up for a double tap on Finish', async () => {
    const { user } = await openWizard();
    await toStep4(user);
    // The gate has to be in place before the first press, so that the first request is still open
    // when the second press comes.
    const gate = holdRequests('sign-up/');
    await user.press(screen.getByTestId('profile.complete.finish'));
    await user.press(screen.getByTestId('profile.complete.finish'));
    await waitFor(() => expect(gate.held()).toBe(1));
    gate.release();
    await findSignedInFrame();
    expect(requests('sign-up/')).toHaveLength(1);
  });

  it('shows the picked photo again on coming back to step 4', async () => {
    const { user } = await openWizard();
    await toStep4(user);
    // Going back unmounts step 4, so the source is read now and compared with what the newly
    // mounted step shows.
    const picked = screen.getByTestId('profile.complete.avatarImage').props.source;
    await user.press(screen.getByTestId('profile.complete.back'));
    await screen.findByTestId('profile.complete.step3');
    // Step 3 is filled from the kept values, so Next passes without choosing anything again.
    await next(user, 4);
    expect(screen.getByTestId('profile.complete.avatarImage').props.source).toEqual(picked);
    expect(picked).toEqual({ uri: expect.stringContaining('nina.jpg') });
    expect(screen.getByTestId('profile.complete.finish')).not.toBeDisabled();
  });

  it('returns to the sign-up form with the e-mail and password filled', async () => {
    const { user } = await openWizard();
    await user.press(screen.getByTestId('appBar.back'));
    await screen.findByTestId('screen.REGISTER');
    // The e-mail travels back as a route parameter, while the password comes from the held sign-up
    // values.
    expect(screen.getByTestId('auth.signUp.email').props.value).toBe(NEW.email);
    expect(screen.getByTestId('auth.signUp.password').props.value).toBe(NEW.password);
    // The wizard must be gone from the stack, not merely covered by the form.
    expect(screen.queryByTestId('screen.PROFILE_COMPLETE')).toBeNull();
  });
});
