/*
 * Exercises the shared chat client over real HTTP: `withDevServer` supplies the event stream, and
 * two tests swap in small servers of their own to see what `connect` does without one. An event
 * given to `control.emit` travels over the stream and surfaces in an open-channel handler or a
 * message collection, so the tests wait for it with `until`. `getSendbird` returns the same client
 * throughout the file, so what one test leaves on it could reach the next without the cleanup in
 * between.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { httpClient } from '@/api/httpClient';

import { chatStandIn, clearAppServiceStandIns } from '../../../test/appServiceStandIns';
import { withDevServer } from '../../../test/devServer';
import { realWaits, REAL_WAITS } from '../../../test/waits';

import { getSendbird } from './sendbird';

// The browser build's chat service: it connects locally and raises the events that the
// local REST service sends on its stream.
const server = withDevServer();

afterEach(() => {
  clearAppServiceStandIns();
  // Two tests point the base URL at a server they then close; left there, the next `connect` would
  // go to a dead port.
  httpClient.defaults.baseURL = server.current.apiUrl;
});

/**
 * Checks up to 100 times with 10 ms sleeps, so it gives up after roughly a second. The closing
 * assertion turns a timeout into a failure instead of letting the test carry on. A condition such
 * as `length === 1` also fails once the count has moved past one.
 */
const until = async (check: () => boolean) => {
  for (let i = 0; i < 100 && !check(); i += 1) await new Promise((r) => setTimeout(r, 10));
  expect(check()).toBe(true);
};

describe('the chat stand-in', () => {
  it('delivers a live signal to the handlers of an entered live-signal channel', async () => {
    const sb = getSendbird();
    await sb.connect('zuva-1', 'sb-token');
    const onMessageReceived = jest.fn();
    sb.addOpenChannelHandler('k', { onMessageReceived });
    const channel = await sb.getOpenChannel('live-signals');
    await channel.enter();
    const signal = { type: 'thread_message', receiver: [101], sender: 103 };
    server.current.control.emit(signal);
    await until(() => onMessageReceived.mock.calls.length === 1);
    expect(onMessageReceived).toHaveBeenCalledWith(
      { url: 'live-signals' },
      expect.objectContaining({ message: JSON.stringify(signal) }),
    );
  });

  it('does not deliver signals to a client that has not entered the channel', async () => {
    const sb = getSendbird();
    await sb.connect('zuva-1', 'sb-token');
    const onMessageReceived = jest.fn();
    sb.addOpenChannelHandler('k', { onMessageReceived });
    server.current.control.emit({ type: 'thread_message', receiver: [101], sender: 103 });
    // That nothing arrived cannot be awaited, so a second event serves as a marker: it is emitted
    // after the first, and once `probe` has it the signal for the unentered channel has had its
    // turn.
    const probe = jest.fn();
    sb.addOpenChannelHandler('probe', { onMessageReceived: probe });
    await (await sb.getOpenChannel('other')).enter();
    server.current.control.emit({
      type: 'open_channel_message',
      channelUrl: 'other',
      message: 'x',
    });
    await until(() => probe.mock.calls.length === 1);
    // Handlers belong to the client and not to one channel, so this one hears the message on
    // `other` too; that is its single call.
    expect(onMessageReceived).toHaveBeenCalledTimes(1);
    expect(onMessageReceived.mock.calls[0]?.[0]).toEqual({ url: 'other' });
  });

  it('reports new messages to the live collections of that group channel', async () => {
    const sb = getSendbird();
    await sb.connect('zuva-1', 'sb-token');
    const collection = (
      await sb.getGroupChannel('sendbird_group_channel_501')
    ).createMessageCollection();
    const onMessagesAdded = jest.fn();
    collection.setMessageCollectionHandler({ onMessagesAdded });
    // Wrapping the result callback in a promise holds the events below back until the collection
    // has started.
    const started = new Promise((resolve) => {
      collection.initialize().onApiResult((error, messages) => resolve({ error, messages }));
    });
    expect(await started).toEqual({ error: null, messages: [] });
    // Goes out first, so that it has been passed over by the time 9001 arrives.
    server.current.control.emit({ type: 'new_message', channelUrl: 'other', messageId: 1 });
    server.current.control.emit({
      type: 'new_message',
      channelUrl: 'sendbird_group_channel_501',
      messageId: 9001,
    });
    await until(() => onMessagesAdded.mock.calls.length === 1);
    expect(onMessagesAdded).toHaveBeenCalledWith({ url: 'sendbird_group_channel_501' }, [
      { messageId: 9001, message: '' },
    ]);
    collection.dispose();
    expect(chatStandIn.liveCollectionCount()).toBe(0);
  });

  it('connects where there is no event stream', async () => {
    const bare = http.createServer((_req, res) => {
      res.statusCode = 404;
      res.end();
    });
    // Port 0 lets the system choose a free port, which `address()` can give only once the server
    // is listening.
    await new Promise<void>((r) => bare.listen(0, '127.0.0.1', r));
    httpClient.defaults.baseURL = `http://127.0.0.1:${(bare.address() as AddressInfo).port}/api/`;
    await expect(getSendbird().connect('zuva-1', 'sb-token')).resolves.toBeUndefined();
    expect(getSendbird().hasConnectedUser()).toBe(true);
    await getSendbird().disconnect();
    await new Promise((r) => bare.close(r));
  });

  it('connects after a short wait at most when the event stream never answers', async () => {
    realWaits('STREAM_WAIT_MS');
    // Accepts the connection and never replies, so `connect` can finish only by giving up its
    // wait.
    const silent = http.createServer(() => undefined);
    await new Promise<void>((r) => silent.listen(0, '127.0.0.1', r));
    httpClient.defaults.baseURL = `http://127.0.0.1:${(silent.address() as AddressInfo).port}/api/`;
    const started = Date.now();
    await expect(getSendbird().connect('zuva-1', 'sb-token')).resolves.toBeUndefined();
    const waited = Date.now() - started;
    // The 20 ms below the wait allow for timer and clock rounding, the second above it for a slow
    // machine.
    expect(waited).toBeGreaterThanOrEqual(REAL_WAITS.STREAM_WAIT_MS - 20);
    expect(waited).toBeLessThan(REAL_WAITS.STREAM_WAIT_MS + 1000);
    expect(getSendbird().hasConnectedUser()).toBe(true);
    await getSendbird().disconnect();
    // `close` calls back only when the connections have ended, and the unanswered request could
    // hold one open.
    silent.closeAllConnections();
    await new Promise((r) => silent.close(r));
  });

  it('closes its stream on disconnect and delivers nothing afterwards', async () => {
    const sb = getSendbird();
    await sb.connect('zuva-1', 'sb-token');
    expect(chatStandIn.isStreaming()).toBe(true);
    await sb.disconnect();
    expect(chatStandIn.isStreaming()).toBe(false);
    expect(sb.hasConnectedUser()).toBe(false);
    await expect(sb.getOpenChannel('live-signals')).rejects.toThrow();
  });

  it('refuses to connect without credentials', async () => {
    await expect(getSendbird().connect('', 'sb-token')).rejects.toThrow();
    expect(getSendbird().hasConnectedUser()).toBe(false);
  });
});
