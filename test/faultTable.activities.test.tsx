import { screen, waitFor } from '@testing-library/react-native';

import { ACCOUNTS } from '../devserver/seed';

import { keptIds, openEventTab, pullToRefresh } from './activityList';
import { withDevServer } from './devServer';
import { describeFaultTable, faultEntry, FAULTS, SOME_THING, toast } from './faultTable';

// The activities roads: the list of the activities tab.
const server = withDevServer();

const ENTRIES = [
  // A failed first page shows its toast under the header, never the empty text; a pull loads it.
  faultEntry<void>({
    name: 'getItemList (activities tab)',
    path: 'meetlist/list/',
    method: 'GET',
    faults: FAULTS,
    wrongType: { data: [], total_page: '3' },
    screenTestId: 'screen.EVENT_TAB',
    open: async () => {
      await openEventTab(ACCOUNTS.complete.token);
    },
    failed: async () => {
      await toast(SOME_THING);
      expect(screen.queryByText('There is no events')).toBeNull();
      expect(keptIds()).toEqual([]);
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

describeFaultTable('the activities roads', server, ENTRIES);
