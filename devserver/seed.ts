// Public face of the seed: the well-known accounts and fixed values tests rely on.
export { ACCOUNTS } from './seed/members';
export type { SeedAccount, SeedAccountName } from './seed/members';
export { CITY, REFERRAL_CODES } from './seed/places';
export {
  CONVERSATION,
  GROUP_MARKET_HIGHLIGHT,
  GROUP_MARKET_MESSAGE_COUNT,
  MEETLIST_GROUP,
} from './seed/chat';
export { LONG_HISTORY, historyMessages } from './seed/chatHistory';
export { SHORT_HISTORY } from './seed/chatShortHistory';
export { SEED_NOW } from './seed/clock';
export { ACTIVITY, ACTIVITY_DATE, SEOUL_ACTIVITY_COUNT } from './seed/activities';
export { CROWD } from './seed/activityMembers';
export { SOCIAL } from './seed/friends';
export { STRANGER } from './seed/profiles';
export { MEET_GROUP, MEET_ORDER } from './seed/meets';
export { SAVED_CARD } from './seed/payments';
export { TEA_JANUARY_PARTICIPANTS } from './seed/culture';
export { createSeedData } from './seed/index';
export { BAR_ACCOUNTS, BAR_ACTIVITY, BAR_DATE, BAR_ORDER, MENU_ITEM } from './seed/joinedDates';
export { PAST_DATE_ID, POST, POST_COMMENT, postUuid } from './seed/posts';
