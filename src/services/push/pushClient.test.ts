/*
 * Checks the Firebase-backed push client against a mocked messaging module. Calls going out are
 * checked by the arguments the SDK functions receive. For messages coming in, a test picks up the
 * callback the client registered, calls it with an SDK-style message and compares what the app's
 * listener gets.
 */
import * as messaging from '@react-native-firebase/messaging';

import { pushClient } from './pushClient';

jest.unmock('@/services/push/pushClient');

/**
 * One shared object, so tests can check that the client passes on the instance it was given.
 */
const instance = { name: 'messaging' };

jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: jest.fn(() => instance),
  getToken: jest.fn(),
  getAPNSToken: jest.fn(),
  requestPermission: jest.fn(async () => 1),
  onMessage: jest.fn(() => jest.fn()),
  onNotificationOpenedApp: jest.fn(() => jest.fn()),
  setBackgroundMessageHandler: jest.fn(),
}));

const mocked = messaging as jest.Mocked<typeof messaging>;

// Forgets recorded calls but keeps the implementations from the factory, so the first recorded
// call is always the current test's own.
beforeEach(() => jest.clearAllMocks());

/**
 * The nested value is not text; it is there to be filtered out, as the expected record below
 * shows.
 */
const remote = {
  messageId: 'm-1',
  sentTime: 1_700_000_000_000,
  data: { type: 'message', body: 'Ana', conversation_id: '502', nested: { not: 'text' } },
};
const mapped = {
  messageId: 'm-1',
  sentTime: 1_700_000_000_000,
  data: { type: 'message', body: 'Ana', conversation_id: '502' },
};

describe('the real push client', () => {
  it('asks for permission and for the device token', async () => {
    mocked.getToken.mockResolvedValueOnce('fcm-abc');
    await pushClient.requestPermission();
    expect(mocked.requestPermission).toHaveBeenCalledWith(instance);
    expect(await pushClient.getToken()).toBe('fcm-abc');
    expect(mocked.getToken).toHaveBeenCalledWith(instance);
  });

  it('gives the empty text when push messaging has no token, and the APNs token when asked', async () => {
    // The cast is needed because the SDK's type promises a string, while this test covers an
    // absent token.
    mocked.getToken.mockResolvedValueOnce(undefined as unknown as string);
    expect(await pushClient.getToken()).toBe('');
    mocked.getAPNSToken.mockResolvedValueOnce('apns-1');
    expect(await pushClient.getAPNSToken()).toBe('apns-1');
  });

  it('passes a failure to obtain the token on', async () => {
    mocked.getToken.mockRejectedValueOnce(new Error('no service'));
    await expect(pushClient.getToken()).rejects.toThrow('no service');
  });

  it.each([
    ['onMessage', mocked.onMessage],
    ['onNotificationOpenedApp', mocked.onNotificationOpenedApp],
  ] as const)(
    '%s hands over messages with their text data and returns the remover',
    (name, sdkFn) => {
      const remove = jest.fn();
      sdkFn.mockReturnValueOnce(remove);
      const listener = jest.fn();
      const stop = pushClient[name](listener);
      // The SDK function takes the instance first and the callback second; the callback is the
      // client's wrapper, not the listener itself.
      const [, sdkListener] = sdkFn.mock.calls[0] as unknown as [unknown, (m: object) => void];
      sdkListener(remote);
      expect(listener).toHaveBeenCalledWith(mapped);
      // The remover must be the SDK's own, or the subscription would stay active.
      stop();
      expect(remove).toHaveBeenCalledTimes(1);
    },
  );

  it('installs the background handler', async () => {
    const handler = jest.fn(async () => undefined);
    pushClient.setBackgroundMessageHandler(handler);
    const [, sdkHandler] = mocked.setBackgroundMessageHandler.mock.calls[0] as unknown as [
      unknown,
      (m: object) => Promise<void>,
    ];
    // Awaited because the wrapper returns the handler's promise to the SDK.
    await sdkHandler(remote);
    expect(handler).toHaveBeenCalledWith(mapped);
  });
});
