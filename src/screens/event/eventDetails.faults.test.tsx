/*
 * Drives both detail screens through the shared fault table, once for each row of `DETAILS`. A row
 * becomes one entry that says how to open the screen, which request to spoil, and what must be
 * seen after a failure, after a retry and when optional fields are missing. The two screens read
 * the same endpoint, so they differ only in route, seeded activity and test ids.
 * `describeFaultTable` at the end turns the entries into tests.
 */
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

/**
 * Each row holds the screen's name for the test title, its route, the activity id, the test id of
 * the screen, the seeded title, and the test id of a control that shows the detail has been drawn.
 * `as const` keeps the rows as fixed tuples, so destructuring below gives each position its own
 * type.
 */
const DETAILS = [
  [
    'EventDetail',
    SCREENS.EVENT_ITEM,
    ACTIVITY.MARKET,
    'eventDetail.screen',
    'Night market walk',
    'eventDetail.askToGo',
  ],
  [
    'EventCultureDetail',
    SCREENS.EVENT_ITEM_CULTURE,
    ACTIVITY.TEA,
    'culture.screen',
    'Tea ceremony in Bukchon',
    'culture.copy',
  ],
] as const;

// A detail the screens can draw: its ids, and every other field with a value to take away.
const detailEntry = (id: number, title: string) => ({
  id,
  uuid: activityUuid(id),
  title,
  images: [{ image: 'http://localhost/api/media/a.png' }],
  link: 'https://example.com/more',
  sanitized_text: 'About it',
  meta_info: { title: 'More' },
  option: {
    date: '2027-02-01',
    time: '18:00',
    datetime_utc: '2027-02-01T09:00:00Z',
    location: 'Myeongdong',
    fee: 10000,
    currency: 'KRW',
    helper_name: 'Dara',
    helper_image: 'http://localhost/api/media/dara.png',
    number_of_participant: 3,
    minimum_participant: 2,
    programs: '[{"text":"Tea"}]',
  },
  stat: { is_interested: false, invited: false, joined: false },
  dates: [],
});

/**
 * `wrongType` spoils one thing only: `id` is text where the reply's schema asks for a number,
 * while the other members have types the schema accepts.
 */
const ENTRIES = DETAILS.map(([screenName, route, id, screenTestId, title, drawnTestId]) =>
  faultEntry<null>({
    name: `getItem (${screenName})`,
    path: `meetlist/${activityUuid(id)}/detail/`,
    method: 'GET',
    faults: FAULTS,
    wrongType: { id: String(id), uuid: activityUuid(id), title, option: {}, stat: {} },
    screenTestId,
    // Waits for the screen's container and not for the title, since the title does not appear when
    // the call fails. There is nothing to hand to the later steps, hence null.
    open: async () => {
      await openSignedInRoute(route, ana.token, { id: activityUuid(id) });
      await screen.findByTestId(screenTestId);
      return null;
    },
    // The back control must remain after a failure, so the member can leave, and the title must be
    // absent, so no half-read record is drawn.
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
    allowed: {
      entry: detailEntry(id, title),
      texts: [
        'title',
        'link',
        'sanitized_text',
        'option.date',
        'option.time',
        'option.datetime_utc',
        'option.location',
        'option.currency',
        'option.helper_name',
        'option.helper_image',
        'option.programs',
      ],
      others: [
        'images',
        'meta_info',
        'option',
        'option.fee',
        'option.number_of_participant',
        'option.minimum_participant',
        'stat',
        'stat.is_interested',
        'stat.joined',
        'dates',
      ],
      // The endpoint answers with the bare record, so the changed entry is the whole body, with no
      // wrapper around it.
      reply: (entry) => entry,
      // Looks for a control and not for the title, because the title is itself one of the fields
      // taken away. The wait is 3000 ms in place of the library's default of one second.
      drawn: async () => {
        expect(await screen.findByTestId(drawnTestId, {}, { timeout: 3000 })).toBeTruthy();
      },
    },
  }),
);

// The entries carry only data and callbacks; the tests are registered here, against the server
// started above.
describeFaultTable('the activity details', server, ENTRIES);
