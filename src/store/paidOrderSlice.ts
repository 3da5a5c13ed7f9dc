import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

// An order the card service has taken the money for whose confirmation has not answered
// that the member is in. It belongs to one member and one date.
export interface PaidOrder {
  memberId: number;
  // The activity's numeric id (the confirmation's path) and the date paid for.
  activityId: number;
  dateId: number;
  orderId: number;
  // The persons it was paid for.
  quantity: number;
}

export interface PaidOrderSliceState {
  orders: PaidOrder[];
  // Members whose orders kept on the device have been read into the store in this run.
  loadedMemberIds: number[];
}

const initialState: PaidOrderSliceState = { orders: [], loadedMemberIds: [] };

const sameDate = (a: PaidOrder, b: Pick<PaidOrder, 'memberId' | 'dateId'>) =>
  a.memberId === b.memberId && a.dateId === b.dateId;

// Unlike the other lists of a member, these stay through a sign-out: each is read only
// under its own member's id, and dropping one would charge that member again.
export const paidOrderSlice = createSlice({
  name: 'paidOrders',
  initialState,
  reducers: {
    paidOrderKept(state, action: PayloadAction<PaidOrder>) {
      state.orders = [...state.orders.filter((o) => !sameDate(o, action.payload)), action.payload];
    },
    paidOrderSettled(state, action: PayloadAction<{ memberId: number; orderId: number }>) {
      const { memberId, orderId } = action.payload;
      state.orders = state.orders.filter(
        (o) => !(o.memberId === memberId && o.orderId === orderId),
      );
    },
    // The device's orders of a member, read once a run; what the store already holds wins.
    paidOrdersLoaded(state, action: PayloadAction<{ memberId: number; orders: PaidOrder[] }>) {
      const { memberId, orders } = action.payload;
      if (state.loadedMemberIds.includes(memberId)) return;
      state.loadedMemberIds.push(memberId);
      const stored = orders.filter(
        (o) => o.memberId === memberId && !state.orders.some((held) => sameDate(held, o)),
      );
      state.orders.push(...stored);
    },
  },
});

export const { paidOrderKept, paidOrderSettled, paidOrdersLoaded } = paidOrderSlice.actions;

export const selectPaidOrder = (
  state: { paidOrders: PaidOrderSliceState },
  memberId: number | undefined,
  dateId: number,
): PaidOrder | undefined =>
  memberId === undefined
    ? undefined
    : state.paidOrders.orders.find((o) => sameDate(o, { memberId, dateId }));
