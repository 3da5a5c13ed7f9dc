/*
 * Holds one string in the store, empty at the start. Its single action replaces the value whole,
 * and nothing else in the slice clears it.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface UuidEventCultureSliceState {
  uuidEventCulture: string;
}

const initialState: UuidEventCultureSliceState = { uuidEventCulture: '' };

export const uuidEventCultureSlice = createSlice({
  name: 'uuidEventCulture',
  initialState,
  reducers: {
    setUuidEventCulture(state, action: PayloadAction<string>) {
      state.uuidEventCulture = action.payload;
    },
  },
});

export const { setUuidEventCulture } = uuidEventCultureSlice.actions;
