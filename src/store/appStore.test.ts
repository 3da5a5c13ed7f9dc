/*
 * Checks the store as a whole: its start state, the appStore facade that follows whichever store
 * is current, and the effect of single actions from several slices. Most tests dispatch through
 * appStore and read the state back through it, while the drink choice tests use the store that
 * resetAppStore returns. Importing baseApi matters as well, since the request cache must be
 * attached for the api part of the state to exist.
 */
import { baseApi } from '@/api/baseApi';

import {
  setBottomTabBadge,
  setGuideStatus,
  setInvitedGroupChatUuid,
  setIsSbConnected,
  setListBadge,
  setLoadingApp,
} from './appSlice';
import { appStore, getAppStore, resetAppStore } from './appStore';
import { setToken } from './authSlice';
import { setMessageHLState, setOpenedGroupChatIds } from './chatSlice';
import { setEventDrinkChosen, setModeDrinkChosen, setUserDrinkChosen } from './drinkChosenSlice';
import { saveListPaymentMethod } from './paymentMethodSlice';
import { setUuidEventCulture } from './uuidEventCultureSlice';

beforeEach(() => {
  // Gives each test a fresh store, so values dispatched in one case can't leak into the next.
  resetAppStore();
});

describe('appStore', () => {
  it('starts every run from the start values, with no token yet (null, not empty)', () => {
    // The request cache is split off because its start state belongs to the API library; the other
    // slices are compared in full, so a newly added slice or field must be entered here too.
    const { api, ...slices } = appStore.getState();
    expect(slices).toEqual({
      auth: { token: null, user: null },
      app: {
        loading: false,
        bottomTabBadge: {
          EVENT_TAB: false,
          MEMBER_TAB: false,
          CHAT_TAB: false,
          PROFILE_TAB: false,
        },
        listBadge: {},
        isSbConnected: false,
        guideStatus: null,
        invitedGroupChatUuid: '',
      },
      chat: { conversationState: null, messageHLState: null, openedGroupChatIds: [] },
      listPaymentMethods: { listPaymentMethod: [] },
      uuidEventCulture: { uuidEventCulture: '' },
      drinkChosen: { eventDrinkChosen: null, userDrinkChosen: null, modeDrinkChosen: null },
      paidOrders: { orders: [], loadedMemberIds: [] },
    });
    // A reducer called with undefined returns its start state, so the expected value comes from
    // the cache itself. The action type only has to be one that the reducer doesn't handle.
    expect(api).toEqual(baseApi.reducer(undefined, { type: 'start' }));
  });

  it('speaks for the store the app is drawn with, also after a fresh one is made', () => {
    const first = getAppStore();
    appStore.dispatch(setToken('t-1'));
    expect(first.getState().auth.token).toBe('t-1');
    // Replaces the current store but leaves the first one intact: the first keeps t-1, the second
    // starts at null, and the next dispatch through appStore reaches the second alone.
    const second = resetAppStore();
    expect(appStore.getState().auth.token).toBeNull();
    appStore.dispatch(setToken('t-2'));
    expect(second.getState().auth.token).toBe('t-2');
    expect(first.getState().auth.token).toBe('t-1');
  });

  it.each([
    ['setToken', setToken(''), (s: State) => s.auth.token, ''],
    ['setLoadingApp', setLoadingApp(true), (s: State) => s.app.loading, true],
    ['setIsSbConnected', setIsSbConnected(true), (s: State) => s.app.isSbConnected, true],
    ['setGuideStatus', setGuideStatus('step2'), (s: State) => s.app.guideStatus, 'step2'],
    [
      'setInvitedGroupChatUuid',
      setInvitedGroupChatUuid('abc'),
      (s: State) => s.app.invitedGroupChatUuid,
      'abc',
    ],
    [
      'setMessageHLState',
      setMessageHLState({ conversationId: 7, page: 2, messages: [], totalPage: 3 }),
      (s: State) => s.chat.messageHLState,
      { conversationId: 7, page: 2, messages: [], totalPage: 3 },
    ],
    [
      'setOpenedGroupChatIds',
      setOpenedGroupChatIds([5, 8]),
      (s: State) => s.chat.openedGroupChatIds,
      [5, 8],
    ],
    [
      'saveListPaymentMethod with no list',
      saveListPaymentMethod(undefined),
      (s: State) => s.listPaymentMethods.listPaymentMethod,
      undefined,
    ],
    [
      'setUuidEventCulture',
      setUuidEventCulture('xyz'),
      (s: State) => s.uuidEventCulture.uuidEventCulture,
      'xyz',
    ],
  ])('%s replaces its field', (_name, action, pick, expected) => {
    // Each row gives an action, a reader for its field and the value expected there. The setToken
    // row uses '' to show that an empty token is stored as it is and not turned back into null.
    appStore.dispatch(action);
    expect(pick(appStore.getState())).toEqual(expected);
  });

  it('sets one badge flag by name and keeps the others', () => {
    appStore.dispatch(setBottomTabBadge({ name: 'CHAT_TAB', value: true }));
    appStore.dispatch(setListBadge({ name: 'meet', value: true }));
    // Lowering a flag keeps its key, so the record ends as { meet: false } and not as an empty
    // object.
    appStore.dispatch(setListBadge({ name: 'meet', value: false }));
    const { bottomTabBadge, listBadge } = appStore.getState().app;
    expect(bottomTabBadge).toEqual({
      EVENT_TAB: false,
      MEMBER_TAB: false,
      CHAT_TAB: true,
      PROFILE_TAB: false,
    });
    expect(listBadge).toEqual({ meet: false });
  });
});

/**
 * Types are hoisted, so the table above can already use this one.
 */
type State = ReturnType<typeof appStore.getState>;

describe('the drink choice', () => {
  const meet = {
    id: 1,
    meetlist_date: {
      id: 2,
      date: '2026-12-02',
      time: '18:00:00',
      participants: [],
      meetlist: { id: 3, uuid: 'u', title: 'T' },
    },
  };
  const member = { id: 7, name: 'Theo' };

  it('each setter replaces its one field; a sign-out empties all three', () => {
    const store = resetAppStore();
    store.dispatch(setEventDrinkChosen(meet));
    store.dispatch(setModeDrinkChosen('helper'));
    expect(store.getState().drinkChosen).toEqual({
      eventDrinkChosen: meet,
      userDrinkChosen: null,
      modeDrinkChosen: 'helper',
    });
    store.dispatch(setUserDrinkChosen(member));
    // A non-empty token returns the drink state unchanged, so moving from one token to another
    // keeps the chosen member.
    store.dispatch(setToken('tok-next'));
    expect(store.getState().drinkChosen.userDrinkChosen).toEqual(member);
    // An empty token counts as a sign-out: the slice answers the auth action by going back to its
    // start state, with all three fields null.
    store.dispatch(setToken(''));
    expect(store.getState().drinkChosen).toEqual({
      eventDrinkChosen: null,
      userDrinkChosen: null,
      modeDrinkChosen: null,
    });
  });
});
