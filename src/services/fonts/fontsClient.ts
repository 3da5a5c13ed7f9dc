/*
 * Gives expo-font a shallow copy of the face map and returns its promise.
 */
import { loadAsync } from 'expo-font';

import type { FontsClient } from './types';

export const fontsClient = {
  load: (faces) => loadAsync({ ...faces } as Parameters<typeof loadAsync>[0] & object),
} satisfies FontsClient;
