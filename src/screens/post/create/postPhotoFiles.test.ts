/*
 * Checks how chosen photos become upload parts, with the time stamp handed in as a fixed number so
 * that the names can be compared exactly.
 */
import { postPhotoFiles } from './postPhotoFiles';

/**
 * The filename is filler: a part's name is built from stamp, index and extension, so "x.jpg" must
 * not show up in it.
 */
const item = (image: string, extension: string, type: string) => ({
  image,
  extension,
  type,
  filename: `x.${extension}`,
});

describe('the photo parts of a new post', () => {
  it.each([
    ['no photo gives no part', [], []],
    [
      'three photos keep their order under one time stamp',
      [
        item('ph://A', 'jpg', 'image/jpeg'),
        item('ph://B', 'heic', 'image/heic'),
        item('ph://C', 'png', 'image/png'),
      ],
      [
        { uri: 'ph://A', name: '1700000000000image0.jpg', type: 'image/jpeg' },
        { uri: 'ph://B', name: '1700000000000image1.heic', type: 'image/heic' },
        { uri: 'ph://C', name: '1700000000000image2.png', type: 'image/png' },
      ],
    ],
  ])('%s', (_case, items, files) => {
    expect(postPhotoFiles(items, 1_700_000_000_000)).toEqual(files);
  });
});
