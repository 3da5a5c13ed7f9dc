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

// Requests of the app that have not yet come back, whether through the request cache or
// straight through the HTTP client (uploads, the push token).
let inFlight = 0;
const ended = <T,>(value: T): T => {
  inFlight -= 1;
  return value;
};
httpClient.interceptors.request.use((config) => {
  inFlight += 1;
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
  return changed || underWay || inFlight > 0;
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
