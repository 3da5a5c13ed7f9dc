/** @jest-environment node */
import { ACCOUNTS } from './seed';
import { png, PNG_BYTES, request, setUpDevServer, type FormPart } from './testSupport';

/**
 * The account most calls here are made as; its token goes with each call that must be signed in,
 * and its seeded values, such as the pcode "enfp", are what the tests compare against.
 */
const ana = ACCOUNTS.complete;
const t = setUpDevServer();

describe('control: reset and seed', () => {
  // One write sets up two of the three things that reset must undo: the POST changes the member's
  // pcode and also leaves an entry in the request record.
  it('reset brings back the seed, and empties the record and the fail rules', async () => {
    await t.call('users/pcode/', { token: ana.token, json: { pcode: 'intj' } });
    // No call is made to this path before the reset, so the rule is still unspent. The 200 at the
    // end therefore shows that reset removed it, not that a call used it up.
    t.server.control.failNext({ path: 'meetup/profile/', status: 503 });
    expect(t.server.control.data.members.find((m) => m.id === ana.id)?.pcode).toBe('intj');

    t.server.control.reset();

    expect(t.server.control.data.members.find((m) => m.id === ana.id)?.pcode).toBe('enfp');
    // Checked before the next call, since that call would itself be recorded and the list would no
    // longer be empty.
    expect(t.server.control.requests()).toEqual([]);
    expect((await t.call('meetup/profile/', { token: ana.token })).status).toBe(200);
  });

  // The exact match on one country shows that a named collection is replaced, not merged, while
  // the languages, which the patch doesn't mention, keep their seeded entries.
  it('seed replaces only the named collections', async () => {
    t.server.control.seed({ countries: [{ name: 'Iceland', iso2: 'IS' }] });
    const countries = await t.call('timezone/countries');
    expect(countries.body).toEqual([{ name: 'Iceland', iso2: 'IS' }]);
    expect((await t.call('languages', { token: ana.token })).body.languages.length).toBeGreaterThan(
      1,
    );
  });

  // The cast gets an unknown key past the Partial<DataSet> type, so the refusal has to come at run
  // time, with the offending name in its message.
  it('seed refuses a collection the data set does not have', () => {
    expect(() => t.server.control.seed({ nonsense: [] } as never)).toThrow(/nonsense/);
  });

  // Writes straight into the live data. If reset handed out the seed's own objects, the changed
  // name would come back with them.
  it('the seeded data is a copy: changing it does not leak into the next reset', () => {
    t.server.control.data.members[0]!.name = 'Changed';
    t.server.control.reset();
    expect(t.server.control.data.members[0]!.name).not.toBe('Changed');
  });
});

describe('control: fail rules', () => {
  // Each row holds the rule's fields, then the expected status and body. An empty string gives an
  // empty reply, which the test client reports as undefined; a rule with status 200 can still send
  // text that isn't JSON; and an empty rule falls back to status 500 with the standard detail.
  it.each([
    [{ status: 400, body: { reason: 'No way' } }, 400, { reason: 'No way' }],
    [{ status: 500, body: '' }, 500, undefined],
    [{ status: 200, body: '<html>oops</html>' }, 200, '<html>oops</html>'],
    [{}, 500, { detail: 'Injected failure.' }],
  ])('answers the next call with %j', async (rule, status, body) => {
    t.server.control.failNext({ path: 'meetup/profile/', ...rule });
    const failed = await t.call('meetup/profile/', { token: ana.token });
    expect(failed.status).toBe(status);
    expect(failed.body).toEqual(body);
    // The rule has no `times`, so it counts as 1: the first call takes it to 0 and removes it, and
    // this second call reaches the real handler.
    expect((await t.call('meetup/profile/', { token: ana.token })).status).toBe(200);
  });

  // The count goes down only on a match of both path and method. The GET leaves it at 2, the first
  // POST takes it to 1, the second to 0, and the third POST is answered normally.
  it('holds for `times` calls and only for the given method', async () => {
    t.server.control.failNext({
      path: 'users/current-role/',
      method: 'POST',
      status: 409,
      times: 2,
    });
    // Must be a body the real handler accepts, because the last POST is expected to succeed.
    const body = { role: 'local', city: '1' };
    expect((await t.call('users/current-role/', { token: ana.token })).status).toBe(200);
    expect((await t.call('users/current-role/', { token: ana.token, json: body })).status).toBe(
      409,
    );
    expect((await t.call('users/current-role/', { token: ana.token, json: body })).status).toBe(
      409,
    );
    expect((await t.call('users/current-role/', { token: ana.token, json: body })).status).toBe(
      200,
    );
  });

  it('a network failure drops the connection without a reply', async () => {
    t.server.control.failNext({ path: 'login/', network: true });
    await expect(
      t.call('login/', { json: { username: ana.email, password: ana.password } }),
    ).rejects.toThrow();
    // The call is in the record although no reply went out, so a test can still assert what the
    // client tried to send.
    expect(t.server.control.requests({ path: 'login/' })).toHaveLength(1);
  });

  // The 300 ms limit belongs to the test client. Without it the await would stay pending until the
  // test runner gave up.
  it('a stalled call never answers', async () => {
    t.server.control.failNext({ path: 'meetup/notifications/stat/', stall: true });
    await expect(
      t.call('meetup/notifications/stat/', { token: ana.token, timeoutMs: 300 }),
    ).rejects.toThrow('timed out');
  });

  it('works over HTTP too', async () => {
    // Control routes lie under the server's origin, not under /api/, so they are called by their
    // full address.
    const set = await t.call(`${t.server.origin}/__control/fail`, {
      json: { path: 'languages', status: 418 },
    });
    expect(set.status).toBe(200);
    expect((await t.call('languages', { token: ana.token })).status).toBe(418);
  });
});

describe('control: the request record', () => {
  it('keeps method, path, query, lower-case headers and the JSON body', async () => {
    // The plus sign and the at sign are percent-encoded, as a bare plus in a query would be
    // decoded to a space. The record is expected to hold the decoded name.
    await t.call('user-exists/?username=a%2Bb%40zuva.test', { headers: { 'X-Trace': 'one' } });
    await t.call('users/pcode/', { token: ana.token, json: { pcode: 'intj' } });

    // Taking the entries by position relies on the record keeping the order in which the calls
    // were made.
    const [check, write] = t.server.control.requests();
    expect(check).toMatchObject({
      method: 'GET',
      path: 'user-exists/',
      query: { username: 'a+b@zuva.test' },
    });
    expect(check!.headers['x-trace']).toBe('one');
    expect(check!.body).toBeUndefined();
    expect(write).toMatchObject({ method: 'POST', path: 'users/pcode/', body: { pcode: 'intj' } });
    expect(write!.headers.authorization).toBe(`Bearer ${ana.token}`);
  });

  // `gender` is sent twice with `dob` between, so the two views differ: `fields` has one value per
  // name, while `formEntries` keeps all three text parts in sequence. The picture appears only in
  // `files`, described by name, type and size without its bytes.
  it('keeps multipart fields, file descriptions and the order of repeated parts', async () => {
    const form: FormPart[] = [
      ['gender', 'male'],
      ['dob', '3/7/1990'],
      ['gender', 'male'],
      ['profile_image', png('me.png')],
    ];
    await t.call('profile-complete/', { token: ana.token, form });

    const [req] = t.server.control.requests({ path: 'profile-complete/' });
    expect(req!.body).toEqual({
      fields: { gender: 'male', dob: '3/7/1990' },
      files: [
        {
          field: 'profile_image',
          filename: 'me.png',
          mimeType: 'image/png',
          size: PNG_BYTES.length,
        },
      ],
    });
    expect(req!.formEntries).toEqual([
      ['gender', 'male'],
      ['dob', '3/7/1990'],
      ['gender', 'male'],
    ]);
  });

  // Five requests are made and three recorded: the preflight and the control call leave no entry.
  it('filters by path and method, and leaves out control routes and preflights', async () => {
    await t.call('languages', { token: ana.token });
    await t.call('users/fcm-token/', { token: ana.token, json: { token: 'dev-1' } });
    await t.call('users/fcm-token/', { method: 'PUT', token: ana.token, json: { token: 'dev-1' } });
    await request(`${t.server.apiUrl}languages`, { method: 'OPTIONS' });
    await request(`${t.server.origin}/__control/requests`);

    expect(t.server.control.requests().map((r) => `${r.method} ${r.path}`)).toEqual([
      'GET languages',
      'POST users/fcm-token/',
      'PUT users/fcm-token/',
    ]);
    // The filter's method is upper-cased before it is compared, so "put" finds the PUT entry.
    expect(t.server.control.requests({ path: 'users/fcm-token/', method: 'put' })).toHaveLength(1);

    const overHttp = await t.call(`${t.server.origin}/__control/requests?path=languages`);
    expect(overHttp.body.map((r: { path: string }) => r.path)).toEqual(['languages']);
  });

  it('clears the record in-process and over HTTP', async () => {
    await t.call('languages', { token: ana.token });
    t.server.control.clearRecord();
    expect(t.server.control.requests()).toEqual([]);
    // Fills the record again; otherwise the DELETE would find it already empty and the last check
    // would prove nothing.
    await t.call('languages', { token: ana.token });
    await t.call(`${t.server.origin}/__control/requests`, { method: 'DELETE' });
    expect(t.server.control.requests()).toEqual([]);
  });

  it('resets and seeds over HTTP', async () => {
    await t.call(`${t.server.origin}/__control/seed`, {
      json: { referralCodes: [{ code: 'ONLYME', active: true }] },
    });
    // The seeded list holds only ONLYME, so ZUVA10 is unknown until the reset restores the
    // original codes.
    expect((await t.call('meetlist/referral-code/verify/?code=ZUVA10')).body.valid).toBe(false);
    // The method is named because a call without a JSON body goes out as GET, which the reset
    // route doesn't match.
    await t.call(`${t.server.origin}/__control/reset`, { method: 'POST' });
    expect((await t.call('meetlist/referral-code/verify/?code=ZUVA10')).body.valid).toBe(true);
  });
});
