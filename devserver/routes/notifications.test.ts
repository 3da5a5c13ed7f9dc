/** @jest-environment node */
import { ACCOUNTS, CONVERSATION } from '../seed';
import { setUpDevServer } from '../testSupport';

const t = setUpDevServer();
const { complete: ana, local: minjun, expat: dara } = ACCOUNTS;

/**
 * The badge counts as the app would read them, used to check the effect of the other calls.
 */
const stat = async (token: string) => (await t.call('meetup/notifications/stat/', { token })).body;
const seen = (token: string, json: object) => t.call('meetup/notifications/seen/', { token, json });
/**
 * Looks into the store directly, because the route's answer alone does not show which member holds
 * a token.
 */
const tokensOf = (memberId: number) =>
  t.server.control.data.pushTokens.filter((p) => p.memberId === memberId).map((p) => p.token);

describe('users/fcm-token/', () => {
  it('stores a reported token and answers with a non-empty body', async () => {
    const res = await t.call('users/fcm-token/', { token: ana.token, json: { token: 'device-a' } });
    expect(res.status).toBe(200);
    expect(res.body).toEqual({ token: 'device-a', registered: true });
    expect(tokensOf(ana.id)).toEqual(['device-a']);
  });

  // The token starts out with another member in the seed. Both sides are checked: it must be gone
  // from the old owner and present for the new one, or pushes would reach the wrong person.
  it('moves a device token to the member who signed in on it last', async () => {
    await t.call('users/fcm-token/', { token: ana.token, json: { token: 'fcm-seed-minjun' } });
    expect(tokensOf(minjun.id)).toEqual([]);
    expect(tokensOf(ana.id)).toEqual(['fcm-seed-minjun']);
  });

  // An empty string is a valid report, unlike a missing field, but it must leave no row behind.
  it('accepts an empty token without keeping it', async () => {
    const res = await t.call('users/fcm-token/', { token: ana.token, json: { token: '' } });
    expect(res.body).toEqual({ token: '', registered: false });
    expect(tokensOf(ana.id)).toEqual([]);
  });

  it('revocation removes the member’s stored token', async () => {
    const res = await t.call('users/fcm-token/', {
      method: 'PUT',
      token: minjun.token,
      json: { token: 'fcm-seed-minjun' },
    });
    expect(res.status).toBe(200);
    expect(res.body.revoked).toBe(true);
    expect(tokensOf(minjun.id)).toEqual([]);
  });

  // The token exists but belongs to someone else. The call still answers 200, with revoked false,
  // and the owner keeps the token.
  it('revocation leaves another member’s token alone and still succeeds', async () => {
    const res = await t.call('users/fcm-token/', {
      method: 'PUT',
      token: ana.token,
      json: { token: 'fcm-seed-minjun' },
    });
    expect(res.status).toBe(200);
    expect(res.body.revoked).toBe(false);
    expect(tokensOf(minjun.id)).toEqual(['fcm-seed-minjun']);
  });

  // Both methods share the same body check, so they must give the same error.
  it.each(['POST', 'PUT'])('%s without a token field names it', async (method) => {
    const res = await t.call('users/fcm-token/', { method, token: ana.token, json: {} });
    expect(res.status).toBe(400);
    expect(res.body).toEqual({ token: ['This field is required.'] });
  });
});

describe('badge counts and seen marks', () => {
  // These seeded counts are the baseline for the tests below. The %# in the title prints the row's
  // index, which keeps the whole account object out of the test name.
  it.each([
    [ana, { unread_message_count: 2, unread_invitation_count: 1 }],
    [minjun, { unread_message_count: 1, unread_invitation_count: 0 }],
    [dara, { unread_message_count: 0, unread_invitation_count: 0 }],
  ])('counts of member %#', async (acc, counts) => {
    expect(await stat(acc.token)).toEqual(counts);
  });

  // The message count has to stay at 2 while invitations drop to 0. The stored mark holds only the
  // flag that was set, without any chat fields.
  it('a meet seen mark clears the invitations only, and is stored', async () => {
    const res = await seen(ana.token, { is_reset_meet: true });
    expect(res.status).toBe(200);
    expect(await stat(ana.token)).toEqual({ unread_message_count: 2, unread_invitation_count: 0 });
    expect(t.server.control.data.seenMarks).toEqual([
      { memberId: ana.id, body: { is_reset_meet: true }, created: expect.any(String) },
    ]);
  });

  // The status of last_message tells whether the asking member has read it, so it must turn from
  // false to true. Both unread messages sit in this one conversation, which is why clearing it
  // brings the count from 2 to 0.
  it('a chat seen mark clears that conversation and marks its last message read', async () => {
    const before = await t.call('chat/conversations/', { token: ana.token });
    expect(
      before.body.find((c: { id: number }) => c.id === CONVERSATION.GROUP_MARKET).last_message
        .status,
    ).toBe(false);

    await seen(ana.token, {
      is_reset_chat: true,
      read_conversation_id: [CONVERSATION.GROUP_MARKET],
    });

    expect(await stat(ana.token)).toEqual({ unread_message_count: 0, unread_invitation_count: 1 });
    const after = await t.call('chat/conversations/', { token: ana.token });
    expect(
      after.body.find((c: { id: number }) => c.id === CONVERSATION.GROUP_MARKET).last_message
        .status,
    ).toBe(true);
  });

  // A flag of false counts as not given. The text 'x' is no number, hence 400, whereas 4242 is a
  // number without a conversation. The last row is a conversation that exists but does not include
  // this member, and it gets the same 404 as an unknown one.
  it.each([
    [{}, 400],
    [{ is_reset_meet: false }, 400],
    [{ is_reset_chat: true }, 400],
    [{ is_reset_chat: true, read_conversation_id: ['x'] }, 400],
    [{ is_reset_chat: true, read_conversation_id: [4242] }, 404],
    [{ is_reset_chat: true, read_conversation_id: [CONVERSATION.MINJUN_DARA] }, 404],
  ])('refuses %j with %s and changes no count', async (json, status) => {
    const res = await seen(ana.token, json);
    expect(res.status).toBe(status);
    // Checking both the counts and the marks shows that validation finishes before the first
    // change.
    expect(await stat(ana.token)).toEqual({ unread_message_count: 2, unread_invitation_count: 1 });
    expect(t.server.control.data.seenMarks).toEqual([]);
  });
});
