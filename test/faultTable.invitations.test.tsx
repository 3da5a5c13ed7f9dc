import { act, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/navigationRef';

import { ACCOUNTS, ACTIVITY } from '../devserver/seed';
import { activityUuid } from '../devserver/seed/activityBuilders';

import { withDevServer } from './devServer';
import { faultEntry, faultRows, MALFORMED, REFUSED } from './faultTable';
import { openSignedInRoute } from './openSignedInRoute';
import type { RenderedApp } from './renderApp';

// The invitation roads: the group chat of an invite link.
const server = withDevServer();
const ana = ACCOUNTS.complete;

const HIKE = activityUuid(ACTIVITY.FOUR_JOINED);
const current = () => navigationRef.getCurrentRoute()?.name;

const openInvitation = async () => {
  const rendered = await openSignedInRoute('MESSAGE_INVITATION', ana.token, { uuid: HIKE });
  await screen.findByTestId('invitation.screen');
  return rendered;
};

const ENTRIES = [
  // A failed detail keeps the header; going back and opening the link again loads it.
  faultEntry<RenderedApp>({
    name: 'getMeetListGroupDetail (group-chat invitation)',
    path: `meetlist/group/${HIKE}/detail/`,
    method: 'GET',
    faults: [...REFUSED, ...MALFORMED],
    wrongType: { joined: 'no', meetlist: { title: 'Bukhansan sunrise hike' }, participants: [] },
    screenTestId: 'invitation.screen',
    open: openInvitation,
    failed: async () => {
      expect(await screen.findByText('Some thing went wrong!')).toBeTruthy();
      expect(screen.getByTestId('appBar.back')).toBeTruthy();
      expect(screen.queryByTestId('invitation.headline')).toBeNull();
    },
    retry: async () => {
      await act(async () => navigationRef.goBack());
      await act(async () => navigationRef.navigate('MESSAGE_INVITATION', { uuid: HIKE }));
    },
    succeeded: async () => {
      expect(await screen.findByText('Do you want to join this group chat ?')).toBeTruthy();
    },
  }),
  faultEntry<RenderedApp>({
    name: 'joinMeetListGroup (Join of the group-chat invitation)',
    path: `meetlist/group/${HIKE}/join/`,
    method: 'PUT',
    faults: REFUSED,
    screenTestId: 'invitation.screen',
    open: async () => {
      const rendered = await openInvitation();
      await screen.findByText('Do you want to join this group chat ?');
      return rendered;
    },
    send: async ({ user }) => {
      await user.press(screen.getByTestId('invitation.join'));
    },
    failed: async () => {
      expect(await screen.findByText('Some thing went wrong!')).toBeTruthy();
    },
    kept: async () => {
      expect(current()).toBe('MESSAGE_INVITATION');
      expect(screen.getByTestId('invitation.join')).toBeTruthy();
    },
    succeeded: async () => {
      await waitFor(() => expect(current()).toBe('EVENT_TAB'));
    },
  }),
];

describe('fault table: the invitation roads', () => {
  it.each(faultRows(server, ENTRIES))('%s', async (_row, run) => {
    await run();
  });
});
