/** @jest-environment node */
import { ACCOUNTS, BAR_ACCOUNTS, CROWD, MEETLIST_GROUP } from '../seed';
import { setUpDevServer } from '../testSupport';

/**
 * The tests count on starting from seeded data each time, since several of them change the store.
 */
const t = setUpDevServer();
const { complete: ana, local: minjun, noRole: chloe, expat: dara } = ACCOUNTS;

const review = (token: string, json: object) => t.call('meetlist/member-review/', { token, json });
/**
 * Reads the target's public result of a review through the profile route, always as the same
 * viewer. Each entry pairs a reason number and its text with how often it was given.
 */
const reviewStat = async (uuid: string) =>
  (await t.call(`meetup/profile/${uuid}/`, { token: ana.token })).body.review_stat as {
    reason: [number, string];
    count: number;
  }[];

describe('meetlist/member-review/', () => {
  // The report leaves out meetlist_group_id, which must be stored as null and not as undefined.
  // The profile is then read back to show that the stored review reaches the target's statistics.
  it('stores a report from a profile and counts it in the target’s review stat', async () => {
    const res = await review(ana.token, { zuva_type: 'bad', reason: 7, target: chloe.id });
    expect(res.status).toBe(201);
    expect(t.server.control.data.reviews.at(-1)).toMatchObject({
      authorId: ana.id,
      targetId: chloe.id,
      reason: 7,
      meetlistGroupId: null,
    });
    expect(await reviewStat(chloe.uuid)).toEqual([
      { reason: [7, 'This Person is rude'], count: 1 },
    ]);
  });

  it('stores a review from a group chat with its group', async () => {
    const res = await review(minjun.token, {
      zuva_type: 'good',
      reason: 2,
      target: dara.id,
      meetlist_group_id: MEETLIST_GROUP.MARKET,
    });
    expect(res.status).toBe(201);
    expect(t.server.control.data.reviews.at(-1)).toMatchObject({
      meetlistGroupId: MEETLIST_GROUP.MARKET,
      reason: 2,
    });
  });

  it('stores a review from a one-to-one chat, which has no group', async () => {
    const res = await review(minjun.token, { zuva_type: 'good', reason: 5, target: dara.id });
    expect(res.status).toBe(201);
    expect(t.server.control.data.reviews.at(-1)).toMatchObject({
      authorId: minjun.id,
      targetId: dara.id,
      zuvaType: 'good',
      reason: 5,
      meetlistGroupId: null,
    });
  });

  // The rows follow the order of checks in sendReview. Reason 11 has no text, while 2 and 8 exist
  // but belong to the opposite type. Target 4242 is unknown and 101 is the reviewer. Group 999
  // does not exist, and the last row names a real group that does not hold both members.
  it.each([
    [{ reason: 7, target: 103 }, 400, 'zuva_type'],
    [{ zuva_type: 'meh', reason: 7, target: 103 }, 400, 'zuva_type'],
    [{ zuva_type: 'bad', target: 103 }, 400, 'reason'],
    [{ zuva_type: 'bad', reason: 11, target: 103 }, 400, 'reason'],
    [{ zuva_type: 'bad', reason: 2, target: 103 }, 400, 'reason'],
    [{ zuva_type: 'good', reason: 8, target: 103 }, 400, 'reason'],
    [{ zuva_type: 'bad', reason: 7 }, 400, 'target'],
    [{ zuva_type: 'bad', reason: 7, target: 4242 }, 404, 'detail'],
    [{ zuva_type: 'bad', reason: 7, target: 101 }, 400, 'target'],
    [{ zuva_type: 'good', reason: 1, target: 103, meetlist_group_id: 999 }, 404, 'detail'],
    [
      { zuva_type: 'good', reason: 1, target: 104, meetlist_group_id: MEETLIST_GROUP.MARKET },
      400,
      'meetlist_group_id',
    ],
  ])('refuses %j with %s naming %s, storing nothing', async (json, status, field) => {
    // The count is compared with its earlier value, so the test does not depend on how many
    // reviews the seed holds.
    const before = t.server.control.data.reviews.length;
    const res = await review(ana.token, json);
    expect(res.status).toBe(status);
    expect(res.body).toHaveProperty(field);
    expect(t.server.control.data.reviews).toHaveLength(before);
  });
});

describe('users/members', () => {
  // The expected ids are compared in order, so the search must keep the order of the stored
  // members. 'A' is upper case on purpose: it has to match a lower-case "a" in a name or handle.
  it.each([
    ['park', [minjun.id]],
    [
      'A',
      [
        minjun.id,
        chloe.id,
        dara.id,
        ...[CROWD.SORA, CROWD.LEO, CROWD.MAYA, CROWD.NOAH, CROWD.YUNA, CROWD.OMAR, CROWD.ELLA],
        BAR_ACCOUNTS.helper.id,
        BAR_ACCOUNTS.guest.id,
      ],
    ],
    ['chloe_m', [chloe.id]],
    ['nobody here', []],
  ])('finds %j by name or handle, never the searcher', async (key, ids) => {
    const res = await t.call(`users/members?key=${encodeURIComponent(key)}`, { token: ana.token });
    expect(res.body.map((m: { id: number }) => m.id)).toEqual(ids);
  });

  // Encoding keeps "&" from ending the key parameter. The lower-case 'm & j' then matches inside
  // 'Tom & Jerry', across the space and the ampersand.
  it('keeps an ampersand in the search text', async () => {
    t.server.control.data.members.find((m) => m.id === dara.id)!.name = 'Tom & Jerry';
    const res = await t.call(`users/members?key=${encodeURIComponent('m & j')}`, {
      token: ana.token,
    });
    expect(res.body.map((m: { id: number }) => m.id)).toEqual([dara.id]);
  });

  // A missing key is answered in the field-error shape, with the field name mapped to a list of
  // messages.
  it('names the missing key', async () => {
    expect((await t.call('users/members', { token: ana.token })).body).toEqual({
      key: ['This field is required.'],
    });
  });
});
