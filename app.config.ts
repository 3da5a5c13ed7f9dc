import type { ConfigContext, ExpoConfig } from 'expo/config';

// Build settings of the native apps (not read by the app's code). The Firebase files and
// the Facebook and Google identifiers belong to the deployment.
const env = (name: string, fallback: string): string => process.env[name] || fallback;

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Zuva',
  slug: 'zuva',
  scheme: 'zezuzir',
  version: '1.5.12',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  ios: {
    bundleIdentifier: 'com.zuva.app',
    buildNumber: '1',
    usesAppleSignIn: true,
    googleServicesFile: env('IOS_GOOGLE_SERVICES_FILE', './GoogleService-Info.plist'),
  },
  android: {
    package: 'com.zuva.app',
    versionCode: 32,
    googleServicesFile: env('ANDROID_GOOGLE_SERVICES_FILE', './google-services.json'),
  },
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    'expo-secure-store',
    ['expo-splash-screen', { backgroundColor: '#161212' }],
    'expo-image',
    'expo-font',
    'expo-apple-authentication',
    [
      'expo-image-picker',
      { photosPermission: 'Zuva uses your photos for your profile, chats and posts.' },
    ],
    [
      'expo-media-library',
      {
        photosPermission: 'Zuva saves pictures to your photo library.',
        savePhotosPermission: 'Zuva saves pictures to your photo library.',
      },
    ],
    '@react-native-community/datetimepicker',
    [
      '@stripe/stripe-react-native',
      { merchantIdentifier: env('STRIPE_MERCHANT_IDENTIFIER', 'merchant.com.zuva.app') },
    ],
    [
      '@react-native-google-signin/google-signin',
      {
        iosUrlScheme: env(
          'GOOGLE_IOS_URL_SCHEME',
          'com.googleusercontent.apps.local-ios-client-id',
        ),
      },
    ],
    '@react-native-firebase/app',
    '@react-native-firebase/messaging',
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
