// The gesture handler's native module, as its own jest set-up provides it.
import 'react-native-gesture-handler/jestSetup';

import { configure } from '@testing-library/react-native';

// After the testing library's import, so its check runs after the library's unmount.
import './actWarnings';
import type { withQuickPressHold } from './quickPresses';
import { shortWaitsAgain } from './waits';

// Restore Node's networking globals that the Expo preset replaced with stubs.
const kept = (globalThis as { __NODE_NETWORK_GLOBALS__?: Record<string, unknown> })
  .__NODE_NETWORK_GLOBALS__;
if (kept) {
  for (const [name, value] of Object.entries(kept)) {
    Object.defineProperty(globalThis, name, { value, writable: true, configurable: true });
  }
}

// Every outside service's client is replaced by its browser stand-in, so feature tests
// run the app as the browser build does.
jest.mock('@/services/secureStorage/secureStorageClient', () =>
  jest.requireActual('@/services/secureStorage/secureStorageClient.web'),
);
jest.mock('@/services/deviceStorage/deviceStorageClient', () =>
  jest.requireActual('@/services/deviceStorage/deviceStorageClient.web'),
);
jest.mock('@/services/splashScreen/splashScreenClient', () =>
  jest.requireActual('@/services/splashScreen/splashScreenClient.web'),
);
jest.mock('@/services/appUpdate/appUpdateClient', () =>
  jest.requireActual('@/services/appUpdate/appUpdateClient.web'),
);
jest.mock('@/services/payments/paymentsClient', () =>
  jest.requireActual('@/services/payments/paymentsClient.web'),
);
jest.mock('@/services/payments/paymentsProvider', () =>
  jest.requireActual('@/services/payments/paymentsProvider.web'),
);
jest.mock('@/services/analytics/analyticsClient', () =>
  jest.requireActual('@/services/analytics/analyticsClient.web'),
);
jest.mock('@/services/analytics/facebookClient', () =>
  jest.requireActual('@/services/analytics/facebookClient.web'),
);
jest.mock('@/services/signIn/googleSignInClient', () =>
  jest.requireActual('@/services/signIn/googleSignInClient.web'),
);
jest.mock('@/services/signIn/appleSignInClient', () =>
  jest.requireActual('@/services/signIn/appleSignInClient.web'),
);
jest.mock('@/services/chat/chatClient', () => jest.requireActual('@/services/chat/chatClient.web'));
jest.mock('@/services/push/pushClient', () => jest.requireActual('@/services/push/pushClient.web'));
jest.mock('@/services/notifications/notificationsClient', () =>
  jest.requireActual('@/services/notifications/notificationsClient.web'),
);
jest.mock('@/services/media/mediaClient', () =>
  jest.requireActual('@/services/media/mediaClient.web'),
);
// The native calendar does not run in jest: its browser stand-in serves instead.
jest.mock('@/components/CalendarModal', () => jest.requireActual('@/components/CalendarModal.web'));
jest.mock('@/services/keyboard/keyboardClient', () =>
  jest.requireActual('@/services/keyboard/keyboardClient.web'),
);
jest.mock('@/services/fonts/fontsClient', () =>
  jest.requireActual('@/services/fonts/fontsClient.web'),
);
jest.mock('@/services/clipboard/clipboardClient', () =>
  jest.requireActual('@/services/clipboard/clipboardClient.web'),
);
jest.mock('@/services/webView/webViewClient', () =>
  jest.requireActual('@/services/webView/webViewClient.web'),
);

jest.mock(
  'react-native-safe-area-context',
  () =>
    (jest.requireActual('react-native-safe-area-context/jest/mock') as { default: unknown })
      .default,
);

// The Expo preset's image loader lacks the measuring call with headers that the
// full-screen image viewer makes; it answers like the preset's plain measuring call.
jest.mock('react-native/Libraries/Image/NativeImageLoaderIOS', () => ({
  __esModule: true,
  default: {
    getConstants: () => ({}),
    getSize: jest.fn(() => Promise.resolve({ width: 320, height: 240 })),
    getSizeWithHeaders: jest.fn(() => Promise.resolve({ width: 320, height: 240 })),
    prefetchImage: jest.fn(() => Promise.resolve(true)),
    prefetchImageWithMetadata: jest.fn(() => Promise.resolve(true)),
    queryCache: jest.fn(() => Promise.resolve({})),
  },
}));

// The app's fixed waits run shortened (`test/shortWaits.ts`); a test of a wait itself runs
// it at its real value (`realWaits` of `test/waits.ts`) and the next test gets the short
// values again.
jest.mock('@/constants/waits', () => ({
  ...jest.requireActual<object>('@/constants/waits'),
  ...jest.requireActual<typeof import('./shortWaits')>('./shortWaits').SHORT_WAITS,
  // As an ES module, so the app reads each value from this object, not from a copy.
  __esModule: true,
}));
afterEach(shortWaitsAgain);

// Failed expectations print a drawn element by its type and test id (`test/briefElements.ts`).
jest.mock('react-test-renderer', () =>
  jest
    .requireActual<typeof import('./briefElements')>('./briefElements')
    .withBriefElements(jest.requireActual('react-test-renderer')),
);

// Presses hold the finger down only briefly (`test/quickPresses.ts`).
jest.mock('@testing-library/react-native/build/user-event/utils/wait', () => {
  const { wait } = jest.requireActual<{ wait: Parameters<typeof withQuickPressHold>[0] }>(
    '@testing-library/react-native/build/user-event/utils/wait',
  );
  return {
    wait: jest
      .requireActual<typeof import('./quickPresses')>('./quickPresses')
      .withQuickPressHold(wait),
  };
});
jest.mock('react-native/Libraries/Pressability/Pressability', () => {
  const actual = jest.requireActual('react-native/Libraries/Pressability/Pressability');
  return {
    ...actual,
    __esModule: true,
    default: jest
      .requireActual<typeof import('./quickPresses')>('./quickPresses')
      .withQuickPressOut(actual.default),
  };
});

// The worklet runtime is native; jest runs worklets on the JS thread instead.
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));

// Screens load their code when first shown; in a cold test run that first load includes
// transforming the screen's modules, so queries that wait for a screen get more time.
configure({ asyncUtilTimeout: 10_000 });
