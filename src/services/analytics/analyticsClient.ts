/*
 * Binds Firebase's analytics functions to one instance and reads the device's id. getService looks
 * the instance up on each call and may throw; the reports return promises that reject when
 * Firebase fails.
 */
import {
  getAnalytics,
  logEvent,
  logScreenView,
  setUserProperty,
} from '@react-native-firebase/analytics';
import * as Application from 'expo-application';
import { Platform } from 'react-native';

import type { AnalyticsClient, AnalyticsService } from './types';

async function readDeviceId(): Promise<string> {
  const id =
    Platform.OS === 'android'
      ? Application.getAndroidId()
      : await Application.getIosIdForVendorAsync();
  // Both sources can come back empty; throwing means callers get a non-empty string or a
  // rejection.
  if (!id) throw new Error('The device has no identifier');
  return id;
}

export const analyticsClient = {
  getService: (): AnalyticsService => {
    const analytics = getAnalytics();
    return {
      logScreenView: (params) => logScreenView(analytics, params),
      logEvent: async (name, params) => {
        await logEvent(analytics, name, params);
      },
      setUserProperty: (name, value) => setUserProperty(analytics, name, value),
    };
  },
  getDeviceId: readDeviceId,
} satisfies AnalyticsClient;
