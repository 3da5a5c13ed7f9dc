/*
 * Pages through a seeded camera roll with getCameraRollPhotos, passing the end cursor of one page
 * into the next call, and checks that a failed page rejects. Recorded calls are reset before each
 * test, since they live in shared state.
 */
import { withDevServer } from '../../../test/devServer';
import {
  clearMediaStandIn,
  mediaStandIn,
  setNextCameraRollPageForStandIn,
} from '../../../test/mediaStandIns';

import { getCameraRollPhotos } from './index';

withDevServer();
beforeEach(clearMediaStandIn);

describe('the camera roll', () => {
  it('pages through the seeded pictures with an end cursor, which ends with the roll', async () => {
    const first = await getCameraRollPhotos(12);
    expect(first.photos).toHaveLength(12);
    expect(first.photos[0]).toEqual({
      uri: expect.stringMatching(/\/api\/media\/activity-market\.png$/),
      filename: 'IMG_0001.png',
      extension: 'png',
      type: 'image/png',
    });
    expect(first.endCursor).toEqual(expect.any(String));

    // The roll holds 15 pictures: 12 came on the first page, so this one gives the last three, 13
    // to 15.
    const second = await getCameraRollPhotos(12, first.endCursor);
    expect(second.photos.map((p) => p.filename)).toEqual([
      'IMG_0013.png',
      'IMG_0014.png',
      'IMG_0015.png',
    ]);
    // The cursor is left out when no further page exists, which tells a caller to stop.
    expect(second.endCursor).toBeUndefined();
    expect(mediaStandIn.cameraRollCalls).toEqual([
      { first: 12 },
      { first: 12, after: first.endCursor },
    ]);
  });

  it('passes a failure on to the caller', async () => {
    setNextCameraRollPageForStandIn('fail');
    await expect(getCameraRollPhotos(12)).rejects.toThrow();
  });
});
