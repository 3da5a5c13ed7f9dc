/*
 * Drives photo picking, the camera-roll permission check and picture saving through a fake device
 * kept in shared state. A test first sets the platform, the permission answers and the next pick,
 * then makes the call, then reads back the recorded picker calls, alerts, downloads and saves.
 * Each request for a permission takes the next answer from its queue, so what remains in the queue
 * shows how often the member was asked.
 */
import {
  clearMediaStandIn,
  mediaStandIn,
  pressAlertButtonForStandIn,
  setMediaPlatformForStandIn,
  setNextPickForStandIn,
  setPermissionForStandIn,
} from '../../../test/mediaStandIns';

import { checkCameraRollPermission, MediaPicker, savePicture } from './index';

// The platform, permissions and recorded calls are shared by the tests, so leftovers would change
// the next one.
beforeEach(() => clearMediaStandIn());
// One savePicture test freezes the clock; real timers come back even when that test fails.
afterEach(() => jest.useRealTimers());

describe('picking photos', () => {
  it('opens the library with the default settings under the caller’s and hands back the picks', async () => {
    setNextPickForStandIn([
      { name: 'a.png', type: 'image/png' },
      { name: 'b.jpg', type: 'image/jpeg' },
    ]);
    const picked = await MediaPicker.openImageLibrary({
      selectionLimit: 10,
      presentationStyle: 'fullScreen',
    });
    expect(picked?.map((a) => [a.fileName, a.type])).toEqual([
      ['a.png', 'image/png'],
      ['b.jpg', 'image/jpeg'],
    ]);
    // The caller's settings are spread over the defaults: selectionLimit 10 replaces 1,
    // presentationStyle is added and the other four stay.
    expect(mediaStandIn.pickerCalls).toEqual([
      {
        kind: 'library',
        settings: {
          mediaType: 'photo',
          includeBase64: false,
          maxWidth: 2000,
          maxHeight: 2000,
          selectionLimit: 10,
          presentationStyle: 'fullScreen',
        },
      },
    ]);
  });

  it('fails with the picker’s answer when the member cancels', async () => {
    setNextPickForStandIn('cancel');
    // An answer without assets is thrown as it is, outside the try block, so a cancel rejects and
    // is not logged.
    await expect(MediaPicker.openImageLibrary()).rejects.toEqual({ canceled: true, assets: [] });
  });

  it('logs a thrown picker failure and ends without a result', async () => {
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    setNextPickForStandIn('fail');
    // Unlike a cancel, an error thrown by the picker is caught, so the caller gets undefined and
    // has to handle both outcomes.
    await expect(MediaPicker.openImageLibrary()).resolves.toBeUndefined();
    expect(debug).toHaveBeenCalledTimes(1);
    debug.mockRestore();
  });

  it('opens the camera after a blocked camera permission, showing the camera alert first', async () => {
    setMediaPlatformForStandIn('ios');
    // The permission check runs before the launch and its result is ignored, so a blocked camera
    // adds an alert but doesn't stop the shot.
    setPermissionForStandIn('CAMERA', 'blocked');
    setNextPickForStandIn([{ name: 'shot.jpg', type: 'image/jpeg' }]);
    const shot = await MediaPicker.openCamera();
    expect(shot?.fileName).toBe('shot.jpg');
    expect(mediaStandIn.alerts.map((a) => a.title)).toEqual(['Warning']);
    // The alert is only recorded when shown; its button acts when the test presses it.
    pressAlertButtonForStandIn('Open Settings');
    expect(mediaStandIn.openedSettings).toBe(1);
  });
});

describe('checkCameraRollPermission', () => {
  it('counts limited iOS access as granted', async () => {
    setMediaPlatformForStandIn('ios');
    setPermissionForStandIn('PHOTO_LIBRARY', 'limited');
    await expect(checkCameraRollPermission()).resolves.toBe(true);
  });

  it('asks iOS once and shows the settings alert when blocked', async () => {
    setMediaPlatformForStandIn('ios');
    // The state is what a check finds at first and the list holds the answers to later requests,
    // so the one request here turns denied into blocked.
    setPermissionForStandIn('PHOTO_LIBRARY', 'denied', ['blocked']);
    // A refusal gives undefined rather than false, so callers test for truthiness, as savePicture
    // does.
    await expect(checkCameraRollPermission()).resolves.toBeUndefined();
    const [alert] = mediaStandIn.alerts;
    expect(alert?.title).toBe('Please allow access to the photo library from settings');
    expect(alert?.buttons?.map((b) => [b.text, b.style])).toEqual([
      ['Open Settings', 'default'],
      ['Cancel', 'destructive'],
    ]);
  });

  it('asks Android 13 once more after a denied answer, then gives true', async () => {
    setMediaPlatformForStandIn('android', 33);
    setPermissionForStandIn('READ_MEDIA_IMAGES', 'denied', ['granted']);
    // The video permission needs both answers: the first request is denied and the second granted,
    // which leaves the queue empty.
    setPermissionForStandIn('READ_MEDIA_VIDEO', 'denied', ['denied', 'granted']);
    await expect(checkCameraRollPermission()).resolves.toBe(true);
    expect(mediaStandIn.permissions.get('READ_MEDIA_VIDEO')?.answers).toEqual([]);
  });

  it.each([
    [33, 'READ_MEDIA_VIDEO'],
    [31, 'READ_EXTERNAL_STORAGE'],
  ] as const)(
    'on Android %i asks at most once more while %s stays denied, with no alert',
    async (level, permission) => {
      setMediaPlatformForStandIn('android', level);
      setPermissionForStandIn('READ_MEDIA_IMAGES', 'granted');
      // Three refusals are queued although two are expected, so a third request would show up as
      // an empty queue.
      setPermissionForStandIn(permission, 'denied', ['denied', 'denied', 'denied']);
      await expect(checkCameraRollPermission()).resolves.toBeUndefined();
      // Two requests: the first and the one more; the third answer was never asked for.
      expect(mediaStandIn.permissions.get(permission)?.answers).toEqual(['denied']);
      expect(mediaStandIn.alerts).toEqual([]);
    },
  );

  // Below Android 13 the media library lists the camera roll only with writing allowed too.
  it.each([
    ['allows writing too', ['granted'], true],
    ['refuses writing', ['denied', 'denied'], undefined],
  ] as const)(
    'on Android 12 asks for writing as well as reading; gives %s when the member %s',
    async (_outcome, writeAnswers, expected) => {
      // Level 31 is Android 12, where the read permission alone, granted here, is not enough.
      setMediaPlatformForStandIn('android', 31);
      setPermissionForStandIn('READ_EXTERNAL_STORAGE', 'granted');
      setPermissionForStandIn('WRITE_EXTERNAL_STORAGE', 'denied', [...writeAnswers]);
      await expect(checkCameraRollPermission()).resolves.toBe(expected);
      // An empty queue means that the write permission was asked for until its answers ran out:
      // once when granted, twice when refused.
      expect(mediaStandIn.permissions.get('WRITE_EXTERNAL_STORAGE')?.answers).toEqual([]);
    },
  );

  // "Select photos" on Android 14 grants the member's own selection and denies the rest.
  it('on Android 14 takes a selection the member made earlier as access, without asking', async () => {
    setMediaPlatformForStandIn('android', 34);
    setPermissionForStandIn('READ_MEDIA_IMAGES', 'denied', ['denied']);
    setPermissionForStandIn('READ_MEDIA_VIDEO', 'denied', ['denied']);
    // Only the selection permission is granted; images and videos stay denied, and the result is
    // still true.
    setPermissionForStandIn('READ_MEDIA_VISUAL_USER_SELECTED', 'granted');
    await expect(checkCameraRollPermission()).resolves.toBe(true);
    // The queued answer is still there, so no dialog was shown.
    expect(mediaStandIn.permissions.get('READ_MEDIA_IMAGES')?.answers).toEqual(['denied']);
    expect(mediaStandIn.alerts).toEqual([]);
  });

  it('on Android 14 takes "Select photos" in the dialog as access, asking once', async () => {
    setMediaPlatformForStandIn('android', 34);
    setPermissionForStandIn('READ_MEDIA_IMAGES', 'denied', ['denied']);
    setPermissionForStandIn('READ_MEDIA_VIDEO', 'denied', ['denied']);
    // All three permissions start out denied, and the one request grants only the member's
    // selection.
    setPermissionForStandIn('READ_MEDIA_VISUAL_USER_SELECTED', 'denied', ['granted']);
    await expect(checkCameraRollPermission()).resolves.toBe(true);
    expect(mediaStandIn.permissions.get('READ_MEDIA_IMAGES')?.state).toBe('denied');
    // The single queued answer was used, which shows that the dialog did ask, while the image
    // state above stays denied.
    expect(mediaStandIn.permissions.get('READ_MEDIA_IMAGES')?.answers).toEqual([]);
    expect(mediaStandIn.alerts).toEqual([]);
  });

  it.each([33, 34])(
    'shows the photos-and-videos alert on Android %i when one answer is blocked',
    async (level) => {
      setMediaPlatformForStandIn('android', level);
      setPermissionForStandIn('READ_MEDIA_IMAGES', 'granted');
      // One blocked permission outweighs the granted image access, and the member is sent to the
      // settings instead of being asked again.
      setPermissionForStandIn('READ_MEDIA_VIDEO', 'blocked');
      setPermissionForStandIn('READ_MEDIA_VISUAL_USER_SELECTED', 'blocked');
      await expect(checkCameraRollPermission()).resolves.toBeUndefined();
      expect(mediaStandIn.alerts.map((a) => a.title)).toEqual([
        'Please allow access to your photos and videos from settings',
      ]);
    },
  );

  it('gives no result on a platform that is neither iOS nor Android', async () => {
    // No platform is set in this test, so the check meets the one that the reset leaves.
    await expect(checkCameraRollPermission()).resolves.toBeUndefined();
    expect(mediaStandIn.alerts).toEqual([]);
  });
});

describe('savePicture', () => {
  it('downloads to the Android Pictures folder under the zuva_ name, then says so', async () => {
    // The file name is built from the current time, so the clock is fixed to make it predictable.
    jest.useFakeTimers().setSystemTime(new Date(Date.UTC(2025, 4, 6, 10, 30, 20, 0)));
    setMediaPlatformForStandIn('android', 33);
    setPermissionForStandIn('READ_MEDIA_IMAGES', 'denied', ['granted']);
    // Video access comes only with the second request, so the download also depends on the check
    // asking once more.
    setPermissionForStandIn('READ_MEDIA_VIDEO', 'denied', ['denied', 'granted']);
    await savePicture('https://cdn.zuva.test/media/party.JPG?w=800');
    // The url keeps its query and capitals, while the file name takes only the extension, in lower
    // case. Its number is 10 milliseconds past the fixed clock: 20.000 seconds becomes 20.010.
    expect(mediaStandIn.downloads).toEqual([
      {
        url: 'https://cdn.zuva.test/media/party.JPG?w=800',
        fileName: `zuva_${Date.UTC(2025, 4, 6, 10, 30, 20, 10)}.jpg`,
        description: 'Zuva Image',
      },
    ]);
    expect(mediaStandIn.alerts.map((a) => a.title)).toEqual(['Image saved']);
  });

  it('saves nothing on Android 12 with a blocked permission, and its alert opens the settings', async () => {
    setMediaPlatformForStandIn('android', 31);
    setPermissionForStandIn('READ_EXTERNAL_STORAGE', 'blocked');
    await savePicture('https://cdn.zuva.test/a.png');
    // The check gives no result, so savePicture returns before the download and resolves without
    // an error; the alert is all the member sees.
    expect(mediaStandIn.downloads).toEqual([]);
    expect(mediaStandIn.alerts.map((a) => a.title)).toEqual([
      'Please allow access to the photo library from settings',
    ]);
    pressAlertButtonForStandIn('Open Settings');
    expect(mediaStandIn.openedSettings).toBe(1);
  });

  it('saves into the iOS library with limited access', async () => {
    setMediaPlatformForStandIn('ios');
    setPermissionForStandIn('PHOTO_LIBRARY', 'limited');
    await savePicture('https://cdn.zuva.test/a.png');
    // On iOS the address goes to the photo library as it is, with no file name or description made
    // for it.
    expect(mediaStandIn.savedToLibrary).toEqual(['https://cdn.zuva.test/a.png']);
    expect(mediaStandIn.alerts.map((a) => a.title)).toEqual(['Image saved']);
  });

  it('fails without "Image saved" when the save fails', async () => {
    setMediaPlatformForStandIn('ios');
    setPermissionForStandIn('PHOTO_LIBRARY', 'granted');
    // The save is awaited before the success alert, so its rejection skips the alert and reaches
    // the caller.
    mediaStandIn.failNextSave = true;
    await expect(savePicture('https://cdn.zuva.test/a.png')).rejects.toThrow();
    expect(mediaStandIn.alerts).toEqual([]);
  });
});
