import { act, waitFor } from '@testing-library/react-native';

import { setIsSbConnected } from '@/store/appSlice';

import { chatStandIn, clearAppServiceStandIns } from '../../../test/appServiceStandIns';
import { freshStore, renderStoreHook } from '../../../test/hookHarness';

import { getSendbird } from './sendbird';
import type { OpenChannelHandlerOptions } from './types';
import { useJoinOpenChannel } from './useJoinOpenChannel';

afterEach(clearAppServiceStandIns);

interface Props {
  channelId: string;
  openChannelHandlerOptions: OpenChannelHandlerOptions;
}

/**
 * Connects the client before raising the flag, because the hook takes the flag as its cue to fetch
 * the channel. The log is cleared last, so `calls()` starts empty for the test.
 */
async function connected() {
  const store = await freshStore('tok');
  await getSendbird().connect('zuva-1', 'sb-token');
  store.dispatch(setIsSbConnected(true));
  chatStandIn.clearCalls();
  return store;
}

describe('useJoinOpenChannel', () => {
  it('with an empty id fetches and enters nothing, but registers its handler', async () => {
    const store = await connected();
    const options = { onMessageReceived: jest.fn() };
    const { result } = renderStoreHook(store, (p: Props) => useJoinOpenChannel(p), {
      initialProps: { channelId: '', openChannelHandlerOptions: options },
    });
    // An empty async `act` lets pending effects and promises settle; without it the checks that
    // nothing was fetched could pass merely by running too early.
    await act(async () => undefined);
    expect(result.current).toBeUndefined();
    expect(chatStandIn.calls()).toEqual([]);
    expect(chatStandIn.openHandlerKeys()).toHaveLength(1);
  });

  it('enters the channel once connected and exits it and removes its handler on close', async () => {
    const store = await freshStore('tok');
    const options = { onMessageReceived: jest.fn() };
    const { result, unmount } = renderStoreHook(store, (p: Props) => useJoinOpenChannel(p), {
      initialProps: { channelId: 'live-signals', openChannelHandlerOptions: options },
    });
    await act(async () => undefined);
    // Not connected yet: nothing is fetched.
    expect(chatStandIn.calls()).toEqual([]);

    // Connecting the client does not touch the store, so the hook stays idle until the dispatch
    // below.
    await getSendbird().connect('zuva-1', 'sb-token');
    act(() => {
      store.dispatch(setIsSbConnected(true));
    });
    await waitFor(() => expect(chatStandIn.enteredCount('live-signals')).toBe(1));
    expect(result.current?.url).toBe('live-signals');

    unmount();
    // Leaving the channel is asynchronous and outlives the unmount, so the count is polled until
    // it drops.
    await waitFor(() => expect(chatStandIn.enteredCount('live-signals')).toBe(0));
    expect(chatStandIn.openHandlerKeys()).toEqual([]);
  });

  it('gives each use a handler key of its own, so two callers enter twice', async () => {
    const store = await connected();
    // Both renders get the very same props object, so the two distinct keys cannot come from a
    // difference in the arguments.
    const props = { channelId: 'live-signals', openChannelHandlerOptions: {} };
    renderStoreHook(store, (p: Props) => useJoinOpenChannel(p), { initialProps: props });
    renderStoreHook(store, (p: Props) => useJoinOpenChannel(p), { initialProps: props });
    // Entries are counted per use: the second caller adds one of its own and does not share the
    // first.
    await waitFor(() => expect(chatStandIn.enteredCount('live-signals')).toBe(2));
    const keys = chatStandIn.openHandlerKeys();
    expect(new Set(keys).size).toBe(2);
  });

  it('replaces its handler when the options change', async () => {
    const store = await connected();
    const first = { onMessageReceived: jest.fn() };
    const second = { onMessageReceived: jest.fn() };
    const { rerender } = renderStoreHook(store, (p: Props) => useJoinOpenChannel(p), {
      initialProps: { channelId: '', openChannelHandlerOptions: first },
    });
    const [key] = chatStandIn.openHandlerKeys();
    rerender({ channelId: '', openChannelHandlerOptions: second });
    // The key is unchanged and still the only one, so the new options took the old handler's place
    // instead of being added beside it.
    expect(chatStandIn.openHandlerKeys()).toEqual([key]);
    // Messages now reach the new handler only.
    await getSendbird()
      .getOpenChannel('live-signals')
      .then((c) => c.enter());
    // With an empty id the hook enters no channel, so the test has entered `live-signals` itself
    // on the shared client; the handler hears it because handlers are not tied to one channel.
    chatStandIn.deliver({ type: 'thread_message', receiver: [1], sender: 2 });
    expect(first.onMessageReceived).not.toHaveBeenCalled();
    expect(second.onMessageReceived).toHaveBeenCalledWith(
      { url: 'live-signals' },
      expect.objectContaining({
        message: JSON.stringify({ type: 'thread_message', receiver: [1], sender: 2 }),
      }),
    );
  });

  it('holds nothing when the channel cannot be fetched, and keeps its handler', async () => {
    const store = await connected();
    // Makes the hook's own fetch fail, so it has to be set before the render that starts it.
    chatStandIn.failNext('getOpenChannel');
    const { result } = renderStoreHook(store, (p: Props) => useJoinOpenChannel(p), {
      initialProps: { channelId: 'live-signals', openChannelHandlerOptions: {} },
    });
    await act(async () => undefined);
    expect(result.current).toBeUndefined();
    expect(chatStandIn.enteredCount('live-signals')).toBe(0);
    expect(chatStandIn.openHandlerKeys()).toHaveLength(1);
  });

  it('exits the old channel and enters the new one when the id changes', async () => {
    const store = await connected();
    const { rerender } = renderStoreHook(store, (p: Props) => useJoinOpenChannel(p), {
      initialProps: { channelId: 'one', openChannelHandlerOptions: {} },
    });
    await waitFor(() => expect(chatStandIn.enteredCount('one')).toBe(1));
    rerender({ channelId: 'two', openChannelHandlerOptions: {} });
    await waitFor(() => expect(chatStandIn.enteredCount('two')).toBe(1));
    // Checked without waiting: by the time `two` is entered, `one` must already have been left.
    expect(chatStandIn.enteredCount('one')).toBe(0);
  });
});
