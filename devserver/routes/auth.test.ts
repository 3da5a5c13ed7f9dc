/** @jest-environment node */
import { ACCOUNTS, REFERRAL_CODES } from '../seed';
import { png, request, setUpDevServer, type FormPart } from '../testSupport';

/**
 * Shared by all cases below, both for requests and for reading the stored members and the last
 * recovery code.
 */
const t = setUpDevServer();
const ana = ACCOUNTS.complete;

/**
 * Returns the whole answer without checking it, so that a case can expect a refusal as well as a
 * success.
 */
const login = (username: string, password: string) =>
  t.call('login/', { json: { username, password } });

describe('login/', () => {
  // The table is built from the seed itself, so an account added there is covered without a change
  // here. The refresh token is expected to be the access token with a fixed prefix.
  it.each(Object.entries(ACCOUNTS))(
    'signs in the %s account with its fixed tokens',
    async (_name, acc) => {
      const res = await login(acc.email, acc.password);
      expect(res.status).toBe(200);
      expect(res.body).toEqual({
        access_token: acc.token,
        refresh_token: `refresh-${acc.token}`,
        user_id: acc.id,
      });
    },
  );

  it('takes the address with blanks around it and in other letter case', async () => {
    // Only the address is varied; the password is sent exactly as the seed has it.
    const res = await login(`  ${ana.email.toUpperCase()} `, ana.password);
    expect(res.body.user_id).toBe(ana.id);
  });

  // The last row uses a password that does exist, but on a different account, so it fails if the
  // password is looked up without regard to the address.
  it.each([
    ['a wrong password', ana.email, 'nope'],
    ['an unknown address', 'nobody@zuva.test', ana.password],
    ['another account’s password', ana.email, ACCOUNTS.local.password],
  ])('refuses %s with a body member `error`', async (_case, username, password) => {
    const res = await login(username, password);
    expect(res.status).toBe(400);
    expect(res.body).toEqual({ error: expect.any(String) });
  });

  // Each row leaves exactly one field to complain about. The last one shows that a password made
  // only of blanks counts as missing, not as wrong.
  it.each([
    [{ password: 'x' }, 'username'],
    [{ username: ana.email }, 'password'],
    [{ username: ana.email, password: '   ' }, 'password'],
  ])('names the missing field of %j', async (json, field) => {
    const res = await t.call('login/', { json });
    expect(res.status).toBe(400);
    expect(res.body).toEqual({ [field]: ['This field is required.'] });
  });
});

describe('address and handle checks', () => {
  it.each([
    ['user-exists/', ana.email, true],
    ['user-exists/', ` ${ana.email.toUpperCase()}`, true],
    ['user-exists/', 'new+tag@zuva.test', false],
    ['username-exists/', 'ana_lima', true],
    ['username-exists/', 'ANA_LIMA', true],
    ['username-exists/', 'free_handle', false],
  ])('%s %s -> %s', async (p, username, exists) => {
    // The value must be encoded because a bare "+" in a query is commonly read as a space, and the
    // blank in one of the rows could not be sent as it is.
    const res = await t.call(`${p}?username=${encodeURIComponent(username)}`);
    expect(res.status).toBe(200);
    expect(res.body).toEqual({ exists });
  });

  it('decodes "+" in an address given encoded, so a signed-up tagged address is found', async () => {
    // The stored address is changed directly so that there is a tagged one to find. The "new+tag"
    // row above expects false and would pass even if "+" were decoded wrongly; this case would
    // not.
    t.server.control.data.members[0]!.email = 'ana+trips@zuva.test';
    const res = await t.call(`user-exists/?username=${encodeURIComponent('ana+trips@zuva.test')}`);
    expect(res.body).toEqual({ exists: true });
  });

  // Both routes read the same query name, although one looks for an e-mail address and the other
  // for a handle.
  it.each(['user-exists/', 'username-exists/'])(
    '%s without `username` names the field',
    async (p) => {
      const res = await t.call(p);
      expect(res.status).toBe(400);
      expect(res.body).toEqual({ username: ['This field is required.'] });
    },
  );
});

describe('password recovery', () => {
  // The three helpers follow the order the server needs: a request stores a code, verifying it
  // stores a secret, and the reset spends that secret.
  const requestCode = (email: string) => t.call('change-password-request/', { json: { email } });
  const verify = (email: string, code: string) => t.call('verify-code/', { json: { email, code } });
  const reset = (user: string, pwd: string, secret: string) =>
    t.call('users/password/', { method: 'PUT', json: { user, pwd, secret } });

  // A function, because the code changes with each request and must be read at the moment of use.
  // Without a code it gives an empty string, which fails the six-digit check below.
  const sentCode = () => t.server.control.lastRecoveryCode(ana.email) ?? '';

  it('e-mails a code, trades it for a secret and sets the new password once', async () => {
    const requested = await requestCode(ana.email);
    expect(requested.status).toBe(200);
    expect(requested.body.message).toEqual(expect.any(String));
    expect(sentCode()).toMatch(/^\d{6}$/);

    const verified = await verify(ana.email, sentCode());
    expect(verified.body).toEqual({ verified: true, secret: expect.any(String) });

    // The order matters: the new password has to work and the old one has to fail before the same
    // secret is tried a second time.
    expect((await reset(ana.email, 'new-secret-9', verified.body.secret)).status).toBe(200);
    expect((await login(ana.email, 'new-secret-9')).status).toBe(200);
    expect((await login(ana.email, ana.password)).status).toBe(400);
    // the secret is used up
    expect((await reset(ana.email, 'again-1', verified.body.secret)).status).toBe(400);
  });

  // The rows hold functions because the table is built before any test runs, when no code exists
  // yet. In the second row the code is a real one, but the other address has no request of its
  // own.
  it.each([
    ['a wrong code', () => verify(ana.email, '000000')],
    ['a code for another address', () => verify(ACCOUNTS.local.email, sentCode())],
  ])('answers verified false for %s', async (_case, act) => {
    await requestCode(ana.email);
    const res = await act();
    // A failed check is still a 200, so a client has to read `verified` and not the status.
    expect(res.status).toBe(200);
    expect(res.body).toEqual({ verified: false });
  });

  it('answers verified false when no code was requested', async () => {
    expect((await verify(ana.email, '123456')).body).toEqual({ verified: false });
  });

  // The request for another account in between must leave this one's code alone. The upper-case
  // address must replace it, since it leads to the same member.
  it('accepts only the latest code of an address, which the control reads over HTTP', async () => {
    await requestCode(ana.email);
    const first = sentCode();
    await requestCode(ACCOUNTS.local.email);
    await requestCode(ana.email.toUpperCase());
    const latest = sentCode();
    // The control path is called by its full address on the server's origin with the plain
    // `request` helper, which is why the text is parsed by hand.
    const control = await request(
      `${t.server.origin}/__control/recovery-code?email=${encodeURIComponent(ana.email)}`,
    );
    expect(JSON.parse(control.text)).toEqual({ code: latest });
    // Two generated codes can happen to be equal. The older one would then rightly be accepted, so
    // the check is skipped in that case.
    if (first !== latest)
      expect((await verify(ana.email, first)).body).toEqual({ verified: false });
    expect((await verify(ana.email, latest)).body.verified).toBe(true);
  });

  it('refuses a reset with a made-up secret and keeps the password', async () => {
    await requestCode(ana.email);
    // Verifying first puts a real secret in place, so the refusal below comes from comparing
    // secrets and not from a missing one.
    await verify(ana.email, sentCode());
    const res = await reset(ana.email, 'hijack', 'made-up');
    expect(res.status).toBe(400);
    expect(res.body).toHaveProperty('secret');
    // A sign-in with the old password shows that the refused reset wrote nothing.
    expect((await login(ana.email, ana.password)).status).toBe(200);
  });

  it('refuses a code request for an unknown address', async () => {
    const res = await requestCode('nobody@zuva.test');
    expect(res.status).toBe(404);
    expect(res.body).toHaveProperty('email');
  });

  // The server checks fields in a fixed order and stops at the first one missing, so each row
  // fills in those that come earlier. For the password route that order is `user`, `pwd`,
  // `secret`.
  it.each([
    ['change-password-request/', 'POST', {}, 'email'],
    ['verify-code/', 'POST', { email: ana.email }, 'code'],
    ['users/password/', 'PUT', { user: ana.email, secret: 's' }, 'pwd'],
    ['users/password/', 'PUT', { user: ana.email, pwd: 'x' }, 'secret'],
  ])('%s names the missing field %s', async (p, method, json, field) => {
    const res = await t.call(p, { method, json });
    expect(res.status).toBe(400);
    expect(res.body).toEqual({ [field]: ['This field is required.'] });
  });
});

describe('sign-up/', () => {
  // An override of null leaves the part out altogether, while an empty string sends the part with
  // no content. The server treats these differently for `code`, so both need to be possible.
  const profileForm = (overrides: Record<string, string | null> = {}): FormPart[] => {
    const values: Record<string, string | null> = {
      zuva_id: 'newbie',
      user_name: 'Nia Newbie',
      gender: 'female',
      code: REFERRAL_CODES.VALID,
      country: 'kr',
      dob: '3/7/1990',
      email: 'nia@zuva.test',
      password: 'nia-pass',
      ...overrides,
    };
    // Returns a list so that a null value can spread into nothing below.
    const text = (name: string): FormPart[] =>
      values[name] === null ? [] : [[name, values[name]!]];
    // the order and the doubled gender part of the app's form
    return [
      ...text('zuva_id'),
      ...text('user_name'),
      ...text('gender'),
      ...text('code'),
      ...text('country'),
      ...text('gender'),
      ...text('dob'),
      ['profile_image', png('nia.png')],
      ...text('email'),
      ...text('password'),
    ];
  };
  const signUp = (form: FormPart[]) => t.call('sign-up/', { form, headers: { Authorization: '' } });

  it('creates the member from the form, answers 201, and the new member can sign in', async () => {
    const res = await signUp(profileForm());
    expect(res.status).toBe(201);
    // The `username` in this answer is the e-mail address, not the handle sent as `zuva_id`.
    expect(res.body).toMatchObject({
      access_token: expect.any(String),
      user_id: expect.any(Number),
      username: 'nia@zuva.test',
    });

    const signedIn = await login('nia@zuva.test', 'nia-pass');
    expect(signedIn.body.user_id).toBe(res.body.user_id);
    const profile = await t.call('meetup/profile/', { token: signedIn.body.access_token });
    // Several values come back under other names or forms: `zuva_id` as `unique_id`, `user_name`
    // as `name`, "female" as "F" and "kr" as "KR". The role stays empty because the form has none.
    expect(profile.body.user).toMatchObject({
      name: 'Nia Newbie',
      unique_id: 'newbie',
      username: 'nia@zuva.test',
      code: REFERRAL_CODES.VALID,
      gender: 'F',
      role: '',
      is_profile_complete: true,
      current_city: { country: { iso2: 'KR', name: 'South Korea' } },
    });
    // For a birth date in 1990, the age 36 holds only from the birthday in 2026 until the one in
    // 2027, so this line depends on the server's clock.
    expect(profile.body.age).toBe(36);
    expect(profile.body.user.profile_photo).toMatch(
      new RegExp(`^${t.server.origin}/api/media/uploads/\\d+\\.png$`),
    );

    // The profile gives a full address, which can be passed to `t.call` unchanged.
    const photo = await t.call(profile.body.user.profile_photo);
    expect(photo.headers['content-type']).toBe('image/png');
    // `png()` is called without the file name used in the form, so this relies on the bytes being
    // the same whatever the name.
    expect(photo.bytes).toEqual(png().data);
  });

  it('gives the new member chat credentials of their own', async () => {
    const { body } = await signUp(profileForm());
    const creds = await t.call('users/get-sendbird-info', { token: body.access_token });
    // The chat user id must contain the uuid from the sign-up answer, which ties the credentials
    // to this member.
    expect(creds.body).toEqual({
      sb_user_id: expect.stringContaining(body.uuid),
      sb_user_access_token: expect.any(String),
    });
  });

  // `code` is not in this list; a case further down sends it empty and expects success.
  it.each(['email', 'password', 'zuva_id', 'user_name', 'gender', 'country', 'dob'])(
    'refuses a form without %s, naming it, and creates nobody',
    async (field) => {
      const before = t.server.control.data.members.length;
      // For `gender` both copies in the form disappear, as each reads the same null value.
      const res = await signUp(profileForm({ [field]: null }));
      expect(res.status).toBe(400);
      expect(res.body).toEqual({ [field]: ['This field is required.'] });
      expect(t.server.control.data.members).toHaveLength(before);
    },
  );

  // Here each field is present but unacceptable: a handle that differs from a taken one only in
  // letter case, a code that has expired, a day that February does not have.
  it.each([
    ['email', { email: ana.email }],
    ['email', { email: 'not-an-address' }],
    ['zuva_id', { zuva_id: 'ANA_LIMA' }],
    ['code', { code: REFERRAL_CODES.EXPIRED }],
    ['country', { country: 'xx' }],
    ['gender', { gender: 'other' }],
    ['dob', { dob: '2/30/1990' }],
    ['dob', { dob: '1/1/2027' }],
  ])('refuses a bad %s (%j)', async (field, overrides) => {
    const before = t.server.control.data.members.length;
    const res = await signUp(profileForm(overrides));
    expect(res.status).toBe(400);
    // Only the name of the refused field is fixed, and it must be the sole one; the wording of the
    // message is left open.
    expect(Object.keys(res.body)).toEqual([field]);
    expect(t.server.control.data.members).toHaveLength(before);
  });

  it('takes an empty referral code', async () => {
    expect((await signUp(profileForm({ code: '' }))).status).toBe(201);
  });

  it('refuses a JSON body', async () => {
    expect((await t.call('sign-up/', { json: { email: 'x@y.z' } })).status).toBe(415);
  });
});

describe('social sign-in', () => {
  // Builds a token of three parts joined by dots. The server reads only the middle one, so the
  // outer two merely give it the right shape.
  const jwt = (claims: object) =>
    ['e30', Buffer.from(JSON.stringify(claims)).toString('base64url'), 'c2ln'].join('.');

  it('the first Google sign-in makes an account with an empty profile; the next finds it', async () => {
    // This token has no dots, so the server takes the whole text as the subject. Sending the same
    // text again therefore leads to the same account.
    const first = await t.call('google-login-registration?token=google-id-token-1');
    expect(first.status).toBe(200);
    expect(first.body).toEqual({
      access_token: expect.any(String),
      refresh_token: expect.any(String),
      user_id: expect.any(Number),
    });
    const again = await t.call('google-login-registration?token=google-id-token-1');
    // The complete bodies are compared, so the tokens must also be the same on the second sign-in,
    // not just the user id.
    expect(again.body).toEqual(first.body);

    const profile = await t.call('meetup/profile/', { token: first.body.access_token });
    expect(profile.body.user).toMatchObject({ is_profile_complete: false, name: '', role: '' });
  });

  it('links a provider identity to the account with the same e-mail address', async () => {
    // No member has this subject yet, so the match can come only from the `email` claim.
    const res = await t.call(
      `google-login-registration?token=${jwt({ sub: 'g-42', email: ana.email })}`,
    );
    expect(res.body.user_id).toBe(ana.id);
  });

  it('Apple takes the name for a new account, encoded as a query value', async () => {
    // Without encoding, the "&" would end the value and the name would be cut off after "Zoë".
    const res = await t.call(
      `apple-login-registration?token=apple-1&name=${encodeURIComponent('Zoë & Co')}`,
    );
    const profile = await t.call('meetup/profile/', { token: res.body.access_token });
    expect(profile.body.user.name).toBe('Zoë & Co');
  });

  // Covers a token that starts with "invalid" for each provider, and a request that has no token
  // at all.
  it.each([
    ['google-login-registration?token=invalid-token'],
    ['google-login-registration'],
    ['apple-login-registration?token=invalid'],
  ])('%s is refused with a readable message', async (p) => {
    const res = await t.call(p);
    expect(res.status).toBe(400);
    expect(res.body).toEqual({ message: expect.any(String) });
  });
});
