import { mediaClient } from './mediaClient';
import { checkCameraPermission, checkCameraRollPermission } from './permissions';
import { photoExtension, photoMimeType } from './photoType';
import { savedPictureName } from './savedPictureName';
import type { PickedAsset, PickerAnswer, PickerSettings, UploadFile } from './types';

// One camera-roll photo as the post screens use it: its device address, file name, the
// extension of that name and the standard MIME type of the extension.
export interface CameraRollPhoto {
  uri: string;
  filename: string;
  extension: string;
  type: string;
}

export interface CameraRollPage {
  photos: CameraRollPhoto[];
  // Held only while a further page exists.
  endCursor?: string;
}

const DEFAULT_PICKER_SETTINGS: PickerSettings = {
  mediaType: 'photo',
  includeBase64: false,
  maxWidth: 2000,
  maxHeight: 2000,
  selectionLimit: 1,
};

const SAVED_DESCRIPTION = 'Zuva Image';
const SAVED_MESSAGE = 'Image saved';

// An answer without photos fails with the answer itself; a failure thrown inside is only
// logged, and the call ends without a result.
async function pick(
  launch: () => Promise<PickerAnswer>,
  before?: () => Promise<void>,
): Promise<PickedAsset[] | undefined> {
  let answer: PickerAnswer;
  try {
    await before?.();
    answer = await launch();
  } catch (error) {
    console.debug('Photo picking failed', error);
    return undefined;
  }
  if (answer.assets.length === 0) throw answer;
  return answer.assets;
}

export const MediaPicker = {
  openImageLibrary(settings: Partial<PickerSettings> = {}): Promise<PickedAsset[] | undefined> {
    return pick(() => mediaClient.launchImageLibrary({ ...DEFAULT_PICKER_SETTINGS, ...settings }));
  },
  // Opens the camera whatever the permission check found.
  async openCamera(): Promise<PickedAsset | undefined> {
    const assets = await pick(
      () => mediaClient.launchCamera(DEFAULT_PICKER_SETTINGS),
      checkCameraPermission,
    );
    return assets?.[0];
  },
};

// Ends at once when the library may not be read; fails when the download or save fails.
export async function savePicture(address: string): Promise<void> {
  if (!(await checkCameraRollPermission())) return;
  if (mediaClient.platform() === 'android') {
    await mediaClient.downloadToPictures({
      url: address,
      fileName: savedPictureName(address, Date.now()),
      description: SAVED_DESCRIPTION,
    });
  } else {
    await mediaClient.saveToPhotoLibrary(address);
  }
  mediaClient.alert(SAVED_MESSAGE);
}

// `first` photos of the camera roll after the cursor (from the start without one).
export async function getCameraRollPhotos(first: number, after?: string): Promise<CameraRollPage> {
  const answer = await mediaClient.getCameraRollPhotos(first, after);
  const photos = answer.assets.map(({ uri, filename }) => {
    const extension = photoExtension(filename);
    return { uri, filename, extension, type: photoMimeType(extension) };
  });
  return answer.hasNextPage && answer.endCursor
    ? { photos, endCursor: answer.endCursor }
    : { photos };
}

// The multipart file part of a picked photo, named `file.name`, typed `file.type`.
export function appendPickedFile(form: FormData, field: string, file: UploadFile): Promise<void> {
  return mediaClient.appendFile(form, field, file);
}

export { checkCameraRollPermission, openSettingsAlert } from './permissions';
export type { PickedAsset, PickerSettings, PermissionState, UploadFile } from './types';
