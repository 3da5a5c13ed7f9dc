import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { ProfileUser } from '@/screens/profile/profileTypes';

export interface AuthSliceState {
  // null until the stored sign-in has been examined at start, then the token or ''.
  token: string | null;
  user: ProfileUser | null;
}

const initialState: AuthSliceState = { token: null, user: null };

export const authSlice = createSlice({
  name: 'auth',
  initialState,
  reducers: {
    setToken(state, action: PayloadAction<string>) {
      state.token = action.payload;
    },
    setUser(state, action: PayloadAction<ProfileUser>) {
      state.user = action.payload;
    },
  },
});

export const { setToken, setUser } = authSlice.actions;
