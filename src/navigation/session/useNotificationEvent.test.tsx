import { act, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/routes/navigationRef';
import { setToken } from '@/store/authSlice';

import { ACCOUNTS } from '../../../devserver/seed';
import {
  openPushFromBackgroundForStandIn,
  pressNotificationForStandIn,
  receiveForegroundPushForStandIn,
  shownNotificationsForStandIn,
} from '../../../test/appServiceStandIns';
import { withDevServer } from '../../../test/devServer';
import { renderApp } from '../../../test/renderApp';

const server = withDevServer();
const ana = ACCOUNTS.complete;

let pushes = 0;
/**
 * The running number keeps ids distinct across the tests, so the first message is push-1 and the
 * next push-2; a press finds its notification by that id.
 */
function push(data: Record<string, string>) {
  pushes += 1;
  return { messageId: `push-${pushes}`, sentTime: Date.UTC(2026, 10, 20, 9, 30), data };
}

async function onTabBar() {
  const rendered = await renderApp({ signedInAs: { token: ana.token } });
  await screen.findByTestId('tab.EVENT_TAB');
  return rendered;
}

// A push arrives in the foreground and the member presses its notification.
async function pressForegroundPush(data: Record<string, string>) {
  const message = push(data);
  await act(async () => {
    receiveForegroundPushForStandIn(message);
  });
  // The notification is shown some time after the push is received, so the press has to wait until
  // its id is listed.
  await waitFor(() =>
    expect(shownNotificationsForStandIn().map((n) => n.id)).toContain(message.messageId),
  );
  await act(async () => {
    pressNotificationForStandIn(message.messageId);
  });
}

const current = () => navigationRef.getCurrentRoute();
const stackLength = () => navigationRef.getRootState()?.routes.length;

describe('routing notification taps', () => {
  it.each(['message', 'group_message', 'invitation_acceptance'])(
    'a press on a "%s" notification opens its chat room with its id as a number',
    async (type) => {
      await onTabBar();
      await pressForegroundPush({
        type,
        body: 'Minjun',
        conversation_id: '502',
        conversation_sb_id: 'sendbird_group_channel_502',
      });
      await waitFor(() => expect(current()?.name).toBe('CHAT_ROOM'));
      expect(current()?.params).toEqual({ id: 502, sbChannelId: 'sendbird_group_channel_502' });
    },
  );

  it('a press on an invitation opens the MEET sub-tab of the activities tab', async () => {
    await onTabBar();
    // Leaving the tab bar first makes the route check meaningful: on EVENT_TAB the name would
    // already match before the press.
    await act(async () => {
      navigationRef.navigate('SETTING');
    });
    await pressForegroundPush({ type: 'invitation', body: 'Dara invited you' });
    await waitFor(() => expect(current()?.name).toBe('EVENT_TAB'));
    expect(current()?.params).toEqual({ tab: 1 });
  });

  it('replaces an open chat room instead of stacking a second one', async () => {
    await onTabBar();
    const room = (id: string) => ({
      type: 'message',
      conversation_id: id,
      conversation_sb_id: `sb-${id}`,
    });
    await pressForegroundPush(room('502'));
    await waitFor(() => expect(current()?.name).toBe('CHAT_ROOM'));
    // The room clears the delivered notifications once its conversation has arrived.
    await waitFor(() =>
      expect(server.current.control.requests({ path: 'meetup/notifications/seen/' })).toHaveLength(
        1,
      ),
    );
    // Measured with room 502 open; an equal depth after room 503 arrives shows that the route was
    // replaced, where a second room would make the stack one deeper.
    const depth = stackLength();
    await pressForegroundPush(room('503'));
    await waitFor(() => expect(current()?.params).toEqual({ id: 503, sbChannelId: 'sb-503' }));
    expect(stackLength()).toBe(depth);
  });

  it('opens a chat room without the ids the payload lacks', async () => {
    await onTabBar();
    await pressForegroundPush({ type: 'message', conversation_id: '502' });
    await waitFor(() => expect(current()?.name).toBe('CHAT_ROOM'));
    // toEqual treats a key holding undefined as missing, so this would also pass for an
    // sbChannelId that is present but undefined.
    expect(current()?.params).toEqual({ id: 502 });
  });

  it('a tap that brings the app back from the background opens its target', async () => {
    await onTabBar();
    await act(async () => {
      openPushFromBackgroundForStandIn(
        push({ type: 'message', conversation_id: '501', conversation_sb_id: 'sb-501' }),
      );
    });
    await waitFor(() => expect(current()?.name).toBe('CHAT_ROOM'));
    expect(current()?.params).toEqual({ id: 501, sbChannelId: 'sb-501' });
  });

  it('an unknown type routes nowhere', async () => {
    await onTabBar();
    await pressForegroundPush({ type: 'promotion', conversation_id: '502' });
    // A route that stays put offers nothing to wait for, so pending work gets one async act to
    // finish before the check.
    await act(async () => undefined);
    expect(current()?.name).toBe('EVENT_TAB');
  });

  it('routes nothing once the member has signed out', async () => {
    const { store } = await onTabBar();
    const message = push({ type: 'message', conversation_id: '502', conversation_sb_id: 'sb' });
    await act(async () => {
      receiveForegroundPushForStandIn(message);
    });
    // The notification has to be on display before the sign-out, or the later press would have
    // nothing to act on.
    await waitFor(() => expect(shownNotificationsForStandIn()).toHaveLength(1));
    await act(async () => {
      store.dispatch(setToken(''));
    });
    await screen.findByTestId('app.frame.signedOut');
    // Both ways in are tried, the foreground press and the tap from the background, as the hook
    // stops both listeners when the signed-in stack goes.
    await act(async () => {
      pressNotificationForStandIn(message.messageId);
      openPushFromBackgroundForStandIn(message);
    });
    expect(current()?.name).toBe('LOGIN');
  });
});
