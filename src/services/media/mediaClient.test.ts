/*
 * Runs the Expo-based client against mocked native modules and checks both sides of each call: the
 * arguments that reach the native function and the shape that comes back. Most cases queue a
 * native answer, call a client method and compare the result. The mocks are shared by the whole
 * module, so recorded calls are cleared before each test. Clearing does not drop queued answers,
 * so a test should use up what it queues.
 */
import * as ImagePicker from 'expo-image-picker';
import * as MediaLibrary from 'expo-media-library/legacy';
import { Alert, Linking, PermissionsAndroid } from 'react-native';

import { mediaClient } from './mediaClient';

// This file checks the real client, so it undoes the harness's stand-in mapping.
jest.unmock('@/services/media/mediaClient');

// The factory replaces the whole module, so a function or constant the client starts using must be
// added here too. FULL_SCREEN is listed because the client reads it when it builds the picker
// options.
jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  getCameraPermissionsAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
  UIImagePickerPresentationStyle: { FULL_SCREEN: 'fullScreen' },
}));
// MediaType and SortBy are plain values that the client passes on when it lists the camera roll,
// so the assertions below can compare simple strings.
jest.mock('expo-media-library/legacy', () => ({
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
  saveToLibraryAsync: jest.fn(),
  getAssetsAsync: jest.fn(),
  MediaType: { photo: 'photo' },
  SortBy: { creationTime: 'creationTime' },
}));
/**
 * jest.mock calls are hoisted above the imports, and a factory may refer to outer variables only
 * when their names begin with "mock". Keep that prefix when renaming.
 */
const mockResize = jest.fn();
const mockManipulate = jest.fn();
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg', PNG: 'png' },
  // Answers with exactly the size it was asked for and names the file after the format. A test can
  // therefore tell from the address alone whether PNG or JPEG output was chosen.
  manipulateAsync: async (
    uri: string,
    actions: { resize: { width: number; height: number } }[],
    options: { format: string },
  ) => {
    mockManipulate(uri);
    // Relies on the resize being the first action in the list.
    const size = actions[0]!.resize;
    mockResize(size);
    return { uri: `file:///scaled.${options.format}`, ...size };
  },
}));
const mockFetch = jest.fn();
/**
 * This implementation survives clearAllMocks, which forgets calls but keeps what a mock does. That
 * is why config still returns an object with fetch in every test.
 */
const mockConfig = jest.fn(() => ({ fetch: mockFetch }));
const mockUnlink = jest.fn();
jest.mock('react-native-blob-util', () => ({
  __esModule: true,
  default: {
    // The wrapper delays reading mockConfig until the client calls it. The factory runs while the
    // imports load, before the constants above have their values, so a direct reference would
    // fail.
    config: (...args: unknown[]) => (mockConfig as jest.Mock)(...args),
    fs: {
      dirs: { PictureDir: '/storage/Pictures' },
      // Wrapped for the same reason as config: mockUnlink is looked up at call time.
      unlink: (...a: unknown[]) => mockUnlink(...a),
    },
  },
}));

const picker = jest.mocked(ImagePicker);
const library = jest.mocked(MediaLibrary);

beforeEach(() => {
  jest.clearAllMocks();
  // The client chains catch onto the result of unlink, so the mock has to return a promise. A bare
  // jest.fn would return undefined and make the cleanup throw.
  mockUnlink.mockResolvedValue(undefined);
});

/**
 * Has no selectionLimit, so tests that use it as it is also exercise the default of one photo. The
 * "as const" keeps mediaType as the literal 'photo'.
 */
const SETTINGS = {
  mediaType: 'photo',
  includeBase64: false,
  maxWidth: 2000,
  maxHeight: 2000,
} as const;

describe('the media client', () => {
  // The second asset has neither a file name nor a MIME type, which the client must report as
  // null. Both photos fit within 2000 by 2000, so neither is resized.
  it('opens the library for photos without inline data and maps the picked assets', async () => {
    picker.launchImageLibraryAsync.mockResolvedValueOnce({
      canceled: false,
      assets: [
        {
          uri: 'file:///a.jpg',
          fileName: 'a.jpg',
          mimeType: 'image/jpeg',
          width: 2000,
          height: 1500,
        },
        { uri: 'file:///b', width: 10, height: 10 },
      ],
    } as ImagePicker.ImagePickerResult);
    const answer = await mediaClient.launchImageLibrary({
      ...SETTINGS,
      selectionLimit: 10,
      presentationStyle: 'fullScreen',
    });
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith({
      mediaTypes: ['images'],
      base64: false,
      quality: 1,
      allowsMultipleSelection: true,
      selectionLimit: 10,
      presentationStyle: 'fullScreen',
    });
    expect(answer).toEqual({
      canceled: false,
      assets: [
        { uri: 'file:///a.jpg', fileName: 'a.jpg', type: 'image/jpeg', width: 2000, height: 1500 },
        { uri: 'file:///b', fileName: null, type: null, width: 10, height: 10 },
      ],
    });
  });

  // The native answer carries null for its assets, while callers of the client get an empty array
  // they can loop over at once.
  it('maps a cancelled pick to an answer without photos', async () => {
    picker.launchCameraAsync.mockResolvedValueOnce({ canceled: true, assets: null });
    await expect(mediaClient.launchCamera(SETTINGS)).resolves.toEqual({
      canceled: true,
      assets: [],
    });
    // Without a selectionLimit the limit is 1, and multiple selection is on only for limits above
    // 1.
    expect(picker.launchCameraAsync).toHaveBeenCalledWith(
      expect.objectContaining({ allowsMultipleSelection: false, selectionLimit: 1 }),
    );
  });

  // Limited access counts only together with a granted status. For any other status canAskAgain
  // decides: true gives denied, even when the member was never asked, and false gives blocked.
  it.each([
    [{ status: 'granted', canAskAgain: true }, 'granted'],
    [{ status: 'granted', canAskAgain: true, accessPrivileges: 'limited' }, 'limited'],
    [{ status: 'undetermined', canAskAgain: true }, 'denied'],
    [{ status: 'denied', canAskAgain: true }, 'denied'],
    [{ status: 'denied', canAskAgain: false }, 'blocked'],
  ])('reads the permission %p as %s', async (response, state) => {
    // The same response is queued for a library check and a camera request, because both go
    // through the same mapping and must agree.
    library.getPermissionsAsync.mockResolvedValueOnce(response as never);
    picker.requestCameraPermissionsAsync.mockResolvedValueOnce(response as never);
    await expect(mediaClient.checkPhotoLibraryPermission()).resolves.toBe(state);
    await expect(mediaClient.requestCameraPermission()).resolves.toBe(state);
  });

  // Android answers under its full permission names, while the client has to answer under the
  // short names it was given.
  it('asks Android for several permissions at once and reads never-ask-again as blocked', async () => {
    const request = jest.spyOn(PermissionsAndroid, 'requestMultiple').mockResolvedValueOnce({
      'android.permission.READ_MEDIA_IMAGES': 'granted',
      'android.permission.READ_MEDIA_VIDEO': 'never_ask_again',
    } as never);
    await expect(
      mediaClient.requestAndroidPermissions(['READ_MEDIA_IMAGES', 'READ_MEDIA_VIDEO']),
    ).resolves.toEqual({ READ_MEDIA_IMAGES: 'granted', READ_MEDIA_VIDEO: 'blocked' });
    expect(request).toHaveBeenCalledWith([
      'android.permission.READ_MEDIA_IMAGES',
      'android.permission.READ_MEDIA_VIDEO',
    ]);
    // A plain check gives only true or false, so a missing permission reads as denied here and
    // can't be told apart from a blocked one.
    jest.spyOn(PermissionsAndroid, 'check').mockResolvedValueOnce(false);
    await expect(mediaClient.checkAndroidPermissions(['READ_EXTERNAL_STORAGE'])).resolves.toEqual({
      READ_EXTERNAL_STORAGE: 'denied',
    });
  });

  it("names storage writing and the member's own selection to Android", async () => {
    // Spying again on a method that is already spied on returns the same mock. Its earlier calls
    // were cleared before this test, so the assertion sees only this request.
    const request = jest.spyOn(PermissionsAndroid, 'requestMultiple').mockResolvedValueOnce({
      'android.permission.WRITE_EXTERNAL_STORAGE': 'granted',
      'android.permission.READ_MEDIA_VISUAL_USER_SELECTED': 'denied',
    } as never);
    await expect(
      mediaClient.requestAndroidPermissions([
        'WRITE_EXTERNAL_STORAGE',
        'READ_MEDIA_VISUAL_USER_SELECTED',
      ]),
    ).resolves.toEqual({
      WRITE_EXTERNAL_STORAGE: 'granted',
      READ_MEDIA_VISUAL_USER_SELECTED: 'denied',
    });
    expect(request).toHaveBeenCalledWith([
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.READ_MEDIA_VISUAL_USER_SELECTED',
    ]);
  });

  it('hands an Android download to the download manager with its notification', async () => {
    // An empty reply is enough, since the client does not read the reply of a download handed to
    // the download manager.
    mockFetch.mockResolvedValueOnce({});
    await mediaClient.downloadToPictures({
      url: 'https://x.test/a.png',
      fileName: 'zuva_1.png',
      description: 'Zuva Image',
    });
    // The path is the Pictures directory joined to the file name by a slash.
    expect(mockConfig).toHaveBeenCalledWith({
      addAndroidDownloads: {
        useDownloadManager: true,
        notification: true,
        mediaScannable: true,
        path: '/storage/Pictures/zuva_1.png',
        description: 'Zuva Image',
      },
    });
    expect(mockFetch).toHaveBeenCalledWith('GET', 'https://x.test/a.png');
  });

  it('saves a fetched picture into the library and removes the cached file', async () => {
    // Only path and info are supplied, the two parts of the reply that the client reads.
    mockFetch.mockResolvedValueOnce({ path: () => '/cache/p.png', info: () => ({ status: 200 }) });
    // The query after the file name must not leak into the extension: "p.png?w=1" still has to
    // give "png".
    await mediaClient.saveToPhotoLibrary('https://x.test/p.png?w=1');
    expect(mockConfig).toHaveBeenCalledWith({ fileCache: true, appendExt: 'png' });
    // The library gets an address with the file scheme, while unlink below gets the bare path.
    // Mixing up the two forms would break one of the calls.
    expect(library.saveToLibraryAsync).toHaveBeenCalledWith('file:///cache/p.png');
    expect(mockUnlink).toHaveBeenCalledWith('/cache/p.png');
  });

  it('fails on a refused fetch without saving, and still removes the cached file', async () => {
    // The fetch itself resolves although the status is 404, so the client has to look at the
    // status to notice the refusal.
    mockFetch.mockResolvedValueOnce({ path: () => '/cache/q.jpg', info: () => ({ status: 404 }) });
    await expect(mediaClient.saveToPhotoLibrary('https://x.test/q.jpg')).rejects.toThrow('404');
    expect(library.saveToLibraryAsync).not.toHaveBeenCalled();
    // The removal must happen on the failure path as well, or refused pictures would pile up in
    // the cache.
    expect(mockUnlink).toHaveBeenCalledWith('/cache/q.jpg');
  });

  it('shows system alerts and opens the app settings', async () => {
    // The empty implementation keeps the real alert from being called in the test.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const settings = jest.spyOn(Linking, 'openSettings').mockResolvedValueOnce(undefined);
    mediaClient.alert('Image saved');
    // The client passes on all three arguments even when the caller leaves out the last two, so
    // they are recorded as undefined.
    expect(alert).toHaveBeenCalledWith('Image saved', undefined, undefined);
    await mediaClient.openAppSettings();
    expect(settings).toHaveBeenCalledTimes(1);
  });

  it('appends a picked file as React Native’s address-based file part', async () => {
    // A bare append function is all the client needs. The name and type travel inside the object,
    // so append gets two arguments and no file is read.
    const append = jest.fn();
    await mediaClient.appendFile({ append } as unknown as FormData, 'profile_image', {
      uri: 'file:///me.png',
      name: 'me.png',
      type: 'image/png',
    });
    expect(append).toHaveBeenCalledWith('profile_image', {
      uri: 'file:///me.png',
      name: 'me.png',
      type: 'image/png',
    });
  });
});

describe('photos larger than the picker allows', () => {
  // The wide photo has scale min(2000/4000, 2000/3000) = 0.5, giving 2000 by 1500. The tall one
  // has min(2000/1000, 2000/5000) = 0.4, giving 400 by 2000. The JPEG's name also changes from
  // "w.jpeg" to "w.jpg", because the client writes its own extension after scaling.
  it.each([
    [
      'a wide JPEG',
      {
        uri: 'file:///w.jpg',
        fileName: 'w.jpeg',
        mimeType: 'image/jpeg',
        width: 4000,
        height: 3000,
      },
      { width: 2000, height: 1500 },
      {
        uri: 'file:///scaled.jpeg',
        fileName: 'w.jpg',
        type: 'image/jpeg',
        width: 2000,
        height: 1500,
      },
    ],
    [
      'a tall PNG',
      { uri: 'file:///t.png', fileName: 't.png', mimeType: 'image/png', width: 1000, height: 5000 },
      { width: 400, height: 2000 },
      { uri: 'file:///scaled.png', fileName: 't.png', type: 'image/png', width: 400, height: 2000 },
    ],
  ])('scales %s down to fit within 2000 by 2000', async (_case, asset, size, expected) => {
    picker.launchImageLibraryAsync.mockResolvedValueOnce({
      canceled: false,
      assets: [asset],
    } as ImagePicker.ImagePickerResult);
    const answer = await mediaClient.launchImageLibrary(SETTINGS);
    expect(mockResize).toHaveBeenCalledWith(size);
    expect(answer.assets).toEqual([expected]);
  });

  // Tests the exact limit: 2000 by 2000 gives a scale of 1, which must count as fitting so that
  // the photo is not encoded again for nothing.
  it('leaves a photo that fits alone', async () => {
    const asset = {
      uri: 'file:///s.jpg',
      fileName: 's.jpg',
      mimeType: 'image/jpeg',
      width: 2000,
      height: 2000,
    };
    picker.launchCameraAsync.mockResolvedValueOnce({
      canceled: false,
      assets: [asset],
    } as ImagePicker.ImagePickerResult);
    const answer = await mediaClient.launchCamera(SETTINGS);
    expect(mockManipulate).not.toHaveBeenCalled();
    expect(answer.assets[0]?.uri).toBe('file:///s.jpg');
  });

  it('lists the camera roll by pages of photos, newest first, after the cursor', async () => {
    // Uses a lasting answer rather than a single one, because this test asks for two pages. The
    // id, media type and total count are there to show that the client drops them.
    library.getAssetsAsync.mockResolvedValue({
      assets: [{ id: '7', uri: 'ph://7', filename: 'IMG_7.HEIC', mediaType: 'photo' }],
      endCursor: '7',
      hasNextPage: true,
      totalCount: 30,
    } as never);
    await expect(mediaClient.getCameraRollPhotos(12, '6')).resolves.toEqual({
      assets: [{ uri: 'ph://7', filename: 'IMG_7.HEIC' }],
      endCursor: '7',
      hasNextPage: true,
    });
    expect(library.getAssetsAsync).toHaveBeenCalledWith({
      first: 12,
      after: '6',
      mediaType: 'photo',
      sortBy: [['creationTime', false]],
    });
    await mediaClient.getCameraRollPhotos(12, undefined);
    // Without a cursor the client must leave "after" out of the options.
    expect(library.getAssetsAsync).toHaveBeenLastCalledWith(
      expect.not.objectContaining({ after: expect.anything() }),
    );
  });
});
