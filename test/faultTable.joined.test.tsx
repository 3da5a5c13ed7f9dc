import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ACCOUNTS, MEET_ORDER } from '../devserver/seed';

import { pullToRefresh } from './activityList';
import { withDevServer } from './devServer';
import {
  describeFaultTable,
  faultEntry,
  FAULTS,
  REFUSED,
  toast,
  untilStallEnds,
  WRONG,
} from './faultTable';
import { openMeet, settle } from './joinedMeets';

// The joined-activity roads: the MEET list and its rating prompt.
const server = withDevServer();
afterEach(() => jest.restoreAllMocks());
const ana = ACCOUNTS.complete;
const pastOrder = () =>
  server.current.control.data.meetOrders.find((o) => o.id === MEET_ORDER.PAST)!;

const ENTRIES = [
  // A failed list shows its toast, never the lines of an empty list; a pull loads it.
  faultEntry<void>({
    name: 'getMeetList (MEET)',
    path: 'meetlist/meet/',
    method: 'GET',
    faults: FAULTS,
    // An entry whose id is no number cannot be drawn: it is left out.
    wrongType: [{ id: '801', meetlist_date: { meetlist: { id: 701 } } }],
    screenTestId: 'screen.EVENT_TAB',
    open: async () => {
      pastOrder().popupShown = true;
      await openMeet(ana.token);
    },
    failed: async (_ctx, fault) => {
      if (fault === '200 wrong type') {
        expect(await screen.findByText('There is no Activity you joined')).toBeTruthy();
        return;
      }
      await toast(WRONG);
      expect(screen.queryByText('There is no Activity you joined')).toBeNull();
    },
    kept: async () => {
      expect(screen.getByTestId('event.tab.MEET').props.accessibilityState).toEqual({
        selected: true,
      });
    },
    retry: pullToRefresh,
    succeeded: async () => {
      expect(await screen.findByTestId(`meet.card.${MEET_ORDER.MARKET}`)).toBeTruthy();
    },
    // A joined activity keeps its card with any of these missing, null or empty.
    allowed: {
      entry: {
        id: 9301,
        status: 'accepted',
        created: '2026-11-29T10:00:00.000Z',
        join_info: {
          conversation_id: 501,
          conversation_sb_channel_url: 'sendbird_group_channel_501',
        },
        meetlist_group: { id: 602 },
        stat: { isPopUpShown: true },
        meetlist_date: {
          id: 902,
          datetime_utc: '2026-12-19T05:00:00.000Z',
          date: '2026-12-19',
          time: '14:00:00',
          participants: [],
          meetlist: {
            id: 702,
            uuid: 'allowed-meet',
            title: 'Allowed tea',
            type: 'Culture class',
            category: 'event',
            images: [],
            has_ticket: false,
          },
        },
      },
      texts: [
        'status',
        'created',
        'meetlist_date.datetime_utc',
        'meetlist_date.date',
        'meetlist_date.time',
        'meetlist_date.meetlist.title',
        'meetlist_date.meetlist.type',
        'meetlist_date.meetlist.category',
      ],
      others: [
        'join_info',
        'meetlist_group',
        'stat',
        'meetlist_date.participants',
        'meetlist_date.meetlist.images',
        'meetlist_date.meetlist.has_ticket',
      ],
      reply: (entry) => [entry],
      drawn: async () => {
        expect(await screen.findByTestId('meet.card.9301')).toBeTruthy();
      },
    },
  }),
  // The mark goes on whatever its outcome: the prompt closes and counts as answered; the
  // next showing of MEET asks again, since the service did not keep the mark.
  faultEntry<void>({
    name: 'updateStatusDisplayPopup (rating prompt)',
    path: 'meetlist/display-popup/',
    method: 'POST',
    faults: REFUSED,
    screenTestId: 'screen.EVENT_TAB',
    open: async () => {
      await openMeet(ana.token, MEET_ORDER.PAST);
      await screen.findByTestId('meet.rating.content');
    },
    send: async () => {
      fireEvent.press(screen.getByTestId('popup.close'));
    },
    failed: async (_ctx, fault) => {
      await untilStallEnds(fault);
      await settle();
      expect(screen.queryByTestId('meet.rating.content')).toBeNull();
      expect(pastOrder().popupShown).toBe(false);
    },
    retry: async () => {
      fireEvent.press(screen.getByTestId('event.tab.LIST'));
      fireEvent.press(await screen.findByTestId('event.tab.MEET'));
      await screen.findByTestId('meet.rating.content');
      fireEvent.press(screen.getByTestId('popup.close'));
    },
    succeeded: async () => {
      await waitFor(() => expect(pastOrder().popupShown).toBe(true));
    },
  }),
];

describeFaultTable('the joined-activity roads', server, ENTRIES);
