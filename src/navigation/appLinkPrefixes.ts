import { APP_SCHEMES } from '@/constants/settings';

// The starts of the addresses that open the app: its own scheme.
export const appLinkPrefixes = (): string[] => [APP_SCHEMES];
