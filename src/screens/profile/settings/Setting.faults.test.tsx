/*
 * Runs the account deletion of the settings through the shared fault table. The single entry tells
 * the table how to open the screen, how to send the call and what must hold after a failure or a
 * success.
 */
import { screen } from '@testing-library/react-native';

import { SCREENS } from '@/constants/routes';

import { ACCOUNTS } from '../../../../devserver/seed';

import { withDevServer } from '../../../../test/devServer';
import {
  describeFaultTable,
  faultEntry,
  REFUSED,
  toast,
  WRONG,
  type UserCtx as Ctx,
} from '../../../../test/faultTable';
import { openSignedInRoute } from '../../../../test/openSignedInRoute';
import '../../../../test/hookHarness';

// The account deletion of the settings against the ways a call goes wrong.
const server = withDevServer();
const ana = ACCOUNTS.complete;

/**
 * Waits for the summary, so that send starts on a settings screen that has its content.
 */
async function openSettings(): Promise<Ctx> {
  const { user } = await openSignedInRoute(SCREENS.SETTING, ana.token);
  await screen.findByTestId('setting.summary');
  return { user };
}

const ENTRIES = [
  // The deletion's reply is not read.
  faultEntry<Ctx>({
    name: 'deleteAccount (settings)',
    path: 'users/delete-account',
    method: 'POST',
    faults: REFUSED,
    screenTestId: 'screen.SETTING',
    open: openSettings,
    // Two presses are needed: the link just opens the warning, and the confirm button sends the
    // deletion.
    send: async ({ user }) => {
      await user.press(screen.getByText('Delete my account'));
      await user.press(await screen.findByTestId('popupWarning.confirm'));
    },
    failed: () => toast(WRONG),
    // Looks at both sides: the app still shows the signed-in frame, and the server still has the
    // member.
    kept: async () => {
      expect(screen.getByTestId('app.frame.signedIn')).toBeTruthy();
      expect(server.current.control.data.members.some((m) => m.id === ana.id)).toBe(true);
    },
    // Waits for the login screen first; by then the deletion has been answered and the server's
    // list can be read.
    succeeded: async () => {
      await screen.findByTestId('screen.LOGIN');
      expect(server.current.control.data.members.some((m) => m.id === ana.id)).toBe(false);
    },
  }),
];

describeFaultTable('the settings', server, ENTRIES);
