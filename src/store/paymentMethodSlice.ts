import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { SavedCard } from '@/screens/payment/paymentTypes';

import { setToken } from './authSlice';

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
  extraReducers: (builder) => {
    // The cards are the signed-in member's only: a sign-out (the token emptied) drops them,
    // so the next member never pays with them.
    builder.addCase(setToken, (state, action) => {
      if (!action.payload) state.listPaymentMethod = [];
    });
  },
});

export const { saveListPaymentMethod } = paymentMethodSlice.actions;
