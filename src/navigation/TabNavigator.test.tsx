/*
 * Drives the tab bar inside the fully rendered app, with the dev server supplying the unread
 * counts and sending the live signals. onTabBar brings each app test to the same starting point:
 * signed in, channel entered, one counts request made. The signal tests then tell a refresh from
 * an ignored signal by whether the number of requests moves from 1 to 2. The last table calls
 * tabBarHeight directly and needs no app.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { getSendbird } from '@/services/chat';

import { ACCOUNTS, CONVERSATION } from '../../devserver/seed';
import { chatStandIn } from '../../test/appServiceStandIns';
import { withDevServer } from '../../test/devServer';
import { renderApp } from '../../test/renderApp';

import { navigationActions } from '@/routes/navigationActions';
import { navigationRef } from '@/routes/navigationRef';
import { tabBarHeight } from './tabBarHeight';

const server = withDevServer();
const ana = ACCOUNTS.complete;
const minjun = ACCOUNTS.local;

const TABS = ['EVENT_TAB', 'POST_TAB', 'CHAT_TAB', 'PROFILE_TAB'];
const STAT = 'meetup/notifications/stat/';
/**
 * Reads the server's request record anew on each call, so it can be polled inside waitFor.
 */
const statFetches = () => server.current.control.requests({ path: STAT }).length;

/**
 * A count of 0 seeds an empty list rather than an entry holding zero. Seeding changes only the
 * server's data; the app shows it after its next counts request.
 */
const seedMessages = (count: number) =>
  server.current.control.seed({
    notificationCounts: [
      {
        memberId: ana.id,
        unreadInvitations: 0,
        unreadMessages: count ? [{ conversationId: CONVERSATION.GROUP_MARKET, count }] : [],
      },
    ],
  });

async function onTabBar() {
  const rendered = await renderApp({ signedInAs: { token: ana.token } });
  await screen.findByTestId('tab.EVENT_TAB');
  // Live signals reach the tab bar once it has entered the channel.
  await waitFor(() => expect(chatStandIn.enteredCount('live-signals')).toBe(1));
  // The first request must be in before a test emits anything, otherwise it could be mistaken for
  // the refresh a signal causes.
  await waitFor(() => expect(statFetches()).toBe(1));
  return rendered;
}

/**
 * The bar draws each icon twice, but only the copy on show carries the test id, so this finds a
 * single element and reads the tint in view.
 */
const tint = (tab: string) => screen.getByTestId(`tab.icon.${tab}`).props.color;

describe('the tab bar', () => {
  it('shows four tabs, opening on the activities tab', async () => {
    await onTabBar();
    for (const tab of TABS) expect(screen.getByTestId(`tab.${tab}`)).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.name).toBe('EVENT_TAB');
    expect(screen.getByTestId('screen.EVENT_TAB')).toBeTruthy();
    expect(tint('EVENT_TAB')).toBe('#fff');
    expect(tint('CHAT_TAB')).toBe('#3A6AFD');
  });

  it('switches tabs on a press and tints the active one white', async () => {
    const { user } = await onTabBar();
    await user.press(screen.getByTestId('tab.CHAT_TAB'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('CHAT_TAB'));
    expect(tint('CHAT_TAB')).toBe('#fff');
    expect(tint('EVENT_TAB')).toBe('#3A6AFD');
  });

  it('opens a tab with its parameters through MAIN_TAB', async () => {
    await onTabBar();
    // The outer object addresses the tab navigator: screen picks the tab, and the inner params
    // become that tab's own route params, here { tab: 1 }.
    act(() => navigationActions.navigate('MAIN_TAB', { screen: 'CHAT_TAB', params: { tab: 1 } }));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('CHAT_TAB'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ tab: 1 });
  });

  it('draws the bar on the screen background without a top border', async () => {
    await onTabBar();
    const button = screen.getByTestId('tab.EVENT_TAB');
    let bar = button.parent;
    // Climbs from the button to the nearest ancestor whose style sets borderTopWidth. Comparing
    // with undefined matters because the value sought is 0, which a truthiness test would skip. If
    // no ancestor matches, bar ends as null and the assertion below fails.
    while (bar && StyleSheet.flatten(bar.props.style)?.borderTopWidth === undefined) {
      bar = bar.parent;
    }
    const style = StyleSheet.flatten(bar?.props.style);
    expect(style).toMatchObject({ backgroundColor: '#161212', borderTopWidth: 0, height: 60 });
  });
});

describe('live signals on the tab bar', () => {
  it('a signal for the member refreshes the counts and lights the chats dot', async () => {
    seedMessages(0);
    await onTabBar();
    expect(screen.queryByTestId('tab.dot.CHAT_TAB')).toBeNull();
    // The new count is seeded before the signal goes out, because the signal only prompts a fetch
    // and the dot comes from what that fetch returns.
    seedMessages(2);
    server.current.control.emit({ type: 'thread_message', receiver: [ana.id], sender: minjun.id });
    expect(await screen.findByTestId('tab.dot.CHAT_TAB')).toBeTruthy();
    expect(statFetches()).toBe(2);
  });

  // Being either a receiver or the sender is enough: in the second row the member is absent from
  // the receiver list and the counts are still fetched.
  it.each([
    [
      'a "message_request" signal for the member',
      { type: 'message_request', receiver: [ana.id], sender: minjun.id },
    ],
    ['a signal the member sent', { type: 'thread_message', receiver: [minjun.id], sender: ana.id }],
  ])('%s fetches the counts again', async (_label, signal) => {
    await onTabBar();
    server.current.control.emit(signal);
    await waitFor(() => expect(statFetches()).toBe(2));
  });

  // Each row breaks one condition: the member is neither receiver nor sender, the type is not one
  // that refreshes, or the message cannot be parsed as JSON.
  it.each([
    [
      'a signal for other members only',
      { type: 'thread_message', receiver: [minjun.id], sender: 105 },
    ],
    ['a signal of another type', { type: 'typing', receiver: [ana.id], sender: minjun.id }],
    ['a text that is not a signal', 'not json'],
  ])('%s changes nothing', async (_label, signal) => {
    await onTabBar();
    const delivered = jest.fn();
    // A second listener on the channel tells when the signal has arrived.
    getSendbird().addOpenChannelHandler('probe', { onMessageReceived: delivered });
    // An object is emitted as a signal directly, while a plain string is wrapped as a raw message
    // on the same channel so that it reaches the listeners unchanged.
    server.current.control.emit(
      typeof signal === 'string'
        ? { type: 'open_channel_message', channelUrl: 'live-signals', message: signal }
        : signal,
    );
    await waitFor(() => expect(delivered).toHaveBeenCalledTimes(1));
    // Delivery alone does not prove that nothing follows. The 30 ms pause gives a wrongly started
    // request time to reach the server before the count is checked.
    await act(async () => {
      await new Promise((r) => setTimeout(r, 30));
    });
    expect(statFetches()).toBe(1);
  });
});

describe('tabBarHeight', () => {
  // The bottom inset matters only on iOS, and there it is not added in full: an inset of 34 raises
  // 60 to 80, not 94.
  it.each([
    ['android', 0, 60],
    ['android', 34, 60],
    ['ios', 0, 60],
    ['ios', 34, 80],
  ])('on %s with a bottom inset of %i is %i', (os, inset, height) => {
    expect(tabBarHeight(os, inset)).toBe(height);
  });
});
