/*
 * Exercises the payment endpoints through their React hooks and a real store against the dev
 * server, without any screen. Each test makes a fresh store for one account, renders the hooks it
 * needs, waits for the first load and then compares both the hook's result and the request the
 * server recorded. The write tests keep a query mounted beside the mutation, because the refetch
 * that follows a write only happens for data still in use.
 */
import { act, waitFor } from '@testing-library/react-native';

import { useGetCategoryWiseCountQuery } from '@/screens/event/eventApi';

import { ACCOUNTS, ACTIVITY, ACTIVITY_DATE, SAVED_CARD } from '../../../devserver/seed';
import { withDevServer } from '../../../test/devServer';
import { freshStore, renderStoreHook } from '../../../test/hookHarness';

import {
  savedCardsOf,
  useAddPaymentMethodMutation,
  useDeleteCardMutation,
  useGetListPaymentHistoryQuery,
  useGetListPaymentMethodQuery,
  useMakeDefaultCardMutation,
  usePaymentAPI,
  usePaymentConfirmAPI,
} from './paymentApi';

const server = withDevServer();
const { complete: ana, expat: dara } = ACCOUNTS;

/**
 * The method filter matters: adding and deleting a card use the same path, and counting them would
 * spoil the number of list loads.
 */
const listRequests = () =>
  server.current.control.requests({ path: 'users/payment-methods/', method: 'GET' });

describe('saved-card list', () => {
  it('reads methods.data of GET users/payment-methods/, one entry for every caller', async () => {
    const store = await freshStore(dara.token);
    // Two callers with the same argument stand in for two places that show the cards at once.
    const { result } = renderStoreHook(store, () => ({
      tab: useGetListPaymentMethodQuery(''),
      screen: useGetListPaymentMethodQuery(''),
    }));
    await waitFor(() => expect(result.current.screen.isSuccess).toBe(true));
    expect(result.current.tab.data?.methods.data).toEqual([
      expect.objectContaining({
        id: SAVED_CARD.DARA_MASTERCARD,
        default: true,
        card: { brand: 'mastercard', last4: '4444' },
      }),
      expect.objectContaining({ id: SAVED_CARD.DARA_AMEX, default: false }),
    ]);
    // Both hooks pass the empty text and so share one cache entry, which means a single request.
    expect(listRequests()).toHaveLength(1);
    expect(listRequests()[0]?.headers.authorization).toBe(`Bearer ${dara.token}`);
  });

  it.each([
    ['no methods', {}],
    ['methods without data', { methods: {} }],
    ['methods without a list', { methods: { data: null } }],
  ])('a reply with %s is no cards, not a failure', async (_case, reply) => {
    // Set up before the hook is rendered, so that the very first load receives this reply. The
    // status is 200, so only the shape of the body is under test.
    server.current.control.failNext({
      path: 'users/payment-methods/',
      method: 'GET',
      status: 200,
      body: reply,
    });
    const store = await freshStore(ana.token);
    const { result } = renderStoreHook(store, () => useGetListPaymentMethodQuery(''));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // transformResponse rebuilds both levels, so callers can read methods.data without checking
    // for gaps.
    expect(result.current.data).toEqual({ methods: { data: [] } });
  });

  // The last case shows that an id alone is enough: the card is kept, and no default or card key
  // is added to it.
  it.each([
    [null, []],
    ['text', []],
    [{ methods: { data: [] } }, []],
    [{ methods: { data: [{ id: 'pm_1' }] } }, [{ id: 'pm_1' }]],
  ])('savedCardsOf(%j)', (reply, cards) => {
    expect(savedCardsOf(reply)).toEqual(cards);
  });
});

describe('saved-card writes', () => {
  it('add sends a POST without a body and answers a setup secret; the list is fetched again', async () => {
    const store = await freshStore(ana.token);
    const { result } = renderStoreHook(store, () => ({
      list: useGetListPaymentMethodQuery(''),
      add: useAddPaymentMethodMutation(),
    }));
    // The list must be loaded before the mutation runs; otherwise its first load could be mistaken
    // for the refetch counted below.
    await waitFor(() => expect(result.current.list.isSuccess).toBe(true));
    let secret = '';
    await act(async () => {
      secret = (await result.current.add[0]().unwrap()).client_secret;
    });
    expect(secret).toMatch(/^seti_/);
    const [sent] = server.current.control.requests({
      path: 'users/payment-methods/',
      method: 'POST',
    });
    // The endpoint adds a body only when its argument has one, and add is called here without an
    // argument.
    expect(sent?.body).toBeUndefined();
    // Two loads: the first one, and the one caused by the invalidated listPaymentMethod tag.
    await waitFor(() => expect(listRequests()).toHaveLength(2));
  });

  it('make-default posts {payment_method_id} and the list follows the new flags', async () => {
    const store = await freshStore(dara.token);
    const { result } = renderStoreHook(store, () => ({
      list: useGetListPaymentMethodQuery(''),
      makeDefault: useMakeDefaultCardMutation(),
    }));
    await waitFor(() => expect(result.current.list.isSuccess).toBe(true));
    await act(async () => {
      await result.current.makeDefault[0](SAVED_CARD.DARA_AMEX).unwrap();
    });
    const [sent] = server.current.control.requests({ path: 'users/payment-methods/make-default/' });
    expect(sent?.body).toEqual({ payment_method_id: SAVED_CARD.DARA_AMEX });
    // The order of the cards stays the same and only the flags swap, from [true, false] to [false,
    // true]. The test never refetches by hand, so the new flags can only come through the
    // invalidated tag.
    await waitFor(() =>
      expect(result.current.list.data?.methods.data.map((c) => c.default)).toEqual([false, true]),
    );
  });

  it('remove is a DELETE on users/payment-methods/ with the JSON body, the id not in the path', async () => {
    const store = await freshStore(dara.token);
    const { result } = renderStoreHook(store, () => ({
      list: useGetListPaymentMethodQuery(''),
      remove: useDeleteCardMutation(),
    }));
    await waitFor(() => expect(result.current.list.isSuccess).toBe(true));
    await act(async () => {
      await result.current.remove[0](SAVED_CARD.DARA_AMEX).unwrap();
    });
    // Filtered by method alone, so a request sent to another path would still be found and then
    // fail the path check.
    const [sent] = server.current.control.requests({ method: 'DELETE' });
    expect(sent?.path).toBe('users/payment-methods/');
    expect(sent?.body).toEqual({ payment_method_id: SAVED_CARD.DARA_AMEX });
    // Only the Mastercard is left once the list has been fetched again.
    await waitFor(() =>
      expect(result.current.list.data?.methods.data.map((c) => c.id)).toEqual([
        SAVED_CARD.DARA_MASTERCARD,
      ]),
    );
  });

  it('a refusal reaches the unwrapping caller with its reason', async () => {
    const store = await freshStore(ana.token);
    const { result } = renderStoreHook(store, () => useDeleteCardMutation());
    let failure: unknown;
    await act(async () => {
      // This card belongs to the other account, so the server refuses. unwrap turns the refusal
      // into a rejection, and the catch keeps it as a value to compare.
      failure = await result.current[0](SAVED_CARD.DARA_AMEX)
        .unwrap()
        .catch((e: unknown) => e);
    });
    expect(failure).toEqual({ status: 404, data: { reason: 'No such payment method.' } });
  });
});

describe('payment history', () => {
  it('GET users/payment-history/ gives the entries in the server’s order', async () => {
    const store = await freshStore(ana.token);
    const { result } = renderStoreHook(store, () => useGetListPaymentHistoryQuery(''));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // The refund comes first, so sorting or grouping on the client would break this order.
    expect(result.current.data?.map((e) => e.transaction_type)).toEqual(['refund', 'paid', 'paid']);
  });

  it('an empty history is an empty list', async () => {
    const store = await freshStore(dara.token);
    const { result } = renderStoreHook(store, () => useGetListPaymentHistoryQuery(''));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // An account without payments gets an empty array as a success, not undefined or an error.
    expect(result.current.data).toEqual([]);
  });
});

describe('pay and confirm', () => {
  it('address the activity by its numeric id while the pay body names the date', async () => {
    const store = await freshStore(ana.token);
    const { result } = renderStoreHook(store, () => ({
      pay: usePaymentAPI(),
      confirm: usePaymentConfirmAPI(),
      counts: useGetCategoryWiseCountQuery(''),
    }));
    // The counts query must have loaded once before the confirm; the second request expected at
    // the end is the refetch of this mounted query.
    await waitFor(() => expect(result.current.counts.isSuccess).toBe(true));
    let joined: boolean | undefined;
    await act(async () => {
      // The order matters: pay answers with the order_id that confirm has to send, so the two
      // calls cannot run side by side.
      const started = await result.current.pay[0]({
        id: ACTIVITY.TEA,
        body: { date_id: ACTIVITY_DATE.TEA_FEBRUARY, quantity: 2 },
      }).unwrap();
      joined = (
        await result.current.confirm[0]({ id: ACTIVITY.TEA, order_id: started.order_id }).unwrap()
      ).joined;
    });
    expect(joined).toBe(true);
    const [paid] = server.current.control.requests({
      method: 'POST',
      path: `meetlist/${ACTIVITY.TEA}/pay/`,
    });
    expect(paid?.body).toEqual({ date_id: ACTIVITY_DATE.TEA_FEBRUARY, quantity: 2 });
    const [confirmed] = server.current.control.requests({
      path: `meetlist/${ACTIVITY.TEA}/confirm/`,
    });
    // Compared with the order stored on the server, which shows that the id from the pay reply
    // came back unchanged.
    expect(confirmed?.body).toEqual({ order_id: server.current.control.data.paymentOrders[0]?.id });
    // The confirmation makes the category counts ("categoryWiseCount") fetch again.
    await waitFor(() =>
      expect(
        server.current.control.requests({ path: 'meetlist/list/category-wise-count/' }),
      ).toHaveLength(2),
    );
  });

  it('a refused pay reaches the unwrapping caller as ApiError with its reason', async () => {
    const store = await freshStore(ana.token);
    const { result } = renderStoreHook(store, () => usePaymentAPI());
    let failure: unknown;
    await act(async () => {
      // The January date is full in the seed, so the server turns down even a single place. As
      // with the refused delete, the rejection is caught and compared whole, status and reason
      // together.
      failure = await result.current[0]({
        id: ACTIVITY.TEA,
        body: { date_id: ACTIVITY_DATE.TEA_JANUARY, quantity: 1 },
      })
        .unwrap()
        .catch((e: unknown) => e);
    });
    expect(failure).toEqual({ status: 400, data: { reason: 'This date is full.' } });
  });
});
