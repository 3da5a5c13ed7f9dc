/*
 * Puts the data set together from the seed builders and moves its dates to the day it is served
 * for. The builders write against the fixed day, and the shift is applied once, to the finished
 * whole, so a builder that added the shift itself would move its dates twice. Lists from several
 * builders are joined without a check for duplicate ids, so new records need ids that no other
 * builder uses.
 */
import type { DataSet } from '../types';
import {
  seedChatCredentials,
  seedChatMessages,
  seedChatRules,
  seedConversations,
  seedFriendRequests,
  seedMessageRequests,
  seedNotificationCounts,
  seedPushTokens,
  seedReviews,
} from './chat';
import {
  seedLongHistoryConversation,
  seedLongHistoryMessages,
  seedLongHistoryRule,
} from './chatHistory';
import {
  seedHistoryChatCredentials,
  seedShortHistoryConversation,
  seedShortHistoryMessages,
} from './chatShortHistory';
import { seedActivities, seedActivityDates } from './activities';
import { SEED_SHIFT_DAYS, shiftSeedDates } from './clock';
import { seedCrowdMembers } from './activityMembers';
import { seedFriendMembers } from './friends';
import { seedCultureOrders } from './culture';
import { seedMeetGroups, seedMeetInvitations, seedMeetOrders } from './meets';
import {
  seedBarActivities,
  seedBarChatCredentials,
  seedBarDates,
  seedBarGroups,
  seedBarMembers,
  seedBarOrders,
  seedDrinkOrders,
  seedMenuItems,
} from './joinedDates';
import { seedMembers } from './members';
import { seedPostComments, seedPosts } from './posts';
import {
  seedProfileChatCredentials,
  seedProfileMembers,
  seedProfilePosts,
  seedProfileReviews,
  withProfileDetails,
} from './profiles';
import { seedPaymentHistory, seedSavedCards } from './payments';
import { seedContinents, seedCountries, seedLanguages, seedReferralCodes } from './places';

/** A fresh copy of the seed data set; callers may mutate it freely. */
export function createSeedData(): DataSet {
  // With a shift of 0 this hands back the very object that was built, so a fresh copy depends on
  // building anew at each call. Otherwise the walk copies arrays and objects and moves any string
  // that begins with a date, whatever its field. Dates must be text: a Date object would come out
  // as an empty object.
  return shiftSeedDates(writtenSeedData(), SEED_SHIFT_DAYS);
}

// The data set as written, against the fixed day of the seed's clock.
function writtenSeedData(): DataSet {
  // Kept in a variable because the conversation is made from the same messages that go into
  // chatMessages.
  const longHistory = seedLongHistoryMessages();
  const shortHistory = seedShortHistoryMessages();
  return {
    members: [
      ...seedMembers(),
      ...seedCrowdMembers(),
      ...withProfileDetails(seedFriendMembers()),
      ...seedProfileMembers(),
      ...seedBarMembers(),
    ],
    countries: seedCountries(),
    continents: seedContinents(),
    languages: seedLanguages(),
    referralCodes: seedReferralCodes(),
    pushTokens: seedPushTokens(),
    notificationCounts: seedNotificationCounts(),
    seenMarks: [],
    chatCredentials: [
      ...seedChatCredentials(),
      ...seedHistoryChatCredentials(),
      ...seedProfileChatCredentials(),
      ...seedBarChatCredentials(),
    ],
    conversations: [
      ...seedConversations(),
      seedLongHistoryConversation(longHistory),
      seedShortHistoryConversation(shortHistory),
    ],
    chatMessages: [...seedChatMessages(), ...longHistory, ...shortHistory],
    chatRules: [...seedChatRules(), seedLongHistoryRule()],
    messageRequests: seedMessageRequests(),
    friendRequests: seedFriendRequests(),
    reviews: [...seedReviews(), ...seedProfileReviews()],
    passwordRecoveries: [],
    posts: [...seedPosts(), ...seedProfilePosts()],
    postComments: seedPostComments(),
    uploads: [],
    activities: [...seedActivities(), ...seedBarActivities()],
    activityDates: [...seedActivityDates(), ...seedBarDates()],
    meetOrders: [...seedMeetOrders(), ...seedCultureOrders(), ...seedBarOrders()],
    meetGroups: [...seedMeetGroups(), ...seedBarGroups()],
    meetInvitations: seedMeetInvitations(),
    paymentOrders: [],
    savedCards: seedSavedCards(),
    setupIntents: [],
    paymentHistory: seedPaymentHistory(),
    menuItems: seedMenuItems(),
    drinkOrders: seedDrinkOrders(),
  };
}

/**
 * Builds a whole data set once at load just to read its keys. Collections that start empty must
 * therefore still be listed above, or their names would be missing here.
 */
export const DATA_SET_KEYS = Object.keys(createSeedData()) as (keyof DataSet)[];
