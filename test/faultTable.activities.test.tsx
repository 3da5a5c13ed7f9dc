/*
 * Describes the activities list request as one entry of the shared fault table and hands it over
 * with this file's dev server. The entry brings the steps for opening the tab, checking the screen
 * after a failure, pulling to refresh and checking the loaded list. It also carries a sample
 * activity with the paths of the fields that a card can do without.
 */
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
    // No first title is passed: after a failed first page, waiting for a card's text would never
    // succeed.
    open: async () => {
      await openEventTab(ACCOUNTS.complete.token);
    },
    // The toast is awaited first, because the two checks after it look only once.
    failed: async () => {
      await toast(SOME_THING);
      expect(screen.queryByText('There is no events')).toBeNull();
      expect(keptIds()).toEqual([]);
    },
    kept: async () => {
      expect(screen.getByTestId('event.city')).toHaveTextContent('Seoul');
    },
    retry: pullToRefresh,
    // The 15 are counted in the list's data, so cards not yet drawn count too.
    succeeded: async () => {
      await waitFor(() => expect(keptIds()).toHaveLength(15));
    },
    // An entry keeps its card with any of these missing, null or empty.
    allowed: {
      entry: {
        id: 9001,
        uuid: 'allowed-activity',
        title: 'Allowed walk',
        category: 'event',
        type: 'Walk',
        link: 'https://example.com/walk',
        images: [{ image: 'media/walk.png' }],
        option: { date: '2026-12-01', time: '18:00' },
        stat: { is_interested: false, invited: true, joined: false },
        joined_users: [{ profile_photo: 'https://pictures.test/a.png' }],
        invited_users: [
          { user: { profile_photo: 'https://pictures.test/b.png' }, status: 'accepted' },
        ],
      },
      texts: [
        'title',
        'category',
        'type',
        'link',
        'option.date',
        'option.time',
        'joined_users.0.profile_photo',
        'invited_users.0.user.profile_photo',
        'invited_users.0.status',
      ],
      others: [
        'images',
        'option',
        'stat',
        'stat.invited',
        'joined_users',
        'invited_users',
        'invited_users.0.user',
      ],
      reply: (entry) => ({ data: [entry], total_page: 1 }),
      // The card's test id ends in the entry's id, so `id` is not among the fields that may be
      // absent.
      drawn: async () => {
        expect(await screen.findByTestId('event.card.9001')).toBeTruthy();
      },
    },
  }),
];

describeFaultTable('the activities roads', server, ENTRIES);
