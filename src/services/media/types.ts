// Photo picking, media permissions and saving pictures, as the app uses them.

// One picked photo. Single-photo callers ignore one without `uri` or `fileName`.
export interface PickedAsset {
  uri: string;
  fileName?: string | null;
  type?: string | null;
  width?: number;
  height?: number;
}

// What every pick asks for; a caller's settings are laid over these.
export interface PickerSettings {
  mediaType: 'photo';
  includeBase64: boolean;
  maxWidth: number;
  maxHeight: number;
  // At most this many photos (1 unless the caller asks for more).
  selectionLimit?: number;
  presentationStyle?: 'fullScreen' | 'pageSheet';
}

// The picker's answer; no assets means nothing was picked.
export interface PickerAnswer {
  canceled: boolean;
  assets: PickedAsset[];
}

// As the device reports a permission. Limited (iOS, part of the library) counts as granted.
export type PermissionState = 'granted' | 'limited' | 'denied' | 'blocked';

export type DevicePlatform = 'ios' | 'android' | 'other';

export type AndroidMediaPermission =
  | 'READ_MEDIA_IMAGES'
  | 'READ_MEDIA_VIDEO'
  | 'READ_MEDIA_VISUAL_USER_SELECTED'
  | 'READ_EXTERNAL_STORAGE'
  | 'WRITE_EXTERNAL_STORAGE';

export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  isPreferred?: boolean;
  onPress?: () => void;
}

// A file to put into a multipart body, as the upload callers describe it.
export interface UploadFile {
  uri: string;
  name: string;
  type: string;
}

export interface AndroidDownload {
  url: string;
  // Only the file's name; the client puts it into the shared Pictures folder.
  fileName: string;
  description: string;
}

// One photo of the device's camera roll, as the library lists it.
export interface CameraRollAsset {
  uri: string;
  filename: string;
}

// A page of the camera roll; `endCursor` asks for the page after it.
export interface CameraRollAnswer {
  assets: CameraRollAsset[];
  endCursor?: string;
  hasNextPage: boolean;
}

export interface MediaClient {
  platform(): DevicePlatform;
  // The Android system version (API level); 0 elsewhere.
  androidApiLevel(): number;
  launchImageLibrary(settings: PickerSettings): Promise<PickerAnswer>;
  launchCamera(settings: PickerSettings): Promise<PickerAnswer>;
  checkCameraPermission(): Promise<PermissionState>;
  requestCameraPermission(): Promise<PermissionState>;
  // The photo library of iOS.
  checkPhotoLibraryPermission(): Promise<PermissionState>;
  requestPhotoLibraryPermission(): Promise<PermissionState>;
  // Android runtime permissions, one answer per permission asked.
  checkAndroidPermissions(
    permissions: AndroidMediaPermission[],
  ): Promise<Record<string, PermissionState>>;
  requestAndroidPermissions(
    permissions: AndroidMediaPermission[],
  ): Promise<Record<string, PermissionState>>;
  openAppSettings(): Promise<void>;
  alert(title: string, message?: string, buttons?: AlertButton[]): void;
  // Through the system download manager, with its notification; ends when the file is there.
  downloadToPictures(download: AndroidDownload): Promise<void>;
  // Stores the picture at an address in the device's photo library (iOS).
  saveToPhotoLibrary(url: string): Promise<void>;
  // Photos only, newest first: `first` of them after the cursor, from the start without one.
  getCameraRollPhotos(first: number, after: string | undefined): Promise<CameraRollAnswer>;
  // Adds the file as a part of a multipart body in the form this platform sends.
  appendFile(form: FormData, field: string, file: UploadFile): Promise<void>;
}
