import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { navigationRef } from '@/routes/navigationRef';

import { ACCOUNTS, MEETLIST_GROUP } from '../../../../devserver/seed';
import { withDevServer } from '../../../../test/devServer';
import { openHarness } from '../../../../test/openHarness';
import { holdRequests } from '../../../../test/requestGate';

import { AvatarReviewUser } from './AvatarReviewUser';

jest.mock('@/navigation/AppNavigation', () =>
  jest
    .requireActual<typeof import('../../../../test/harnessNavigation')>(
      '../../../../test/harnessNavigation',
    )
    .harnessAppNavigation(),
);

const server = withDevServer();
afterEach(() => jest.restoreAllMocks());

const ana = ACCOUNTS.complete;
const minjun = {
  id: ACCOUNTS.local.id,
  uuid: ACCOUNTS.local.uuid,
  name: 'Minjun Park',
  profile_photo: '',
};
const reviews = () =>
  server.current.control.requests({ path: 'meetlist/member-review/', method: 'POST' });
const toasts = () => jest.spyOn(Toast, 'show');

async function openDialog(props: Partial<Parameters<typeof AvatarReviewUser>[0]> = {}) {
  const rendered = await openHarness(
    <AvatarReviewUser user={minjun} meetListGroup={{ id: MEETLIST_GROUP.MARKET }} {...props} />,
    ana.token,
  );
  await rendered.user.press(screen.getByTestId(`chat.avatar.${minjun.id}`));
  await screen.findByTestId('reviewUser');
  return rendered;
}

describe('the review dialog', () => {
  it('sends the chosen praise with the meet group, thanks and closes', async () => {
    const shown = toasts();
    const { user } = await openDialog();
    expect(screen.getByText('Minjun Park')).toBeTruthy();
    expect(screen.getByTestId('reviewUser.save')).toBeDisabled();

    await user.press(screen.getByText('This Person is so kind'));
    await user.press(screen.getByTestId('reviewUser.save'));

    await waitFor(() => expect(screen.queryByTestId('reviewUser')).toBeNull());
    expect(reviews().map((r) => r.body)).toEqual([
      { zuva_type: 'good', reason: 5, target: minjun.id, meetlist_group_id: MEETLIST_GROUP.MARKET },
    ]);
    expect(shown).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'success', text1: 'Member has been review successfully!' }),
    );
  });

  it('a report sends its own reason, never the praise chosen before', async () => {
    const { user } = await openDialog();
    await user.press(screen.getByText('This Person is so kind'));
    await user.press(screen.getByTestId('reviewUser.report'));
    await screen.findByTestId('reportUser');
    expect(screen.getByText('This information will not be public')).toBeTruthy();
    // The praise is not the report's choice.
    expect(screen.getByTestId('reportUser.save')).toBeDisabled();

    await user.press(screen.getByText('This Person is rude'));
    await user.press(screen.getByTestId('reportUser.save'));

    await waitFor(() => expect(reviews()).toHaveLength(1));
    expect(reviews()[0]?.body).toEqual({
      zuva_type: 'bad',
      reason: 7,
      target: minjun.id,
      meetlist_group_id: MEETLIST_GROUP.MARKET,
    });
  });

  it('closing only the report keeps the praise list without the bad reason', async () => {
    const { user } = await openDialog();
    await user.press(screen.getByTestId('reviewUser.report'));
    await user.press(await screen.findByText('This Person is racist'));
    await user.press(screen.getByTestId('reportUser.close'));
    await waitFor(() => expect(screen.queryByTestId('reportUser')).toBeNull());
    expect(screen.getByTestId('reviewUser')).toBeTruthy();
    expect(screen.getByTestId('reviewUser.save')).toBeDisabled();
  });

  it('without a meet group the review carries no meetlist_group_id', async () => {
    const { user } = await openDialog({ meetListGroup: undefined });
    await user.press(screen.getByText('This Person is really funny'));
    await user.press(screen.getByTestId('reviewUser.save'));
    await waitFor(() => expect(reviews()).toHaveLength(1));
    expect(reviews()[0]?.body).toEqual({ zuva_type: 'good', reason: 1, target: minjun.id });
  });

  it('a failed review keeps the dialog and the choice; saving again sends again', async () => {
    server.current.control.failNext({ path: 'meetlist/member-review/', status: 500 });
    const { user } = await openDialog();
    await user.press(screen.getByText('This Person is so kind'));
    await user.press(screen.getByTestId('reviewUser.save'));

    // Shown in the dialog's own toast host, above it.
    expect(
      await within(screen.getByTestId('reviewUser.toasts')).findByText('Somethings went wrong!'),
    ).toBeTruthy();
    expect(screen.getByTestId('reviewUser')).toBeTruthy();
    await user.press(screen.getByTestId('reviewUser.save'));
    await waitFor(() => expect(screen.queryByTestId('reviewUser')).toBeNull());
    expect(reviews().map((r) => (r.body as { reason: number }).reason)).toEqual([5, 5]);
  });

  it.each([
    ['the praise', 'This Person is so kind', 'reviewUser.save', false],
    ['the report', 'This Person is rude', 'reportUser.save', true],
  ])('quick presses of %s\'s "Save" send one review', async (_label, reason, save, isReport) => {
    const { user } = await openDialog();
    if (isReport) await user.press(screen.getByTestId('reviewUser.report'));
    await user.press(await screen.findByText(reason));
    const gate = holdRequests('meetlist/member-review/');
    fireEvent.press(screen.getByTestId(save));
    fireEvent.press(screen.getByTestId(save));
    await waitFor(() => expect(gate.held()).toBe(1));
    fireEvent.press(screen.getByTestId(save));
    gate.release();
    await waitFor(() => expect(screen.queryByTestId('reviewUser')).toBeNull());
    expect(reviews()).toHaveLength(1);
  });

  it('"Go to Profile" opens the member’s profile and closes the dialog; the next opening starts afresh', async () => {
    const { user } = await openDialog();
    await user.press(screen.getByText('This Person is so kind'));
    await user.press(screen.getByTestId('reviewUser.profile'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('USER_PROFILE'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ id: minjun.uuid });
    expect(screen.queryByTestId('reviewUser')).toBeNull();

    await user.press(screen.getByTestId(`chat.avatar.${minjun.id}`));
    await screen.findByTestId('reviewUser');
    expect(screen.getByTestId('reviewUser.save')).toBeDisabled();
  });
});
