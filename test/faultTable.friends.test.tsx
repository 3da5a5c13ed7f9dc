/*
 * Describes the request for another member's friends as one entry of the shared fault table. The
 * steps open the friends screen signed in, check what is left of it after a failure, reopen it and
 * look for the in-city heading. A sample friend follows, with the paths of the fields that a cell
 * can do without.
 */
import { screen } from '@testing-library/react-native';

import { SCREENS, TAB_NAVIGATOR } from '@/constants/routes';

import { ACCOUNTS } from '../devserver/seed';

import { withDevServer } from './devServer';
import {
  describeFaultTable,
  faultEntry,
  FAULTS,
  reopen,
  toastAfterStall,
  type UserCtx as Ctx,
} from './faultTable';
import { openSignedInRoute } from './openSignedInRoute';

// A member's friends, split by city: the header with its way back after a failure, and
// every friend drawn whatever of their card is missing.
const server = withDevServer();
const ana = ACCOUNTS.complete;
/**
 * The member whose friends are listed; the one signed in is `ana`. The request path and the route
 * params both take this uuid and have to agree.
 */
const chloe = ACCOUNTS.noRole;
const path = `meetup/profile/${chloe.uuid}/friends/`;
const params = { userId: chloe.uuid, city: 'Seoul' };

const ENTRIES = [
  faultEntry<Ctx>({
    name: 'getFriendAnotherUser (friends list)',
    path,
    method: 'GET',
    faults: FAULTS,
    wrongType: { friends_inside_city: {}, friends_outside_city: [] },
    screenTestId: 'screen.FRIEND_LIST',
    open: async () => {
      const { user } = await openSignedInRoute(SCREENS.USER_PROFILE.FRIEND_LIST, ana.token, params);
      await screen.findByTestId('screen.FRIEND_LIST');
      return { user };
    },
    // The wait for the toast depends on the fault, so the fault is passed on. The heading's
    // absence is checked only after that, since the lookup does not wait.
    failed: async (_ctx, fault) => {
      await toastAfterStall(fault);
      expect(screen.getByTestId('friendList.back')).toBeTruthy();
      expect(screen.queryByTestId('friendList.inCity.heading')).toBeNull();
    },
    // The retry here is a fresh opening with the same params, not a pull on the list.
    retry: () => reopen(SCREENS.USER_PROFILE.FRIEND_LIST, params, TAB_NAVIGATOR.EVENT_TAB),
    succeeded: async () => {
      expect(await screen.findByTestId('friendList.inCity.heading')).toBeTruthy();
    },
    // A friend is keyed by their id and opened by their uuid; the rest has its default.
    allowed: {
      entry: {
        id: 9901,
        uuid: 'friend-allowed',
        name: 'Hana',
        profile_photo: 'http://localhost/api/media/hana.png',
        role: 'traveller',
        role_name: 'Traveller',
        is_new_user: false,
        travel_plan: { from_date: '2026-01-01', to_date: '2026-02-01' },
      },
      texts: [
        'name',
        'profile_photo',
        'role',
        'role_name',
        'travel_plan.from_date',
        'travel_plan.to_date',
      ],
      others: ['is_new_user', 'travel_plan'],
      // The friend is put in the in-city list alone, which is why the cell is looked up in that
      // grid.
      reply: (entry) => ({ friends_inside_city: [entry], friends_outside_city: [] }),
      drawn: async () => {
        // Allows 3 seconds, longer than the testing library's default of one.
        expect(
          await screen.findByTestId('friendList.inCity.grid.cell.9901', {}, { timeout: 3000 }),
        ).toBeTruthy();
      },
    },
  }),
];

describeFaultTable('friends list', server, ENTRIES);
