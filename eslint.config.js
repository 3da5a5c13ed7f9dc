const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

// Native SDKs are reached only through their service's client module.
const NATIVE_SDKS = [
  'expo-secure-store',
  '@react-native-async-storage/async-storage',
  'expo-splash-screen',
  'react-native-version-check',
  '@stripe/stripe-react-native',
  '@sendbird/chat',
  '@sendbird/chat/*',
  '@react-native-firebase/*',
  '@notifee/react-native',
  'react-native-fbsdk-next',
  '@react-native-google-signin/google-signin',
  'expo-apple-authentication',
  'expo-image-picker',
  'expo-media-library',
  'react-native-blob-util',
  'react-native-webview',
  'expo-clipboard',
  'expo-application',
  'expo-image-manipulator',
  'react-native-keyboard-controller',
];

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: [
      '**/*.json',
      'dist/**',
      'dist-e2e/**',
      'dist-bench/**',
      'dist-native/**',
      'node_modules/**',
      'e2e/artifacts/**',
      '.expo/**',
    ],
  },
  {
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: NATIVE_SDKS,
              message:
                'Import native SDKs only in their service client (src/services/<service>/<name>Client.ts).',
            },
            {
              group: ['**/*.web', '**/*.web.ts', '**/*.web.tsx'],
              message: 'Never import a browser stand-in by path; the bundler picks it.',
            },
          ],
        },
      ],
    },
  },
  {
    files: [
      'src/services/**/*Client.ts',
      'src/services/**/*Client.tsx',
      'src/services/**/*Client.test.ts',
      'src/services/**/*Client.test.tsx',
    ],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    // The test harness maps each client to its stand-in on purpose.
    files: ['test/**/*'],
    rules: { 'no-restricted-imports': 'off' },
  },
]);
