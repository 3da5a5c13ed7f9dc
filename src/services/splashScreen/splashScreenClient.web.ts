import type { SplashScreenClient } from './types';

// The browser has no splash screen; remember the calls so tests can see them.
export const splashScreenStandIn = { hidden: false, hideCalls: 0 };

export const splashScreenClient = {
  preventAutoHide: async () => undefined,
  hide: async () => {
    splashScreenStandIn.hidden = true;
    splashScreenStandIn.hideCalls += 1;
  },
} satisfies SplashScreenClient;
