/*
 * Opens the activity detail in a signed-in app against the dev server and checks its optional
 * rows, its links, the one-time discount and the failed load. A test first shapes the seeded
 * record through `activity`, then calls `open`, which fetches it and waits for its title. Outgoing
 * calls are read from the server's log, and links leaving the app are caught by a spy on
 * `Linking`.
 */
import { screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { navigationRef } from '@/routes/navigationRef';

import { ACCOUNTS, ACTIVITY } from '../../../devserver/seed';
import { activityUuid } from '../../../devserver/seed/activityBuilders';
import { withDevServer } from '../../../test/devServer';
import { cleanUpAfterTest } from '../../../test/hookHarness';
import { openSignedInRoute } from '../../../test/openSignedInRoute';

const server = withDevServer();
const ana = ACCOUNTS.complete;
// Undoes the `Linking.openURL` spies, so no test inherits another one's recorded calls.
afterEach(() => jest.restoreAllMocks());

/**
 * `find` returns the element itself, not a copy, so what a test assigns to its fields is what the
 * server sends next. Assign before `open`, which fetches the record.
 */
const activity = (id: number) => server.current.control.data.activities.find((a) => a.id === id)!;
const open = async (id: number) => {
  const rendered = await openSignedInRoute('EVENT_ITEM', ana.token, { id: activityUuid(id) });
  // The title is rendered only with the record, so once it is found a missing row is really absent
  // and not still loading.
  await screen.findByText(activity(id).title);
  return rendered;
};
/**
 * This path takes the numeric id, while the detail path takes the uuid.
 */
const discountCalls = (id: number) =>
  server.current.control.requests({ path: `meetlist/${id}/discount-clicked/`, method: 'POST' });

describe('the activity detail', () => {
  it('shows the place with its map link and place name, and the date; no fee box without a fee', async () => {
    // The mock keeps the press from reaching the device's link handling and records the address
    // instead.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { user } = await open(ACTIVITY.MARKET);
    expect(screen.getByText('Gwangjang Market east gate')).toBeTruthy();
    expect(screen.getByText(' (Gwangjang Market)')).toBeTruthy();
    // Compares the row's text including its bullet, so the two blanks before the time count as
    // well.
    expect(screen.getByTestId('eventDetail.date')).toHaveTextContent('•   December 2(Wed),  19:00');
    // `queryBy` returns null for something absent, where `getBy` would throw.
    expect(screen.queryByTestId('eventDetail.fee')).toBeNull();
    expect(screen.queryByText('Click here for more detail')).toBeNull();
    await user.press(screen.getByTestId('detail.mapLink'));
    expect(openURL).toHaveBeenCalledWith('https://maps.google.com/?q=Gwangjang+Market');
    expect(
      server.current.control.requests({
        path: `meetlist/${activityUuid(ACTIVITY.MARKET)}/detail/`,
      }),
    ).toHaveLength(1);
  });

  it('refuses a map link whose scheme runs code, with the toast', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // `spyOn` returns the existing mock when the function is already one, and that may hold
    // earlier calls; the check for no calls needs an empty record.
    openURL.mockClear();
    activity(ACTIVITY.PICNIC).option.mapLink = 'javascript:alert(document.cookie)';
    const { user } = await open(ACTIVITY.PICNIC);
    await user.press(screen.getByTestId('detail.mapLink'));
    // Waiting for the toast ensures the press has been handled; checked sooner, the missing call
    // would prove nothing.
    expect(await screen.findByText('Something went wrong!')).toBeTruthy();
    expect(openURL).not.toHaveBeenCalled();
  });

  it('shows the fee exactly as sent, without a currency', async () => {
    await open(ACTIVITY.PICNIC);
    // A string given to `getByText` must match the whole text, so "12$" would fail here.
    expect(within(screen.getByTestId('eventDetail.fee')).getByText('12')).toBeTruthy();
    expect(screen.queryByTestId('detail.mapLink')).toBeNull();
  });

  it('a link without a map link opens the in-app web view on that link', async () => {
    activity(ACTIVITY.PICNIC).link = 'https://example.com/picnic';
    const { user } = await open(ACTIVITY.PICNIC);
    await user.press(screen.getByText('Click here for more detail'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('WEB_VIEW'));
    // `toEqual` covers all the parameters: the web view gets the link and nothing else.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ link: 'https://example.com/picnic' });
  });

  it('a date without a time shows no date line', async () => {
    await open(ACTIVITY.NO_TIME);
    expect(screen.queryByTestId('eventDetail.date')).toBeNull();
  });

  it('a record whose stat lacks discount_clicked shows no discount, even with a message', async () => {
    // With a message in place, the missing `discount_clicked` is the one reason left for hiding
    // the block.
    activity(ACTIVITY.PICNIC).option.discountMessage = 'Half price today';
    await open(ACTIVITY.PICNIC);
    expect(screen.queryByTestId('eventDetail.discount')).toBeNull();
  });

  it('takes the one-time discount after the popup’s OK; the row greys out and stays so', async () => {
    activity(ACTIVITY.MARKET).option.discountMessage = '10% off your first walk';
    const { user } = await open(ACTIVITY.MARKET);
    await user.press(screen.getByText('Click'));
    expect(await screen.findByText('Do you get discount?')).toBeTruthy();
    // Cancelling must send nothing; the empty log is checked before the popup is opened again.
    await user.press(screen.getByTestId('popupWarning.cancel'));
    expect(discountCalls(ACTIVITY.MARKET)).toEqual([]);

    await user.press(screen.getByText('Click'));
    await user.press(await screen.findByTestId('popupWarning.confirm'));
    expect(await screen.findByText('Get discount successfully')).toBeTruthy();
    expect(screen.queryByText('Click')).toBeNull();
    // Splitting off the first call and expecting no others proves that exactly one was sent.
    const [sent, ...more] = discountCalls(ACTIVITY.MARKET);
    expect(more).toEqual([]);
    expect(sent?.body).toBeUndefined();

    await cleanUpAfterTest();
    // Opened a second time, the row has to be grey because of what the server now reports, not
    // because of state kept by the first screen.
    await open(ACTIVITY.MARKET);
    expect(screen.getByText('10% off your first walk')).toBeTruthy();
    expect(screen.queryByText('Click')).toBeNull();
  });

  it('a failed discount call shows the error and "Click" asks again', async () => {
    const market = activity(ACTIVITY.MARKET);
    market.option.discountMessage = '10% off your first walk';
    market.option.discountPopupMessage = 'Use it now?';
    const { user } = await open(ACTIVITY.MARKET);
    // Planned after `open` and for the discount path alone, so the detail has loaded normally and
    // just the next discount call fails.
    server.current.control.failNext({
      path: `meetlist/${ACTIVITY.MARKET}/discount-clicked/`,
      status: 500,
    });
    await user.press(screen.getByText('Click'));
    await user.press(await screen.findByTestId('popupWarning.confirm'));
    expect(await screen.findByText('Some thing went wrong')).toBeTruthy();
    // A failed call leaves the discount untaken, so "Click" is still there and the popup comes
    // back, this time checked by its custom message.
    await user.press(screen.getByText('Click'));
    expect(await screen.findByText('Use it now?')).toBeTruthy();
  });

  it('"Ask to go" opens the ask-to-go screen of this activity', async () => {
    const { user } = await open(ACTIVITY.PICNIC);
    await user.press(screen.getByTestId('eventDetail.askToGo'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('ITEM_INVITATION'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ id: activityUuid(ACTIVITY.PICNIC) });
    // The route name changes before the target screen has its content, so its text is awaited too.
    expect(await screen.findByText('These member may go with you')).toBeTruthy();
  });

  it('a failed detail keeps the header with its way back and shows the error', async () => {
    server.current.control.failNext({
      path: `meetlist/${activityUuid(ACTIVITY.MARKET)}/detail/`,
      status: 500,
    });
    // Not `open`, which would wait for a title that a failed load never shows.
    await openSignedInRoute('EVENT_ITEM', ana.token, { id: activityUuid(ACTIVITY.MARKET) });
    expect(await screen.findByText('Something went wrong!')).toBeTruthy();
    expect(screen.getByTestId('appBar.back')).toBeTruthy();
  });
});
