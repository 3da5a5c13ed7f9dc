/*
 * Checks the paid-order functions together with the app store, while the device storage is seeded,
 * read back or made to fail for one call. Each case begins with a reset store, so its first read
 * for a member goes to the device.
 */
import { deviceStorage } from '@/services/deviceStorage';

import { clearStandIns } from '../../test/standIns';
import { appStore, resetAppStore } from './appStore';
import {
  keepPaidOrder,
  loadPaidOrders,
  paidOrderFor,
  paidOrdersKey,
  settlePaidOrder,
} from './paidOrders';

const ANA = 101;
const MINJUN = 103;
const order = { memberId: ANA, activityId: 702, dateId: 904, orderId: 1500, quantity: 2 };

beforeEach(() => {
  clearStandIns();
  resetAppStore();
});
afterEach(() => jest.restoreAllMocks());

describe('paid orders kept on the device', () => {
  // In the last row null and 7 are no objects, "1500" is text and 1.5 is no whole number, so only
  // the final entry becomes an order.
  it.each([
    ['nothing stored', null, []],
    ['a stored order', '[{"activityId":702,"dateId":904,"orderId":1500,"quantity":2}]', [order]],
    ['a text that is no JSON', '[{"activityId":', []],
    ['JSON that is no list', '{"orderId":1500}', []],
    [
      'entries that are not whole orders, beside one that is',
      '[null, 7, {"activityId":702,"dateId":904,"orderId":"1500","quantity":2},' +
        '{"activityId":702,"dateId":905,"orderId":1501,"quantity":1.5},' +
        '{"activityId":702,"dateId":904,"orderId":1500,"quantity":2}]',
      [order],
    ],
  ])('are read once a run: %s', async (_case, stored, orders) => {
    if (stored !== null) await deviceStorage.setItem(paidOrdersKey(ANA), stored);
    await loadPaidOrders(ANA);
    expect(appStore.getState().paidOrders.orders).toEqual(orders);
  });

  it('belong to their member only, in the store and on the device', async () => {
    await keepPaidOrder(order);
    expect(await paidOrderFor(ANA, 904)).toEqual(order);
    expect(await paidOrderFor(MINJUN, 904)).toBeUndefined();
    // Looking up a member without orders must not write an empty list for them.
    expect(await deviceStorage.getItem(paidOrdersKey(MINJUN))).toBeNull();

    // A fresh run reads Ana's order back; a settled one is gone from both.
    resetAppStore();
    expect(await paidOrderFor(ANA, 904)).toEqual(order);
    await settlePaidOrder(ANA, order.orderId);
    expect(await paidOrderFor(ANA, 904)).toBeUndefined();
    // Settling writes the filtered list back, so the key stays with an empty list and is not
    // removed.
    expect(await deviceStorage.getItem(paidOrdersKey(ANA))).toBe('[]');
  });

  it('a failed read leaves the member unread, and the next read finds the order', async () => {
    await deviceStorage.setItem(paidOrdersKey(ANA), JSON.stringify([order]));
    // Only the first read rejects. The pending read is dropped when it ends, so the second call
    // starts a new one.
    jest.spyOn(deviceStorage, 'getItem').mockRejectedValueOnce(new Error('storage is busy'));
    await expect(paidOrderFor(ANA, 904)).rejects.toThrow('storage is busy');
    expect(appStore.getState().paidOrders.loadedMemberIds).toEqual([]);
    expect(await paidOrderFor(ANA, 904)).toEqual(order);
  });

  it('a failed write keeps the order in the store for the run', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The read before the write still works; only the write rejects. The error is caught and
    // logged, so keepPaidOrder resolves.
    jest.spyOn(deviceStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await keepPaidOrder(order);
    expect(await paidOrderFor(ANA, 904)).toEqual(order);
    expect(warn).toHaveBeenCalledWith(
      '[payments] keeping the paid orders on the device failed',
      'disk full',
    );
  });
});
