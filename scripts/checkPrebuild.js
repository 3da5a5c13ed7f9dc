#!/usr/bin/env node
// Generates the Android and iOS projects the way a native build does (`expo prebuild`), offline,
// into a scratch folder, and checks what the phones depend on: push on iOS, the camera roll's
// permissions on every Android version, the shown version and the notification channel. Nothing
// else on this machine builds those projects, so a config fault would otherwise pass every test.
//
// Usage: node scripts/checkPrebuild.js [--keep]   (--keep leaves the scratch folder for a look)

const { spawnSync } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');

// The app's folder (this script sits in its scripts/).
const root = path.dirname(require.resolve('../package.json'));
/**
 * Resolved from expo's own folder, so the plist package is found even when it is installed beneath
 * expo and not at the top of node_modules.
 */
const plist = require(
  require.resolve('@expo/plist', { paths: [path.dirname(require.resolve('expo/package.json'))] }),
).default;

// What the generated projects are built from: the config, its own plugin and assets.
const CONFIG_FILES = ['app.config.ts', 'package.json', 'plugins', 'assets'];

// The values the app's code holds, which the projects must agree with.
function readAppValues() {
  // The TypeScript sources are read as text, not loaded, so the patterns depend on how the
  // constants are written: single quotes, and android before ios in the Platform.select. A rewrite
  // that breaks either pattern stops the script at the throw below.
  const settings = fs.readFileSync(path.join(root, 'src/constants/settings.ts'), 'utf8');
  const versions = settings.match(
    /VERSION = Platform\.select\(\{ android: '([^']+)', ios: '([^']+)'/,
  );
  const types = fs.readFileSync(path.join(root, 'src/services/notifications/types.ts'), 'utf8');
  const channel = types.match(/ANDROID_NOTIFICATION_CHANNEL_ID = '([^']+)'/);
  if (!versions || !channel) throw new Error('The shown versions or the channel id were not found');
  return { androidVersion: versions[1], iosVersion: versions[2], channelId: channel[1] };
}

const GOOGLE_SERVICES_JSON = {
  project_info: { project_number: '1', project_id: 'zuva-prebuild-check' },
  client: [
    {
      client_info: {
        mobilesdk_app_id: '1:1:android:1',
        android_client_info: { package_name: 'com.zuva.app' },
      },
      api_key: [{ current_key: 'placeholder' }],
    },
  ],
  configuration_version: '1',
};

/**
 * REVERSED_CLIENT_ID carries the com.googleusercontent.apps. prefix that checkIos looks for among
 * the URL schemes.
 */
const GOOGLE_SERVICE_INFO = {
  BUNDLE_ID: 'com.zuva.app',
  GOOGLE_APP_ID: '1:1:ios:1',
  CLIENT_ID: 'placeholder.apps.googleusercontent.com',
  REVERSED_CLIENT_ID: 'com.googleusercontent.apps.placeholder',
  API_KEY: 'placeholder',
  GCM_SENDER_ID: '1',
  PROJECT_ID: 'zuva-prebuild-check',
};

/**
 * Builds a small project in a fresh temporary folder, so prebuild writes its android and ios
 * folders there and leaves the real project alone. The two Firebase files get the names that
 * runPrebuild passes in the environment.
 */
function prepareScratch() {
  const scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'zuva-prebuild-'));
  for (const name of CONFIG_FILES) {
    const from = path.join(root, name);
    if (fs.existsSync(from)) fs.cpSync(from, path.join(scratch, name), { recursive: true });
  }
  // A link spares copying the dependencies while letting the copied config and plugins resolve
  // them. Deleting the scratch folder removes only the link, not the folder it points to.
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(scratch, 'node_modules'), 'dir');
  fs.writeFileSync(
    path.join(scratch, 'google-services.json'),
    JSON.stringify(GOOGLE_SERVICES_JSON, null, 2),
  );
  fs.writeFileSync(
    path.join(scratch, 'GoogleService-Info.plist'),
    plist.build(GOOGLE_SERVICE_INFO),
  );
  return scratch;
}

/**
 * Runs the installed Expo CLI with the scratch folder as its working directory. The template comes
 * from the expo package on disk, which fits the offline setting, and the variables listed after
 * process.env override inherited ones.
 */
function runPrebuild(scratch) {
  const cli = require.resolve('expo/bin/cli', { paths: [root] });
  const template = path.join(path.dirname(require.resolve('expo/package.json')), 'template.tgz');
  const result = spawnSync(
    process.execPath,
    [cli, 'prebuild', '--no-install', '--platform', 'all', '--template', template],
    {
      cwd: scratch,
      encoding: 'utf8',
      env: {
        ...process.env,
        CI: '1',
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        EXPO_NO_GIT_STATUS: '1',
        ANDROID_GOOGLE_SERVICES_FILE: './google-services.json',
        IOS_GOOGLE_SERVICES_FILE: './GoogleService-Info.plist',
      },
    },
  );
  // A process that never started or was ended by a signal has a null status, so this comparison
  // catches those cases as well as a non-zero exit.
  if (result.status !== 0) {
    throw new Error(`expo prebuild failed:\n${result.stdout}\n${result.stderr}`);
  }
}

const read = (scratch, file) => fs.readFileSync(path.join(scratch, file), 'utf8');

// Each `<uses-permission>` of the manifest with its attributes.
function manifestPermissions(manifest) {
  // Keyed by the name without its android.permission. prefix; permissions from other namespaces
  // are skipped. An entry for READ_EXTERNAL_STORAGE capped at 32 gives maxSdk '32' as text and
  // removed false; without a cap maxSdk is undefined. If a name occurs twice, the later entry
  // wins.
  const found = new Map();
  for (const [tag] of manifest.matchAll(/<uses-permission\b[^>]*\/>/g)) {
    const name = tag.match(/android:name="android\.permission\.([A-Z_]+)"/)?.[1];
    if (!name) continue;
    found.set(name, {
      maxSdk: tag.match(/android:maxSdkVersion="(\d+)"/)?.[1],
      removed: /tools:node="remove"/.test(tag),
    });
  }
  return found;
}

/**
 * Returns the text of the whole element, for callers to search for attributes, or undefined if
 * there is none. The name's dots are escaped to match literally, and android:name has to be the
 * first attribute.
 */
function metaData(manifest, name) {
  const tag = manifest.match(
    new RegExp(`<meta-data android:name="${name.replace(/\./g, '\\.')}"[^>]*/>`),
  );
  return tag?.[0];
}

/**
 * Reports each fault through fail and carries on, so one run can list several. A generated file
 * that cannot be read still throws and ends the check.
 */
function checkIos(scratch, app, fail) {
  const entitlementsFile = fs
    .readdirSync(path.join(scratch, 'ios/Zuva'))
    .find((name) => name.endsWith('.entitlements'));
  // Without an entitlements file the empty object lets the push check below report the fault.
  const entitlements = entitlementsFile
    ? plist.parse(read(scratch, `ios/Zuva/${entitlementsFile}`))
    : {};
  const aps = entitlements['aps-environment'];
  if (aps !== 'development' && aps !== 'production') {
    fail('iOS: the entitlements have no "aps-environment", so iOS issues no push token');
  }
  if ('com.apple.developer.in-app-payments' in entitlements) {
    fail('iOS: the entitlements name an Apple Pay merchant, which the app does not use');
  }
  const info = plist.parse(read(scratch, 'ios/Zuva/Info.plist'));
  if (!(info.UIBackgroundModes ?? []).includes('remote-notification')) {
    fail('iOS: Info.plist lacks the "remote-notification" background mode');
  }
  if ('NSMicrophoneUsageDescription' in info) {
    fail('iOS: Info.plist asks for the microphone, which the app never uses');
  }
  if ('NSFaceIDUsageDescription' in info) {
    fail('iOS: Info.plist asks for Face ID, which the app never uses');
  }
  const schemes = (info.CFBundleURLTypes ?? []).flatMap((type) => type.CFBundleURLSchemes ?? []);
  if (!schemes.some((scheme) => scheme.startsWith('com.googleusercontent.apps.'))) {
    fail("iOS: Info.plist lacks Google sign-in's URL scheme");
  }
  const properties = JSON.parse(read(scratch, 'ios/Podfile.properties.json'));
  const podfile = read(scratch, 'ios/Podfile');
  // Both halves are needed: the property holds the value, and the Podfile line is what reads it.
  if (
    properties['ios.useFrameworks'] !== 'dynamic' ||
    !podfile.includes("use_frameworks! :linkage => podfile_properties['ios.useFrameworks']")
  ) {
    fail('iOS: the Podfile does not link dynamic frameworks, which the Firebase packages need');
  }
  if (info.CFBundleShortVersionString !== app.iosVersion) {
    fail(
      `iOS: the version is ${info.CFBundleShortVersionString}, the settings show ${app.iosVersion}`,
    );
  }
}

function checkAndroid(scratch, app, fail) {
  const manifest = read(scratch, 'android/app/src/main/AndroidManifest.xml');
  const permissions = manifestPermissions(manifest);
  // Below API 33 the media library reads the camera roll only with READ and WRITE together;
  // from 33 the media permissions, and on 34 the member's own selection, give access.
  for (const name of ['READ_EXTERNAL_STORAGE', 'WRITE_EXTERNAL_STORAGE']) {
    // The cap is compared as text and must be exactly 32: no cap, or a cap of 29, fails just as a
    // missing permission does.
    const permission = permissions.get(name);
    if (!permission || permission.removed || permission.maxSdk !== '32') {
      fail(`Android: ${name} is not declared up to API 32`);
    }
  }
  for (const name of ['READ_MEDIA_IMAGES', 'READ_MEDIA_VIDEO', 'READ_MEDIA_VISUAL_USER_SELECTED']) {
    const permission = permissions.get(name);
    // Here any cap is a fault, since these permissions must hold on 33 and every later version.
    if (!permission || permission.removed || permission.maxSdk) {
      fail(`Android: ${name} is not declared from API 33 on`);
    }
  }
  // The overlay permission serves the debug build's developer menu only, whose own manifest
  // declares it.
  for (const name of ['READ_MEDIA_AUDIO', 'RECORD_AUDIO', 'SYSTEM_ALERT_WINDOW']) {
    const permission = permissions.get(name);
    // An entry marked tools:node="remove" counts as absent, because it tells the manifest merger
    // to strike out the permission, including one that a library declares.
    if (permission && !permission.removed) fail(`Android: ${name} is declared but never used`);
  }
  const gradle = read(scratch, 'android/app/build.gradle');
  const versionName = gradle.match(/versionName "([^"]+)"/)?.[1];
  if (versionName !== app.androidVersion) {
    fail(`Android: versionName is ${versionName}, the settings show ${app.androidVersion}`);
  }
  const channel = metaData(
    manifest,
    'com.google.firebase.messaging.default_notification_channel_id',
  );
  // A missing element makes the first test true, so the second line runs only when channel is a
  // string. The tools:replace attribute lets this value win when a library's manifest declares the
  // same key.
  if (
    !channel?.includes(`android:value="${app.channelId}"`) ||
    !channel.includes('tools:replace="android:value"')
  ) {
    fail(`Android: background pushes do not go to the app's channel "${app.channelId}"`);
  }
  const icon = metaData(manifest, 'com.google.firebase.messaging.default_notification_icon');
  const iconFile = 'android/app/src/main/res/drawable-xxxhdpi/notification_icon.png';
  // Both the reference and the file are checked, as a manifest entry alone would point to a
  // drawable that does not exist.
  if (
    !icon?.includes('android:resource="@drawable/notification_icon"') ||
    !fs.existsSync(path.join(scratch, iconFile))
  ) {
    fail('Android: background pushes have no notification icon');
  }
}

function main() {
  const started = Date.now();
  const keep = process.argv.includes('--keep');
  // Read before the scratch folder is made, so a failed pattern match leaves nothing behind to
  // clean up.
  const app = readAppValues();
  const scratch = prepareScratch();
  const failures = [];
  // The finally block clears the scratch folder even when prebuild or a check throws. Failures are
  // reported only after it, because process.exit inside the try would end the process before the
  // cleanup ran.
  try {
    runPrebuild(scratch);
    checkIos(scratch, app, (message) => failures.push(message));
    checkAndroid(scratch, app, (message) => failures.push(message));
  } finally {
    if (keep) console.log(`The generated projects are in ${scratch}`);
    else fs.rmSync(scratch, { recursive: true, force: true });
  }
  if (failures.length > 0) {
    console.error(
      `The generated native projects are not as the app needs them:\n- ${failures.join('\n- ')}`,
    );
    process.exit(1);
  }
  console.log(
    `The generated native projects hold what the app needs (${Date.now() - started} ms).`,
  );
}

// Thrown errors, such as a failed prebuild, end with the same exit code 1 as failed checks,
// printing the message without a stack trace.
try {
  main();
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
}
