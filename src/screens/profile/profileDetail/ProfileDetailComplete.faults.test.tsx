import { screen, waitFor } from '@testing-library/react-native';

import { SCREENS } from '@/constants/routes';

import { ACCOUNTS } from '../../../../devserver/seed';

import { withDevServer } from '../../../../test/devServer';
import {
  describeFaultTable,
  faultEntry,
  FAULTS,
  REFUSED,
  toast,
  untilStallEnds,
  WRONG,
  type UserCtx as Ctx,
} from '../../../../test/faultTable';
import { setNextPickForStandIn } from '../../../../test/mediaStandIns';
import { openSignedInRoute } from '../../../../test/openSignedInRoute';
import { pressNext } from '../../../../test/wizardPress';
import '../../../../test/hookHarness';

// The profile-detail wizard's calls against the ways a call goes wrong.
// A short upload time-out, so the stall row of the picture upload ends within the test.
jest.mock('@/constants/settings', () => ({
  ...jest.requireActual<object>('@/constants/settings'),
  UPLOAD_TIMEOUT: 300,
}));

const server = withDevServer();
const ana = ACCOUNTS.complete;

const cells = () => screen.getAllByTestId(/^picture\.cell\.\d+$/);

async function openWizard(): Promise<Ctx> {
  const { user } = await openSignedInRoute(SCREENS.PROFILE_DETAIL_COMPLETE, ana.token);
  await waitFor(() =>
    expect(screen.getByTestId('profileDetail.aboutMe').props.value).toContain('Designer'),
  );
  return { user };
}

// On the picture step with a stored picture removed and a new one picked.
async function openPictures(): Promise<Ctx> {
  const ctx = await openWizard();
  await pressNext(ctx.user, 'profileDetail.next');
  await screen.findByText('English - English');
  await pressNext(ctx.user, 'profileDetail.next');
  await ctx.user.press(await screen.findByTestId('picture.upload.delete'));
  await ctx.user.press(screen.getByTestId('picture.cell.0.remove'));
  setNextPickForStandIn([{ name: 'beach.png', type: 'image/png' }]);
  await ctx.user.press(screen.getByTestId('picture.upload.add'));
  await waitFor(() => expect(cells()).toHaveLength(3));
  return ctx;
}

const done = ({ user }: Ctx) => pressNext(user, 'profileDetail.done');
const picturesKept = async () => {
  expect(screen.getByTestId('profileDetail.step3')).toBeTruthy();
  expect(cells()).toHaveLength(3);
};
const saved = async () => {
  expect(await screen.findByText('Profile has updated successfully!')).toBeTruthy();
  const member = server.current.control.data.members.find((m) => m.id === ana.id);
  expect(member?.images.map((i) => i.id)).toEqual([9002, 9003, expect.any(Number)]);
};

const saveStep = (name: string, path: string, method: string, faults = REFUSED) =>
  faultEntry<Ctx>({
    name,
    path,
    method,
    faults,
    screenTestId: 'screen.PROFILE_DETAIL_COMPLETE',
    open: openPictures,
    send: done,
    failed: () => toast(WRONG),
    kept: picturesKept,
    succeeded: saved,
  });

const ENTRIES = [
  // The writes' replies are not read; the upload's must still be JSON.
  saveStep('setAboutMe (wizard save)', `users/${ana.id}/`, 'PUT'),
  saveStep('deleteProfileImage (wizard save)', 'users/uploads/9001', 'DELETE'),
  saveStep('useProfileUploadImages (wizard save)', 'users/profile/', 'POST', [
    ...REFUSED,
    '200 not JSON',
  ]),
  saveStep('setLanguages (wizard save)', 'users/set-language', 'POST'),
  // Without the catalogue the language lists offer nothing; the step asks for it again
  // when it is shown anew.
  faultEntry<Ctx>({
    name: 'getLanguages (language step)',
    path: 'languages',
    method: 'GET',
    faults: FAULTS,
    wrongType: { prefered_languages: 'en', languages: [] },
    screenTestId: 'screen.PROFILE_DETAIL_COMPLETE',
    open: openWizard,
    send: ({ user }) => pressNext(user, 'profileDetail.next'),
    failed: async (_ctx, fault) => {
      await waitFor(() =>
        expect(server.current.control.requests({ path: 'languages' })).toHaveLength(1),
      );
      await untilStallEnds(fault);
      expect(screen.getByTestId('profileDetail.step2')).toBeTruthy();
      expect(screen.queryByText('English - English')).toBeNull();
    },
    retry: async ({ user }) => {
      await user.press(screen.getByTestId('profileDetail.back'));
      await pressNext(user, 'profileDetail.next');
    },
    succeeded: async () => {
      expect(await screen.findByText('English - English')).toBeTruthy();
    },
  }),
];

// Each row walks the whole wizard: on a busy machine that takes a while.
describeFaultTable('the profile-detail wizard', server, ENTRIES, 60_000);
