/*
 * Feeds the list hand-made entries with empty, null or absent members and checks that cards are
 * still drawn and can still be pressed. The entry builder supplies a complete activity, each case
 * overrides only the members under test, and openWithEntries queues the result as the whole list
 * before the tab opens.
 */
import { screen, waitFor, within } from '@testing-library/react-native';

import { navigationRef } from '@/routes/navigationRef';

import { ACCOUNTS } from '../../../devserver/seed';
import { openEventTab } from '../../../test/activityList';
import { withDevServer } from '../../../test/devServer';
import { noPlaceholderTexts } from '../../../test/faultTable';

// Activity-list entries with members the service may leave missing, null or empty.
const server = withDevServer();

/**
 * The overrides are spread last and replace whole top-level members: passing `stat` or `option`
 * discards the default object instead of merging into it.
 */
const entry = (id: number, fields: Record<string, unknown>) => ({
  id,
  uuid: `activity-${id}`,
  title: `Activity ${id}`,
  category: 'event',
  type: 'Walk',
  images: [],
  option: { date: '2026-12-02', time: '19:00' },
  stat: { is_interested: false, invited: false, joined: false },
  joined_users: [],
  invited_users: [],
  ...fields,
});
const invited = { is_interested: false, invited: true, joined: false };
// Members without photos (the list draws its first four cards at once).
const WITHOUT_PHOTOS = [
  entry(1, { joined_users: [{ profile_photo: '' }] }),
  entry(2, { joined_users: [{ profile_photo: null }, {}] }),
  entry(3, { stat: invited, invited_users: [{ user: {}, status: 'accepted' }] }),
  entry(4, { stat: invited, invited_users: [{ status: 'pending' }] }),
];
/**
 * Entry 5 keeps the default empty `images`, which is why its card is expected to read "No Image".
 */
const BARE = [
  entry(5, { title: null, type: null, option: null, stat: null, joined_users: null }),
  entry(6, { category: '', link: 'https://example.com/walk' }),
];

/**
 * The reply must be queued before the tab opens, as the first load follows at once. A total_page
 * of 1 marks it as the only page.
 */
async function openWithEntries(entries: unknown[]) {
  server.current.control.failNext({
    path: 'meetlist/list/',
    method: 'GET',
    status: 200,
    body: { data: entries, total_page: 1 },
  });
  return openEventTab(ACCOUNTS.complete.token);
}

describe('activity-list entries with members missing', () => {
  it('draws members without a photo with the default picture', async () => {
    await openWithEntries(WITHOUT_PHOTOS);
    for (const { id } of WITHOUT_PHOTOS)
      expect(await screen.findByTestId(`event.card.${id}`)).toBeTruthy();
    // Pairs of entry id and expected default pictures. Entry 2 has one member with a null photo
    // and one with no photo field, so it needs two; the empty string of entry 1 counts as no photo
    // as well.
    for (const [id, members] of [
      [1, 1],
      [2, 2],
      [3, 1],
      [4, 1],
    ] as const) {
      // Scoped to one card, since all four cards show the same default picture.
      const card = within(screen.getByTestId(`event.card.${id}`));
      expect(card.getAllByTestId('event.card.member.default')).toHaveLength(members);
    }
    noPlaceholderTexts();
  });

  it('draws an entry without title, type, date or members with the empty texts', async () => {
    await openWithEntries(BARE);
    // No title, type, date or members: the empty texts and "(There's no one)".
    const bare = within(await screen.findByTestId('event.card.5'));
    expect(bare.getByText("(There's no one)")).toBeTruthy();
    expect(bare.getByText('No Image')).toBeTruthy();
    noPlaceholderTexts();
  });

  it('an entry with an empty category opens its link', async () => {
    const { user } = await openWithEntries(BARE);
    const card = await screen.findByTestId('event.card.6');
    await user.press(within(card).getByTestId('event.card.title'));
    // The route is read from the navigation container, outside the rendered tree, so the test
    // polls until the press has taken effect.
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('WEB_VIEW'));
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
      link: 'https://example.com/walk',
    });
  });
});
