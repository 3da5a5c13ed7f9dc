/*
 * Passes both splash screen calls to expo-splash-screen and drops whatever the library resolves
 * with.
 */
import * as SplashScreen from 'expo-splash-screen';

import type { SplashScreenClient } from './types';

export const splashScreenClient = {
  preventAutoHide: async () => {
    await SplashScreen.preventAutoHideAsync();
  },
  hide: async () => {
    await SplashScreen.hideAsync();
  },
} satisfies SplashScreenClient;
