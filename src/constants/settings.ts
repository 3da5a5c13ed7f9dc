import { Platform } from 'react-native';

// Every deployment setting is read here once, from the build's EXPO_PUBLIC_* values. The
// defaults point at the local REST service so a plain checkout runs against `devserver/`.
// Expo inlines `process.env.EXPO_PUBLIC_*` only when it is written out in full, so each
// variable is named literally.
const read = (value: string | undefined, fallback: string): string =>
  value !== undefined && value !== '' ? value : fallback;

export const BASE_URL = read(process.env.EXPO_PUBLIC_BASE_URL, 'http://localhost:8787/api/');
export const BASE_INVITE_LINK = read(
  process.env.EXPO_PUBLIC_BASE_INVITE_LINK,
  'http://localhost:8787/talk/invite?uuid=',
);
export const STRIPE_PUBLISHABLE_KEY = read(
  process.env.EXPO_PUBLIC_STRIPE_PUBLISHABLE_KEY,
  'pk_test_local',
);
export const GOOGLE = {
  WEB_CLIENT_ID: read(process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID, 'local-web-client-id'),
  IOS_CLIENT_ID: read(process.env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID, 'local-ios-client-id'),
} as const;
export const DEFAULT_AVATAR_URL = read(
  process.env.EXPO_PUBLIC_DEFAULT_AVATAR_URL,
  'http://localhost:8787/api/media/default-avatar.svg',
);
// Shown in the post picker's preview while no photo is chosen.
export const POST_PLACEHOLDER_URL = read(
  process.env.EXPO_PUBLIC_POST_PLACEHOLDER_URL,
  `${BASE_URL}media/post-placeholder.png`,
);
export const SENDBIRD_APP_ID = read(process.env.EXPO_PUBLIC_SENDBIRD_APP_ID, 'local-sendbird-app');
export const LIVE_SIGNAL_CHANNEL_URL = read(
  process.env.EXPO_PUBLIC_LIVE_SIGNAL_CHANNEL_URL,
  'live-signals',
);
// The host of the invite links that chat messages carry (the host of BASE_INVITE_LINK).
export const INVITE_LINK_DOMAIN = read(process.env.EXPO_PUBLIC_INVITE_LINK_DOMAIN, 'localhost');
export const MERCHANT_DISPLAY_NAME = read(process.env.EXPO_PUBLIC_MERCHANT_DISPLAY_NAME, 'Zuva');
export const TERMS_OF_SERVICE_URL = read(
  process.env.EXPO_PUBLIC_TERMS_OF_SERVICE_URL,
  'http://localhost:8787/terms',
);
export const PRIVACY_POLICY_URL = read(
  process.env.EXPO_PUBLIC_PRIVACY_POLICY_URL,
  'http://localhost:8787/privacy',
);
export const MBTI_TEST_URL = read(
  process.env.EXPO_PUBLIC_MBTI_TEST_URL,
  'https://www.16personalities.com/free-personality-test',
);

export const ACCESS_TOKEN = 'accessToken';
export const REFRESH_TOKEN = 'refreshToken';
export const TOKEN_EXPIRATION = 'tokenExpiration';
export const USER_ID = 'userId';
export const TIMEOUT = 50000;
// The plain multipart uploads (sign-up, profile, pictures) give up after this.
export const UPLOAD_TIMEOUT = 120000;
export const APP_SCHEMES = 'zezuzir://';

export const VERSION = Platform.select({ android: '1.0.32', ios: '1.5.12', default: '1.5.12' });

export const ApiConstant = {
  BASE_URL,
  ACCESS_TOKEN,
  REFRESH_TOKEN,
  TOKEN_EXPIRATION,
  USER_ID,
  TIMEOUT,
  BASE_INVITE_LINK,
  STRIPE_PUBLISHABLE_KEY,
  GOOGLE,
  VERSION,
  APP_SCHEMES,
} as const;

export default ApiConstant;
