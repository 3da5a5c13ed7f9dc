import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { ProfileUser } from '@/screens/profile/profileTypes';
import { userApi } from '@/screens/profile/userApi';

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
  },
  extraReducers: (builder) => {
    // Only the own profile (the call without a uuid) renews the signed-in member.
    builder.addMatcher(userApi.endpoints.getProfile.matchFulfilled, (state, action) => {
      if (!action.meta.arg.originalArgs) state.user = action.payload.user;
    });
  },
});

export const { setToken } = authSlice.actions;
