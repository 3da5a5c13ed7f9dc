/*
 * Mounts the helper's tally query and the order and pay mutations in one hook over one store,
 * against the dev server. Sharing the store lets a tag invalidated by a mutation reach the mounted
 * query, and the server's request log then shows whether the tally was really fetched again.
 */
import { act, waitFor } from '@testing-library/react-native';

import { BAR_ACCOUNTS, BAR_DATE } from '../../../devserver/seed';
import { withDevServer } from '../../../test/devServer';
import { freshStore, renderStoreHook } from '../../../test/hookHarness';

import {
  useConsumeMenuItem,
  useGetMenuOrderStatHelperQuery,
  usePayMenuOrderHelper,
} from './menuItemApi';

const server = withDevServer();
const { helper: hana, guest: theo } = BAR_ACCOUNTS;
const tallyRequests = () =>
  server.current.control.requests({ path: 'meetlist/menuitem-order-stat/', method: 'GET' });

describe('the bar of a date', () => {
  it('the helper payment sends {date_id} and fetches the tally again; a drink order does not', async () => {
    const store = await freshStore(hana.token);
    const { result } = renderStoreHook(store, () => ({
      tally: useGetMenuOrderStatHelperQuery({ date_id: BAR_DATE.SOON }),
      pay: usePayMenuOrderHelper()[0],
      order: useConsumeMenuItem()[0],
    }));
    await waitFor(() => expect(result.current.tally.data?.paid_total).toBe(4.1));

    await act(async () => {
      await result.current
        .order({ date_id: BAR_DATE.SOON, user_id: theo.id, item_id: 1202 })
        .unwrap();
    });
    // A refetch would start only after the order has resolved, so counting at once could pass too
    // early; the 100 ms give an unwanted second GET time to show.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(tallyRequests()).toHaveLength(1);

    await act(async () => {
      await result.current.pay({ date_id: BAR_DATE.SOON }).unwrap();
    });
    expect(
      server.current.control.requests({ path: 'meetlist/menuitem-order-pay/', method: 'POST' })[0]
        ?.body,
    ).toEqual({ date_id: BAR_DATE.SOON });
    // Paying invalidates the tally's tag, so paid_total moves from 4.1 to 8.3 with the second GET.
    await waitFor(() => expect(result.current.tally.data?.paid_total).toBe(8.3));
    expect(tallyRequests()).toHaveLength(2);
  });
});
