import { AppEventsLogger, Settings } from 'react-native-fbsdk-next';

import type { FacebookEventsClient } from './types';

export const facebookClient = {
  start: () => {
    Settings.initializeSDK();
    Settings.setAutoLogAppEventsEnabled(true);
    // Resolves with whether iOS let tracking on; nothing waits for it.
    Settings.setAdvertiserTrackingEnabled(true).catch(() => undefined);
  },
  logStandardEvent: (event, params) => {
    AppEventsLogger.logEvent(AppEventsLogger.AppEvents[event], params);
  },
} satisfies FacebookEventsClient;
