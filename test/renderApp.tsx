import { CommonActions } from '@react-navigation/native';
import { act, render, screen, userEvent, waitFor } from '@testing-library/react-native';

import { AppRoot } from '@/AppRoot';
import { ACCESS_TOKEN, TOKEN_EXPIRATION } from '@/constants/settings';
import { navigationRef } from '@/routes/navigationRef';
import type { RootParamList, RouteName } from '@/routes/rootParamList';
import { deviceStorage } from '@/services/deviceStorage';
import { secureStorageClient } from '@/services/secureStorage/secureStorageClient';
import { resetAppStore, type AppStore } from '@/store/appStore';

// The harness cleans up after each test of every file that mounts the app.
import './hookHarness';
import { pause } from './pause';
import { clearStandIns } from './standIns';

export interface SignedInAs {
  token: string;
}

export interface RenderAppOptions {
  // Stored sign-in to start with; its expiry is a day ahead unless given.
  signedInAs?: SignedInAs;
  tokenExpiration?: string;
  // Further secure-storage keys to start with, written after the stand-ins are cleared.
  secureKeys?: Record<string, string>;
  // Device-storage keys to start with (the push token, the guide step), written likewise.
  deviceKeys?: Record<string, string>;
}

export interface RenderedApp {
  store: AppStore;
  user: ReturnType<typeof userEvent.setup>;
}

// Mounts the whole app (real providers, real navigator) with a fresh store.
export async function renderApp(options: RenderAppOptions = {}): Promise<RenderedApp> {
  clearStandIns();
  if (options.signedInAs) {
    await secureStorageClient.setItem(ACCESS_TOKEN, options.signedInAs.token);
    await secureStorageClient.setItem(
      TOKEN_EXPIRATION,
      options.tokenExpiration ?? new Date(Date.now() + 24 * 3600 * 1000).toISOString(),
    );
  } else if (options.tokenExpiration) {
    await secureStorageClient.setItem(TOKEN_EXPIRATION, options.tokenExpiration);
  }
  for (const [key, value] of Object.entries(options.secureKeys ?? {})) {
    await secureStorageClient.setItem(key, value);
  }
  for (const [key, value] of Object.entries(options.deviceKeys ?? {})) {
    await deviceStorage.setItem(key, value);
  }
  const store = resetAppStore();
  const user = userEvent.setup({ advanceTimers: pause });
  render(<AppRoot />);
  await waitFor(() => expect(store.getState().auth.token).not.toBeNull());
  return { store, user };
}

// Opens one route of the current stack once the frame is ready.
export async function renderScreen<Name extends RouteName>(
  route: Name,
  options: RenderAppOptions & { params?: RootParamList[Name] } = {},
): Promise<RenderedApp> {
  const rendered = await renderApp(options);
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  await act(async () => {
    navigationRef.dispatch(CommonActions.navigate(route, options.params));
  });
  return rendered;
}

export { screen };
