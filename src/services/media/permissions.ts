import { mediaClient } from './mediaClient';
import type { AndroidMediaPermission, PermissionState } from './types';

const LIBRARY_TITLE = 'Please allow access to the photo library from settings';
const PHOTOS_AND_VIDEOS_TITLE = 'Please allow access to your photos and videos from settings';
const MEDIA_PERMISSIONS_FROM_33: AndroidMediaPermission[] = [
  'READ_MEDIA_IMAGES',
  'READ_MEDIA_VIDEO',
];
// Below 33 the media library lists the camera roll, and the download manager writes to
// Pictures below Android 10, only with writing allowed as well as reading.
const STORAGE_PERMISSIONS: AndroidMediaPermission[] = [
  'READ_EXTERNAL_STORAGE',
  'WRITE_EXTERNAL_STORAGE',
];
// From 34 a member may allow only the photos they select ("Select photos"): the media
// permissions are then denied and this one granted, which gives the library that selection.
const SELECTED_PHOTOS: AndroidMediaPermission = 'READ_MEDIA_VISUAL_USER_SELECTED';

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
  const level = mediaClient.androidApiLevel();
  const from33 = level >= 33;
  const permissions = from33 ? MEDIA_PERMISSIONS_FROM_33 : STORAGE_PERMISSIONS;
  const asked = level >= 34 ? [...permissions, SELECTED_PHOTOS] : permissions;
  const allowed = (states: Record<string, PermissionState>) =>
    permissions.every((p) => isGranted(states[p])) ||
    (asked.includes(SELECTED_PHOTOS) && isGranted(states[SELECTED_PHOTOS]));
  if (allowed(await mediaClient.checkAndroidPermissions(asked))) return true;
  const answers = await mediaClient.requestAndroidPermissions(asked);
  if (allowed(answers)) return true;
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
