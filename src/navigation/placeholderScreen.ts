import { lazyScreen } from './lazyScreen';

// The one lazily loaded placeholder that every route whose screen is not built yet shows.
export const placeholderScreen = lazyScreen(() =>
  import('./PlaceholderScreen').then((m) => m.PlaceholderScreen),
);
