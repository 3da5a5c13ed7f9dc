/*
 * Checks which members a card shows, how many are left for the "+N" circle and how far each avatar
 * shifts. Tables feed the stack function with invited and joined lists of different lengths and
 * with different viewer states. Invited members are expected to carry a score, joined ones none.
 */
import { DEFAULT_AVATAR_URL } from '@/constants/settings';

import type { MeetlistItem } from '@/api/records/activityRecords';

import { memberStack, stackShift } from './memberStack';

const photo = (n: number) => `https://pics.test/${n}.png`;
const invitedUsers = (statuses: string[]): NonNullable<MeetlistItem['invited_users']> =>
  statuses.map((status, i) => ({ user: { profile_photo: photo(i) }, status }));
/**
 * Numbers start at 100, so a joined member's photo never equals one of the six invited ones.
 */
const joinedUsers = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ profile_photo: photo(100 + i) }));
/**
 * The first four answers give the scores 65, 30, 30, 65; the last two members are only counted, so
 * more is 6 - 4 = 2.
 */
const SIX = invitedUsers(['accepted', 'pending', 'rejected', 'accepted', 'pending', 'accepted']);

describe('memberStack', () => {
  it.each([
    ['joined: six invited', { joined: true }, SIX, joinedUsers(2), 4, 2, [65, 30, 30, 65]],
    ['invited: six invited', { invited: true }, SIX, joinedUsers(2), 4, 2, [65, 30, 30, 65]],
    [
      'neither: the joined ones instead',
      { invited: false, joined: false },
      SIX,
      joinedUsers(2),
      2,
      0,
      [undefined, undefined],
    ],
    [
      'exactly four joined',
      {},
      [],
      joinedUsers(4),
      4,
      0,
      [undefined, undefined, undefined, undefined],
    ],
    [
      'seven joined',
      undefined,
      [],
      joinedUsers(7),
      4,
      3,
      [undefined, undefined, undefined, undefined],
    ],
    ['invited, nobody in invited_users', { invited: true }, [], joinedUsers(3), 0, 0, []],
  ])('%s', (_name, stat, invited, joined, shown, more, scores) => {
    const stack = memberStack({ stat, invited_users: invited, joinedUsers: joined });
    expect(stack.avatars).toHaveLength(shown);
    expect(stack.more).toBe(more);
    expect(stack.avatars.map((a) => a.totalScore)).toEqual(scores);
    // Holds even for the row that shows no avatars: three members have joined, and one filled list
    // is enough to make this false.
    expect(stack.noOne).toBe(false);
  });

  it.each([
    ['missing lists', { joined: true }, undefined, undefined],
    ['empty lists', {}, [], []],
    ['null lists', null, null, null],
  ])('%s: there is no one', (_name, stat, invited, joined) => {
    // Missing, null and empty lists must give the same result, and a null stat must not throw.
    expect(memberStack({ stat, invited_users: invited, joinedUsers: joined })).toEqual({
      avatars: [],
      more: 0,
      noOne: true,
    });
  });

  it('draws the default avatar as SVG', () => {
    const stack = memberStack({
      stat: {},
      invited_users: [],
      joinedUsers: [{ profile_photo: DEFAULT_AVATAR_URL }],
    });
    expect(stack.avatars[0]).toEqual({ uri: DEFAULT_AVATAR_URL, isSvg: true });
  });

  it.each([
    [0, 4, 15],
    [3, 4, 0],
    [0, 1, 0],
  ])('avatar %i of %i moves right by %i', (i, n, shift) => {
    // Each avatar moves 5 points for every neighbour to its right: the first of four moves 5 * (4
    // - 1 - 0) = 15, the last 0.
    expect(stackShift(i, n)).toBe(shift);
  });
});
