/*
 * Drives the whole app as a signed-in member through the four wizard steps and checks the
 * completion request the dev server recorded. Ben has an unfinished profile and is sent to the
 * wizard by the app; Ana has a finished one and is navigated there by the test. Between them the
 * tests cover what is prefilled, what is sent, how a refetch treats typed text, and a retry after
 * a failure.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { invalidateTags } from '@/api/apiOperations';
import { SCREENS } from '@/constants/routes';
import { navigationRef } from '@/routes/navigationRef';

import { ACCOUNTS } from '../../../../devserver/seed';

import { analyticsStandIn } from '../../../../test/authStandIns';
import { withDevServer } from '../../../../test/devServer';
import { setNextPickForStandIn } from '../../../../test/mediaStandIns';
import { fillStep3, next, waitForFinishEnabled } from '../../../../test/profileWizardSteps';
import { renderApp } from '../../../../test/renderApp';
import { findSignedInFrame } from '../../../../test/signedInFrame';

const server = withDevServer();
const ana = ACCOUNTS.complete;
const ben = ACCOUNTS.incomplete;

const requests = (path: string) => server.current.control.requests({ path });

// A member with a finished profile opens the wizard on purpose.
async function openForAna() {
  const app = await renderApp({ signedInAs: { token: ana.token } });
  await findSignedInFrame();
  // The navigation happens outside any press, so act is needed to let the resulting renders finish
  // before the step is looked for.
  await act(async () => {
    navigationRef.navigate(SCREENS.PROFILE_COMPLETE as never);
  });
  await screen.findByTestId('profile.complete.step1');
  return app;
}

describe('the profile wizard completing a signed-in member’s profile', () => {
  it('is opened for a member without gender, name or photo, who picks a photo and goes on to the role wizard', async () => {
    const { user } = await renderApp({ signedInAs: { token: ben.token } });
    await findSignedInFrame();
    await screen.findByTestId('profile.complete.step1', {}, { timeout: 3000 });
    // There is no back button in the app bar for a member who was brought here because the profile
    // is unfinished.
    expect(screen.queryByTestId('appBar.back')).toBeNull();

    await user.type(screen.getByTestId('profile.complete.country'), 'Kore');
    await user.press(await screen.findByText('South Korea'));
    await user.type(screen.getByTestId('profile.complete.name'), 'Ben Carter');
    await user.type(screen.getByTestId('profile.complete.username'), 'ben_c');
    await next(user, 2);
    await next(user, 3);
    await fillStep3(user, { gender: 'male', year: 1995, month: 11, day: 30 });
    await next(user, 4);
    // The default avatar counts as no photo.
    expect(screen.getByTestId('profile.complete.finish')).toBeDisabled();
    setNextPickForStandIn([{ name: 'ben.png', type: 'image/png' }]);
    await user.press(screen.getByTestId('profile.complete.avatar'));
    await waitForFinishEnabled();
    await user.press(screen.getByTestId('profile.complete.finish'));

    expect(await screen.findByText('Successfully updated profile!')).toBeTruthy();
    await screen.findByTestId('screen.USER_ROLE_SETTING');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ email: ben.email });
    // A signed-in member's step 1 moves on without asking the server whether the handle is free.
    expect(requests('username-exists/')).toEqual([]);
    const [sent, ...more] = requests('profile-complete/');
    expect(more).toEqual([]);
    expect(sent?.headers.authorization).toBe(`Bearer ${ben.token}`);
    // The entries are compared as an ordered list, so the repeated gender and the empty code count
    // too. The country goes out as its code, kr, and the date as month/day/year: 1995, 11 and 30
    // become 11/30/1995.
    expect(sent?.formEntries).toEqual([
      ['zuva_id', 'ben_c'],
      ['user_name', 'Ben Carter'],
      ['gender', 'male'],
      ['code', ''],
      ['country', 'kr'],
      ['gender', 'male'],
      ['dob', '11/30/1995'],
    ]);
    expect(sent?.body).toMatchObject({ files: [{ field: 'profile_image', filename: 'ben.png' }] });
    // The stored photo now being an upload path shows that the server took the file, not merely
    // that the form named it.
    expect(server.current.control.data.members.find((m) => m.id === ben.id)?.photo).toMatch(
      /^uploads\//,
    );
    // Finishing a profile while signed in must not be counted as a sign-up, so no event with the
    // sign-up prefix may be recorded.
    const wizardEvents = analyticsStandIn.records.filter(
      (r) => r.kind === 'event' && r.name.startsWith('SignUp_Profile'),
    );
    expect(wizardEvents).toEqual([]);
  });

  it('fills the steps from the profile, locks the handle and sends no photo while the stored one stays', async () => {
    const { user } = await openForAna();
    expect(screen.getByTestId('profile.complete.name').props.value).toBe('Ana Lima');
    expect(screen.getByTestId('profile.complete.username').props.value).toBe('ana_lima');
    // The handle is shown but cannot be edited, unlike in the first test, where Ben has yet to
    // choose one.
    expect(screen.getByTestId('profile.complete.username').props.editable).toBe(false);
    expect(screen.getByTestId('profile.complete.country').props.value).toBe('Portugal');
    await next(user, 2);
    expect(screen.getByTestId('profile.complete.code').props.value).toBe('ZUVA10');
    await next(user, 3);
    // The year from the age; month and day are chosen anew.
    const reply = await fetch(`${server.current.apiUrl}meetup/profile/`, {
      headers: { Authorization: `Bearer ${ana.token}` },
    });
    const { age } = (await reply.json()) as { age: number };
    // The age is read from the server instead of being written here, so the test holds in any
    // year: an age of 30 read in 2025 would show 1995.
    expect(screen.getByText(String(new Date().getFullYear() - age))).toBeTruthy();
    expect(screen.getByText('Month')).toBeTruthy();
    expect(
      screen.getByTestId('profile.complete.gender.female').props.accessibilityState,
    ).toMatchObject({
      selected: true,
    });
    // Month and day start unset even for a finished profile, so step 3 has to be filled before the
    // wizard can go on.
    await fillStep3(user, { gender: 'female', year: 1996, month: 4, day: 12 });
    await next(user, 4);
    await waitForFinishEnabled();
    await user.press(screen.getByTestId('profile.complete.finish'));
    await screen.findByTestId('screen.USER_ROLE_SETTING');
    const [sent] = requests('profile-complete/');
    // Just the field names are compared, since this test is about what is sent; the empty files
    // list below is how an unchanged photo shows.
    expect(sent?.formEntries?.map(([name]) => name)).toEqual([
      'zuva_id',
      'user_name',
      'gender',
      'code',
      'country',
      'gender',
      'dob',
    ]);
    expect(sent?.body).toMatchObject({ files: [] });
  });

  it('keeps what the member typed on step 1 when the profile is fetched again', async () => {
    const { user } = await openForAna();
    const name = screen.getByTestId('profile.complete.name');
    await user.clear(name);
    await user.type(name, 'Ana Typed');
    // Counted before the invalidation, so that the wait below cannot be satisfied by a fetch made
    // while the wizard was opening.
    const before = requests('meetup/profile/').length;
    const stored = server.current.control.data.members.find((m) => m.id === ana.id);
    if (!stored) throw new Error('no such member');
    // This changes the dev server's own record, so the next profile reply differs from what the
    // member has typed.
    stored.name = 'Ana From Server';
    act(() => invalidateTags(['profile']));
    await waitFor(() => expect(requests('meetup/profile/').length).toBeGreaterThan(before));
    // The request is recorded before its reply has reached the screen. Without this pause the
    // check below could pass simply because the new name had not arrived yet.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 100));
    });
    expect(screen.getByTestId('profile.complete.name').props.value).toBe('Ana Typed');
    // A field the member left alone follows the profile.
    expect(screen.getByTestId('profile.complete.username').props.value).toBe('ana_lima');
    // Going forward and back shows that the wizard still works after the refetch.
    await next(user, 2);
    await user.press(screen.getByTestId('profile.complete.back'));
    await screen.findByTestId('profile.complete.step1');
  });

  it('sends a newly picked photo, and keeps step 4 when the completion fails', async () => {
    const { user } = await openForAna();
    await next(user, 2);
    await next(user, 3);
    await fillStep3(user, { year: 1996, month: 4, day: 12 });
    await next(user, 4);
    setNextPickForStandIn([{ name: 'new-me.webp', type: 'image/webp' }]);
    await user.press(screen.getByTestId('profile.complete.avatar'));
    // The new picture has to be shown before finishing; pressing earlier could send the form while
    // the pick is still being handled.
    await waitFor(() =>
      expect(screen.getByTestId('profile.complete.avatarImage').props.source.uri).toContain(
        'new-me',
      ),
    );
    // The failure applies to one request, so the second press below gets through without any
    // further setup.
    server.current.control.failNext({ path: 'profile-complete/', status: 500 });
    await user.press(screen.getByTestId('profile.complete.finish'));
    expect(await screen.findByText('Something went wrong!')).toBeTruthy();
    expect(screen.getByTestId('profile.complete.step4')).toBeTruthy();

    // Nothing is filled in again before this press, so the retry relies on the wizard having kept
    // its answers and the picked photo.
    await user.press(screen.getByTestId('profile.complete.finish'));
    await screen.findByTestId('screen.USER_ROLE_SETTING');
    const sent = requests('profile-complete/');
    // Both attempts reached the server; the second is the one whose file is checked, since it
    // shows the photo survived the failure.
    expect(sent).toHaveLength(2);
    expect(sent[1]?.body).toMatchObject({
      files: [{ field: 'profile_image', filename: 'new-me.webp', mimeType: 'image/webp' }],
    });
  });
});
