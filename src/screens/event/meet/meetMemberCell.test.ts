/*
 * Checks how one cell is made from the two shapes an entry can have: a participant with its member
 * under `user`, or a bare member record. The rows also cover which answer wins when both carry
 * one, the friend role and the viewer's own cell.
 */
import type { MeetMemberEntry } from '@/api/records/eventTypes';
import { meetMemberCell } from './meetMemberCell';

const member = { id: 7, uuid: 'u-7', name: 'Sora Kim', role: 'local', real_age: 27 };

describe('meetMemberCell', () => {
  it.each<
    [string, MeetMemberEntry, string | undefined, Partial<ReturnType<typeof meetMemberCell>>]
  >([
    [
      'a participant: its member, its answer',
      { id: 801, user: member, status: 'accepted', friend: false },
      undefined,
      { key: 7, member, role: 'local', status: 'accepted', readonly: false },
    ],
    [
      'a participant whose member carries an answer: the member’s',
      { id: 801, user: { ...member, status: 'pending' }, status: 'accepted' },
      undefined,
      { key: 7, status: 'pending' },
    ],
    [
      'a member record itself',
      { ...member, status: 'accepted' },
      undefined,
      { key: 7, role: 'local', status: 'accepted' },
    ],
    ['a friend', { id: 801, user: member, friend: true }, undefined, { role: 'friend' }],
    ['the viewer', { ...member }, 'u-7', { readonly: true }],
    ['no answer at all', { ...member }, 'u-8', { status: undefined, readonly: false }],
  ])('%s', (_case, entry, ownUuid, expected) => {
    // Only the fields a row names are compared. An expected `status: undefined` is still checked:
    // a cell with an answer would fail.
    expect(meetMemberCell(entry, ownUuid)).toMatchObject(expected);
  });
});
