// The sign-in side: e-mail and social sign-in, sign-up, address and handle checks,
// password recovery. None of these take a bearer token.
import { createHash } from 'node:crypto';
import {
  applyProfilePatch,
  assertUnusedEmail,
  createMember,
  isEmailAddress,
  readProfileForm,
  tokenResponse,
} from '../accounts';
import { fieldError, HttpError, REQUIRED } from '../http';
import { ok, type RequestContext, type Router } from '../router';
import { newRecoveryCode } from '../recoveryCodes';
import type { ServerState } from '../state';
import type { Member } from '../types';
import { asRecord, requiredFormText, requiredQuery, requiredText } from './validate';

/**
 * An unknown address and a wrong password share this text, so the answer does not tell which of
 * the two was at fault.
 */
export const WRONG_CREDENTIALS = 'Unable to log in with provided credentials.';

function login({ state, json }: RequestContext) {
  const body = asRecord(json);
  // `username` is read before `password`, so a body that lacks both is answered with `username`
  // only.
  const username = requiredText(body, 'username');
  const password = requiredText(body, 'password');
  const member = state.memberByEmail(username);
  if (!member || member.password !== password)
    throw new HttpError(400, { error: WRONG_CREDENTIALS });
  return ok(tokenResponse(member));
}

/**
 * What the identity provider would tell us about a token. A JWT-shaped token is read for
 * its `sub` and `email` claims (the signature is not checked: this is a stand-in);
 * any other non-empty text is taken as the subject itself.
 */
function readIdentity(token: string): { subject: string; email?: string } | undefined {
  const parts = token.split('.');
  // Only a token with exactly two dots is parsed for claims. With any other number of dots the
  // whole text becomes the subject.
  if (parts.length === 3) {
    try {
      const claims = asRecord(JSON.parse(Buffer.from(parts[1]!, 'base64url').toString('utf8')));
      // `sub` wins over `email`. A token whose `sub` is missing or not text is identified by its
      // address, and with neither claim the subject stays empty and the token is refused.
      const subject =
        typeof claims.sub === 'string'
          ? claims.sub
          : typeof claims.email === 'string'
            ? claims.email
            : '';
      if (subject)
        return { subject, email: typeof claims.email === 'string' ? claims.email : undefined };
    } catch {
      // Claims that are not valid JSON end up here, and the caller turns the undefined result into
      // a 400 answer.
      return undefined;
    }
    return undefined;
  }
  // Text that starts with "invalid" is turned down on purpose, which gives a client a way to
  // produce the refused case; `invalid-token` is one example.
  return token.startsWith('invalid') ? undefined : { subject: token };
}

/**
 * Makes one handler for each provider. `label` appears only in messages, while `provider` goes
 * into the stored identity.
 */
function socialSignIn(provider: 'google' | 'apple') {
  const label = provider === 'google' ? 'Google' : 'Apple';
  return ({ state, query }: RequestContext) => {
    const token = query.token ?? '';
    if (token.trim() === '') throw new HttpError(400, { message: `A ${label} token is required.` });
    const identity = readIdentity(token);
    if (!identity)
      throw new HttpError(400, { message: `The ${label} token could not be verified.` });
    // The provider is part of the key, so the same subject from Google and from Apple stays two
    // identities.
    const socialId = `${provider}:${identity.subject}`;
    // The stored identity is tried first, so a returning member is found even if the address in
    // the token has changed or is absent. The e-mail address is only the second way.
    let member: Member | undefined =
      state.data.members.find((m) => m.socialIds.includes(socialId)) ??
      (identity.email ? state.memberByEmail(identity.email) : undefined);
    if (member) {
      // Remembers the identity after a match by e-mail, so the next sign-in finds it directly. The
      // check keeps it from being added twice.
      if (!member.socialIds.includes(socialId)) member.socialIds.push(socialId);
    } else {
      // A first sign-in makes the account; the app then routes it through profile completion.
      const id = state.nextId(state.data.members, 100);
      // A token without an e-mail claim still needs an address for the account, so one is made
      // from the provider and `id`. The name is read from the query for Apple only and stays empty
      // for Google.
      member = createMember(state, {
        email: identity.email ?? `${provider}-${id}@users.zuva.test`,
        // no password: an account made by a provider signs in through it only
        password: '',
        socialIds: [socialId],
        name: provider === 'apple' ? (query.name ?? '').trim() : '',
      });
    }
    return ok(tokenResponse(member));
  };
}

function signUp({ state, form }: RequestContext) {
  // Comes first because everything below reads from the form; a JSON body leaves `form` unset and
  // ends here.
  if (!form) throw new HttpError(415, { detail: 'Send the sign-up as multipart/form-data.' });
  const email = requiredFormText(form, 'email');
  const password = requiredFormText(form, 'password');
  if (!isEmailAddress(email)) throw fieldError('email', 'Enter a valid email address.');
  assertUnusedEmail(state, email);
  // The whole form is checked before the account exists, so a refusal leaves nothing behind.
  const patch = readProfileForm(state, null, form, true);
  // The member is created with only an address and a password, and the patch fills in the rest.
  // Anything that can refuse the request belongs above this line.
  const member = createMember(state, { email: email.trim(), password });
  applyProfilePatch(state, member, patch);
  return ok({ ...tokenResponse(member), uuid: member.uuid, username: member.email }, 201);
}

/**
 * Turns a lookup into a handler. The value is always read from `username`, and a missing one is an
 * error instead of `exists: false`.
 */
function exists(lookup: (state: ServerState, value: string) => Member | undefined) {
  return ({ state, query }: RequestContext) =>
    ok({ exists: lookup(state, requiredQuery(query, 'username')) !== undefined });
}

function passwordRequest({ state, json }: RequestContext) {
  const email = requiredText(asRecord(json), 'email');
  const member = state.memberByEmail(email);
  if (!member) throw new HttpError(404, { email: ['No account uses this e-mail address.'] });
  const data = state.data;
  // Older requests for the address are dropped before the new one is added. Each member thus has
  // at most one entry, and the `find` calls in the later steps cannot hit an outdated code.
  data.passwordRecoveries = data.passwordRecoveries.filter((r) => r.email !== member.email);
  // The entry is stored under the member's own address, not the text that was typed, so the later
  // steps find it in whatever form the address is given. The null secret means that the code has
  // not been verified yet.
  data.passwordRecoveries.push({
    email: member.email,
    code: newRecoveryCode(),
    secret: null,
    created: state.now(),
  });
  return ok({ message: `A verification code has been sent to ${member.email}.` });
}

function verifyCode({ state, json }: RequestContext) {
  const body = asRecord(json);
  const email = requiredText(body, 'email');
  const code = requiredText(body, 'code');
  const member = state.memberByEmail(email);
  const recovery = member && state.data.passwordRecoveries.find((r) => r.email === member.email);
  // An unknown address, an address without a request and a wrong code all give this same answer.
  if (!recovery || recovery.code !== code.trim()) return ok({ verified: false });
  // The secret is worked out from the address, the request time and the current password, then cut
  // to 24 hex digits. Verifying the same code again gives the same value while none of these
  // change. The entry must stay stored, as `resetPassword` compares against it.
  recovery.secret = createHash('sha256')
    .update(`${member.email}|${recovery.created}|${member.password}`)
    .digest('hex')
    .slice(0, 24);
  return ok({ verified: true, secret: recovery.secret });
}

function resetPassword({ state, json }: RequestContext) {
  const body = asRecord(json);
  const email = requiredText(body, 'user');
  const pwd = body.pwd;
  // The new password is checked here by hand: anything that is not text, or is empty, is refused,
  // and the rest is stored exactly as sent.
  if (typeof pwd !== 'string' || pwd === '') throw fieldError('pwd', REQUIRED);
  const secret = requiredText(body, 'secret');
  const member = state.memberByEmail(email);
  const recovery = member && state.data.passwordRecoveries.find((r) => r.email === member.email);
  // The null test covers a code that was requested but never verified. All the ways to fail share
  // one message under `secret`.
  if (!member || !recovery || recovery.secret === null || recovery.secret !== secret) {
    throw fieldError('secret', 'This reset link is invalid or has already been used.');
  }
  member.password = pwd;
  // Removing the entry is what makes the secret work only once; a second reset finds no entry and
  // is refused.
  state.data.passwordRecoveries = state.data.passwordRecoveries.filter((r) => r !== recovery);
  return ok({ detail: 'Password has been changed.' });
}

/**
 * These are registered as public because a caller has no token yet when signing in or recovering a
 * password. `socialSignIn` and `exists` run once here and return the handlers that serve the
 * requests.
 */
export function registerAuthRoutes(router: Router): void {
  router
    .public('POST', 'login/', login)
    .public('GET', 'google-login-registration', socialSignIn('google'))
    .public('GET', 'apple-login-registration', socialSignIn('apple'))
    .public('POST', 'sign-up/', signUp)
    .public(
      'GET',
      'user-exists/',
      exists((s, v) => s.memberByEmail(v)),
    )
    .public(
      'GET',
      'username-exists/',
      exists((s, v) => s.memberByHandle(v)),
    )
    .public('POST', 'change-password-request/', passwordRequest)
    .public('POST', 'verify-code/', verifyCode)
    .public('PUT', 'users/password/', resetPassword);
}
