/*
 * Feeds hand-made replies to `profileReply` and pins two ways of treating bad data: a member of
 * the wrong type fails the whole reply, while a bad entry inside a list is only left out.
 */
import { ReplyMismatch } from '@/api/replyShape';

import { profileReply } from './userApi';

const user = { id: 7, uuid: 'u-7' };

describe('the profile reply as the profile screens read it', () => {
  it.each([
    ['a temperature as text', { temperature: '38' }, 'temperature'],
    ['a friendship status as a number', { friendship_status: 1 }, 'friendship_status'],
    ['a count as text', { number_of_friend_inside_city: '3' }, 'number_of_friend_inside_city'],
    ['a review lead that is an object', { review_bar: { n: 3 } }, 'review_bar'],
    ['a language text as a list', { language: ['en(4)'] }, 'language'],
    ['friends that are not a list', { friends: { id: 1 } }, 'friends'],
  ])('fails %s', (_case, fields, where) => {
    // The error must name the offending member, so a failure for some other reason does not pass.
    expect(() => profileReply.read({ user, ...fields })).toThrow(new ReplyMismatch(where));
  });

  it('reads absent lists as empty and leaves out entries that cannot be drawn', () => {
    expect(profileReply.read({ user })).toMatchObject({ friends: [], review_stat: [] });
    // Of three friends only the first has a numeric id; of four review entries only the first has
    // a text reason and a numeric count. `toMatchObject` still compares list lengths, so a bad
    // entry left in would fail.
    const read = profileReply.read({
      user,
      friends: [{ id: 1, uuid: 'f-1', profile_photo: 'p' }, { id: '2', uuid: 'f-2' }, null],
      review_stat: [
        { reason: [1, 'This Person is really funny'], count: 2 },
        { reason: [2], count: 1 },
        { reason: [3, { text: 'x' }], count: 1 },
        { reason: [4, 'This Person always care for others'], count: '1' },
      ],
      review_bar: 3,
    });
    expect(read).toMatchObject({
      friends: [{ id: 1, uuid: 'f-1' }],
      review_stat: [{ reason: [1, 'This Person is really funny'], count: 2 }],
      review_bar: 3,
    });
  });
});
