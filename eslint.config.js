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
  'expo-font',
];

// The floors of src/, lowest first: a file imports only from its own floor and the ones below.
// The device's storage (secure and plain) is the one service the store and the request layer
// read; the other services sit above them (their stand-ins talk through the request layer).
const BOTTOM = ['./src/constants', './src/theme', './src/utils', './src/types'];
const STORAGE = [
  './src/services/secureStorage',
  './src/services/deviceStorage',
  './src/services/browserKeyValueStore.ts',
];
const FLOORS = [
  { name: 'constants, theme, utils', dirs: BOTTOM },
  { name: 'the device storage', dirs: STORAGE },
  { name: 'store', dirs: ['./src/store'] },
  { name: 'api', dirs: ['./src/api'] },
  { name: 'services', dirs: ['./src/services'] },
  { name: 'routes', dirs: ['./src/routes'] },
  { name: 'components', dirs: ['./src/components'] },
  { name: 'screens', dirs: ['./src/screens'] },
  { name: 'navigation', dirs: ['./src/navigation'] },
];
const FEATURES = ['auth', 'chat', 'event', 'payment', 'post', 'profile', 'ticket', 'webView'];

const STORAGE_IN_SERVICES = STORAGE.map((dir) => dir.replace('./src/services/', './'));
const floorZones = FLOORS.flatMap((floor, index) =>
  FLOORS.slice(index + 1)
    .flatMap((higher) => higher.dirs)
    .filter((dir) => !STORAGE.includes(dir))
    .flatMap((from) =>
      floor.dirs.map((target) => ({
        target,
        from,
        // Above the storage floor, the storage services are below, though inside services/.
        except: from === './src/services' && index >= 1 ? STORAGE_IN_SERVICES : [],
        message: `${floor.name} sits below ${from}: move the shared piece down, or pass it in from above.`,
      })),
    ),
);

// No feature draws another feature's components: a control two features use lives in
// src/components.
const featureZones = FEATURES.map((feature) => ({
  target: `./src/screens/${feature}`,
  from: FEATURES.filter((other) => other !== feature).map(
    (other) => `./src/screens/${other}/components`,
  ),
  message: "A control two features use lives in src/components, not in one feature's folder.",
}));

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
      // Fixtures that lint must refuse; test/lintFloors.test.ts lints them on purpose.
      'test/fixtures/**',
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
    settings: {
      'import/resolver': {
        typescript: { project: './tsconfig.json' },
        node: true,
      },
    },
  },
  {
    files: ['src/**/*.{ts,tsx}', 'test/fixtures/**/*.ts'],
    // Tests import the app but nothing imports a test: they close no circle and stand above
    // every floor.
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: {
      'import/no-cycle': ['error', { ignoreExternal: true, disableScc: true }],
      'import/no-restricted-paths': ['error', { zones: [...floorZones, ...featureZones] }],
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
