import { screen, waitFor } from '@testing-library/react-native';

import { ACCOUNTS } from '../devserver/seed';

import { keptIds, openEventTab, pullToRefresh } from './activityList';
import { withDevServer } from './devServer';
import { faultEntry, faultRows, MALFORMED, REFUSED } from './faultTable';

// The activities roads: the list of the activities tab.
const server = withDevServer();

const ENTRIES = [
  // A failed first page shows its toast over an empty list; a pull loads it.
  faultEntry<void>({
    name: 'getItemList (activities tab)',
    path: 'meetlist/list/',
    method: 'GET',
    faults: [...REFUSED, ...MALFORMED],
    wrongType: { data: [], total_page: '3' },
    screenTestId: 'screen.EVENT_TAB',
    open: async () => {
      await openEventTab(ACCOUNTS.complete.token);
    },
    failed: async () => {
      expect(await screen.findByText('Some thing went wrong!')).toBeTruthy();
      expect(screen.getByText('There is no events')).toBeTruthy();
    },
    kept: async () => {
      expect(screen.getByTestId('event.city')).toHaveTextContent('Seoul');
    },
    retry: pullToRefresh,
    succeeded: async () => {
      await waitFor(() => expect(keptIds()).toHaveLength(15));
    },
  }),
];

describe('fault table: the activities roads', () => {
  it.each(faultRows(server, ENTRIES))('%s', async (_row, run) => {
    await run();
  });
});
