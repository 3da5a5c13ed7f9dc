/*
 * Tests the client that talks to Firebase and to the device, with both libraries replaced by
 * mocks. Each report must reach Firebase's function with the instance from getAnalytics as its
 * first argument, and failures must come back to the caller instead of being swallowed. The device
 * id is tested once per platform, as each has its own source.
 */
import {
  getAnalytics,
  logEvent,
  logScreenView,
  setUserProperty,
} from '@react-native-firebase/analytics';
import * as Application from 'expo-application';
import { Platform } from 'react-native';

import { analyticsClient } from './analyticsClient';

// This file checks the real client, so it undoes the harness's stand-in mapping.
jest.unmock('@/services/analytics/analyticsClient');

// Jest lifts these calls above the imports, so the client already receives the mocks when it
// loads.
jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: jest.fn(),
  logEvent: jest.fn(),
  logScreenView: jest.fn(),
  setUserProperty: jest.fn(),
}));
jest.mock('expo-application', () => ({
  getAndroidId: jest.fn(),
  getIosIdForVendorAsync: jest.fn(),
}));

/**
 * An arbitrary object; the tests only check that this same instance is passed along.
 */
const instance = { app: 'default' };

beforeEach(() => {
  // mockReset also removes return values and queued results, so the defaults are set again for
  // each test. The two id readers get no default: a test queues the value it needs.
  jest
    .mocked(getAnalytics)
    .mockReset()
    .mockReturnValue(instance as never);
  jest
    .mocked(logEvent)
    .mockReset()
    .mockReturnValue(Promise.resolve() as never);
  jest.mocked(logScreenView).mockReset().mockResolvedValue(undefined);
  jest.mocked(setUserProperty).mockReset().mockResolvedValue(undefined);
  jest.mocked(Application.getAndroidId).mockReset();
  jest.mocked(Application.getIosIdForVendorAsync).mockReset();
});

describe('the analytics client', () => {
  it('reports views, events and properties to the Firebase instance', async () => {
    const service = analyticsClient.getService();
    await service.logScreenView({ screen_name: 'LOGIN', screen_class: 'LOGIN' });
    await service.logEvent('re_visit', { email: 'ana@zuva.test' });
    await service.logEvent('Login');
    await service.setUserProperty('email', 'ana@zuva.test');
    expect(logScreenView).toHaveBeenCalledWith(instance, {
      screen_name: 'LOGIN',
      screen_class: 'LOGIN',
    });
    expect(logEvent).toHaveBeenNthCalledWith(1, instance, 're_visit', { email: 'ana@zuva.test' });
    // The client passes its params argument on even when it was left out, so Firebase's function
    // sees an explicit undefined.
    expect(logEvent).toHaveBeenNthCalledWith(2, instance, 'Login', undefined);
    expect(setUserProperty).toHaveBeenCalledWith(instance, 'email', 'ana@zuva.test');
  });

  it('passes on a failed report', async () => {
    // The client awaits the report, so the rejection reaches whoever called logEvent.
    jest.mocked(logEvent).mockReturnValue(Promise.reject(new Error('quota')) as never);
    await expect(analyticsClient.getService().logEvent('x')).rejects.toThrow('quota');
  });

  it('throws when Firebase analytics cannot be had', () => {
    jest.mocked(getAnalytics).mockImplementation(() => {
      throw new Error('No Firebase App');
    });
    // The error is thrown by getService itself, before there is any promise, so a caller needs a
    // try around the call and not a catch on a report.
    expect(() => analyticsClient.getService()).toThrow('No Firebase App');
  });

  it('reads the vendor id on iOS and fails when there is none', async () => {
    // No platform is set here: the client takes the vendor id branch for any system other than
    // 'android'.
    jest.mocked(Application.getIosIdForVendorAsync).mockResolvedValueOnce('IOS-VENDOR-ID');
    await expect(analyticsClient.getDeviceId()).resolves.toBe('IOS-VENDOR-ID');
    jest.mocked(Application.getIosIdForVendorAsync).mockResolvedValueOnce(null);
    await expect(analyticsClient.getDeviceId()).rejects.toThrow();
  });

  it('reads the Android id on Android', async () => {
    // The client reads Platform.OS on each call, so replacing it after the import still takes
    // effect.
    jest.replaceProperty(Platform, 'OS', 'android');
    jest.mocked(Application.getAndroidId).mockReturnValueOnce('android-id-1');
    await expect(analyticsClient.getDeviceId()).resolves.toBe('android-id-1');
    expect(Application.getIosIdForVendorAsync).not.toHaveBeenCalled();
  });
});
