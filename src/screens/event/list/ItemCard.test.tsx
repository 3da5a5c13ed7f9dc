import { act, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';
import Tooltip from 'react-native-walkthrough-tooltip';

import { Avatar } from '@/components/Avatar';
import { navigationRef } from '@/routes/navigationRef';
import { setGuideStatus } from '@/store/appSlice';

import { ACCOUNTS, ACTIVITY } from '../../../../devserver/seed';
import { openEventTab } from '../../../../test/activityList';
import { facebookStandIn } from '../../../../test/authStandIns';
import { withDevServer } from '../../../../test/devServer';

// jest lays nothing out, so the list draws only its first cards: here it draws the page.
jest.mock('./ListView', () => {
  // Jest lifts this mock above the imports, so the factory has to fetch React and the real module
  // itself.
  const actual = jest.requireActual<typeof import('./ListView')>('./ListView');
  const { createElement, forwardRef } = jest.requireActual<typeof import('react')>('react');
  // The number comes after the spread props and so wins over one passed by the list's owner; the
  // ref is handed on so that the owner can still reach the real list.
  const WholePage = forwardRef((props: object, ref) =>
    createElement(actual.ListView, { ...props, ref, initialNumToRender: 15 } as never),
  );
  // The other exports of the module stay real; ListView alone is replaced.
  return { ...actual, ListView: WholePage };
});

const server = withDevServer();
const ana = ACCOUNTS.complete;
/**
 * This returns the server's own record, not a copy, which is why setting its link in a test has an
 * effect. The id must exist in the seed.
 */
const activity = (id: number) => server.current.control.data.activities.find((a) => a.id === id)!;
/**
 * Test ids such as event.card.title repeat on every card, so queries have to be limited to one of
 * them.
 */
const card = (id: number) => within(screen.getByTestId(`event.card.${id}`));

// A fresh record of the outside openings for each test.
const openUrl = () => jest.spyOn(Linking, 'openURL').mockClear();

afterEach(() => {
  facebookStandIn.clear();
  jest.restoreAllMocks();
});

describe('opening an entry', () => {
  it.each([
    ['an event', ACTIVITY.MARKET, undefined, 'EVENT_ITEM'],
    ['a partner event', ACTIVITY.PICNIC, undefined, 'EVENT_ITEM'],
    [
      'a culture event, even with a link',
      ACTIVITY.TEA,
      'https://example.com/tea',
      'EVENT_ITEM_CULTURE',
    ],
  ])('%s opens its detail and logs the view', async (_name, id, link, route) => {
    if (link) activity(id).link = link;
    await openEventTab(ana.token, 'Night market walk');
    const user = userEvent.setup();

    await user.press(card(id).getByTestId('event.card.title'));

    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(route));
    // The route is given the uuid, while the logged event below carries the numeric id.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ id: activity(id).uuid });
    expect(facebookStandIn.events).toEqual([
      {
        event: 'ViewedContent',
        params: { user_id: ana.id, event_id: id, screen_name: route },
      },
    ]);
  });

  it('a maps link opens outside the app and logs nothing', async () => {
    const opened = openUrl().mockResolvedValue(true);
    await openEventTab(ana.token, 'Night market walk');
    const user = userEvent.setup();

    // Across these tests the title, the pictures and the members are pressed, as all three share
    // the card's one open handler.
    await user.press(card(ACTIVITY.PALACE_MAP).getByTestId('event.card.pictures'));

    expect(opened).toHaveBeenCalledWith(activity(ACTIVITY.PALACE_MAP).link);
    expect(facebookStandIn.events).toEqual([]);
    expect(navigationRef.getCurrentRoute()?.name).toBe('EVENT_TAB');
  });

  it('a maps link the system cannot open shows the toast', async () => {
    openUrl().mockRejectedValue(new Error('no app'));
    await openEventTab(ana.token, 'Night market walk');
    const user = userEvent.setup();

    await user.press(card(ACTIVITY.PALACE_MAP).getByTestId('event.card.members'));

    expect(await screen.findByText('Some thing went wrong!')).toBeTruthy();
  });

  it('another link opens the in-app web view', async () => {
    await openEventTab(ana.token, 'Night market walk');
    const user = userEvent.setup();

    await user.press(card(ACTIVITY.CITY_GUIDE).getByTestId('event.card.title'));

    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('WEB_VIEW'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      link: 'https://example.com/seoul-guide',
    });
    // Comparing the whole list of names also proves that the view was logged once.
    expect(facebookStandIn.events.map((e) => e.params.screen_name)).toEqual(['WEB_VIEW']);
  });

  it.each([
    ['no link', null],
    ['a link that is neither a web address nor a map link', 'zezuzir://settings'],
  ])('an entry with %s does nothing', async (_name, link) => {
    const opened = openUrl().mockResolvedValue(true);
    activity(ACTIVITY.CITY_GUIDE).link = link;
    await openEventTab(ana.token, 'Night market walk');
    const user = userEvent.setup();

    await user.press(card(ACTIVITY.CITY_GUIDE).getByTestId('event.card.title'));
    // There is no change to wait for when nothing should happen, so a late navigation or opening
    // gets 50 ms to appear before the checks.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));

    expect(navigationRef.getCurrentRoute()?.name).toBe('EVENT_TAB');
    expect(opened).not.toHaveBeenCalled();
    expect(facebookStandIn.events).toEqual([]);
  });

  it.each(['geo:37.57,126.97?q=maps', 'maps://?q=Gyeongbokgung'])(
    'a map link %s that is no web address goes to the system',
    async (link) => {
      const opened = openUrl().mockResolvedValue(true);
      activity(ACTIVITY.PALACE_MAP).link = link;
      await openEventTab(ana.token, 'Night market walk');
      const user = userEvent.setup();

      await user.press(card(ACTIVITY.PALACE_MAP).getByTestId('event.card.title'));

      // The link must reach the system exactly as stored, and the tab stays the current screen.
      await waitFor(() => expect(opened).toHaveBeenCalledWith(link));
      expect(navigationRef.getCurrentRoute()?.name).toBe('EVENT_TAB');
    },
  );

  // Each of these contains the word maps, which must not be enough to open it. The last one has a
  // tab inside the scheme; URL parsers drop tabs, so a plain comparison with "javascript:" would
  // miss it.
  it.each([
    'javascript:alert(document.cookie)//maps',
    'data:text/html,maps',
    'java\tscript:alert(document.cookie)//maps',
  ])('a map link %s whose scheme runs code is refused with the toast', async (link) => {
    const opened = openUrl().mockResolvedValue(true);
    activity(ACTIVITY.CITY_GUIDE).link = link;
    await openEventTab(ana.token, 'Night market walk');
    const user = userEvent.setup();

    await user.press(card(ACTIVITY.CITY_GUIDE).getByTestId('event.card.title'));

    // The toast marks the end of the handling, so the two checks for absence come after it.
    expect(await screen.findByText('Some thing went wrong!')).toBeTruthy();
    expect(opened).not.toHaveBeenCalled();
    expect(navigationRef.getCurrentRoute()?.name).toBe('EVENT_TAB');
  });
});

describe('the member stack', () => {
  // The score is read from the props of each Avatar, in drawing order. The query form gives an
  // empty list, not an error, when a card has no avatars.
  const scoresOf = (id: number) =>
    card(id)
      .UNSAFE_queryAllByType(Avatar)
      .map((a) => (a.props as { totalScore?: number }).totalScore);

  // The answer shows in the score: 30 for pending and 65 for accepted.
  it('draws the invited members with their answer while the member is invited', async () => {
    await openEventTab(ana.token, 'Night market walk');
    // Answers: the member pending, then accepted, accepted, pending (two more beyond).
    expect(scoresOf(ACTIVITY.INVITED)).toEqual([30, 65, 65, 30]);
    expect(card(ACTIVITY.INVITED).getByTestId('event.card.more')).toHaveTextContent('+2');
  });

  it.each([
    ['exactly four joined: no circle', ACTIVITY.FOUR_JOINED, 4, null],
    ['seven joined', ACTIVITY.CROWDED, 4, '+3'],
  ])('%s', async (_name, id, shown, more) => {
    await openEventTab(ana.token, 'Night market walk');
    // Joined members are drawn without a score, so four of them give undefined four times, and the
    // length of the list checks how many are drawn. With seven joined, 7 - 4 = 3 remain for the
    // circle.
    expect(scoresOf(id)).toEqual(Array(shown).fill(undefined));
    if (more) expect(card(id).getByTestId('event.card.more')).toHaveTextContent(more);
    else expect(card(id).queryByTestId('event.card.more')).toBeNull();
  });

  it('says when no one goes, and shows nothing for a joined member without invitations', async () => {
    await openEventTab(ana.token, 'Night market walk');
    expect(card(ACTIVITY.PICNIC).getByText("(There's no one)")).toBeTruthy();
    // The member joined the market: its (empty) invitations stand in for its members.
    expect(card(ACTIVITY.MARKET).UNSAFE_queryAllByType(Avatar)).toHaveLength(0);
    expect(card(ACTIVITY.MARKET).queryByText("(There's no one)")).toBeNull();
  });

  it('shows the type without a dot when the entry has no time, and "No Image" without pictures', async () => {
    await openEventTab(ana.token, 'Night market walk');
    // Exact matching makes a leftover dot or date after the type fail the test.
    expect(card(ACTIVITY.NO_TIME).getByTestId('event.card.type')).toHaveTextContent('Talk', {
      exact: true,
    });
    expect(card(ACTIVITY.NO_IMAGES).getByText('No Image')).toBeTruthy();
  });
});

describe('the guide on the first card', () => {
  it('replaces the first stack by the tooltip on step 2 and moves on to step 3 when closed', async () => {
    const { store } = await openEventTab(ana.token, 'Night market walk');

    act(() => {
      store.dispatch(setGuideStatus('step2'));
    });

    expect(card(ACTIVITY.MARKET).getByTestId('event.card.guide')).toBeTruthy();
    // The step lives in the store that all cards read, so this count shows that just one card
    // reacts to it.
    expect(screen.getAllByTestId('event.card.guide')).toHaveLength(1);
    const tooltip = screen.UNSAFE_getByType(Tooltip);
    expect(tooltip.props).toMatchObject({ isVisible: true, placement: 'top' });

    // The handler is called straight from the tooltip's props. The async act lets the promise work
    // it starts settle before the store is read.
    await act(async () => {
      (tooltip.props as { onClose: () => void }).onClose();
    });

    expect(store.getState().app.guideStatus).toBe('step3');
    expect(screen.queryByTestId('event.card.guide')).toBeNull();
    expect(card(ACTIVITY.MARKET).getByTestId('event.card.members')).toBeTruthy();
  });
});
