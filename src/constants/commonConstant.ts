import { DEFAULT_AVATAR_URL } from './settings';

// Display limits shared by several screens.

export { DEFAULT_AVATAR_URL };

// A post text with at least this many line breaks is cut in the feed.
export const MAX_LINE = 3;
// A post text longer than this is cut in the feed.
export const MAX_CHARACTER = 100;
// Height of the city band above the activities and posts lists.
export const CITY_HEIGHT = 104;

export const CommonConstant = {
  DEFAULT_AVATAR_URL,
  MAX_LINE,
  MAX_CHARACTER,
  CITY_HEIGHT,
} as const;

export default CommonConstant;
