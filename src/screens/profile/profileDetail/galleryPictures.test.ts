/*
 * Checks the three gallery helpers on plain data, with nothing rendered or sent. Two stored
 * pictures, built once by picturesFromProfile, serve as input to all three tests.
 */
import { isPictureToUpload, picturesFromProfile, removedStoredPictureIds } from './galleryPictures';
import type { GalleryPicture } from './profileDetailTypes';

const BASE = 'https://api.zuva.test/api/';
const stored = picturesFromProfile(
  [
    { id: 7, image: 'media/a.png' },
    { id: 8, image: 'media/b.png' },
  ],
  BASE,
);
/**
 * Picked ids are strings and stored ones numbers, which is what keeps a picked picture out of the
 * removed ids.
 */
const picked = (id: string, uri: string): GalleryPicture => ({
  id,
  uri,
  name: `${id}.jpg`,
  type: 'image/jpeg',
});

it('turns stored images into pictures under the base address', () => {
  expect(stored).toEqual([
    { id: 7, uri: `${BASE}media/a.png`, name: 'media/a.png', type: 'media/a.png' },
    { id: 8, uri: `${BASE}media/b.png`, name: 'media/b.png', type: 'media/b.png' },
  ]);
  expect(picturesFromProfile(undefined, BASE)).toEqual([]);
});

// The blob row holds "http" inside its address but does not start with it, so it still counts as a
// file to upload.
it.each<[string, GalleryPicture, boolean]>([
  ['a stored picture', stored[0]!, false],
  ['a picked file', picked('p1', 'file:///tmp/p1.jpg'), true],
  ['a picked blob of the browser', picked('p2', 'blob:http://localhost/1'), true],
  ['an http address', picked('p3', 'http://cdn.test/p3.jpg'), false],
])('%s is uploaded: %s', (_, picture, expected) => {
  expect(isPictureToUpload(picture)).toBe(expected);
});

it.each<[string, GalleryPicture[], number[]]>([
  ['all kept', [...stored, picked('p1', 'file:///p1')], []],
  ['one removed', [stored[1]!], [7]],
  ['all removed', [picked('p1', 'file:///p1')], [7, 8]],
])('%s: removed %j', (_, current, removed) => {
  expect(removedStoredPictureIds(stored, current)).toEqual(removed);
});
