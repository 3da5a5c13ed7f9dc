import { screen } from '@testing-library/react-native';

import { SCREENS } from '@/constants/routes';

import { ACCOUNTS, ACTIVITY } from '../../../devserver/seed';
import { activityUuid } from '../../../devserver/seed/activityBuilders';
import { withDevServer } from '../../../test/devServer';
import {
  describeFaultTable,
  faultEntry,
  FAULTS,
  reopen,
  toast,
  WRONG,
} from '../../../test/faultTable';
import { openSignedInRoute } from '../../../test/openSignedInRoute';

// The activity and culture-event details against the ways their one call goes wrong.
const server = withDevServer();
const ana = ACCOUNTS.complete;

const DETAILS = [
  ['EventDetail', SCREENS.EVENT_ITEM, ACTIVITY.MARKET, 'eventDetail.screen', 'Night market walk'],
  [
    'EventCultureDetail',
    SCREENS.EVENT_ITEM_CULTURE,
    ACTIVITY.TEA,
    'culture.screen',
    'Tea ceremony in Bukchon',
  ],
] as const;

const ENTRIES = DETAILS.map(([screenName, route, id, screenTestId, title]) =>
  faultEntry<null>({
    name: `getItem (${screenName})`,
    path: `meetlist/${activityUuid(id)}/detail/`,
    method: 'GET',
    faults: FAULTS,
    wrongType: { id: String(id), uuid: activityUuid(id), title, option: {}, stat: {} },
    screenTestId,
    open: async () => {
      await openSignedInRoute(route, ana.token, { id: activityUuid(id) });
      await screen.findByTestId(screenTestId);
      return null;
    },
    failed: async () => {
      await toast(WRONG);
      expect(screen.getByTestId('appBar.back')).toBeTruthy();
      expect(screen.queryByText(title)).toBeNull();
    },
    // Back to the tab bar and into the detail again.
    retry: () => reopen(route, { id: activityUuid(id) }),
    succeeded: async () => {
      expect(await screen.findByText(title)).toBeTruthy();
    },
  }),
);

describeFaultTable('the activity details', server, ENTRIES);
