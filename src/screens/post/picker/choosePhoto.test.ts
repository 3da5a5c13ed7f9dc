/*
 * Checks the two list rules of the picker: a tap adds or removes a photo, and a further page is
 * joined without repeats. Both recognise a photo by its uri.
 */
import type { CameraRollPhoto } from '@/services/media';

import { appendPhotos, choosePhoto } from './choosePhoto';

/**
 * The uri is built from name and extension, so two calls with the same arguments count as the same
 * photo.
 */
const photo = (name: string, extension = 'jpg', type = 'image/jpeg'): CameraRollPhoto => ({
  uri: `file:///${name}.${extension}`,
  filename: `${name}.${extension}`,
  extension,
  type,
});
const [A, B, C] = [photo('A'), photo('B', 'heic', 'image/heic'), photo('C', 'png', 'image/png')];

describe('choosing photos', () => {
  it('keeps the order of choice and renumbers after a removal', () => {
    // The reduce stands for three taps in a row, beginning with nothing chosen.
    let chosen = [A, B, C].reduce(choosePhoto, []);
    expect(chosen.map((c) => c.filename)).toEqual(['A.jpg', 'B.heic', 'C.png']);
    expect(chosen[1]).toEqual({
      image: B.uri,
      type: 'image/heic',
      filename: 'B.heic',
      extension: 'heic',
    });
    chosen = choosePhoto(chosen, A);
    expect(chosen.map((c) => c.filename)).toEqual(['B.heic', 'C.png']);
    expect(choosePhoto(choosePhoto([], A), A)).toEqual([]);
  });

  it.each([
    ['a page of new photos goes after the listed ones', [A], [B, C], ['A', 'B', 'C']],
    ['a photo already listed is not listed twice', [A, B], [B, C], ['A', 'B', 'C']],
    ['an empty page changes nothing', [A], [], ['A']],
  ])('%s', (_case, listed, page, names) => {
    // Cuts the extension off, so B.heic is compared as B.
    expect(appendPhotos(listed, page).map((p) => p.filename.split('.')[0])).toEqual(names);
  });
});
