import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface CityRef {
  id: number;
  name: string;
}

export type Availability = 'weekends' | 'anytime' | 'weekdays_after_seven_or_weekends';

// The signed-in member's user record as the own-profile reply carries it (also the user
// record of other members' profiles).
export interface ProfileUser {
  id: number;
  uuid: string;
  name: string;
  username: string;
  unique_id: string;
  code: string;
  gender: string;
  profile_photo: string;
  hq_profile_photo: string;
  role: string;
  role_name: string;
  about_me: string;
  availability?: Availability;
  current_city?: {
    name?: string | null;
    country?: { name?: string | null; iso2?: string | null } | null;
  } | null;
  travel_plan: { city: CityRef | null | Record<string, never>; from_date: string; to_date: string };
  is_profile_complete: boolean;
  is_profile_information_completed: boolean;
}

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
    // Sent by the own-profile query with each of its replies; nothing else writes `user`.
    ownProfileReceived(state, action: PayloadAction<ProfileUser>) {
      state.user = action.payload;
    },
  },
});

export const { setToken, ownProfileReceived } = authSlice.actions;
