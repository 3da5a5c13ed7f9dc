import { act, cleanupAsync, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { baseApi } from '@/api/baseApi';
import { httpClient } from '@/api/httpClient';
import { ACCESS_TOKEN } from '@/constants/settings';
import { secureStorageClient } from '@/services/secureStorage/secureStorageClient';
import { getAppStore, resetAppStore, type AppStore } from '@/store/appStore';
import { setToken } from '@/store/authSlice';

import { settle, settleWhile } from './settleAfterTest';
import { clearStandIns } from './standIns';

// Requests of the app that the current test sent and that have not yet come back, whether
// through the request cache or straight through the HTTP client (uploads, the push token).
// Each test counts its own: a request an earlier test left stalled (it ends only at its
// 50 s time-out) would otherwise keep every later settle of the file waiting its longest.
interface Tally {
  inFlight: number;
}
let tally: Tally = { inFlight: 0 };
const tallyOf = new WeakMap<object, Tally>();
const ended = <T,>(value: T): T => {
  const config = (value as { config?: object } | undefined)?.config;
  const own = (config && tallyOf.get(config)) ?? tally;
  own.inFlight = Math.max(0, own.inFlight - 1);
  return value;
};
httpClient.interceptors.request.use((config) => {
  tally.inFlight += 1;
  tallyOf.set(config, tally);
  return config;
});
httpClient.interceptors.response.use(ended, (error: unknown) => Promise.reject(ended(error)));

// The app is busy while a request is under way or the store has just changed (a change
// draws again, and may start timers of the views it draws).
let lastState: unknown;
settleWhile(() => {
  const state = getAppStore().getState();
  const changed = state !== lastState;
  lastState = state;
  const { queries, mutations } = state.api;
  const underWay = [...Object.values(queries), ...Object.values(mutations)].some(
    (entry) => entry?.status === 'pending',
  );
  return changed || underWay || tally.inFlight > 0;
});

// After each test (the first set-up file has let the app settle inside act and the testing
// library has unmounted by then), or within a test that mounts the app a second time: let
// the app settle, unmount, drop the cache with its 15 s removal timers and the stand-ins'
// state (the chat stand-in's event stream included); let the store's batched notification
// frame run. So no timer outlives the test file.
export async function cleanUpAfterTest(): Promise<void> {
  jest.useRealTimers();
  if (!screen.isDetached) await settle(act);
  await cleanupAsync();
  getAppStore().dispatch(baseApi.util.resetApiState());
  clearStandIns();
  tally = { inFlight: 0 };
  await new Promise((resolve) => setTimeout(resolve, 0));
}

afterEach(cleanUpAfterTest);

// A fresh store for hook tests; with a token it stands for a signed-in member (the token
// in the secure storage and in the store, as after a sign-in).
export async function freshStore(token?: string): Promise<AppStore> {
  clearStandIns();
  if (token) await secureStorageClient.setItem(ACCESS_TOKEN, token);
  const store = resetAppStore();
  if (token) store.dispatch(setToken(token));
  return store;
}

// Runs a hook inside the store's provider.
export function renderStoreHook<Result, Props>(
  store: AppStore,
  hook: (props: Props) => Result,
  options: { initialProps?: Props } = {},
) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return renderHook(hook, { wrapper, ...options });
}
