/*
 * Pins the chip label: a count of 0 is still shown, while missing counts, an unknown label or a
 * count given as text leave the label bare.
 */
import { handleShowLabel } from './categoryLabel';

describe('handleShowLabel', () => {
  const counts = { all: 12, joined: 0 };
  it.each([
    ['All', counts, 'All (12)'],
    ['Joined', counts, 'Joined (0)'],
    ['Friends', counts, 'Friends'],
    ['All', undefined, 'All'],
    ['Joined', null, 'Joined'],
    ['Friends', { friends: 3 }, 'Friends (3)'],
    ['All', { all: '7' as unknown as number }, 'All'],
  ])('%s with %j reads %j', (label, given, shown) => {
    expect(handleShowLabel(label, given)).toBe(shown);
  });
});
