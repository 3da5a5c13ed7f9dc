/*
 * Offers the same client interface without native modules, with one shared object, mediaStandIn,
 * holding both the prepared answers and the record of calls. A client call first takes the next
 * prepared answer from its queue; with none left, a pick falls back to a file input and a
 * camera-roll page to the REST service. Picked pictures are registered under an address, which
 * appendFile later uses to find their contents. Prepare answers before the client call that should
 * use them, and clear the state between tests.
 */
import { httpClient } from '@/api/httpClient';
import { BASE_URL } from '@/constants/settings';

import type {
  AlertButton,
  AndroidDownload,
  DevicePlatform,
  MediaClient,
  PermissionState,
  PickerAnswer,
  PickerSettings,
} from './types';

// The browser picks files through a file input, and a test hands pictures in. Permissions,
// alerts, downloads and saves are kept in memory: in jest this is by default "another
// platform", where the library check gives no result, and a test may make it an iOS or
// Android device; the browser build is a device whose photo library may be read. The camera
// roll is the local REST service's set of seeded pictures.

export interface StandInPicture {
  name: string;
  type: string;
  bytes?: Uint8Array<ArrayBuffer>;
}

/**
 * An array gives the pictures to pick, while the two words make the picker cancel or throw. An
 * empty array also ends up as a cancelled answer.
 */
export type StandInPick = StandInPicture[] | 'cancel' | 'fail';

/**
 * The queue of answers is used only while the state is denied; the other states are final until a
 * test sets the permission again.
 */
interface StandInPermission {
  state: PermissionState;
  // Answers of the next permission dialogs; without one the member allows.
  answers: PermissionState[];
}

/**
 * Maps each address handed out by a pick to its contents, so that appendFile can attach them
 * without fetching.
 */
const files = new Map<string, Blob>();
/**
 * Not reset by clearMediaStandIn, so generated addresses stay unique across tests.
 */
let pictureCount = 0;

/**
 * Evaluated once, when the module loads, and used for the starting platform and permission. The
 * functions below test for a document again when they are called.
 */
const inBrowser = typeof document !== 'undefined';

/**
 * A function rather than a constant, so each reset gets new arrays and a new map. Shared ones
 * would carry old entries into the next test.
 */
const fresh = () => ({
  platform: (inBrowser ? 'ios' : 'other') as DevicePlatform,
  apiLevel: 0,
  nextPicks: [] as StandInPick[],
  permissions: new Map<string, StandInPermission>(
    inBrowser ? [['PHOTO_LIBRARY', { state: 'granted', answers: [] }]] : [],
  ),
  cameraRollCalls: [] as { first: number; after?: string }[],
  // Answers of the next camera-roll pages instead of the service's.
  nextCameraRollPages: [] as ('fail' | 'empty')[],
  pickerCalls: [] as { kind: 'library' | 'camera'; settings: PickerSettings }[],
  alerts: [] as { title: string; message?: string; buttons?: AlertButton[] }[],
  downloads: [] as AndroidDownload[],
  savedToLibrary: [] as string[],
  openedSettings: 0,
  failNextSave: false,
});

export const mediaStandIn = fresh();

/**
 * An unknown name starts as denied. The entry is stored at once, so a later change to its state is
 * remembered.
 */
function permission(name: string): StandInPermission {
  let entry = mediaStandIn.permissions.get(name);
  if (!entry) {
    entry = { state: 'denied', answers: [] };
    mediaStandIn.permissions.set(name, entry);
  }
  return entry;
}

const check = (name: string): PermissionState => permission(name).state;

/**
 * With state denied and the queue ['denied', 'blocked'], the first request gives denied and the
 * second blocked. A third gives blocked again without touching the queue. When the queue is empty,
 * a denied permission becomes granted.
 */
function request(name: string): PermissionState {
  const entry = permission(name);
  if (entry.state === 'granted' || entry.state === 'limited' || entry.state === 'blocked') {
    return entry.state;
  }
  entry.state = entry.answers.shift() ?? 'granted';
  return entry.state;
}

function register(blob: Blob, name: string): string {
  // The counter keeps two pictures with the same name apart where object URLs are not used. The
  // name is encoded, so "a b.png" as the second picture ends in "2/a%20b.png".
  pictureCount += 1;
  const uri =
    typeof URL.createObjectURL === 'function' && typeof document !== 'undefined'
      ? URL.createObjectURL(blob)
      : `standin-picture://${pictureCount}/${encodeURIComponent(name)}`;
  files.set(uri, blob);
  return uri;
}

/**
 * Choosing nothing counts as cancelling. Width and height are left out of the assets.
 */
function answerOf(pictures: { blob: Blob; name: string; type: string }[]): PickerAnswer {
  return {
    canceled: pictures.length === 0,
    assets: pictures.map(({ blob, name, type }) => ({
      uri: register(blob, name),
      fileName: name,
      type,
    })),
  };
}

/**
 * The promise stays pending until the input reports a change or a cancel. Without a document it
 * resolves at once as cancelled.
 */
function chooseInBrowser(limit: number): Promise<PickerAnswer> {
  if (typeof document === 'undefined') return Promise.resolve({ canceled: true, assets: [] });
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.multiple = limit > 1;
    input.style.display = 'none';
    input.setAttribute('data-testid', 'media.fileInput');
    // Both outcomes go through here, so the hidden input is removed whichever way the dialog ends.
    const finish = (answer: PickerAnswer) => {
      input.remove();
      resolve(answer);
    };
    input.addEventListener('change', () => {
      // The input can allow one file or many but knows no exact number, so extra files are cut off
      // here.
      const chosen = Array.from(input.files ?? []).slice(0, limit);
      finish(answerOf(chosen.map((file) => ({ blob: file, name: file.name, type: file.type }))));
    });
    input.addEventListener('cancel', () => finish({ canceled: true, assets: [] }));
    // The input is put into the page, where a browser test can find it by its test id, and the
    // listeners are attached before the click opens the dialog.
    document.body.appendChild(input);
    input.click();
  });
}

async function launch(kind: 'library' | 'camera', settings: PickerSettings) {
  // Recorded before the outcome is decided, so cancelled and failed picks are listed too.
  mediaStandIn.pickerCalls.push({ kind, settings });
  const next = mediaStandIn.nextPicks.shift();
  // The camera gives one picture whatever the settings say.
  const limit = kind === 'camera' ? 1 : (settings.selectionLimit ?? 1);
  // Only an empty queue reaches the file input; a prepared pick never opens a dialog.
  if (next === undefined) return chooseInBrowser(limit);
  if (next === 'fail') throw new Error('The picker failed');
  if (next === 'cancel') return { canceled: true, assets: [] };
  return answerOf(
    next.slice(0, limit).map(({ name, type, bytes }) => ({
      blob: new Blob([bytes ?? new Uint8Array([137, 80, 78, 71, 13, 10, 26, 10])], { type }),
      name,
      type,
    })),
  );
}

/**
 * Serves both checks and requests: "check" only reads the state, while "request" may change it and
 * use up a queued answer.
 */
async function answers(names: string[], ask: (name: string) => PermissionState) {
  return Object.fromEntries(names.map((name) => [name, ask(name)]));
}

export const mediaClient = {
  platform: () => mediaStandIn.platform,
  androidApiLevel: () => (mediaStandIn.platform === 'android' ? mediaStandIn.apiLevel : 0),
  launchImageLibrary: (settings) => launch('library', settings),
  launchCamera: (settings) => launch('camera', settings),
  checkCameraPermission: async () => check('CAMERA'),
  requestCameraPermission: async () => request('CAMERA'),
  checkPhotoLibraryPermission: async () => check('PHOTO_LIBRARY'),
  requestPhotoLibraryPermission: async () => request('PHOTO_LIBRARY'),
  checkAndroidPermissions: (names) => answers(names, check),
  requestAndroidPermissions: (names) => answers(names, request),
  openAppSettings: async () => {
    mediaStandIn.openedSettings += 1;
  },
  alert: (title, message?, buttons?) => {
    mediaStandIn.alerts.push({ title, message, buttons });
  },
  downloadToPictures: async (download) => {
    // The flag works once and is shared with saveToPhotoLibrary: whichever call comes first fails
    // and resets it. It is reset before the throw, so a retry succeeds.
    if (mediaStandIn.failNextSave) {
      mediaStandIn.failNextSave = false;
      throw new Error('The download failed');
    }
    mediaStandIn.downloads.push(download);
  },
  saveToPhotoLibrary: async (url) => {
    if (mediaStandIn.failNextSave) {
      mediaStandIn.failNextSave = false;
      throw new Error('The save failed');
    }
    mediaStandIn.savedToLibrary.push(url);
  },
  getCameraRollPhotos: async (first, after) => {
    // The cursor is recorded only when there is one, so a first page is listed with "first" alone.
    mediaStandIn.cameraRollCalls.push({ first, ...(after ? { after } : {}) });
    const next = mediaStandIn.nextCameraRollPages.shift();
    if (next === 'fail') throw new Error('The camera roll could not be read');
    if (next === 'empty') return { assets: [], hasNextPage: false };
    // Taking the origin drops any path in the base URL, because the camera-roll route starts at
    // the root of the service.
    const origin = new URL(httpClient.defaults.baseURL ?? BASE_URL).origin;
    const query = new URLSearchParams({ first: String(first), ...(after ? { after } : {}) });
    const reply = await fetch(`${origin}/__control/camera-roll?${query.toString()}`);
    if (!reply.ok) throw new Error(`The camera roll answered ${reply.status}`);
    const page = (await reply.json()) as {
      assets: { uri: string; filename: string }[];
      end_cursor: string | null;
      has_next_page: boolean;
    };
    // The service's names are changed to the client's, and a null cursor is left out altogether,
    // so callers see a missing endCursor on the last page.
    return {
      assets: page.assets.map(({ uri, filename }) => ({ uri, filename })),
      ...(page.end_cursor ? { endCursor: page.end_cursor } : {}),
      hasNextPage: page.has_next_page,
    };
  },
  // A real file part: the picked file itself, or the bytes behind its address.
  appendFile: async (form, field, { uri, name, type }) => {
    // An address that no pick registered, or one from before a reset, is fetched instead.
    const blob = files.get(uri) ?? (await (await fetch(uri)).blob());
    // A blob without a type is wrapped in a new one with the caller's type; a type the blob
    // already has wins over the caller's.
    form.append(field, blob.type ? blob : new Blob([blob], { type }), name);
  },
} satisfies MediaClient;

// Test controls.
export function setMediaPlatformForStandIn(platform: DevicePlatform, apiLevel = 0): void {
  // The level is reported only while the platform is Android; for others the client answers 0.
  mediaStandIn.platform = platform;
  mediaStandIn.apiLevel = apiLevel;
}

export function setPermissionForStandIn(
  name: string,
  state: PermissionState,
  nextAnswers: PermissionState[] = [],
): void {
  // The answers are copied because requests remove them one by one, which would otherwise empty
  // the caller's array. Setting a permission replaces its old state and any answers still queued.
  mediaStandIn.permissions.set(name, { state, answers: [...nextAnswers] });
}

// The next pick: these pictures (default bytes: a PNG signature), a cancel or a failure.
export function setNextPickForStandIn(pick: StandInPick): void {
  mediaStandIn.nextPicks.push(pick);
}

// The next camera-roll page fails, or answers an empty roll.
export function setNextCameraRollPageForStandIn(page: 'fail' | 'empty'): void {
  mediaStandIn.nextCameraRollPages.push(page);
}

/**
 * Looks only at the latest alert and throws when it has no button with this text. A button without
 * a handler is accepted and does nothing.
 */
export function pressAlertButtonForStandIn(text: string): void {
  const last = mediaStandIn.alerts[mediaStandIn.alerts.length - 1];
  const button = last?.buttons?.find((b) => b.text === text);
  if (!button) throw new Error(`No alert button "${text}"`);
  button.onPress?.();
}

export function clearMediaStandIn(): void {
  // The object is refilled rather than replaced, so modules that imported it keep seeing the
  // current state.
  Object.assign(mediaStandIn, fresh());
  files.clear();
}
