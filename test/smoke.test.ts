/*
 * A JSON round trip over loopback shows that `fetch` does real networking under jest.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

it('reaches a local server with the real fetch', async () => {
  const server = http.createServer((_req, res) => res.end('{"ok":true}'));
  // Port 0 lets the system pick a free port, readable only once listening.
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  const { port } = server.address() as AddressInfo;
  const res = await fetch(`http://127.0.0.1:${port}/`);
  expect(await res.json()).toEqual({ ok: true });
  await new Promise((r) => server.close(r));
});
