/*
 * Checks that the client passes its start and its events on to the Facebook SDK, which is mocked
 * here. Starting means three SDK calls, and an event key is turned into the SDK's own event name
 * before it is logged.
 */
import { AppEventsLogger, Settings } from 'react-native-fbsdk-next';

import { facebookClient } from './facebookClient';

// This file checks the real client, so it undoes the harness's stand-in mapping.
jest.unmock('@/services/analytics/facebookClient');

// The AppEvents table has to be part of the mock, because the client looks the name up there:
// 'Purchased' becomes 'fb_mobile_purchase'.
jest.mock('react-native-fbsdk-next', () => ({
  Settings: {
    initializeSDK: jest.fn(),
    setAutoLogAppEventsEnabled: jest.fn(),
    setAdvertiserTrackingEnabled: jest.fn(),
  },
  AppEventsLogger: {
    logEvent: jest.fn(),
    AppEvents: {
      ViewedContent: 'fb_mobile_content_view',
      InitiatedCheckout: 'fb_mobile_initiated_checkout',
      AddedPaymentInfo: 'fb_mobile_add_payment_info',
      Purchased: 'fb_mobile_purchase',
    },
  },
}));

// Clears the recorded calls, so the count of one initializeSDK call holds for its test alone.
beforeEach(() => jest.clearAllMocks());

describe('the Facebook client', () => {
  it('initialises the SDK with automatic app events and advertiser tracking on', async () => {
    // start() returns without waiting for this promise, so its rejection settles only after the
    // checks below.
    jest.mocked(Settings.setAdvertiserTrackingEnabled).mockRejectedValueOnce(new Error('denied'));
    facebookClient.start();
    expect(Settings.initializeSDK).toHaveBeenCalledTimes(1);
    expect(Settings.setAutoLogAppEventsEnabled).toHaveBeenCalledWith(true);
    expect(Settings.setAdvertiserTrackingEnabled).toHaveBeenCalledWith(true);
    // A refusal of tracking is dropped, not left unhandled.
    await new Promise((resolve) => setImmediate(resolve));
  });

  it.each([
    ['ViewedContent', 'fb_mobile_content_view'],
    ['InitiatedCheckout', 'fb_mobile_initiated_checkout'],
    ['AddedPaymentInfo', 'fb_mobile_add_payment_info'],
    ['Purchased', 'fb_mobile_purchase'],
  ] as const)('logs %s as the SDK event %s with the parameters', (event, sdkName) => {
    facebookClient.logStandardEvent(event, { user_id: 101, id: 5 });
    expect(AppEventsLogger.logEvent).toHaveBeenCalledWith(sdkName, { user_id: 101, id: 5 });
  });
});
