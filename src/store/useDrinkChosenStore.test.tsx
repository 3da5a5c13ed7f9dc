/*
 * Renders the hook over a fresh store and checks both directions: its setters change the slice,
 * and its result follows the slice, also when the change comes from a sign-out and not from the
 * hook.
 */
import { act } from '@testing-library/react-native';

import { setToken } from './authSlice';
import type { DrinkEvent } from './drinkChosenSlice';
import { useDrinkChosenStore } from './useDrinkChosenStore';
import { freshStore, renderStoreHook } from '../../test/hookHarness';

const event: DrinkEvent = {
  id: 31,
  meetlist_date: {
    id: 7,
    date: '2026-12-02',
    time: '18:00:00',
    participants: [],
    meetlist: { id: 5, uuid: 'm-5', title: 'Makgeolli class' },
  },
};

describe('useDrinkChosenStore', () => {
  it('reads the chosen date, member and mode and sets each of them', async () => {
    const store = await freshStore('token-1');
    const { result } = renderStoreHook(store, () => useDrinkChosenStore());
    expect(result.current.eventDrinkChosen).toBeNull();

    // The setters only dispatch, so all three can be called on the object of the first render; act
    // lets the new render finish before result.current is read again.
    act(() => {
      result.current.setEventDrinkChosen(event);
      result.current.setUserDrinkChosen({ id: 9, name: 'Theo Martin', profile_photo: null });
      result.current.setModeDrinkChosen('helper');
    });

    expect(result.current.eventDrinkChosen).toEqual(event);
    expect(result.current.userDrinkChosen).toEqual({
      id: 9,
      name: 'Theo Martin',
      profile_photo: null,
    });
    expect(result.current.modeDrinkChosen).toBe('helper');
    // Read from the store itself, to show that the mode is shared state and not the hook's own.
    expect(store.getState().drinkChosen.modeDrinkChosen).toBe('helper');

    // The next member starts without the choice.
    act(() => {
      store.dispatch(setToken(''));
    });
    expect(result.current.eventDrinkChosen).toBeNull();
  });
});
