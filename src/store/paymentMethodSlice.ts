import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

// A saved card as the saved-card query lists it.
export interface SavedCard {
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
});

export const { saveListPaymentMethod } = paymentMethodSlice.actions;
