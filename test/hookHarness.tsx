import { act, cleanup, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { baseApi } from '@/api/baseApi';
import { ACCESS_TOKEN } from '@/constants/settings';
import { secureStorageClient } from '@/services/secureStorage/secureStorageClient';
import { getAppStore, resetAppStore, type AppStore } from '@/store/appStore';
import { setToken } from '@/store/authSlice';

import { clearStandIns } from './standIns';

// After each test: let short view timers (the tab bar's 32 ms transition end) run inside
// act, unmount, drop the cache with its 15 s removal timers and let the store's batched
// notification frame run, so no timer outlives the test file.
export function cleanUpStoreAfterEach(): void {
  afterEach(async () => {
    // A test that faked the clock must not leave this clean-up waiting on it.
    jest.useRealTimers();
    await act(() => new Promise((resolve) => setTimeout(resolve, 40)));
    cleanup();
    getAppStore().dispatch(baseApi.util.resetApiState());
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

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
