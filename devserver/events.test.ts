/** @jest-environment node */
import http from 'node:http';
import { startDevServer, type DevServer } from './index';
import { ACCOUNTS } from './seed';
import { request, setUpDevServer } from './testSupport';

const ana = ACCOUNTS.complete;
const t = setUpDevServer();

describe('event stream', () => {
  // Opens a stream and resolves when the response headers arrive. The server registers the
  // subscriber in the same step that writes them, so an event emitted after the await reaches this
  // stream.
  function subscribe(
    server: DevServer,
  ): Promise<{ next: () => Promise<string>; close: () => void }> {
    return new Promise((resolve, reject) => {
      const req = http.get(`${server.origin}/__control/events`, (res) => {
        expect(res.headers['content-type']).toBe('text/event-stream');
        res.setEncoding('utf8');
        let buffer = '';
        // frames that arrived before anyone asked, and askers waiting for a frame
        const frames: string[] = [];
        const waiting: ((frame: string) => void)[] = [];
        res.on('data', (chunk: string) => {
          buffer += chunk;
          let end: number;
          // Chunks don't follow frame borders: one may hold several frames or only part of one.
          // Complete frames are cut off at the blank line, and the rest waits in the buffer for
          // the next chunk.
          while ((end = buffer.indexOf('\n\n')) >= 0) {
            const frame = buffer.slice(0, end);
            buffer = buffer.slice(end + 2);
            // Skips the comment frames ": connected" and ": keep-alive", which carry no event.
            if (!frame.startsWith('data: ')) continue;
            const taker = waiting.shift();
            if (taker) taker(frame.slice(6));
            else frames.push(frame.slice(6));
          }
        });
        resolve({
          // Frames are handed out in order of arrival, one to each asker, whichever of the two
          // comes first.
          next: () => new Promise((r) => (frames.length ? r(frames.shift()!) : waiting.push(r))),
          close: () => req.destroy(),
        });
      });
      // Destroying the request in `close` can raise "socket hang up", which is expected here.
      req.on('error', (e) => (e.message === 'socket hang up' ? undefined : reject(e)));
    });
  }

  it('writes each emitted event as a data line to every subscriber', async () => {
    const a = await subscribe(t.server);
    const b = await subscribe(t.server);
    const signal = { type: 'thread_message', receiver: [ana.id], sender: ACCOUNTS.local.id };
    const got = Promise.all([a.next(), b.next()]);
    t.server.control.emit(signal);
    expect((await got).map((f) => JSON.parse(f))).toEqual([signal, signal]);
    // A stream left open would still count as a subscriber and keep later events out of the
    // backlog.
    a.close();
    b.close();
  });

  it('emits over HTTP, and keeps events emitted before anyone listened for the next subscriber', async () => {
    await t.call(`${t.server.origin}/__control/emit`, { json: { type: 'message_request' } });
    const s = await subscribe(t.server);
    expect(JSON.parse(await s.next())).toEqual({ type: 'message_request' });
    s.close();
  });

  // If the backlog survived the reset, "stale" would be the first frame read.
  it('reset drops the backlog', async () => {
    t.server.control.emit({ type: 'stale' });
    t.server.control.reset();
    const s = await subscribe(t.server);
    const next = s.next();
    t.server.control.emit({ type: 'fresh' });
    expect(JSON.parse(await next)).toEqual({ type: 'fresh' });
    s.close();
  });
});

describe('close', () => {
  it('ends open streams and stalled calls, so nothing keeps the process alive', async () => {
    // A server of its own, because the test closes it and the shared one must go on running.
    const own = await startDevServer({ quiet: true });
    own.control.failNext({ path: 'languages', stall: true });
    // Both outcomes become plain strings, so the drop during `close` is not an unhandled rejection
    // before it is awaited.
    const stalled = request(`${own.apiUrl}languages`, {
      headers: { Authorization: `Bearer ${ana.token}` },
    }).then(
      () => 'answered',
      () => 'dropped',
    );
    const stream = new Promise<string>((resolve) => {
      http.get(`${own.origin}/__control/events`, (res) => {
        res.on('data', () => undefined);
        res.on('close', () => resolve('ended'));
      });
    });
    // Leaves both requests time to reach the server, so that closing meets a stalled call and an
    // open stream.
    await new Promise((r) => setTimeout(r, 50));
    await own.close();
    expect(await stalled).toBe('dropped');
    expect(await stream).toBe('ended');
  });
});
