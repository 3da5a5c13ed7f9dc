import { APP_SCHEMES } from '@/constants/settings';

// In the browser the app's own address opens it as well, so a link is that address followed
// by the link's path ("/message-invitation/<uuid>").
export const appLinkPrefixes = (): string[] => [APP_SCHEMES, `${window.location.origin}/`];
