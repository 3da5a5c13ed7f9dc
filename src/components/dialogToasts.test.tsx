/*
 * Checks where a toast appears when the dialog that caused it is drawn in a Modal: inside the
 * dialog after a failure, and on the screen beneath once a successful dialog has faded out. The
 * tests open a component or a route as a signed-in member, drive it by presses and, for the review
 * requests, tell the dev server to refuse the next one. Success is checked only after the requests
 * have been counted and the closing time has passed.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { SCREENS } from '@/constants/routes';
import { UpdateVersionDialog } from '@/navigation/UpdateVersionDialog';
import { AvatarReviewUser } from '@/screens/chat/components/AvatarReviewUser';

import { ACCOUNTS, MEETLIST_GROUP } from '../../devserver/seed';
import { withDevServer } from '../../test/devServer';
import { openHarness } from '../../test/openHarness';
import { openSignedInRoute } from '../../test/openSignedInRoute';
import { pause } from '../../test/pause';
import { CLOSING_MS } from '../../test/phoneModal';

// Dialogs close as on a phone: their content stays drawn while they fade out.
jest.mock('react-native/Libraries/Modal/Modal', () =>
  jest
    .requireActual<typeof import('../../test/phoneModal')>('../../test/phoneModal')
    .phoneModalModule(),
);
// The helper is loaded inside the factory because jest lifts `jest.mock` above the imports, where
// an imported name would not be ready yet.
jest.mock('@/navigation/AppNavigation', () =>
  jest
    .requireActual<typeof import('../../test/harnessNavigation')>('../../test/harnessNavigation')
    .harnessAppNavigation(),
);

const server = withDevServer();
// Takes the `Linking.openURL` spy away again, so its rejection can't reach another test.
afterEach(() => jest.restoreAllMocks());
const { complete: ana, local: minjun, noRole: chloe } = ACCOUNTS;

// Ana opens the review dialog on Minjun's avatar in a market meet's chat.
async function openReviewDialog() {
  const rendered = await openHarness(
    <AvatarReviewUser
      user={{ id: minjun.id, uuid: minjun.uuid, name: 'Minjun Park', profile_photo: '' }}
      meetListGroup={{ id: MEETLIST_GROUP.MARKET }}
    />,
    ana.token,
  );
  // Returns right after the press without waiting for the dialog, so callers look for its contents
  // with `findBy` queries.
  await rendered.user.press(screen.getByTestId(`chat.avatar.${minjun.id}`));
  return rendered;
}

// Once the service has had `count` reviews, the dialogs fade out.
async function reviewsSentThenFadedOut(count: number) {
  // Refused requests count as well: one refusal followed by a successful retry makes 2.
  await waitFor(() =>
    expect(server.current.control.requests({ path: 'meetlist/member-review/' })).toHaveLength(
      count,
    ),
  );
  // Waiting inside `act` applies the state changes of the closing before the caller looks at the
  // screen; the extra 100 ms carries the wait past the end of the fade.
  await act(() => pause(CLOSING_MS + 100));
}

describe('toasts of a dialog drawn in a Modal', () => {
  it('a refused review shows its failure in the open review dialog', async () => {
    const { user } = await openReviewDialog();
    await user.press(await screen.findByText('This Person is so kind'));
    // Set just before the save, so that the save is the request refused.
    server.current.control.failNext({ path: 'meetlist/member-review/', status: 500 });
    await user.press(screen.getByTestId('reviewUser.save'));
    // The search is limited to the dialog's own toast host, because a match anywhere on the screen
    // would also accept a toast drawn beneath the dialog.
    const host = await screen.findByTestId('reviewUser.toasts');
    expect(await within(host).findByText('Somethings went wrong!')).toBeTruthy();
    expect(screen.getByTestId('reviewUser')).toBeTruthy();
  });

  it('a report sent from the review dialog, one dialog over another, says so once both have gone', async () => {
    const { user } = await openReviewDialog();
    await user.press(await screen.findByTestId('reviewUser.report'));
    await user.press(await screen.findByText('This Person is rude'));

    // A refusal shows in the report dialog, the upper one.
    server.current.control.failNext({ path: 'meetlist/member-review/', status: 500 });
    await user.press(screen.getByTestId('reportUser.save'));
    expect(
      await within(screen.getByTestId('reportUser.toasts')).findByText('Somethings went wrong!'),
    ).toBeTruthy();

    // The refusal applied to one request, so pressing save again goes through with the reason
    // chosen earlier still selected.
    await user.press(screen.getByTestId('reportUser.save'));
    await reviewsSentThenFadedOut(2);
    // Sending the report closes both dialogs, the review dialog underneath included, and the
    // message then has to be on the screen itself.
    expect(screen.queryByTestId('reviewUser')).toBeNull();
    expect(screen.queryByTestId('reportUser')).toBeNull();
    expect(screen.getByText('Member has been review successfully!')).toBeTruthy();
  });

  it('a saved member report says so on the profile once its dialog has gone', async () => {
    const { user } = await openSignedInRoute(SCREENS.USER_PROFILE.MAIN, ana.token, {
      id: chloe.uuid,
    });
    // Allows 3 seconds instead of the library's default of one, as the whole profile route has to
    // open first.
    await user.press(await screen.findByTestId('profile.menu.button', {}, { timeout: 3000 }));
    await user.press(screen.getByTestId('profile.menu.option.report'));
    await user.press(await screen.findByText('This Person is rude'));
    await user.press(screen.getByTestId('reportUser.save'));
    await reviewsSentThenFadedOut(1);
    // The dialog has faded out; the toast is still there, on the screen beneath.
    expect(screen.queryByTestId('reportUser')).toBeNull();
    expect(screen.getByText('Processed successfully!')).toBeTruthy();
    expect(screen.queryByTestId('reportUser.toasts')).toBeNull();
  });

  it('the forced-update dialog shows the failure to open the store above itself', async () => {
    // Makes opening the store link fail, which is the one way this test gets its toast; no server
    // request is refused here.
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no store'));
    const { user } = await openHarness(
      <UpdateVersionDialog answer={{ isNeeded: true, storeUrl: 'https://store.test/zuva' }} />,
      ana.token,
    );
    await user.press(await screen.findByTestId('app.update.button'));
    const host = await screen.findByTestId('app.update.toasts');
    expect(await within(host).findByText('Some thing went wrong!')).toBeTruthy();
  });
});
