const fs = require('fs');
const path = require('path');
const { AndroidConfig, withAndroidManifest, withDangerousMod } = require('expo/config-plugins');

const CHANNEL_KEY = 'com.google.firebase.messaging.default_notification_channel_id';
const ICON_FOLDER = 'app/src/main/res/drawable-xxxhdpi';

// A push that arrives while the app is in the background is drawn by Firebase, not by the
// app: it goes to the channel named here (the one the app creates) instead of Firebase's
// fallback, with the white icon that `@react-native-firebase/messaging` points at as
// `@drawable/notification_icon`. Firebase's own manifest declares the channel too, so ours
// replaces its value.
function withAndroidPushDefaults(config, { channelId, icon }) {
  config = withAndroidManifest(config, (mod) => {
    mod.modResults.manifest.$['xmlns:tools'] = 'http://schemas.android.com/tools';
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults);
    const kept = (application['meta-data'] ?? []).filter(
      (item) => item.$['android:name'] !== CHANNEL_KEY,
    );
    kept.push({
      $: {
        'android:name': CHANNEL_KEY,
        'android:value': channelId,
        'tools:replace': 'android:value',
      },
    });
    application['meta-data'] = kept;
    return mod;
  });
  return withDangerousMod(config, [
    'android',
    async (mod) => {
      const folder = path.join(mod.modRequest.platformProjectRoot, ICON_FOLDER);
      await fs.promises.mkdir(folder, { recursive: true });
      await fs.promises.copyFile(
        path.resolve(mod.modRequest.projectRoot, icon),
        path.join(folder, 'notification_icon.png'),
      );
      return mod;
    },
  ]);
}

module.exports = withAndroidPushDefaults;
