/** @jest-environment node */
import { ACCOUNTS, ACTIVITY, CONVERSATION, CROWD, MEET_GROUP } from './seed';
import { setUpDevServer } from './testSupport';

const t = setUpDevServer();
const ana = ACCOUNTS.complete;

/**
 * The invite link names the activity by its uuid, while the seed constants are numeric ids.
 */
const uuidOf = (id: number) => t.server.control.data.activities.find((a) => a.id === id)!.uuid;
const join = (id: number) =>
  t.call(`meetlist/group/${uuidOf(id)}/join/`, { method: 'PUT', token: ana.token });

describe('joining a group chat by its link', () => {
  // Follows one join through two lists: the conversation must appear among the chats, and the meet
  // among the joined ones with the same conversation id and channel.
  it('opens the group’s conversation and lists the meet among the joined ones', async () => {
    expect((await join(ACTIVITY.FOUR_JOINED)).status).toBe(200);

    const chats = await t.call('chat/conversations/', { token: ana.token });
    const chat = chats.body.find(
      (c: { meetlist: { id: number } | null }) => c.meetlist?.id === ACTIVITY.FOUR_JOINED,
    );
    expect(chat).toMatchObject({
      meetlist_group: { id: MEET_GROUP.FOUR_JOINED },
      meetlist: { title: 'Bukhansan sunrise hike' },
    });
    // Participants are copied from the group's members after the join, so the newcomer stands
    // beside the earlier members. The order doesn't matter, and further members wouldn't fail the
    // check.
    expect(chat.participants.map((p: { id: number }) => p.id)).toEqual(
      expect.arrayContaining([CROWD.SORA, CROWD.LEO, CROWD.MAYA, CROWD.JIHO, ana.id]),
    );

    const meets = await t.call('meetlist/meet/', { token: ana.token });
    const joined = meets.body.find(
      (m: { meetlist_date: { meetlist: { id: number } } }) =>
        m.meetlist_date.meetlist.id === ACTIVITY.FOUR_JOINED,
    );
    // The join places an accepted order on one of the activity's dates, which is where this status
    // comes from.
    expect(joined).toMatchObject({
      status: 'accepted',
      join_info: { conversation_id: chat.id, conversation_sb_channel_url: chat.sb_channel_id },
      meetlist_group: { id: MEET_GROUP.FOUR_JOINED },
    });
  });

  // The group's conversation id already points to an existing conversation, so the join must
  // neither add another nor change the id.
  it('keeps the conversation a group already has', async () => {
    const before = t.server.control.data.conversations.length;
    await t.call(`meetlist/group/${uuidOf(ACTIVITY.MARKET)}/join/`, {
      method: 'PUT',
      token: ACCOUNTS.noRole.token,
    });
    expect(t.server.control.data.conversations).toHaveLength(before);
    const group = t.server.control.data.meetGroups.find((g) => g.id === MEET_GROUP.MARKET);
    expect(group?.conversationId).toBe(CONVERSATION.GROUP_MARKET);
  });
});

describe('the members of a group conversation', () => {
  it('carry their answer to the meet: an accepted order, a pending one, or by link', async () => {
    const data = t.server.control.data;
    const market = data.meetGroups.find((g) => g.id === MEET_GROUP.MARKET)!;
    // Dara's order for the market walk waits; Chloe came in by the link.
    data.meetOrders.find((o) => o.id === 805)!.status = 'pending';
    // Added to the group and the conversation by hand, without an order. For a member with neither
    // an order nor an invitation the status falls through to "accepted".
    market.memberIds.push(ACCOUNTS.noRole.id);
    data.conversations
      .find((c) => c.id === CONVERSATION.GROUP_MARKET)!
      .participantIds.push(ACCOUNTS.noRole.id);

    const res = await t.call(`chat/conversations/${CONVERSATION.GROUP_MARKET}/`, {
      token: ana.token,
    });
    // Keyed by member id, so the order of participants is irrelevant, but an extra or missing one
    // fails the exact comparison.
    const statuses = Object.fromEntries(
      res.body.thread.participants.map((p: { id: number; status: string }) => [p.id, p.status]),
    );
    // The expat's order was set to pending above; with no accepted order beside it, the answer is
    // "pending".
    expect(statuses).toEqual({
      [ana.id]: 'accepted',
      [ACCOUNTS.local.id]: 'accepted',
      [ACCOUNTS.expat.id]: 'pending',
      [ACCOUNTS.noRole.id]: 'accepted',
    });
  });

  // The status is an answer to a meet, and this conversation belongs to no meet group.
  it('a one-to-one conversation carries no status', async () => {
    const res = await t.call(`chat/conversations/${CONVERSATION.ANA_MINJUN}/`, {
      token: ana.token,
    });
    expect(res.body.thread.participants[0]).not.toHaveProperty('status');
  });
});
