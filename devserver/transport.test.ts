/** @jest-environment node */
import { mkdtempSync, rmSync, writeFileSync, mkdirSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { startDevServer, DEFAULT_AVATAR_URL, type DevServer } from './index';
import { ACCOUNTS } from './seed';
import { request, setUpDevServer } from './testSupport';

const ana = ACCOUNTS.complete;
/**
 * Every use of t sits inside a test callback, while the it.each tables hold plain strings, so no
 * table depends on the server being up when the tests are collected.
 */
const t = setUpDevServer();

describe('transport', () => {
  it('answers a CORS preflight with 204 and the allowed methods and headers', async () => {
    // The preflight goes to a path that takes only POST, so 204 here shows that OPTIONS is
    // answered before the method check that gives 405 further down.
    const res = await request(`${t.server.apiUrl}login/`, {
      method: 'OPTIONS',
      headers: { Origin: 'http://localhost:8081', 'Access-Control-Request-Method': 'POST' },
    });
    expect(res.status).toBe(204);
    expect(res.headers['access-control-allow-origin']).toBe('*');
    expect(res.headers['access-control-allow-methods']).toBe(
      'GET, POST, PUT, PATCH, DELETE, OPTIONS',
    );
    expect(res.headers['access-control-allow-headers']).toBe('Authorization, Content-Type');
  });

  it('allows any origin on ordinary replies and refusals', async () => {
    // Without a token this call is a refusal. A browser hides the status and body of a reply that
    // lacks the CORS header, so the app could not tell a 401 from a network failure.
    const refused = await t.call('meetup/profile/');
    expect(refused.headers['access-control-allow-origin']).toBe('*');
  });

  // Trailing slashes count: "login" and "meetup/profile" lack the one their routes have, and
  // "languages/" adds one that its route does not have.
  it.each([
    ['login', 'GET'],
    ['meetup/profile', 'GET'],
    ['languages/', 'GET'],
    ['no/such/path/', 'POST'],
  ])('answers 404 JSON for the unknown path %s', async (p, method) => {
    // The valid token rules out a 401, so the 404 can come only from the path.
    const res = await t.call(p, { method, token: ana.token });
    expect(res.status).toBe(404);
    expect(res.body).toEqual({ detail: 'Not found.' });
  });

  it('answers 405 for a known path with another method', async () => {
    const res = await t.call('login/', { method: 'GET' });
    expect(res.status).toBe(405);
    expect(res.headers.allow).toBe('POST');
  });

  it('refuses a body that is not JSON', async () => {
    // The raw helper sends this cut-off text exactly as written, and its reply carries unparsed
    // text, hence the JSON.parse below.
    const broken = await request(`${t.server.apiUrl}login/`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{"username":',
    });
    expect(broken.status).toBe(400);
    expect(JSON.parse(broken.text).detail).toMatch(/JSON parse error/);
  });
});

describe('bearer token', () => {
  // The paths are spelled as their routes are, some with a closing slash and some without. Adding
  // or dropping one would turn the expected 401 into a 404.
  const authed = [
    'meetup/profile/',
    'users/current-role/',
    'languages',
    'meetup/notifications/stat/',
    'users/get-sendbird-info',
  ];

  it.each(authed)('%s without a token: credentials not provided', async (p) => {
    const res = await t.call(p);
    expect(res.status).toBe(401);
    expect(res.body).toEqual({ detail: 'Authentication credentials were not provided.' });
  });

  it.each(authed)('%s with an unknown token: invalid token', async (p) => {
    const res = await t.call(p, { token: 'tok-nobody' });
    expect(res.status).toBe(401);
    expect(res.body).toEqual({ detail: 'Invalid token.' });
  });

  // Another scheme, a scheme with no token after it and an empty value must all read as a missing
  // token, not as a wrong one, which would say "Invalid token."
  it.each(['Token abc', 'Bearer', ''])('a header "%s" counts as no credentials', async (value) => {
    const res = await t.call('meetup/profile/', { headers: { Authorization: value } });
    expect(res.body).toEqual({ detail: 'Authentication credentials were not provided.' });
  });

  it.each([
    ['user-exists/?username=x%40y.z'],
    ['username-exists/?username=someone'],
    ['meetlist/referral-code/verify/?code=ZUVA10'],
    ['timezone/countries'],
  ])('%s needs no token, and ignores an empty authorisation header', async (p) => {
    // The first call sends no token and the second sends the header with an empty value; a public
    // path must treat both alike.
    expect((await t.call(p)).status).toBe(200);
    expect((await t.call(p, { headers: { Authorization: '' } })).status).toBe(200);
  });
});

describe('pictures', () => {
  it.each([
    ['default-avatar.svg', 'image/svg+xml'],
    ['ana.png', 'image/png'],
  ])('serves %s as %s', async (name, type) => {
    const res = await request(`${t.server.apiUrl}media/${name}`);
    expect(res.status).toBe(200);
    expect(res.headers['content-type']).toBe(type);
    // The size check catches an empty or cut-off picture that would still pass on status and type.
    expect(res.bytes.length).toBeGreaterThan(50);
  });

  // In the second name the slash stays encoded, so URL parsing does not resolve the ".." and the
  // server receives the name as written.
  it.each(['missing.png', '..%2Fpackage.json', 'index.ts'])('answers 404 for %s', async (name) => {
    expect((await request(`${t.server.apiUrl}media/${name}`)).status).toBe(404);
  });

  it('members without a photo carry the default avatar address', async () => {
    const res = await t.call('meetup/profile/', { token: ACCOUNTS.incomplete.token });
    expect(res.body.user.profile_photo).toBe(DEFAULT_AVATAR_URL);
    const other = await t.call('meetup/profile/', { token: ana.token });
    // A member's own photo is stored as a bare file name, and the reply turns it into a full
    // address on the running server's origin.
    expect(other.body.user.profile_photo).toBe(`${t.server.origin}/api/media/ana.png`);
  });
});

describe('web build', () => {
  let dir: string;
  let web: DevServer;
  // The files are written before the server starts, and the one server is shared by the tests of
  // this block, which only read from it.
  beforeAll(async () => {
    dir = mkdtempSync(path.join(os.tmpdir(), 'zuva-web-'));
    mkdirSync(path.join(dir, '_expo'));
    writeFileSync(path.join(dir, 'index.html'), '<!doctype html><title>Zuva</title>');
    writeFileSync(path.join(dir, '_expo', 'app.js'), 'console.log("app")');
    web = await startDevServer({ quiet: true, staticDir: dir });
  });
  afterAll(async () => {
    // The server is closed first so that it does not outlive the folder it serves from.
    await web.close();
    rmSync(dir, { recursive: true, force: true });
  });

  // The third row has no file behind it and gets index.html, which lets the app's own router
  // handle a deep link. The last row is an encoded climb out of the folder and must also yield the
  // page, not a file from outside it.
  it.each([
    ['/', 'text/html; charset=utf-8', '<!doctype html><title>Zuva</title>'],
    ['/_expo/app.js', 'text/javascript; charset=utf-8', 'console.log("app")'],
    ['/event-item-culture/abc', 'text/html; charset=utf-8', '<!doctype html><title>Zuva</title>'],
    ['/..%2F..%2Fetc%2Fpasswd', 'text/html; charset=utf-8', '<!doctype html><title>Zuva</title>'],
  ])('GET %s', async (p, type, text) => {
    const res = await request(`${web.origin}${p}`);
    expect(res.status).toBe(200);
    expect(res.headers['content-type']).toBe(type);
    expect(res.text).toBe(text);
  });

  // These two prefixes keep their JSON 404 even with a build folder set; with the page as
  // fallback, a client would get status 200 and HTML where it expects JSON.
  it.each(['/api/unknown/', '/__control/unknown'])(
    'does not fall back to the page for %s',
    async (p) => {
      const res = await request(`${web.origin}${p}`);
      expect(res.status).toBe(404);
      expect(JSON.parse(res.text)).toEqual({ detail: 'Not found.' });
    },
  );

  it('serves the API beside the build', async () => {
    const res = await request(`${web.apiUrl}timezone/countries`);
    expect(res.status).toBe(200);
  });
});
