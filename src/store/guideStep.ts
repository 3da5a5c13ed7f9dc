/*
 * Keeps one guide step both in the app store and under a single device key; reading it back asks
 * the device only.
 */
import { deviceStorage } from '@/services/deviceStorage';
import { setGuideStatus } from './appSlice';
import { appStore } from './appStore';

export const GUIDE_STEP_KEY = 'guideStep';

// The store changes at once; the returned promise follows the storage write.
export async function setGuideStepToStorage(step?: string | null): Promise<void> {
  if (step) {
    appStore.dispatch(setGuideStatus(step));
    await deviceStorage.setItem(GUIDE_STEP_KEY, step);
  } else {
    // An empty string comes here as well as null and undefined, so it clears the step.
    appStore.dispatch(setGuideStatus(null));
    await deviceStorage.removeItem(GUIDE_STEP_KEY);
  }
}

export function getGuideStepToStorage(): Promise<string | null> {
  return deviceStorage.getItem(GUIDE_STEP_KEY);
}
