import { deviceStorage } from '@/services/deviceStorage';

import { appStore } from './appStore';
import {
  paidOrderKept,
  paidOrderSettled,
  paidOrdersLoaded,
  selectPaidOrder,
  type PaidOrder,
} from './paidOrderSlice';

// Each member's paid orders under a key of their own, as a JSON list without the member id.
export const paidOrdersKey = (memberId: number): string => `paid-orders-${memberId}`;

const isWhole = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value);

// Entries that are not whole orders are left out: confirming them could only fail.
function storedOrders(memberId: number, text: string | null): PaidOrder[] {
  if (text === null) return [];
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return [];
  }
  if (!Array.isArray(value)) return [];
  return value.flatMap((entry: unknown): PaidOrder[] => {
    if (typeof entry !== 'object' || entry === null) return [];
    const { activityId, dateId, orderId, quantity } = entry as Record<string, unknown>;
    if (![activityId, dateId, orderId, quantity].every(isWhole)) return [];
    return [
      {
        memberId,
        activityId: activityId as number,
        dateId: dateId as number,
        orderId: orderId as number,
        quantity: quantity as number,
      },
    ];
  });
}

const isLoaded = (memberId: number) =>
  appStore.getState().paidOrders.loadedMemberIds.includes(memberId);

const loading = new Map<number, Promise<void>>();

// Reads the member's kept orders from the device into the store, once a run. A failed read
// rejects and leaves the member unread, so nobody pays again on a guess.
export function loadPaidOrders(memberId: number): Promise<void> {
  if (isLoaded(memberId)) return Promise.resolve();
  let pending = loading.get(memberId);
  if (!pending) {
    pending = deviceStorage
      .getItem(paidOrdersKey(memberId))
      .then((text) => {
        appStore.dispatch(paidOrdersLoaded({ memberId, orders: storedOrders(memberId, text) }));
      })
      .finally(() => loading.delete(memberId));
    loading.set(memberId, pending);
  }
  return pending;
}

// The member's kept order of a date, the device's included.
export async function paidOrderFor(
  memberId: number,
  dateId: number,
): Promise<PaidOrder | undefined> {
  await loadPaidOrders(memberId);
  return selectPaidOrder(appStore.getState(), memberId, dateId);
}

// Writes run one after another, each with the store's list as it is then.
let writing: Promise<void> = Promise.resolve();

function writeMember(memberId: number): Promise<void> {
  const write = writing.then(async () => {
    // Never overwrite the device's list with a store that has not read it.
    await loadPaidOrders(memberId);
    const orders = appStore
      .getState()
      .paidOrders.orders.filter((o) => o.memberId === memberId)
      .map(({ activityId, dateId, orderId, quantity }) => ({
        activityId,
        dateId,
        orderId,
        quantity,
      }));
    await deviceStorage.setItem(paidOrdersKey(memberId), JSON.stringify(orders));
  });
  writing = write.catch(() => undefined);
  return write.catch((error: unknown) => {
    // The store still holds the order for this run.
    console.warn(
      '[payments] keeping the paid orders on the device failed',
      error instanceof Error ? error.message : '',
    );
  });
}

// The store first, so a screen opened during the write already confirms the order.
export function keepPaidOrder(order: PaidOrder): Promise<void> {
  appStore.dispatch(paidOrderKept(order));
  return writeMember(order.memberId);
}

// The REST service has answered for the order: joined, or refused with its reason.
export function settlePaidOrder(memberId: number, orderId: number): Promise<void> {
  appStore.dispatch(paidOrderSettled({ memberId, orderId }));
  return writeMember(memberId);
}

// The REST service shows the member in on the date: an order of it still kept was taken
// (its reply lost on the way), and confirming it again could only answer for the old place.
export async function settleJoinedDate(memberId: number, dateId: number): Promise<void> {
  const order = await paidOrderFor(memberId, dateId);
  if (order) await settlePaidOrder(memberId, order.orderId);
}
