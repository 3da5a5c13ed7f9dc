/*
 * Checks that a friend is named as such whatever their role, that others keep their own role text
 * or get an empty one, and that the table of texts stays exactly as listed.
 */
import { getRoleText, ROLE_APP } from './roles';

describe('getRoleText', () => {
  it.each([
    [true, 'local', 'friend'],
    [true, undefined, 'friend'],
    [false, 'traveller', 'traveller'],
    [undefined, 'expat', 'expat'],
    [null, 'helper', 'helper'],
    [false, undefined, ''],
  ])('friend %p and role %p give %p', (isFriend, role, expected) => {
    expect(getRoleText(isFriend, role)).toBe(expected);
  });

  it('names the five role texts of member cells', () => {
    expect(ROLE_APP).toEqual({
      TRAVELLER: 'traveller',
      FRIEND: 'friend',
      HELPER: 'helper',
      EXPAT: 'expat',
      LOCAL: 'local',
    });
  });
});
