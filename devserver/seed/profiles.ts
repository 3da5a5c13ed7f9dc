import { blankProfile } from '../blankProfile';
import type { ChatCredential, Member, Post, Review } from '../types';
import { daysBefore } from './clock';
import { SOCIAL } from './friends';
import { CITY } from './places';

/**
 * A member whom the social member does not know: a friend of the social member's first
 * friend, so a profile reached through that friend offers a friend request.
 */
export const STRANGER = {
  id: 161,
  uuid: '5eed0000-0000-4000-8000-000000000161',
  name: 'Eunbi Choi',
  /** the social member's first friend (Hyejin Oh), whose strip shows her */
  friendOf: 201,
} as const;

/** What the social member's own profile shows besides the friends. */
export const SOCIAL_DETAILS: Partial<Member> = {
  aboutMe: 'Seoul local who knows every rooftop bar. Ask me about the city.',
  languages: 'ko(6)en(4)',
  pcode: 'esfp',
  images: [
    { id: 9101, image: 'media/gallery-1.png' },
    { id: 9102, image: 'media/gallery-2.png' },
    { id: 9103, image: 'media/gallery-3.png' },
  ],
  joined: { socialParty: 4, activity: 6, groupChat: 2 },
};

export const seedProfileMembers = (): Member[] => [
  {
    id: STRANGER.id,
    uuid: STRANGER.uuid,
    email: 'eunbi_choi@friends.zuva.test',
    password: 'eunbi_choi-friend-pass',
    token: `tok-friend-${STRANGER.id}`,
    refreshToken: `refresh-friend-${STRANGER.id}`,
    ...blankProfile(),
    name: STRANGER.name,
    uniqueId: 'eunbi_choi',
    gender: 'F',
    birthday: '1998-08-08',
    photo: 'chloe.png',
    aboutMe: 'Photographer, always looking for a new alley.',
    availability: 'anytime',
    languages: 'ko(6)ja(3)',
    temperature: 40.5,
    countryIso2: 'KR',
    currentCityId: CITY.SEOUL,
    role: 'local',
    isProfileComplete: true,
    friendIds: [STRANGER.friendOf],
    created: daysBefore(60),
  },
];

/** The social member's posts: public with pictures, private, and one without pictures. */
export const seedProfilePosts = (): Post[] => [
  {
    id: 451,
    uuid: '5eed0000-0000-4000-8000-000000000451',
    authorId: SOCIAL.id,
    privacy: 'public',
    images: [
      { image: 'media/activity-night.png' },
      { image: 'media/activity-food.png' },
      { image: 'media/post-1.png' },
    ],
    meetlistDate: { date: '2026-12-12', meetlist: { title: 'Rooftop night in Itaewon' } },
    created: daysBefore(12),
  },
  {
    id: 452,
    uuid: '5eed0000-0000-4000-8000-000000000452',
    authorId: SOCIAL.id,
    privacy: 'private',
    images: [{ image: 'media/activity-river.png' }],
    meetlistDate: { date: '2026-12-18', meetlist: { title: 'Han river picnic' } },
    created: daysBefore(8),
  },
  {
    id: 453,
    uuid: '5eed0000-0000-4000-8000-000000000453',
    authorId: SOCIAL.id,
    privacy: 'public',
    images: [],
    meetlistDate: { date: '2026-12-22', meetlist: { title: 'Board game evening' } },
    created: daysBefore(4),
  },
];

/** What three of the social member's friends said about him. */
export const seedProfileReviews = (): Review[] =>
  (
    [
      [201, 1],
      [202, 1],
      [203, 6],
    ] as const
  ).map(([authorId, reason], i) => ({
    id: 351 + i,
    authorId,
    targetId: SOCIAL.id,
    zuvaType: 'good' as const,
    reason,
    meetlistGroupId: null,
    created: daysBefore(20 - i),
  }));

/** The social member with his profile details, and his first friend with the stranger. */
export function withProfileDetails(friends: Member[]): Member[] {
  return friends.map((m) => {
    if (m.id === SOCIAL.id) return { ...m, ...SOCIAL_DETAILS };
    if (m.id === STRANGER.friendOf) return { ...m, friendIds: [...m.friendIds, STRANGER.id] };
    return m;
  });
}

/** The social member and the stranger sign in too. */
export const seedProfileChatCredentials = (): ChatCredential[] =>
  [SOCIAL, STRANGER].map((m) => ({
    memberId: m.id,
    sbUserId: `zuva-${m.uuid}`,
    sbAccessToken: `sb-access-${m.id}`,
  }));
