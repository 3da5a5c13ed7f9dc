import { act, screen } from '@testing-library/react-native';

import { SCREENS } from '@/constants/routes';
import { navigationRef } from '@/navigation/navigationRef';

import { ACCOUNTS, ACTIVITY } from '../../../devserver/seed';
import { activityUuid } from '../../../devserver/seed/activityBuilders';
import { withDevServer } from '../../../test/devServer';
import { faultEntry, faultRows, MALFORMED, REFUSED } from '../../../test/faultTable';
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
    faults: [...REFUSED, ...MALFORMED],
    wrongType: { id: String(id), uuid: activityUuid(id), title, option: {}, stat: {} },
    screenTestId,
    open: async () => {
      await openSignedInRoute(route, ana.token, { id: activityUuid(id) });
      await screen.findByTestId(screenTestId);
      return null;
    },
    failed: async () => {
      expect(await screen.findByText('Something went wrong!')).toBeTruthy();
      expect(screen.getByTestId('appBar.back')).toBeTruthy();
      expect(screen.queryByText(title)).toBeNull();
    },
    // Back to the tab bar and into the detail again.
    retry: async () => {
      await act(async () => {
        navigationRef.goBack();
      });
      await act(async () => {
        navigationRef.navigate(route, { id: activityUuid(id) });
      });
    },
    succeeded: async () => {
      expect(await screen.findByText(title)).toBeTruthy();
    },
  }),
);

describe('fault table: the activity details', () => {
  it.each(faultRows(server, ENTRIES))('%s', async (_row, run) => {
    await run();
  });
});
