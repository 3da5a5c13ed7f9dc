import { ThemeProvider } from '@rneui/themed';
import { render, userEvent } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { toastConfig } from '@/components/toastConfig';
import type { AppStore } from '@/store/appStore';
import { appTheme } from '@/theme/appTheme';

import { freshStore } from './hookHarness';
import { pause } from './pause';

// A building block drawn on its own inside the app's providers and its toast host, with a
// fresh store signed in as the member whose token is given (requests go to the test's
// local REST service).
export async function renderInProviders(
  ui: ReactElement,
  token?: string,
): Promise<{ store: AppStore; user: ReturnType<typeof userEvent.setup> }> {
  const store = await freshStore(token);
  const user = userEvent.setup({ advanceTimers: pause });
  render(
    <GestureHandlerRootView style={{ flex: 1 }}>
      <Provider store={store}>
        <ThemeProvider theme={appTheme.config}>
          <SafeAreaProvider>
            {ui}
            <Toast config={toastConfig} />
          </SafeAreaProvider>
        </ThemeProvider>
      </Provider>
    </GestureHandlerRootView>,
  );
  return { store, user };
}
