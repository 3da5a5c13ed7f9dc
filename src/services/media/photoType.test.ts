/*
 * Checks that a file name gives a lower-case extension, that only its last suffix counts, and that
 * JPEG is the fallback type.
 */
import { photoExtension, photoMimeType } from './photoType';

describe('photo file types', () => {
  it.each([
    ['IMG_0001.JPG', 'jpg', 'image/jpeg'],
    ['IMG_0002.jpeg', 'jpeg', 'image/jpeg'],
    ['IMG_0003.HEIC', 'heic', 'image/heic'],
    ['shot.heif', 'heif', 'image/heif'],
    ['screen.png', 'png', 'image/png'],
    ['anim.gif', 'gif', 'image/gif'],
    ['raw.DNG', 'dng', 'image/x-adobe-dng'],
    ['no-extension', 'jpg', 'image/jpeg'],
    ['archive.tar.webp', 'webp', 'image/webp'],
    ['odd.xyz', 'xyz', 'image/jpeg'],
  ])('%s has the extension %s and the type %s', (name, extension, type) => {
    expect(photoExtension(name)).toBe(extension);
    // An unknown extension such as "xyz" is kept, and only its type falls back.
    expect(photoMimeType(photoExtension(name))).toBe(type);
  });
});
