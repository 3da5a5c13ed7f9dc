import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { setToken } from './authSlice';

export type DrinkChosenMode = 'user' | 'helper';

// A participant of the served date, as the helper's list draws it.
export interface DrinkParticipant {
  id: number;
  user: DrinkUser;
  status?: string;
}

// The member whose ticket shows: the signed-in member or a participant.
export interface DrinkUser {
  id: number;
  name: string;
  profile_photo?: string | null;
  role?: string;
  role_name?: string;
}

// The joined date being served; what the ticket and the helper's screens read of it.
export interface DrinkEvent {
  id: number;
  meetlist_date: {
    id: number;
    date: string;
    time: string;
    age_group?: string;
    participants: DrinkParticipant[];
    meetlist: { id: number; uuid: string; title: string };
  };
}

export interface DrinkChosenState {
  eventDrinkChosen: DrinkEvent | null;
  userDrinkChosen: DrinkUser | null;
  modeDrinkChosen: DrinkChosenMode | null;
}

const initialState: DrinkChosenState = {
  eventDrinkChosen: null,
  userDrinkChosen: null,
  modeDrinkChosen: null,
};

// The ticket context, from the joined card (or the helper's list) to the ticket and the
// helper's screens: which date, whose ticket, seen as the member or as the date's helper.
export const drinkChosenSlice = createSlice({
  name: 'drinkChosen',
  initialState,
  reducers: {
    setEventDrinkChosen(state, action: PayloadAction<DrinkEvent>) {
      state.eventDrinkChosen = action.payload;
    },
    setUserDrinkChosen(state, action: PayloadAction<DrinkUser>) {
      state.userDrinkChosen = action.payload;
    },
    setModeDrinkChosen(state, action: PayloadAction<DrinkChosenMode>) {
      state.modeDrinkChosen = action.payload;
    },
    resetChosen: () => initialState,
  },
  extraReducers: (builder) => {
    // The choice belongs to the signed-in member: the next member starts without it.
    builder.addCase(setToken, (state, action) => (action.payload ? state : initialState));
  },
});

export const { setEventDrinkChosen, setUserDrinkChosen, setModeDrinkChosen, resetChosen } =
  drinkChosenSlice.actions;
