/*
 * Presses through the sign-up wizard faster than it can move and checks that one run of taps
 * advances one step, using the requests the dev server recorded as the count. A second group
 * covers the country list of step 1 when its reply fails, has the wrong shape or holds unusable
 * entries.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { PRESS_RUN_GAP_MS } from '@/constants/waits';

import { withDevServer } from '../../../../test/devServer';
import { pause } from '../../../../test/pause';
import { fillStep1, openSignUpWizard } from '../../../../test/profileWizardSteps';
import { holdRequests } from '../../../../test/requestGate';
import { withRealWaits } from '../../../../test/waits';
import { pressNext } from '../../../../test/wizardPress';
import '../../../../test/hookHarness';

const server = withDevServer();

const requests = (path: string) => server.current.control.requests({ path });

describe('one step per press', () => {
  // These tests depend on the time between presses, so the gap has to keep its real length here.
  withRealWaits('PRESS_RUN_GAP_MS');

  it('twenty quick taps on step 1’s Next make one handle check and leave the wizard on step 2', async () => {
    const { user } = await openSignUpWizard();
    await fillStep1(user);
    const next = screen.getByTestId('profile.complete.next');
    // The member has looked at the filled step before the run of taps.
    await pause(PRESS_RUN_GAP_MS);
    // The same button is pressed throughout, without looking for it again, so taps also land on it
    // once the step has changed.
    for (let tap = 0; tap < 20; tap += 1) await user.press(next);

    expect(await screen.findByTestId('profile.complete.step2')).toBeTruthy();
    // Two things are checked because either could go wrong alone: a second handle check could be
    // sent, or a late tap could carry the wizard past step 2.
    expect(requests('username-exists/')).toHaveLength(1);
    // The run of taps is over: a look at step 2 and a press move on as usual.
    await pressNext(user);
    expect(await screen.findByTestId('profile.complete.step3')).toBeTruthy();
    // The code on step 2 was left empty, so there was nothing to verify and no request is
    // expected.
    expect(requests('meetlist/referral-code/verify/')).toEqual([]);
  });

  it('ignores the taps while the check runs and those that follow once it has moved', async () => {
    const { user } = await openSignUpWizard();
    await fillStep1(user);
    // Holding the reply keeps the check running for as long as the test needs, so the first five
    // taps surely fall inside it. The gate must be in place before Next is pressed.
    const gate = holdRequests('username-exists/');
    await pressNext(user);
    for (let tap = 0; tap < 5; tap += 1)
      await user.press(screen.getByTestId('profile.complete.next'));
    gate.release();
    await screen.findByTestId('profile.complete.step2');
    // These taps follow the move at once with no pause, so they still belong to the earlier run
    // and must not advance step 2.
    for (let tap = 0; tap < 5; tap += 1)
      await user.press(screen.getByTestId('profile.complete.next'));
    expect(screen.getByTestId('profile.complete.step2')).toBeTruthy();
    expect(requests('username-exists/')).toHaveLength(1);
  });
});

describe('the countries of step 1', () => {
  it('shows the error toast when the list fails, and loads it again when the field is opened', async () => {
    server.current.control.failNext({ path: 'timezone/countries', status: 500, body: '' });
    const { user } = await openSignUpWizard();
    expect(await screen.findByText('Something went wrong!')).toBeTruthy();
    // One request at this point shows that the failed list is not retried by itself; the second
    // one below comes from using the field.
    expect(requests('timezone/countries')).toHaveLength(1);

    await user.type(screen.getByTestId('profile.complete.name'), 'Nina');
    await user.type(screen.getByTestId('profile.complete.country'), 'Port');
    await waitFor(() => expect(requests('timezone/countries')).toHaveLength(2));
    await user.press(await screen.findByText('Portugal'));
    // Loading the list again must not reset the step, so the name typed before it is still there.
    expect(screen.getByTestId('profile.complete.name')).toHaveDisplayValue('Nina');
  });

  it.each([
    ['an object', { countries: [] }],
    ['a text that is not JSON', '<html>busy</html>'],
  ])('counts a list answered with %s as failed', async (_name, body) => {
    // The status is 200 in both cases, so it is the shape of the reply and not the status that
    // makes it a failure. Typing in the field then loads the list again.
    server.current.control.failNext({ path: 'timezone/countries', status: 200, body });
    const { user } = await openSignUpWizard();
    expect(await screen.findByText('Something went wrong!')).toBeTruthy();
    await user.type(screen.getByTestId('profile.complete.country'), 'Port');
    expect(await screen.findByText('Portugal')).toBeTruthy();
  });

  it('leaves out the entries it cannot show or send', async () => {
    const seeded = server.current.control.data.countries;
    // 'Nowhere' has no code to send and 'XX' has no name to show. They are placed ahead of the
    // good entries, so the list is usable only if bad ones are skipped one by one.
    server.current.control.failNext({
      path: 'timezone/countries',
      status: 200,
      body: [{ name: 'Nowhere' }, null, { iso2: 'XX' }, ...seeded],
    });
    const { user } = await openSignUpWizard();
    // The letter o occurs in both Portugal and Nowhere, so the search text itself cannot be the
    // reason Nowhere is absent.
    await user.type(screen.getByTestId('profile.complete.country'), 'o');
    expect(await screen.findByText('Portugal')).toBeTruthy();
    expect(screen.queryByText('Nowhere')).toBeNull();
    // Dropping single entries does not count as a failed list, so no toast may appear.
    expect(screen.queryByText('Something went wrong!')).toBeNull();
  });
});
