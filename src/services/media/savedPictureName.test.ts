/*
 * Checks how a picture's address turns into a file name. One table covers the extension read from
 * the address, a second the whole name with its time stamp, and a third holds addresses that carry
 * folder separators. The time is passed in as an argument, so the clock needs no faking.
 */
import { pictureExtension, savedPictureName } from './savedPictureName';

describe('the saved picture file name', () => {
  // The query and fragment are cut off before the last segment is taken, so `a?format=.png` leaves
  // `a` and `a.png/` leaves an empty segment, both without a dot. In `x.png%2F..%2Fa` the escapes
  // are not decoded: the text after the last dot is `%2fa`, which is no known type.
  it.each([
    ['https://cdn.zuva.test/media/a.jpg', 'jpg'],
    ['https://cdn.zuva.test/media/a.JPEG', 'jpeg'],
    ['https://cdn.zuva.test/media/photo.final.PNG', 'png'],
    ['https://cdn.zuva.test/media/a.gif', 'gif'],
    ['https://cdn.zuva.test/media/a.webp', 'webp'],
    ['https://cdn.zuva.test/media/a.heic', 'heic'],
    ['https://cdn.zuva.test/media/a.png?size=large&v=2', 'png'],
    ['https://cdn.zuva.test/media/a.webp#top', 'webp'],
    ['https://cdn.zuva.test/media/a?format=.png', 'jpg'],
    ['https://cdn.zuva.test/media.v2/picture', 'jpg'],
    ['https://cdn.zuva.test/media/picture.', 'jpg'],
    ['https://cdn.zuva.test/media/noextension', 'jpg'],
    ['https://cdn.zuva.test/media/a.exe', 'jpg'],
    ['https://cdn.zuva.test/media/a.svg', 'jpg'],
    ['https://cdn.zuva.test/media/a.png/', 'jpg'],
    ['https://cdn.zuva.test/a.jpg\\..\\evil', 'jpg'],
    ['https://cdn.zuva.test/x.png%2F..%2Fa', 'jpg'],
    ['', 'jpg'],
  ])('%s saves as .%s', (address, extension) => {
    expect(pictureExtension(address)).toBe(extension);
  });

  it.each([
    // 12:00:00 UTC: no seconds to add
    [
      Date.UTC(2025, 0, 1, 12, 0, 0, 0),
      'https://x.test/a.png',
      `zuva_${Date.UTC(2025, 0, 1, 12)}.png`,
    ],
    // 37 seconds into the minute add 18.5, rounded down
    [
      Date.UTC(2025, 0, 1, 12, 0, 37, 250),
      'https://x.test/a.jpg',
      `zuva_${Date.UTC(2025, 0, 1, 12, 0, 37, 268)}.jpg`,
    ],
    [
      Date.UTC(2025, 0, 1, 12, 0, 59, 999),
      'https://x.test/a?b',
      `zuva_${Date.UTC(2025, 0, 1, 12, 0, 59, 999) + 29}.jpg`,
    ],
  ])('at %d names %s as %s', (now, address, name) => {
    // At 59 seconds half is 29.5; the floor drops the fraction, so 29 is added.
    expect(savedPictureName(address, now)).toBe(name);
  });

  it.each(['https://x.test/a/b\\c.png', 'https://x.test/..%5C..%2Fa.png', 'C:\\pics\\a.png'])(
    'never lets a folder separator of %s into the name',
    (address) => {
      // Only the extension comes from the address, hence digits, one dot and letters.
      expect(savedPictureName(address, 1_700_000_000_000)).toMatch(/^zuva_\d+\.[a-z]+$/);
    },
  );
});
