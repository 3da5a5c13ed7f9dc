import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { SavedCard } from '@/screens/payment/paymentTypes';

export interface PaymentMethodSliceState {
  // Readers treat an absent or empty list as no saved card.
  listPaymentMethod: SavedCard[] | undefined;
}

const initialState: PaymentMethodSliceState = { listPaymentMethod: [] };

export const paymentMethodSlice = createSlice({
  name: 'paymentMethod',
  initialState,
  reducers: {
    saveListPaymentMethod(state, action: PayloadAction<SavedCard[] | undefined>) {
      state.listPaymentMethod = action.payload;
    },
  },
});

export const { saveListPaymentMethod } = paymentMethodSlice.actions;
