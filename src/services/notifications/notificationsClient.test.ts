/*
 * Tests the real client with Notifee replaced by mock functions, so the assertions are about the
 * exact arguments sent to the library. `Platform.OS` is overwritten to choose the Android or the
 * iOS branch of the display call. After each test the recorded calls are cleared and the platform
 * is put back, which lets a test read `mock.calls[0]` as its own first call.
 */
import notifee, { AndroidImportance, AndroidStyle, EventType } from '@notifee/react-native';
import { Platform } from 'react-native';

import { notificationsClient } from './notificationsClient';

// Takes the client out of any mocking set up elsewhere, since this suite needs its real code.
jest.unmock('@/services/notifications/notificationsClient');

// Holds the library functions and enum members the client uses. The enums need values too: the
// client reads them when building its arguments and when comparing event types. `__esModule` makes
// the default import resolve to the `default` object.
jest.mock('@notifee/react-native', () => ({
  __esModule: true,
  default: {
    createChannel: jest.fn(async () => 'default'),
    requestPermission: jest.fn(async () => ({})),
    displayNotification: jest.fn(async () => 'id'),
    onForegroundEvent: jest.fn(() => jest.fn()),
    onBackgroundEvent: jest.fn(),
    setBadgeCount: jest.fn(async () => undefined),
    cancelAllNotifications: jest.fn(async () => undefined),
  },
  AndroidImportance: { HIGH: 4 },
  AndroidStyle: { MESSAGING: 3 },
  EventType: { DISMISSED: 0, PRESS: 1 },
}));

const sdk = notifee as jest.Mocked<typeof notifee>;
/**
 * Kept so that the tests that overwrite the platform can be undone.
 */
const originalOS = Platform.OS;

afterEach(() => {
  // Clears recorded calls but keeps the implementations from the factory, so the functions still
  // return promises in the next test.
  jest.clearAllMocks();
  // The property has to stay configurable, or the next `defineProperty` on it would throw.
  Object.defineProperty(Platform, 'OS', { value: originalOS, configurable: true });
});

const content = {
  id: 'push-1',
  title: 'Ana sent a message',
  dateLine: '2026.11.20',
  avatar: 'https://example.com/ana.png',
  data: { type: 'message', conversation_id: '502' },
};

describe('the real notifications client', () => {
  it('makes the Android channel with high importance and badge', async () => {
    await notificationsClient.createChannel('default', 'Default Channel');
    expect(sdk.createChannel).toHaveBeenCalledWith({
      id: 'default',
      name: 'Default Channel',
      importance: AndroidImportance.HIGH,
      badge: true,
    });
  });

  it('asks for alerts, sound and announcement', async () => {
    await notificationsClient.requestPermission();
    expect(sdk.requestPermission).toHaveBeenCalledWith(
      expect.objectContaining({ sound: true, announcement: true }),
    );
  });

  it('shows a messaging-style notification on the default channel on Android', async () => {
    Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
    // The client stamps the message with the current time; a fixed value lets the whole argument
    // be compared exactly.
    jest.spyOn(Date, 'now').mockReturnValue(1234);
    await notificationsClient.display(content);
    expect(sdk.displayNotification).toHaveBeenCalledWith({
      id: 'push-1',
      data: content.data,
      android: {
        channelId: 'default',
        importance: AndroidImportance.HIGH,
        lightUpScreen: true,
        pressAction: { id: 'default' },
        style: {
          type: AndroidStyle.MESSAGING,
          person: { name: 'Ana sent a message', icon: 'https://example.com/ana.png' },
          messages: [{ text: '2026.11.20', timestamp: 1234 }],
        },
      },
    });
  });

  // The same content as on Android ends up elsewhere: the title and date line become the
  // notification's own title and body instead of a person and a message.
  it('shows a banner in the foreground on iOS, with title and date', async () => {
    Object.defineProperty(Platform, 'OS', { value: 'ios', configurable: true });
    await notificationsClient.display(content);
    expect(sdk.displayNotification).toHaveBeenCalledWith({
      id: 'push-1',
      data: content.data,
      title: 'Ana sent a message',
      body: '2026.11.20',
      ios: {
        foregroundPresentationOptions: { banner: true, list: true, sound: true, badge: true },
      },
    });
  });

  it('leaves the title out on iOS when the push had no body', async () => {
    Object.defineProperty(Platform, 'OS', { value: 'ios', configurable: true });
    await notificationsClient.display({ ...content, title: '' });
    // Checks for the key itself, because Jest's call matching treats a property set to undefined
    // like a missing one.
    expect(sdk.displayNotification.mock.calls[0]?.[0]).not.toHaveProperty('title');
  });

  it('hands over presses only, with the text data, and returns the remover', () => {
    const remove = jest.fn();
    sdk.onForegroundEvent.mockReturnValueOnce(remove);
    const listener = jest.fn();
    const stop = notificationsClient.onForegroundPress(listener);
    // Picks out the function the client gave to Notifee, so the test can play the library and send
    // events.
    const [observer] = sdk.onForegroundEvent.mock.calls[0] as unknown as [(event: object) => void];
    // The dismissal goes first and must not reach the listener; the single call counted below is
    // the press.
    observer({ type: EventType.DISMISSED, detail: { notification: { data: { type: 'x' } } } });
    observer({
      type: EventType.PRESS,
      detail: { notification: { data: { type: 'message', n: 3 } } },
    });
    expect(listener).toHaveBeenCalledTimes(1);
    // `n: 3` is gone because only string values are passed on.
    expect(listener).toHaveBeenCalledWith({ type: 'message' });
    // The client hands back Notifee's own remover, so calling `stop` must reach the mock.
    stop();
    expect(remove).toHaveBeenCalledTimes(1);
  });

  it('sets the badge count, clears notifications and takes background events', async () => {
    await notificationsClient.setBadgeCount(5);
    expect(sdk.setBadgeCount).toHaveBeenCalledWith(5);
    await notificationsClient.removeAll();
    expect(sdk.cancelAllNotifications).toHaveBeenCalledTimes(1);
    notificationsClient.ignoreBackgroundEvents();
    // Only the registration is checked; the handler passed is not run here.
    expect(sdk.onBackgroundEvent).toHaveBeenCalledWith(expect.any(Function));
  });
});
