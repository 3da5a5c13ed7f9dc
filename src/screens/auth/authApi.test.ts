/*
 * Runs the signed-out endpoints and the sign-up upload against the dev server, without any screen.
 * Calls go through a new store in each test, or straight through signUp, and the server log then
 * shows the method, query, body and headers that really arrived. Replies are checked from the
 * caller's side: unwrap gives the data of a success, and the plain result carries the error of a
 * refusal.
 */
import { secureStorageClient } from '@/services/secureStorage/secureStorageClient';
import { resetAppStore, type AppStore } from '@/store/appStore';

import { ACCOUNTS } from '../../../devserver/seed';
import { withDevServer } from '../../../test/devServer';

import { authApi, useSignUp } from './authApi';
import { signUp } from './signUpRequest';

const server = withDevServer();
const member = ACCOUNTS.complete;
let store: AppStore;

// A new store per test keeps cached answers and tokens of one test out of the next.
beforeEach(() => {
  store = resetAppStore();
});
// The store batches its notifications to the next animation frame; let the last one run
// before the test ends.
afterEach(async () => {
  // The reset is itself a dispatch that can cause a notification, so it has to come before the
  // wait, not after it.
  store.dispatch(authApi.util.resetApiState());
  await new Promise((resolve) => setTimeout(resolve, 10));
});

const requestsTo = (path: string) => server.current.control.requests({ path });

/**
 * Builds a complete form in which only the address varies, because the address is what decides the
 * outcome: an unused one is accepted, and the seeded member's is refused.
 */
function profileForm(email: string): FormData {
  const form = new FormData();
  form.append('zuva_id', 'newbie01');
  form.append('user_name', 'New Member');
  form.append('gender', 'female');
  form.append('country', 'PT');
  form.append('dob', '4/9/1998');
  form.append('email', email);
  form.append('password', 'pw-1');
  return form;
}

describe('the sign-in endpoints', () => {
  it('posts the e-mail and password and leaves the store token alone', async () => {
    const reply = await store
      .dispatch(
        authApi.endpoints.login.initiate({ username: member.email, password: member.password }),
      )
      .unwrap();
    expect(reply).toMatchObject({ access_token: member.token, user_id: member.id });
    // A successful login only returns the keys. The token in the store stays null until the
    // calling screen sets it.
    expect(store.getState().auth.token).toBeNull();
    const [sent] = requestsTo('login/');
    expect(sent).toMatchObject({
      method: 'POST',
      body: { username: member.email, password: member.password },
    });
  });

  it('reaches the caller as an ApiError carrying the body member error on a wrong password', async () => {
    // Without unwrap the dispatch resolves for a failure as well, so the error can be read from
    // the result with no try block.
    const result = await store.dispatch(
      authApi.endpoints.login.initiate({ username: member.email, password: 'nope' }),
    );
    expect(result.error).toMatchObject({ status: 400, data: { error: expect.any(String) } });
  });

  it('sends the Google ID token in the query of a GET', async () => {
    const reply = await store
      .dispatch(authApi.endpoints.signInWithGoogle.initiate('google-subject-1'))
      .unwrap();
    expect(reply.access_token).toEqual(expect.any(String));
    expect(store.getState().auth.token).toBeNull();
    expect(requestsTo('google-login-registration')).toMatchObject([
      { method: 'GET', query: { token: 'google-subject-1' } },
    ]);
  });

  // The empty name must leave the parameter out altogether, not send it blank. The second name is
  // full of characters with a meaning in a URL: unescaped, "&" would end the value, "#" would cut
  // off the query and "+" would be read as a space.
  it.each([
    ['', { token: 'apple-subject-1' }],
    ["Jo Ann & O'Neil+?#", { token: 'apple-subject-1', name: "Jo Ann & O'Neil+?#" }],
  ])('sends the Apple sign-in with the name %p as the query %p', async (name, query) => {
    await store
      .dispatch(authApi.endpoints.signInWithApple.initiate({ token: 'apple-subject-1', name }))
      .unwrap();
    const [sent] = requestsTo('apple-login-registration');
    expect(sent?.method).toBe('GET');
    expect(sent?.query).toEqual(query);
  });

  it('shows the server message of a refused social sign-in', async () => {
    const result = await store.dispatch(
      authApi.endpoints.signInWithGoogle.initiate('invalid-token'),
    );
    expect(result.error).toMatchObject({ status: 400, data: { message: expect.any(String) } });
  });

  // forceRefetch passes over the cached answer. The second and third calls ask about the same
  // address, so without it the log would hold 2 entries instead of 3. An unescaped "+" would reach
  // the server as a space.
  it('asks whether an address is taken, "+" intact, with a new request every time', async () => {
    const first = await store
      .dispatch(
        authApi.endpoints.emailVerify.initiate('ana+trips@zuva.test', { forceRefetch: true }),
      )
      .unwrap();
    const taken = await store
      .dispatch(authApi.endpoints.emailVerify.initiate(member.email, { forceRefetch: true }))
      .unwrap();
    await store
      .dispatch(authApi.endpoints.emailVerify.initiate(member.email, { forceRefetch: true }))
      .unwrap();
    expect(first).toEqual({ exists: false });
    expect(taken).toEqual({ exists: true });
    expect(requestsTo('user-exists/').map((r) => r.query)).toEqual([
      { username: 'ana+trips@zuva.test' },
      { username: member.email },
      { username: member.email },
    ]);
  });

  // No forceRefetch is needed here: the store is new, so nothing is cached for this handle.
  it('asks whether a handle is taken', async () => {
    const answer = await store
      .dispatch(authApi.endpoints.usernameVerify.initiate('nobody-has-this'))
      .unwrap();
    expect(answer).toEqual({ exists: false });
    expect(requestsTo('username-exists/')[0]?.query).toEqual({ username: 'nobody-has-this' });
  });

  it('runs the three recovery steps with their bodies', async () => {
    const asked = await store
      .dispatch(authApi.endpoints.passwordRequest.initiate({ email: member.email }))
      .unwrap();
    expect(asked.message).toEqual(expect.any(String));
    // The steps depend on each other: the code exists only after the request above, and the secret
    // sent with the new password comes from the reply to the code. The empty fallbacks serve the
    // types; a missing code would show up as a failed verification.
    const code = server.current.control.lastRecoveryCode(member.email) ?? '';
    const checked = await store
      .dispatch(authApi.endpoints.verifyCode.initiate({ email: member.email, code }))
      .unwrap();
    expect(checked.verified).toBe(true);
    await store
      .dispatch(
        authApi.endpoints.resetPassword.initiate({
          user: member.email,
          pwd: 'new-pass-2',
          secret: checked.secret ?? '',
        }),
      )
      .unwrap();
    // The bodies must arrive with exactly the caller's member names, so user, pwd and secret are
    // sent as they are.
    expect(requestsTo('change-password-request/')[0]?.body).toEqual({ email: member.email });
    expect(requestsTo('verify-code/')[0]?.body).toEqual({ email: member.email, code });
    expect(requestsTo('users/password/')[0]).toMatchObject({
      method: 'PUT',
      body: { user: member.email, pwd: 'new-pass-2', secret: checked.secret },
    });
  });
});

describe('the sign-up upload', () => {
  // useSignUp can be called here outside a component, which works only as long as it uses no React
  // hook. Its first element must be signUp itself, not a wrapper around it.
  it('is shaped like a mutation hook whose first element sends', () => {
    expect(useSignUp()[0]).toBe(signUp);
  });

  it('posts the multipart form with an empty authorisation header and resolves on 201', async () => {
    // A token left in storage must not fill the empty header.
    await secureStorageClient.setItem('accessToken', 'left-over-token');
    await expect(signUp(profileForm('newbie@zuva.test'))).resolves.toMatchObject({
      access_token: expect.any(String),
    });
    const [sent] = requestsTo('sign-up/');
    expect(sent?.method).toBe('POST');
    expect(sent?.headers.authorization).toBe('');
    // Checks that these three entries are among those sent, in whatever order; further entries of
    // the form are allowed.
    expect(sent?.formEntries).toEqual(
      expect.arrayContaining([
        ['email', 'newbie@zuva.test'],
        ['password', 'pw-1'],
        ['zuva_id', 'newbie01'],
      ]),
    );
  });

  it('fails on a refusal with a JSON body', async () => {
    // The address belongs to a seeded member, so the server refuses it and lists its messages
    // under the field's name, email.
    await expect(signUp(profileForm(member.email))).rejects.toMatchObject({
      status: 400,
      data: { email: expect.any(Array) },
    });
  });

  it('fails on a 2xx reply that is not JSON, and on a network failure', async () => {
    // Status 200 alone is not a success: the body "ok" is not JSON, so the upload rejects and
    // hands the raw text on as data.
    server.current.control.failNext({ path: 'sign-up/', status: 200, body: 'ok' });
    await expect(signUp(profileForm('a1@zuva.test'))).rejects.toMatchObject({
      status: 200,
      data: 'ok',
    });
    // With no reply there is no status to compare, so only a text in data is expected.
    server.current.control.failNext({ path: 'sign-up/', network: true });
    await expect(signUp(profileForm('a2@zuva.test'))).rejects.toMatchObject({
      data: expect.any(String),
    });
  });
});
