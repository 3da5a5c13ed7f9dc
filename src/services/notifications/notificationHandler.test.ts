import { resetAppStore } from '@/store/appStore';

import {
  channelsForStandIn,
  clearAppServiceStandIns,
  foregroundPushListenerCountForStandIn,
  hasBackgroundPushHandlerForStandIn,
  notificationPermissionRequestsForStandIn,
  receiveForegroundPushForStandIn,
  shownNotificationsForStandIn,
} from '../../../test/appServiceStandIns';

import { NotificationOpenHandler } from './notificationHandler';
import { notificationDateLine } from './notificationDateLine';

afterEach(clearAppServiceStandIns);

/**
 * The handler starts its asynchronous work without handing back a promise. A zero-delay timer
 * fires after the promise callbacks already queued, so awaiting it gives that work time to run
 * before the assertions.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

const push = (data: Record<string, string>) => ({
  messageId: 'push-1',
  sentTime: Date.UTC(2026, 10, 20, 9, 30),
  data,
});

describe('the notification handler', () => {
  // Constructing the handler is enough: its constructor starts the channel and permission steps,
  // and no start method is called.
  it('makes the "default" channel named "Default Channel" and asks for permission', async () => {
    new NotificationOpenHandler();
    await flush();
    expect(channelsForStandIn()).toContainEqual({ id: 'default', name: 'Default Channel' });
    expect(notificationPermissionRequestsForStandIn()).toBeGreaterThan(0);
  });

  it('on an invitation in the foreground sets the meet dot, calls back and shows it', async () => {
    const store = resetAppStore();
    const onMessage = jest.fn();
    const stop = new NotificationOpenHandler().startOnForeground(onMessage);
    const data = { type: 'invitation', body: 'Minjun invited you', avatar: 'https://x/m.png' };
    receiveForegroundPushForStandIn(push(data));
    await flush();
    // The badge and the callback are handled synchronously on receipt; only the showing needs the
    // flush above.
    expect(store.getState().app.listBadge.meet).toBe(true);
    expect(onMessage).toHaveBeenCalledTimes(1);
    expect(shownNotificationsForStandIn()).toEqual([
      {
        id: 'push-1',
        title: 'Minjun invited you',
        dateLine: '2026.11.20',
        avatar: 'https://x/m.png',
        data,
      },
    ]);
    // The function returned by `startOnForeground` is the only handle for removing the listener,
    // so its effect is checked through the count.
    stop();
    expect(foregroundPushListenerCountForStandIn()).toBe(0);
  });

  it.each(['message', 'group_message', 'invitation_acceptance'])(
    'on a "%s" push leaves the meet dot alone and still shows it',
    async (type) => {
      const store = resetAppStore();
      new NotificationOpenHandler().startOnForeground();
      receiveForegroundPushForStandIn(push({ type, body: 'Ana', conversation_id: '502' }));
      await flush();
      // Undefined rather than false, because after the reset nothing has written to this badge.
      expect(store.getState().app.listBadge.meet).toBeUndefined();
      expect(shownNotificationsForStandIn()).toHaveLength(1);
    },
  );

  it('shows a push without body with an empty title', async () => {
    resetAppStore();
    new NotificationOpenHandler().startOnForeground();
    receiveForegroundPushForStandIn(push({ type: 'message' }));
    await flush();
    // Missing texts become empty strings, so the client is not handed undefined for the title or
    // avatar.
    expect(shownNotificationsForStandIn()[0]).toMatchObject({ title: '', avatar: '' });
  });

  it('installs the background handler, which shows nothing', async () => {
    new NotificationOpenHandler().startOnBackground();
    expect(hasBackgroundPushHandlerForStandIn()).toBe(true);
    expect(shownNotificationsForStandIn()).toEqual([]);
  });
});

describe('notificationDateLine', () => {
  // The faked day lies in a later year than the sent dates, so a line made from the current time
  // would not match.
  beforeEach(() => jest.useFakeTimers().setSystemTime(new Date('2027-01-05T12:00:00Z')));
  afterEach(() => jest.useRealTimers());

  // The 23:59 case holds only when the test process runs in UTC; in a zone ahead of it the local
  // day would already be the 21st.
  it.each([
    [Date.UTC(2026, 10, 20, 9, 30), '2026.11.20'],
    [Date.UTC(2026, 10, 20, 23, 59), '2026.11.20'],
    [Date.UTC(2026, 0, 2, 0, 0), '2026.01.02'],
  ])('gives the sending day of %p in local time (UTC), not the day shown', (sent, line) => {
    expect(notificationDateLine(sent)).toBe(line);
  });
});
