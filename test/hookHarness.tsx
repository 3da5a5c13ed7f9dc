import { act, cleanup, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { baseApi } from '@/api/baseApi';
import { ACCESS_TOKEN } from '@/constants/settings';
import { secureStorageClient } from '@/services/secureStorage/secureStorageClient';
import { getAppStore, resetAppStore, type AppStore } from '@/store/appStore';
import { setToken } from '@/store/authSlice';

import { clearStandIns } from './standIns';

const SETTLE_MS = 40;
const IDLE_WAIT_MS = 500;

const requestsUnderWay = (): boolean => {
  const { queries, mutations } = getAppStore().getState().api;
  return [...Object.values(queries), ...Object.values(mutations)].some(
    (entry) => entry?.status === 'pending',
  );
};

// After each test: let the replies still on their way land and short view timers (the tab
// bar's 32 ms transition end) run, inside act; unmount; drop the cache with its 15 s
// removal timers and the stand-ins' state (the chat stand-in's event stream included);
// let the store's batched notification frame run. So no timer outlives the test file.
export async function cleanUpAfterTest(): Promise<void> {
  // A test that faked the clock must not leave this clean-up waiting on it.
  jest.useRealTimers();
  await act(async () => {
    const until = Date.now() + IDLE_WAIT_MS;
    do {
      await new Promise((resolve) => setTimeout(resolve, SETTLE_MS));
    } while (requestsUnderWay() && Date.now() < until);
  });
  cleanup();
  getAppStore().dispatch(baseApi.util.resetApiState());
  clearStandIns();
  await new Promise((resolve) => setTimeout(resolve, 0));
}

// Every test file that uses the harness (this module, or renderApp through it) is cleaned
// up after each of its tests; no test file has to ask for it.
afterEach(cleanUpAfterTest);

/**
 * @deprecated Importing this module is what registers the clean-up; test files written
 * before the harness cleaned up by itself may still call this, and it has nothing left to do.
 */
export function cleanUpStoreAfterEach(): void {}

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
