export type AnalyticsParams = Record<string, string | number>;

export interface ScreenViewParams {
  screen_name: string;
  screen_class: string;
}

// One analytics back end: screen views, named events and user properties.
export interface AnalyticsService {
  logScreenView(params: ScreenViewParams): Promise<void>;
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  setUserProperty(name: string, value: string): Promise<void>;
}

export interface AnalyticsClient {
  // Throws when the analytics service cannot be had on this device.
  getService(): AnalyticsService;
  // The device's unique identifier; fails when the platform gives none.
  getDeviceId(): Promise<string>;
}

export type FacebookStandardEvent =
  'ViewedContent' | 'InitiatedCheckout' | 'AddedPaymentInfo' | 'Purchased';

export type FacebookParams = Record<string, string | number>;

export interface FacebookEventsClient {
  // Initialise the SDK with automatic app events and advertiser tracking on.
  start(): void;
  logStandardEvent(event: FacebookStandardEvent, params: FacebookParams): void;
}
