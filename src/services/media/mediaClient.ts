/*
 * Carries out media work on a device through Expo, React Native and the blob library, and turns
 * their answers into the app's own shapes. A pick goes from the settings to native options,
 * through the picker, and then each asset is mapped and scaled down if needed. Expo permissions
 * and Android permissions take separate paths but end in the same set of states. The module keeps
 * no changing state between calls.
 */
import { manipulateAsync, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
import * as MediaLibrary from 'expo-media-library/legacy';
import { Alert, Linking, PermissionsAndroid, Platform, type Permission } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

import { pictureExtension } from './savedPictureName';
import type {
  AndroidMediaPermission,
  MediaClient,
  PermissionState,
  PickedAsset,
  PickerAnswer,
  PickerSettings,
} from './types';

/**
 * Translates the app's short names to the full names Android expects. The Record type makes the
 * compiler demand an entry for every name in AndroidMediaPermission.
 */
const ANDROID_PERMISSIONS: Record<AndroidMediaPermission, Permission> = {
  READ_MEDIA_IMAGES: PermissionsAndroid.PERMISSIONS.READ_MEDIA_IMAGES,
  READ_MEDIA_VIDEO: PermissionsAndroid.PERMISSIONS.READ_MEDIA_VIDEO,
  READ_MEDIA_VISUAL_USER_SELECTED: PermissionsAndroid.PERMISSIONS.READ_MEDIA_VISUAL_USER_SELECTED,
  READ_EXTERNAL_STORAGE: PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE,
  WRITE_EXTERNAL_STORAGE: PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
};

/**
 * Lists just the fields that fromExpo reads, so camera and photo library answers both fit.
 */
interface ExpoPermission {
  status: string;
  canAskAgain: boolean;
  accessPrivileges?: 'all' | 'limited' | 'none';
}

/**
 * A member who was never asked has status "undetermined" and can still be asked, so the result is
 * denied, not blocked. Blocked means that another request would show no dialog.
 */
function fromExpo({ status, canAskAgain, accessPrivileges }: ExpoPermission): PermissionState {
  if (status === 'granted') return accessPrivileges === 'limited' ? 'limited' : 'granted';
  return canAskAgain ? 'denied' : 'blocked';
}

/**
 * The size limits are not passed on here; fitWithin applies them after the pick.
 */
function pickerOptions(settings: PickerSettings): ImagePicker.ImagePickerOptions {
  const limit = settings.selectionLimit ?? 1;
  return {
    mediaTypes: ['images'],
    base64: settings.includeBase64,
    quality: 1,
    allowsMultipleSelection: limit > 1,
    selectionLimit: limit,
    ...(settings.presentationStyle === 'fullScreen'
      ? { presentationStyle: ImagePicker.UIImagePickerPresentationStyle.FULL_SCREEN }
      : {}),
  };
}

function toAsset(asset: ImagePicker.ImagePickerAsset): PickedAsset {
  return {
    uri: asset.uri,
    fileName: asset.fileName ?? null,
    type: asset.mimeType ?? null,
    width: asset.width,
    height: asset.height,
  };
}

// The picker has no size limit of its own: a photo larger than the settings allow is
// scaled down to fit, keeping its proportions (and PNGs stay PNG).
async function fitWithin(asset: PickedAsset, settings: PickerSettings): Promise<PickedAsset> {
  // A missing size counts as 0. The check below then returns the photo untouched, instead of
  // working with the infinite scale that division by zero gives.
  const { width = 0, height = 0 } = asset;
  // The smaller ratio wins, so both sides fit: 4000 by 3000 within 2000 by 2000 gives min(0.5,
  // 0.67) = 0.5.
  const scale = Math.min(settings.maxWidth / width, settings.maxHeight / height);
  if (!(width > 0 && height > 0) || scale >= 1) return asset;
  // Any other type, including an unknown one, is saved as JPEG once it needs scaling. The name and
  // type below must follow that choice.
  const png = asset.type === 'image/png';
  // Rounding down keeps both sides within the limits.
  const saved = await manipulateAsync(
    asset.uri,
    [{ resize: { width: Math.floor(width * scale), height: Math.floor(height * scale) } }],
    { compress: 1, format: png ? SaveFormat.PNG : SaveFormat.JPEG },
  );
  // Only the last extension is replaced: "a.b.heic" becomes "a.b.jpg". A name without a dot just
  // gains the extension, and a missing name stays null.
  const extension = png ? 'png' : 'jpg';
  return {
    uri: saved.uri,
    fileName: asset.fileName ? asset.fileName.replace(/\.[^.]*$/, '') + `.${extension}` : null,
    type: png ? 'image/png' : 'image/jpeg',
    width: saved.width,
    height: saved.height,
  };
}

async function toAnswer(
  result: ImagePicker.ImagePickerResult,
  settings: PickerSettings,
): Promise<PickerAnswer> {
  if (result.canceled) return { canceled: true, assets: [] };
  // Photos are scaled side by side but keep the order of the pick. If one fails, the whole answer
  // fails.
  const assets = await Promise.all(
    result.assets.map((asset) => fitWithin(toAsset(asset), settings)),
  );
  return { canceled: false, assets };
}

/**
 * Builds the answer under the short names, although "ask" is given Android's full name. It waits
 * for each answer before moving to the next.
 */
async function androidAnswers(
  permissions: AndroidMediaPermission[],
  ask: (permission: Permission) => Promise<PermissionState>,
): Promise<Record<string, PermissionState>> {
  const answers: Record<string, PermissionState> = {};
  for (const permission of permissions) {
    answers[permission] = await ask(ANDROID_PERMISSIONS[permission]);
  }
  return answers;
}

export const mediaClient = {
  platform: () => (Platform.OS === 'ios' || Platform.OS === 'android' ? Platform.OS : 'other'),
  // Gives 0 off Android, so comparisons such as "33 or higher" are false there.
  androidApiLevel: () => (Platform.OS === 'android' ? Number(Platform.Version) : 0),
  launchImageLibrary: async (settings) =>
    toAnswer(await ImagePicker.launchImageLibraryAsync(pickerOptions(settings)), settings),
  launchCamera: async (settings) =>
    toAnswer(await ImagePicker.launchCameraAsync(pickerOptions(settings)), settings),
  checkCameraPermission: async () => fromExpo(await ImagePicker.getCameraPermissionsAsync()),
  requestCameraPermission: async () => fromExpo(await ImagePicker.requestCameraPermissionsAsync()),
  checkPhotoLibraryPermission: async () => fromExpo(await MediaLibrary.getPermissionsAsync()),
  requestPhotoLibraryPermission: async () => fromExpo(await MediaLibrary.requestPermissionsAsync()),
  // Android's check is a yes or no, so this never reports blocked; only a request can.
  checkAndroidPermissions: (permissions) =>
    androidAnswers(permissions, async (p) =>
      (await PermissionsAndroid.check(p)) ? 'granted' : 'denied',
    ),
  // All permissions go into one native request. The callback below then only looks up its results
  // and asks nothing further.
  requestAndroidPermissions: async (permissions) => {
    const answers = await PermissionsAndroid.requestMultiple(
      permissions.map((p) => ANDROID_PERMISSIONS[p]),
    );
    return androidAnswers(permissions, async (p) => {
      const answer = answers[p];
      if (answer === PermissionsAndroid.RESULTS.GRANTED) return 'granted';
      return answer === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN ? 'blocked' : 'denied';
    });
  },
  openAppSettings: () => Linking.openSettings(),
  alert: (title, message?, buttons?) => Alert.alert(title, message, buttons),
  downloadToPictures: async ({ url, fileName, description }) => {
    await ReactNativeBlobUtil.config({
      addAndroidDownloads: {
        useDownloadManager: true,
        notification: true,
        mediaScannable: true,
        path: `${ReactNativeBlobUtil.fs.dirs.PictureDir}/${fileName}`,
        description,
      },
    }).fetch('GET', url);
  },
  // The library takes local files only: the picture is fetched into the cache first.
  saveToPhotoLibrary: async (url) => {
    const reply = await ReactNativeBlobUtil.config({
      fileCache: true,
      appendExt: pictureExtension(url),
    }).fetch('GET', url);
    // Taken before the try so that the cleanup knows which file to remove, whether the status
    // check or the save fails.
    const path = reply.path();
    try {
      const { status } = reply.info();
      if (status < 200 || status > 299)
        throw new Error(`The picture could not be fetched (${status})`);
      await MediaLibrary.saveToLibraryAsync(`file://${path}`);
    } finally {
      // A failed removal is ignored, so it can neither turn a finished save into an error nor hide
      // the error that was already thrown.
      await ReactNativeBlobUtil.fs.unlink(path).catch(() => undefined);
    }
  },
  getCameraRollPhotos: async (first, after) => {
    // The false in sortBy means descending, so the newest photos come first. The returned
    // endCursor is what a caller passes as "after" to get the next page.
    const page = await MediaLibrary.getAssetsAsync({
      first,
      ...(after ? { after } : {}),
      mediaType: MediaLibrary.MediaType.photo,
      sortBy: [[MediaLibrary.SortBy.creationTime, false]],
    });
    return {
      assets: page.assets.map(({ uri, filename }) => ({ uri, filename })),
      endCursor: page.endCursor,
      hasNextPage: page.hasNextPage,
    };
  },
  // React Native's FormData sends a file given by its address.
  appendFile: async (form, field, { uri, name, type }) => {
    // The cast only satisfies the type of append; at run time the part stays a plain object.
    form.append(field, { uri, name, type } as unknown as Blob);
  },
} satisfies MediaClient;
