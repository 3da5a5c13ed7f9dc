/*
 * Drives the payment history screen against the dev server and checks both what is drawn and which
 * requests went out. Tests open the route as a signed-in member, usually after seeding data or
 * setting up the next reply, because the screen fetches as soon as it mounts. The failing-fetch
 * case then pulls the list to fetch again. The last block runs the time formatter alone with fixed
 * inputs.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';

import { navigationRef } from '@/routes/navigationRef';

import { ACCOUNTS } from '../../../devserver/seed';

import { withDevServer } from '../../../test/devServer';
import { openSignedInRoute } from '../../../test/openSignedInRoute';

import { PAID_COLOR, REFUND_COLOR } from './components/PaymentHistoryRow';
import { formatPaymentHistoryTime } from './paymentHistoryTime';
import '../../../test/hookHarness';

const server = withDevServer();
const { complete: ana, expat: dara } = ACCOUNTS;

/**
 * Reads the server's log anew on each call, so it can be polled inside waitFor.
 */
const historyRequests = () =>
  server.current.control.requests({ path: 'users/payment-history/', method: 'GET' });

const open = (token = ana.token) => openSignedInRoute('PAYMENT_HISTORY_SCREEN', token);

/**
 * Works for a style given as one plain object, as the kind text has; a style array would read as
 * undefined here.
 */
const colorOf = (node: { props: { style?: unknown } }) =>
  (node.props.style as { color?: string }).color;

describe('the payment history', () => {
  it('lists payments and refunds in the server’s order with kind, local time and signed amount', async () => {
    await open();
    const rows = await screen.findAllByTestId('paymentHistory.row');
    expect(screen.getByText('Payment history')).toBeTruthy();
    expect(screen.getByText('Date')).toBeTruthy();
    expect(screen.getByText('Payment Status')).toBeTruthy();

    // Reads props.children directly, so the kind and the amount must each stay a single string
    // child; splitting the currency into its own child would turn the value into an array.
    const read = rows.map((row) => [
      within(row).getByTestId('paymentHistory.kind').props.children,
      within(row).getByTestId('paymentHistory.amount').props.children,
    ]);
    // A refund carries a leading minus and a payment no sign, with the currency after the figure:
    // 11.20 in € reads "-11.20€" as a refund and "11.20€" as paid.
    expect(read).toEqual([
      ['Refund', '-11.20€'],
      ['Paid', '11.20€'],
      ['Paid', '29.85$'],
    ]);
    const [refund, paid] = rows.map((row) => within(row).getByTestId('paymentHistory.kind'));
    expect(colorOf(refund!)).toBe(REFUND_COLOR);
    expect(colorOf(paid!)).toBe(PAID_COLOR);
    // Entry 7003 is the refund expected on top, so its stored time is the one the first row has to
    // show.
    const created = server.current.control.data.paymentHistory.find((e) => e.id === 7003)!.created;
    // The time shares its line with the kind text, hence a substring match instead of an exact
    // one.
    expect(
      within(rows[0]!).getByText(`. ${formatPaymentHistoryTime(created)}`, { exact: false }),
    ).toBeTruthy();
    // A long title stays on one line beside its amount.
    expect(within(rows[2]!).getByText(/^Temple stay/).props.numberOfLines).toBe(1);
  });

  it('shows the bare amount of an entry without a currency', async () => {
    // 500 cents must come out as "-5.00": the refund sign stays and nothing follows the digits
    // when the currency is empty.
    server.current.control.seed({
      paymentHistory: [
        {
          id: 1,
          memberId: ana.id,
          meetlistId: 0,
          title: 'Walk',
          currency: '',
          amountCents: 500,
          transactionType: 'refund',
          created: '2026-11-02T08:00:00.000Z',
        },
      ],
    });
    await open();
    expect(await screen.findByText('-5.00')).toBeTruthy();
  });

  it('an entry whose kind is not a text is left out; the others are drawn', async () => {
    // This is the shape of the reply itself, with a decimal string for the amount and the currency
    // inside meetlist, unlike the seed's cents.
    const entry = {
      amount: '11.20',
      created: '2026-11-02T08:00:00.000Z',
      meetlist: { title: 'Walk', currency: '€' },
    };
    // With status 200 this hands the screen a chosen body instead of an error. Neither the screen
    // nor the row tests the kind, so the entry with kind 5 has to be dropped before the query's
    // data reaches them.
    server.current.control.failNext({
      path: 'users/payment-history/',
      status: 200,
      body: [
        { ...entry, transaction_type: 5 },
        { ...entry, transaction_type: 'paid' },
      ],
    });
    await open();
    expect(await screen.findAllByTestId('paymentHistory.row')).toHaveLength(1);
    expect(screen.getByText('11.20€')).toBeTruthy();
    expect(screen.queryByTestId('app.renderError')).toBeNull();
  });

  it('an empty history shows only the heading row', async () => {
    await open(dara.token);
    // Without this wait the checks for absent rows could pass before the fetch had even gone out.
    await waitFor(() => expect(historyRequests()).toHaveLength(1));
    expect(await screen.findByText('Payment Status')).toBeTruthy();
    expect(screen.queryByTestId('paymentHistory.row')).toBeNull();
    expect(screen.queryByText('Something went wrong!')).toBeNull();
  });

  it('a failed fetch shows the error toast and keeps the way back; a pull tries again', async () => {
    // Only the next matching request fails, which leaves the later pull free to succeed. The empty
    // body holds no reason, so the general text is expected.
    server.current.control.failNext({ path: 'users/payment-history/', status: 500, body: '' });
    await open();
    expect(await screen.findByText('Something went wrong!')).toBeTruthy();
    expect(screen.queryByTestId('paymentHistory.row')).toBeNull();
    expect(screen.getByTestId('appBar.back')).toBeTruthy();

    // Calls the refresh handler from the list's props in place of a pull gesture; act lets the
    // resulting updates settle.
    await act(async () => {
      screen.getByTestId('paymentHistory.list').props.refreshControl.props.onRefresh();
    });
    expect(await screen.findAllByTestId('paymentHistory.row')).toHaveLength(3);
    // One failed fetch plus one pull makes two, so a silent automatic retry would break this
    // count.
    expect(historyRequests()).toHaveLength(2);
  });

  it('the back chevron leaves the screen', async () => {
    const { user } = await open();
    await screen.findAllByTestId('paymentHistory.row');
    await user.press(screen.getByTestId('appBar.back'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('EVENT_TAB'));
  });
});

describe('formatPaymentHistoryTime', () => {
  // Month and day are not padded but the hour is, midnight reads 12 AM, and milliseconds are
  // dropped. Empty or unreadable input gives an empty string. The expected hours hold only when
  // the tests run in UTC.
  it.each([
    ['2026-11-06T09:05:00Z', '2026.11.6 09:05:00 AM'],
    ['2026-01-20T21:30:07.123Z', '2026.1.20 09:30:07 PM'],
    ['2026-12-31T00:00:00Z', '2026.12.31 12:00:00 AM'],
    ['', ''],
    ['not a time', ''],
  ])('%s reads %s in UTC', (created, shown) => {
    expect(formatPaymentHistoryTime(created)).toBe(shown);
  });
});
