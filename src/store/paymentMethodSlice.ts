import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { setToken } from './authSlice';

// A saved card as the saved-card query lists it.
export interface SavedCard {
  // The card service's id of the card; only ever sent back as `payment_method_id`.
  id: string;
  default: boolean;
  card: { brand: string; last4: string };
}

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
