import type { ConfigContext, ExpoConfig } from 'expo/config';

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Zuva',
  slug: 'zuva',
  scheme: 'zezuzir',
  version: '1.5.12',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  ios: { bundleIdentifier: 'com.zuva.app', buildNumber: '1' },
  android: { package: 'com.zuva.app', versionCode: 32 },
  web: { bundler: 'metro', output: 'single' },
  plugins: ['expo-secure-store', ['expo-splash-screen', { backgroundColor: '#161212' }]],
});
