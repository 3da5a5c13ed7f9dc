import {
  combineSlices,
  configureStore,
  createDynamicMiddleware,
  type Middleware,
  type Reducer,
} from '@reduxjs/toolkit';
import type { CombinedState } from '@reduxjs/toolkit/query';

import { appSlice } from './appSlice';
import { authSlice } from './authSlice';
import { chatSlice } from './chatSlice';
import { drinkChosenSlice } from './drinkChosenSlice';
import { paidOrderSlice } from './paidOrderSlice';
import { paymentMethodSlice } from './paymentMethodSlice';
import { uuidEventCultureSlice } from './uuidEventCultureSlice';

// What the store knows of the request cache (api/baseApi), which sits above it and attaches
// itself: its place in the state and its reducer and middleware. The cache's own hooks and
// selectors read its state with its full types.
type RequestCache = {
  reducerPath: 'api';
  // The base API's own endpoint set is empty; every feature's injected set extends it.
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  reducer: Reducer<CombinedState<{}, string, 'api'>>;
  middleware: Middleware;
};
type RequestCacheState = {
  [Path in RequestCache['reducerPath']]: ReturnType<RequestCache['reducer']>;
};

const rootReducer = combineSlices({
  auth: authSlice.reducer,
  app: appSlice.reducer,
  chat: chatSlice.reducer,
  listPaymentMethods: paymentMethodSlice.reducer,
  uuidEventCulture: uuidEventCultureSlice.reducer,
  drinkChosen: drinkChosenSlice.reducer,
  paidOrders: paidOrderSlice.reducer,
}).withLazyLoadedSlices<RequestCacheState>();

// The request cache is part of every state its readers see: its only readers are the API
// modules, and loading the API is what attaches the cache (attachRequestCache).
export type RootState = Omit<ReturnType<typeof rootReducer>, RequestCache['reducerPath']> &
  RequestCacheState;

// The request cache, once its module has loaded; stores made after that start with it.
let requestCache: Pick<RequestCache, 'reducerPath' | 'reducer' | 'middleware'> | undefined;
let addMiddleware: ((middleware: Middleware) => void) | undefined;

export function createAppStore() {
  const dynamic = createDynamicMiddleware();
  const store = configureStore({
    reducer: rootReducer as unknown as Reducer<RootState>,
    // Stored values need not be plain data (picked files, dates from replies).
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false, immutableCheck: false }).concat(dynamic.middleware),
  });
  addMiddleware = (middleware) => dynamic.addMiddleware(middleware);
  if (requestCache) dynamic.addMiddleware(requestCache.middleware);
  return store;
}

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStore['dispatch'];

let current: AppStore = createAppStore();

// The request cache (its reducer and middleware) joins the store when the API module
// loads, not at start: the signed-out first screen sends no request, and the cache's code
// is a large part of what a start would otherwise evaluate.
export function attachRequestCache(cache: NonNullable<typeof requestCache>): void {
  if (requestCache) return;
  requestCache = cache;
  rootReducer.inject({ reducerPath: cache.reducerPath, reducer: cache.reducer });
  addMiddleware?.(cache.middleware);
  // Gives the running store the cache's start state at once.
  current.dispatch({ type: 'store/requestCacheAttached' });
}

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
