import { mediaClient } from './mediaClient';
import type { AndroidMediaPermission, PermissionState } from './types';

const LIBRARY_TITLE = 'Please allow access to the photo library from settings';
const PHOTOS_AND_VIDEOS_TITLE = 'Please allow access to your photos and videos from settings';
const MEDIA_PERMISSIONS_FROM_33: AndroidMediaPermission[] = [
  'READ_MEDIA_IMAGES',
  'READ_MEDIA_VIDEO',
];
const STORAGE_PERMISSION: AndroidMediaPermission[] = ['READ_EXTERNAL_STORAGE'];

const isGranted = (state: PermissionState | undefined) =>
  state === 'granted' || state === 'limited';

export function alertCameraMessage(): void {
  mediaClient.alert(
    'Warning',
    "You have disabled the app's camera access. Please go to the app settings to re-grant camera access to the app.",
    [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Open Settings', onPress: () => void mediaClient.openAppSettings() },
    ],
  );
}

export function openSettingsAlert(title: string): void {
  mediaClient.alert(title, '', [
    {
      text: 'Open Settings',
      style: 'default',
      isPreferred: true,
      onPress: () => void mediaClient.openAppSettings(),
    },
    { text: 'Cancel', style: 'destructive' },
  ]);
}

// A denied camera does not stop the caller; only a blocked one shows the alert.
export async function checkCameraPermission(): Promise<void> {
  const platform = mediaClient.platform();
  if (platform !== 'ios' && platform !== 'android') return;
  if ((await mediaClient.checkCameraPermission()) === 'granted') return;
  if ((await mediaClient.requestCameraPermission()) === 'blocked') alertCameraMessage();
}

// A denied answer asks once more (the system may still show its dialog); a second denial
// gives no result, so a member who keeps saying no is not asked in a loop. A blocked
// answer sends the member to the settings.
export function checkAndroidPermissions(): Promise<true | undefined> {
  return androidPermissionRound(true);
}

async function androidPermissionRound(mayAskAgain: boolean): Promise<true | undefined> {
  const from33 = mediaClient.androidApiLevel() >= 33;
  const permissions = from33 ? MEDIA_PERMISSIONS_FROM_33 : STORAGE_PERMISSION;
  const checked = await mediaClient.checkAndroidPermissions(permissions);
  if (permissions.every((p) => isGranted(checked[p]))) return true;
  const answers = await mediaClient.requestAndroidPermissions(permissions);
  if (permissions.every((p) => isGranted(answers[p]))) return true;
  if (permissions.some((p) => answers[p] === 'denied')) {
    return mayAskAgain ? androidPermissionRound(false) : undefined;
  }
  if (permissions.some((p) => answers[p] === 'blocked')) {
    openSettingsAlert(from33 ? PHOTOS_AND_VIDEOS_TITLE : LIBRARY_TITLE);
  }
  return undefined;
}

// True when the app may read the photo library, no result otherwise.
export async function checkCameraRollPermission(): Promise<true | undefined> {
  const platform = mediaClient.platform();
  if (platform === 'android') return checkAndroidPermissions();
  if (platform !== 'ios') return undefined;
  if (isGranted(await mediaClient.checkPhotoLibraryPermission())) return true;
  const answer = await mediaClient.requestPhotoLibraryPermission();
  if (isGranted(answer)) return true;
  if (answer === 'blocked') openSettingsAlert(LIBRARY_TITLE);
  return undefined;
}
