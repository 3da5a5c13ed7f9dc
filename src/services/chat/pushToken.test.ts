import { Platform } from 'react-native';

import { deviceStorage } from '@/services/deviceStorage';

import {
  chatStandIn,
  clearAppServiceStandIns,
  STAND_IN_APNS_TOKEN,
  STAND_IN_PUSH_TOKEN,
} from '../../../test/appServiceStandIns';
import { freshStore } from '../../../test/hookHarness';

import { getFCMToken, removeFCMToken } from './pushToken';
import { getSendbird } from './sendbird';

const originalOS = Platform.OS;
/**
 * `configurable` keeps the property open to redefinition, which the cleanup needs to put the
 * original platform back.
 */
const onPlatform = (os: string) =>
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });

afterEach(() => {
  onPlatform(originalOS);
  clearAppServiceStandIns();
  jest.restoreAllMocks();
});

async function connectedOn(os: string) {
  await freshStore('tok');
  onPlatform(os);
  await getSendbird().connect('zuva-1', 'sb-token');
  // Drops the calls made while connecting, so that a test can compare the whole log with its own
  // calls.
  chatStandIn.clearCalls();
}

// The chat service pushes through FCM on Android and through APNs on iOS; the FCM token is
// what the device keeps and reports either way.
describe.each([
  ['android', 'FCM', STAND_IN_PUSH_TOKEN],
  ['ios', 'APNS', STAND_IN_APNS_TOKEN],
])('the push token on %s', (os, kind, chatToken) => {
  it(`registers the ${kind} token with the chat service and stores the FCM token`, async () => {
    await connectedOn(os);
    expect(await getFCMToken()).toBe(STAND_IN_PUSH_TOKEN);
    expect(chatStandIn.calls()).toEqual([`register${kind}PushToken ${chatToken}`]);
    expect(chatStandIn.registeredPushTokens()).toEqual([chatToken]);
    expect(await deviceStorage.getItem('fcm-token')).toBe(STAND_IN_PUSH_TOKEN);
  });

  it(`unregisters the ${kind} token, disconnects and forgets the stored token`, async () => {
    await connectedOn(os);
    await getFCMToken();
    chatStandIn.clearCalls();
    await removeFCMToken();
    // The list fixes the order as well: unregistering needs a connected user, so it has to come
    // before the disconnect.
    expect(chatStandIn.calls()).toEqual([`unregister${kind}PushToken ${chatToken}`, 'disconnect']);
    expect(chatStandIn.registeredPushTokens()).toEqual([]);
    expect(await deviceStorage.getItem('fcm-token')).toBeNull();
  });
});

describe('removeFCMToken', () => {
  it('still forgets "fcm-token" and disconnects when the stored token cannot be read', async () => {
    await connectedOn('android');
    await deviceStorage.setItem('fcm-token', 'stored-token');
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Only the next read fails, the one inside `removeFCMToken`; the read in the last assertion
    // reaches the storage again. With no token known, unregistering is skipped, yet the disconnect
    // and the removal still run.
    jest.spyOn(deviceStorage, 'getItem').mockRejectedValueOnce(new Error('storage is busy'));
    await removeFCMToken();
    expect(chatStandIn.connectedUser()).toBeNull();
    expect(await deviceStorage.getItem('fcm-token')).toBeNull();
  });
});
