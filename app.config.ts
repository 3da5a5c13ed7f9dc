import type { ConfigContext, ExpoConfig } from 'expo/config';

// Build settings of the native apps (not read by the app's code). The Firebase files and
// the Facebook and Google identifiers belong to the deployment.
const env = (name: string, fallback: string): string => process.env[name] || fallback;

// Google's iOS client id "<n>.apps.googleusercontent.com" answers on the URL scheme
// "com.googleusercontent.apps.<n>"; both come from the one setting the app reads.
const googleIosClientId = env('EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID', 'local-ios-client-id');
const googleIosUrlScheme = `com.googleusercontent.apps.${googleIosClientId.replace(/\.apps\.googleusercontent\.com$/, '')}`;

// The Android channel that the app creates for its notifications (notifications/types.ts).
const ANDROID_NOTIFICATION_CHANNEL_ID = 'default';

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Zuva',
  slug: 'zuva',
  scheme: 'zezuzir',
  // The versions the settings screen shows and the store check compares (constants/settings.ts).
  version: '1.5.12',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  ios: {
    bundleIdentifier: 'com.zuva.app',
    buildNumber: '1',
    usesAppleSignIn: true,
    googleServicesFile: env('IOS_GOOGLE_SERVICES_FILE', './GoogleService-Info.plist'),
    // Without the push entitlement iOS issues no device token, and without the background
    // mode no push reaches the app while it is not in front.
    entitlements: { 'aps-environment': env('IOS_APS_ENVIRONMENT', 'development') },
    infoPlist: { UIBackgroundModes: ['remote-notification'] },
  },
  android: {
    package: 'com.zuva.app',
    version: '1.0.32',
    versionCode: 32,
    googleServicesFile: env('ANDROID_GOOGLE_SERVICES_FILE', './google-services.json'),
    // Only the debug build's developer menu draws over other apps (its own manifest asks).
    blockedPermissions: ['android.permission.SYSTEM_ALERT_WINDOW'],
  },
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    // The Firebase iOS libraries come as Swift packages, which need dynamic frameworks.
    ['expo-build-properties', { ios: { useFrameworks: 'dynamic' } }],
    // The stored keys are read without Face ID.
    ['expo-secure-store', { faceIDPermission: false }],
    ['expo-splash-screen', { backgroundColor: '#161212' }],
    'expo-image',
    'expo-font',
    'expo-apple-authentication',
    [
      'expo-image-picker',
      {
        photosPermission: 'Zuva uses your photos for your profile, chats and posts.',
        // Photos only: nothing records sound.
        microphonePermission: false,
      },
    ],
    [
      'expo-media-library',
      {
        photosPermission: 'Zuva saves pictures to your photo library.',
        savePhotosPermission: 'Zuva saves pictures to your photo library.',
        // The camera roll is read for photos (and videos, which the permission goes with);
        // no audio.
        granularPermissions: ['photo', 'video'],
      },
    ],
    '@react-native-community/datetimepicker',
    // Cards only, through the payment sheet and the card form: no Apple Pay merchant.
    ['@stripe/stripe-react-native', {}],
    ['@react-native-google-signin/google-signin', { iosUrlScheme: googleIosUrlScheme }],
    '@react-native-firebase/app',
    [
      '@react-native-firebase/messaging',
      { android: { notificationIcon: './assets/notification-icon.png' } },
    ],
    [
      './plugins/withAndroidPushDefaults.js',
      { channelId: ANDROID_NOTIFICATION_CHANNEL_ID, icon: './assets/notification-icon.png' },
    ],
    [
      'react-native-fbsdk-next',
      {
        appID: env('FACEBOOK_APP_ID', '000000000000000'),
        clientToken: env('FACEBOOK_CLIENT_TOKEN', 'local-client-token'),
        displayName: 'Zuva',
        scheme: `fb${env('FACEBOOK_APP_ID', '000000000000000')}`,
        advertiserIDCollectionEnabled: true,
        autoLogAppEventsEnabled: true,
        isAutoInitEnabled: true,
      },
    ],
  ],
});
