/** @jest-environment node */
import { ACCOUNTS, ACTIVITY, CONVERSATION, CROWD, MEET_GROUP, MEET_ORDER } from '../seed';
import { setUpDevServer } from '../testSupport';

/**
 * Follows joined dates, cancellations, invitations and group chats through the HTTP routes. Where
 * a reply alone would not prove the change, the tests read the server's data directly, as with the
 * members of a group or of its conversation. Several tests run in steps, each relying on what the
 * step before has changed.
 */
const t = setUpDevServer();
const ana = ACCOUNTS.complete;
const minjun = ACCOUNTS.local;

/**
 * Invite links address an activity by uuid while the seed names it by id, so this translates one
 * to the other.
 */
const uuidOf = (id: number) => t.server.control.data.activities.find((a) => a.id === id)!.uuid;

describe('meetlist/meet/', () => {
  it('lists the member orders newest first with their date, activity and chat', async () => {
    const res = await t.call('meetlist/meet/', { token: ana.token });
    expect(res.body.map((m: { id: number }) => m.id)).toEqual([
      MEET_ORDER.TEA,
      MEET_ORDER.MARKET,
      MEET_ORDER.PAST,
    ]);
    // The local start of 19:00 is 10:00 in UTC, nine hours earlier.
    expect(res.body[1]).toMatchObject({
      status: 'accepted',
      join_info: {
        conversation_id: CONVERSATION.GROUP_MARKET,
        conversation_sb_channel_url: 'sendbird_group_channel_501',
      },
      meetlist_group: { id: MEET_GROUP.MARKET },
      stat: { isPopUpShown: false },
      meetlist_date: {
        date: '2026-12-02',
        time: '19:00:00',
        datetime_utc: '2026-12-02T10:00:00.000Z',
        meetlist: { id: ACTIVITY.MARKET, title: 'Night market walk', has_ticket: false },
      },
    });
  });
});

describe('meetlist/:id/cancel/', () => {
  // Always calls as Ana; the test with another member builds its own request.
  const cancel = (orderId: number, activity: number) =>
    t.call(`meetlist/${activity}/cancel/`, { token: ana.token, json: { order_id: orderId } });

  it('refuses within 48 hours of the start with the exact reason', async () => {
    const res = await cancel(MEET_ORDER.MARKET, ACTIVITY.MARKET);
    expect(res.status).toBe(400);
    expect(res.body).toEqual({ reason: 'you can not cancel 48hrs before activity start.' });
  });

  it('cancels a later date, which then leaves the joined list', async () => {
    expect((await cancel(MEET_ORDER.TEA, ACTIVITY.TEA)).status).toBe(200);
    const list = await t.call('meetlist/meet/', { token: ana.token });
    expect(list.body.map((m: { id: number }) => m.id)).not.toContain(MEET_ORDER.TEA);
    // The order has left the joined list but still exists: a second cancel finds it and says it is
    // already cancelled, not that there is no such order.
    const again = await cancel(MEET_ORDER.TEA, ACTIVITY.TEA);
    expect(again.body).toEqual({ reason: 'This order is already cancelled.' });
  });

  it.each([
    ['another member', minjun.token, MEET_ORDER.TEA, 404],
    ['the wrong activity', ana.token, MEET_ORDER.TEA, 404],
  ])('does not cancel through %s', async (_what, token, orderId, status) => {
    // Each row is wrong in one respect only: Ana owns the order but names the market activity,
    // while the other member names the right activity but does not own the order. Both get the
    // same 404, which does not reveal that the order exists.
    const activity = token === ana.token ? ACTIVITY.MARKET : ACTIVITY.TEA;
    const res = await t.call(`meetlist/${activity}/cancel/`, {
      token,
      json: { order_id: orderId },
    });
    expect(res.status).toBe(status);
    expect(res.body).toEqual({ reason: 'No such order.' });
  });
});

describe('invitations', () => {
  it('lists the six invitations with their members', async () => {
    const res = await t.call(`meetlist/${ACTIVITY.INVITED}/invitations/`, { token: ana.token });
    expect(res.body).toHaveLength(6);
    expect(res.body[0]).toMatchObject({
      status: 'pending',
      user: { name: 'Ana Lima', uuid: ana.uuid, role: 'traveller', real_age: 30 },
    });
  });

  it('accepts an invitation into the group, then leaves it', async () => {
    const path = `meetlist/${ACTIVITY.INVITED}/${MEET_GROUP.INVITED}/invitations/update/`;
    const accepted = await t.call(path, {
      method: 'PUT',
      token: ana.token,
      json: { status: 'accepted' },
    });
    expect(accepted.status).toBe(200);
    // A function, so that each check looks the group up again after the call before it.
    const group = () => t.server.control.data.meetGroups.find((g) => g.id === MEET_GROUP.INVITED)!;
    expect(group().memberIds).toContain(ana.id);
    // Rejecting after having accepted also takes the member out of the group.
    await t.call(path, { method: 'PUT', token: ana.token, json: { status: 'rejected' } });
    expect(group().memberIds).not.toContain(ana.id);
    // The rejection has used up the invitation, so accepting once more is refused as if there had
    // been none.
    const stray = await t.call(path, {
      method: 'PUT',
      token: ana.token,
      json: { status: 'accepted' },
    });
    expect(stray.body).toEqual({ reason: 'You have no invitation to this meet.' });
  });

  it('sends invitations to chosen members', async () => {
    const path = `meetlist/${ACTIVITY.PICNIC}/invitations/`;
    const res = await t.call(path, {
      token: ana.token,
      json: { user_ids: [CROWD.SORA, CROWD.LEO] },
    });
    expect(res.status).toBe(201);
    const listed = await t.call(path, { token: ana.token });
    // The two invitations come back in the order in which the ids were sent.
    expect(listed.body.map((i: { user: { name: string } }) => i.user.name)).toEqual([
      'Sora Kim',
      'Leo Santos',
    ]);
    // Ana's own id is refused: a member cannot invite herself.
    const bad = await t.call(path, { token: ana.token, json: { user_ids: [ana.id] } });
    expect(bad.body).toEqual({ reason: 'Some of these members cannot be invited.' });
  });
});

describe('group chat of an invite link', () => {
  it('shows the group and joins it, also into its conversation', async () => {
    const uuid = uuidOf(ACTIVITY.MARKET);
    const detail = await t.call(`meetlist/group/${uuid}/detail/`, { token: ACCOUNTS.noRole.token });
    // Here the time is "19:00", without the seconds that the joined list gives as "19:00:00".
    expect(detail.body).toMatchObject({
      joined: false,
      meetlist: { title: 'Night market walk', option: { date: '2026-12-02', time: '19:00' } },
    });
    // Counted before the join, so the three do not include the caller.
    expect(detail.body.participants).toHaveLength(3);
    const join = await t.call(`meetlist/group/${uuid}/join/`, {
      method: 'PUT',
      token: ACCOUNTS.noRole.token,
    });
    expect(join.status).toBe(200);
    // Joining must add the member to the linked conversation too, otherwise she would be in the
    // group but not in its chat.
    const conversation = t.server.control.data.conversations.find(
      (c) => c.id === CONVERSATION.GROUP_MARKET,
    );
    expect(conversation?.participantIds).toContain(ACCOUNTS.noRole.id);
    const again = await t.call(`meetlist/group/${uuid}/join/`, {
      method: 'PUT',
      token: ACCOUNTS.noRole.token,
    });
    expect(again.body).toEqual({ reason: 'You are already in this group chat.' });
  });

  it('refuses a full group', async () => {
    const group = t.server.control.data.meetGroups.find((g) => g.id === MEET_GROUP.CROWDED)!;
    // Fills the group directly in the server's data, which spares four joins. The ids 1 to 4 serve
    // only to raise the number of members.
    group.memberIds = [...group.memberIds, 1, 2, 3, 4];
    const res = await t.call(`meetlist/group/${uuidOf(ACTIVITY.CROWDED)}/join/`, {
      method: 'PUT',
      token: ana.token,
    });
    expect(res.body).toEqual({ reason: 'This group chat is full.' });
  });
});
