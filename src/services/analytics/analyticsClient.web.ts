import type { AnalyticsClient, AnalyticsParams, AnalyticsService } from './types';

// The browser build sends nothing: every report is kept in memory, where tests read it.
export type RecordedAnalytics =
  | { kind: 'screen_view'; screen_name: string; screen_class: string }
  | { kind: 'event'; name: string; params?: AnalyticsParams }
  | { kind: 'user_property'; name: string; value: string };

export const analyticsStandIn = {
  records: [] as RecordedAnalytics[],
  deviceId: 'web-device-0001',
  // Test support: the next use of the named operation fails once.
  failNext: new Set<'getService' | 'getDeviceId' | 'setUserProperty'>(),
  clear(): void {
    // Puts a new array in place, so a reference to the old one no longer grows; deviceId keeps its
    // value.
    this.records = [];
    this.failNext.clear();
  },
};

/**
 * Set.delete returns true only if the entry was there, so asking also uses the failure up: the
 * first call fails, the next succeeds.
 */
const failsNow = (operation: 'getService' | 'getDeviceId' | 'setUserProperty'): boolean =>
  analyticsStandIn.failNext.delete(operation);

const recorder: AnalyticsService = {
  logScreenView: async (params) => {
    analyticsStandIn.records.push({ kind: 'screen_view', ...params });
  },
  logEvent: async (name, params) => {
    // Leaves the params key out when there are none, so a record reads { kind, name }.
    analyticsStandIn.records.push(
      params === undefined ? { kind: 'event', name } : { kind: 'event', name, params },
    );
  },
  setUserProperty: async (name, value) => {
    if (failsNow('setUserProperty')) throw new Error('user property refused');
    analyticsStandIn.records.push({ kind: 'user_property', name, value });
  },
};

export const analyticsClient = {
  getService: () => {
    if (failsNow('getService')) throw new Error('no analytics service');
    return recorder;
  },
  getDeviceId: async () => {
    if (failsNow('getDeviceId')) throw new Error('no device id');
    return analyticsStandIn.deviceId;
  },
} satisfies AnalyticsClient;
