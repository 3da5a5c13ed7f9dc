import { analyticsClient } from './analyticsClient';
import { EVENTS } from './events';
import type { AnalyticsParams, AnalyticsService } from './types';

// Used when the analytics service cannot be had: everything succeeds and nothing is sent.
const standBy: AnalyticsService = {
  logScreenView: async () => undefined,
  logEvent: async () => undefined,
  setUserProperty: async () => undefined,
};

function currentService(): AnalyticsService {
  try {
    return analyticsClient.getService();
  } catch {
    return standBy;
  }
}

async function trackScreen(name: string, parent?: string): Promise<void> {
  const screen = parent ? `${parent}_${name}` : name;
  try {
    await currentService().logScreenView({ screen_name: screen, screen_class: screen });
  } catch {
    // Analytics never reaches the member.
  }
}

async function logCustomEvent(name: string, params?: AnalyticsParams): Promise<void> {
  try {
    await currentService().logEvent(name, params);
  } catch {
    // Analytics never reaches the member.
  }
}

// Fails as a whole when the user property cannot be set; the events already started
// still go out. Callers start it and move on.
async function onSignIn(email: string): Promise<void> {
  await Promise.all([
    currentService().setUserProperty('email', email),
    logCustomEvent(EVENTS.RE_VISIT, { email }),
    logCustomEvent(EVENTS.COME_TO_APP, { email }),
  ]);
}

async function onSignUp(email: string): Promise<void> {
  const deviceId = await analyticsClient.getDeviceId();
  await Promise.all([
    currentService().setUserProperty('email', email),
    logCustomEvent(EVENTS.NEW, { email }),
    logCustomEvent(EVENTS.COME_TO_APP, { email }),
    logCustomEvent(EVENTS.SIGN_UP_COMPLETED, { device_id: deviceId }),
  ]);
}

async function onSignUpStart(email: string): Promise<void> {
  await logCustomEvent(EVENTS.SIGN_UP_START, { email });
}

// Screen views, named events and the "email" user property.
export const GATracking = {
  get analytics(): AnalyticsService {
    return currentService();
  },
  trackScreen,
  logCustomEvent,
  onSignIn,
  onSignUp,
  onSignUpStart,
  EVENTS,
};
