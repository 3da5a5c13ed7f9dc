/*
 * Turns rejections from the splash screen client into plain completion, so callers need no
 * handling.
 */
import { splashScreenClient } from './splashScreenClient';

export const preventSplashAutoHide = (): Promise<void> =>
  splashScreenClient.preventAutoHide().catch(() => undefined);

export const hideSplashScreen = (): Promise<void> =>
  splashScreenClient.hide().catch(() => undefined);
