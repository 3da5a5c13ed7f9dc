/*
 * Feeds drags to sheetMove as distance, whether the drag has ended and whether there are photos;
 * negative distances go upward.
 */
import { sheetMove } from './sheetMove';

describe('the picker sheet after a drag', () => {
  it.each([
    [
      'an upward drag of 120 lifts the sheet and loads a page',
      -120,
      true,
      true,
      { gridScrolls: true, offset: -362, loadMore: true },
    ],
    [
      'an upward drag of 90 falls back but lets the grid scroll',
      -90,
      true,
      true,
      { gridScrolls: true, offset: 0, loadMore: false },
    ],
    [
      'exactly 100 up is not enough',
      -100,
      true,
      true,
      { gridScrolls: true, offset: 0, loadMore: false },
    ],
    [
      'a downward drag lowers it and stops the grid',
      40,
      true,
      true,
      { gridScrolls: false, offset: 0, loadMore: false },
    ],
    [
      'an empty roll never moves the sheet',
      -300,
      true,
      false,
      { gridScrolls: true, loadMore: false },
    ],
    [
      'while the drag runs nothing moves yet',
      -300,
      false,
      true,
      { gridScrolls: true, loadMore: false },
    ],
    ['no movement changes nothing', 0, false, true, { gridScrolls: undefined, loadMore: false }],
  ])('%s', (_case, translationY, ended, hasPhotos, move) => {
    // toEqual treats a key set to undefined like a missing one. The rows without an offset
    // therefore say that the sheet stays where it is, which differs from offset 0, where it falls
    // back.
    expect(sheetMove(translationY, ended, hasPhotos)).toEqual(move);
  });
});
