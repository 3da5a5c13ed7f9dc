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
import { seedActivities, seedActivityDates } from './activities';
import { seedCrowdMembers } from './activityMembers';
import { seedFriendMembers } from './friends';
import { seedCultureOrders } from './culture';
import { seedMeetGroups, seedMeetInvitations, seedMeetOrders } from './meets';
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
  const longHistory = seedLongHistoryMessages();
  return {
    members: [
      ...seedMembers(),
      ...seedCrowdMembers(),
      ...withProfileDetails(seedFriendMembers()),
      ...seedProfileMembers(),
    ],
    countries: seedCountries(),
    continents: seedContinents(),
    languages: seedLanguages(),
    referralCodes: seedReferralCodes(),
    pushTokens: seedPushTokens(),
    notificationCounts: seedNotificationCounts(),
    seenMarks: [],
    chatCredentials: [...seedChatCredentials(), ...seedProfileChatCredentials()],
    conversations: [...seedConversations(), seedLongHistoryConversation(longHistory)],
    chatMessages: [...seedChatMessages(), ...longHistory],
    chatRules: [...seedChatRules(), seedLongHistoryRule()],
    messageRequests: seedMessageRequests(),
    friendRequests: seedFriendRequests(),
    reviews: [...seedReviews(), ...seedProfileReviews()],
    passwordRecoveries: [],
    posts: [...seedPosts(), ...seedProfilePosts()],
    postComments: seedPostComments(),
    uploads: [],
    activities: seedActivities(),
    activityDates: seedActivityDates(),
    meetOrders: [...seedMeetOrders(), ...seedCultureOrders()],
    meetGroups: seedMeetGroups(),
    meetInvitations: seedMeetInvitations(),
    paymentOrders: [],
    savedCards: seedSavedCards(),
    setupIntents: [],
    paymentHistory: seedPaymentHistory(),
  };
}

export const DATA_SET_KEYS = Object.keys(createSeedData()) as (keyof DataSet)[];
