import { combineReducers, configureStore } from '@reduxjs/toolkit';

import { baseApi } from '@/api/baseApi';

import { appSlice } from './appSlice';
import { authSlice } from './authSlice';
import { chatSlice } from './chatSlice';
import { drinkChosenSlice } from './drinkChosenSlice';
import { paymentMethodSlice } from './paymentMethodSlice';
import { uuidEventCultureSlice } from './uuidEventCultureSlice';

const rootReducer = combineReducers({
  auth: authSlice.reducer,
  app: appSlice.reducer,
  chat: chatSlice.reducer,
  listPaymentMethods: paymentMethodSlice.reducer,
  uuidEventCulture: uuidEventCultureSlice.reducer,
  drinkChosen: drinkChosenSlice.reducer,
  [baseApi.reducerPath]: baseApi.reducer,
});

export type RootState = ReturnType<typeof rootReducer>;

export function createAppStore() {
  return configureStore({
    reducer: rootReducer,
    // Stored values need not be plain data (picked files, dates from replies).
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false, immutableCheck: false }).concat(baseApi.middleware),
  });
}

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStore['dispatch'];

let current: AppStore = createAppStore();

// The one store of a run, for code outside screens (uploads, sign-out, push handlers).
// It always speaks for the store the app is drawn with, so a test that starts a fresh
// store with resetAppStore() is seen by that code too.
export const appStore = {
  getState: (): RootState => current.getState(),
  dispatch: ((action: Parameters<AppDispatch>[0]) => current.dispatch(action)) as AppDispatch,
  subscribe: (listener: () => void) => current.subscribe(listener),
};

export const getAppStore = (): AppStore => current;

export function resetAppStore(): AppStore {
  current = createAppStore();
  return current;
}
