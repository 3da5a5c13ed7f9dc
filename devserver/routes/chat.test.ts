/** @jest-environment node */
import { ACCOUNTS, CONVERSATION, LONG_HISTORY } from '../seed';
import { setUpDevServer } from '../testSupport';

const t = setUpDevServer();
/**
 * Short names for the seeded accounts, taken from the keys that ACCOUNTS gives them. The tests
 * compare against their ids and tokens, so a change in the seed changes what is expected here.
 */
const { complete: ana, local: minjun, noRole: chloe, expat: dara } = ACCOUNTS;

describe('users/get-sendbird-info', () => {
  it.each(Object.entries(ACCOUNTS))(
    'gives the %s member credentials of their own',
    async (_name, acc) => {
      const res = await t.call('users/get-sendbird-info', { token: acc.token });
      expect(res.body).toEqual({
        sb_user_id: `zuva-${acc.uuid}`,
        sb_user_access_token: `sb-access-${acc.id}`,
      });
    },
  );

  it('answers 404 for a member without a chat account', async () => {
    // Only the credentials are emptied. The token still belongs to a member, so the request gets
    // past authentication and the 404 comes from the handler's own lookup.
    t.server.control.seed({ chatCredentials: [] });
    expect((await t.call('users/get-sendbird-info', { token: ana.token })).status).toBe(404);
  });
});

describe('chat/conversations/', () => {
  it('lists the member’s conversations, newest message first', async () => {
    const res = await t.call('chat/conversations/', { token: minjun.token });
    // The order follows the time of the last message and not the conversation id, so new seed
    // messages can reorder this list.
    expect(res.body.map((c: { id: number }) => c.id)).toEqual([
      LONG_HISTORY.CONVERSATION,
      CONVERSATION.GROUP_MARKET,
      CONVERSATION.MINJUN_DARA,
      CONVERSATION.ANA_MINJUN,
    ]);
  });

  it('a one-to-one chat lists only the other member; a group chat carries its activity', async () => {
    const res = await t.call('chat/conversations/', { token: ana.token });
    // Skips the first entry, the long-history conversation, which sorts ahead of the group chat.
    // The positions depend on the seeded message times.
    const [, group, direct] = res.body;
    expect(group).toMatchObject({
      id: CONVERSATION.GROUP_MARKET,
      sb_channel_id: 'sendbird_group_channel_501',
      meetlist_group: { id: 601 },
      meetlist: { title: 'Night market walk', images: [{ image: 'media/activity-market.png' }] },
      last_message: { user: { name: 'Minjun Park' }, status: false },
    });
    // The viewer comes last in a group's list. The detail route keeps the stored order instead,
    // where the same member comes first.
    expect(group.participants.map((p: { id: number }) => p.id)).toEqual([
      minjun.id,
      dara.id,
      ana.id,
    ]);
    expect(direct).toMatchObject({
      id: CONVERSATION.ANA_MINJUN,
      meetlist: null,
      meetlist_group: null,
    });
    expect(direct.participants.map((p: { id: number }) => p.id)).toEqual([minjun.id]);
  });

  it('is empty for a member without conversations', async () => {
    expect((await t.call('chat/conversations/', { token: chloe.token })).body).toEqual([]);
  });
});

describe('users/chatme', () => {
  // The last case shows that finding nothing is a 200 with an empty object, not a 404. These two
  // members share the group chat, but the lookup skips conversations that carry an activity.
  it.each([
    [
      'an existing one-to-one conversation',
      ana,
      minjun.id,
      {
        conversation_id: CONVERSATION.ANA_MINJUN,
        conversation_sb_id: 'sendbird_group_channel_502',
      },
    ],
    ['an open message request', ana, chloe.id, { message_request_id: 802 }],
    ['nothing yet (a shared group chat does not count)', ana, dara.id, {}],
  ])('finds %s', async (_case, viewer, target, expected) => {
    const res = await t.call(`users/chatme?target=${target}`, { token: viewer.token });
    expect(res.status).toBe(200);
    expect(res.body).toEqual(expected);
  });

  // The first two fail while the target is being parsed and give 400. The third is a valid integer
  // that matches no member, so it gives 404.
  it.each([
    ['', 400],
    ['abc', 400],
    ['4242', 404],
  ])('refuses target %j with %s', async (target, status) => {
    expect((await t.call(`users/chatme?target=${target}`, { token: ana.token })).status).toBe(
      status,
    );
  });
});
