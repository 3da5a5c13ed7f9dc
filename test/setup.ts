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

jest.mock(
  'react-native-safe-area-context',
  () =>
    (jest.requireActual('react-native-safe-area-context/jest/mock') as { default: unknown })
      .default,
);
