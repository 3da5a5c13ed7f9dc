import { useMemo } from 'react';

import {
  setEventDrinkChosen,
  setModeDrinkChosen,
  setUserDrinkChosen,
  type DrinkChosenMode,
  type DrinkChosenState,
  type DrinkEvent,
  type DrinkUser,
} from './drinkChosenSlice';
import { useAppDispatch, useAppSelector } from './hooks';

export interface DrinkChosenStore extends DrinkChosenState {
  setEventDrinkChosen: (event: DrinkEvent) => void;
  setUserDrinkChosen: (user: DrinkUser) => void;
  setModeDrinkChosen: (mode: DrinkChosenMode) => void;
}

// The drink choice as the ticket and the helper's screens use it: the chosen date, member and
// mode, with their setters.
export function useDrinkChosenStore(): DrinkChosenStore {
  const dispatch = useAppDispatch();
  const chosen = useAppSelector((state) => state.drinkChosen);
  return useMemo(
    () => ({
      ...chosen,
      setEventDrinkChosen: (event) => dispatch(setEventDrinkChosen(event)),
      setUserDrinkChosen: (user) => dispatch(setUserDrinkChosen(user)),
      setModeDrinkChosen: (mode) => dispatch(setModeDrinkChosen(mode)),
    }),
    [chosen, dispatch],
  );
}
