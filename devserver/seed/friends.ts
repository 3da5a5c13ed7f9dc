/*
 * Builds one account with 26 friends, and a member record for each of those friends. Two tables
 * hold what differs from friend to friend, and seedMember fills in the rest. seedFriendMembers
 * pairs row i of a table with id i of the matching list in SOCIAL, so the order of rows decides
 * the ids and a table must not outgrow its list. Friendship is written on both sides: the account
 * lists all its friends, and each of them lists the account.
 */
import { blankProfile } from '../blankProfile';
import type { Member, Role } from '../types';
import { daysBefore } from './clock';
import { CITY } from './places';

/** A Seoul local with many friends (20 in Seoul, 6 elsewhere), for the friends screens. */
export const SOCIAL = {
  id: 106,
  uuid: '5eed0000-0000-4000-8000-000000000106',
  name: 'Joon Seo',
  /** ids of the friends living in Seoul, then of those elsewhere, in list order */
  friendsInCity: Array.from({ length: 20 }, (_, i) => 201 + i),
  friendsElsewhere: Array.from({ length: 6 }, (_, i) => 221 + i),
} as const;

/**
 * What one table row can set. Fields left out get a fallback in seedMember: no photo gives null,
 * no plan gives an empty plan, and no isNew gives a join date 150 days back instead of 3.
 */
interface FriendSeed {
  name: string;
  /**
   * Not tied to the plan: Owen Reid is a traveller without one, and gets the empty plan.
   */
  role: Role;
  gender: 'M' | 'F';
  /** social temperature: spreads over every ring colour */
  temperature: number;
  /**
   * Becomes the current city. It does not choose the id range, which follows from the table the
   * row stands in, so a friend who moves to or from Seoul must change tables too.
   */
  cityId: number;
  /** travellers: the plan in Seoul */
  plan?: [string, string];
  /**
   * First and last day as YYYY-MM-DD text, the form the seed's clock can move. Without it
   * seedMember adds no stayPeriod of its own.
   */
  stay?: [string, string];
  photo?: string;
  /** joined a few days ago: shows the new-friend badge */
  isNew?: boolean;
}

// Names and handles stay clear of the letters that the member-search tests look for.
const IN_SEOUL: FriendSeed[] = [
  {
    name: 'Hyejin Oh',
    role: 'local',
    gender: 'F',
    temperature: 36.5,
    cityId: CITY.SEOUL,
    photo: 'gallery-1.png',
  },
  {
    name: 'Minho Lee',
    role: 'local',
    gender: 'M',
    temperature: 42,
    cityId: CITY.SEOUL,
    isNew: true,
  },
  {
    name: 'Jisoo Kim',
    role: 'expat',
    gender: 'F',
    temperature: 55,
    cityId: CITY.SEOUL,
    photo: 'gallery-2.png',
  },
  { name: 'Eun Seo', role: 'local', gender: 'F', temperature: 63, cityId: CITY.SEOUL },
  {
    name: 'Yeonwoo Cho',
    role: 'traveller',
    gender: 'M',
    temperature: 71,
    cityId: CITY.SEOUL,
    plan: ['2026-12-10', '2027-01-20'],
    stay: ['2026-12-10', '2027-01-20'],
  },
  {
    name: 'Doyun Shin',
    role: 'local',
    gender: 'M',
    temperature: 84,
    cityId: CITY.SEOUL,
    photo: 'gallery-3.png',
  },
  { name: 'Siwoo Lim', role: 'expat', gender: 'M', temperature: 93, cityId: CITY.SEOUL },
  { name: 'Hyun Yoo', role: 'local', gender: 'M', temperature: 38, cityId: CITY.SEOUL },
  {
    name: 'Junho Ko',
    role: 'local',
    gender: 'M',
    temperature: 47,
    cityId: CITY.SEOUL,
    isNew: true,
  },
  {
    name: 'Seojin Moon',
    role: 'traveller',
    gender: 'F',
    temperature: 52,
    cityId: CITY.SEOUL,
    plan: ['2026-12-20', '2027-02-01'],
    stay: ['2026-12-20', '2027-02-01'],
  },
  { name: 'Yuri Song', role: 'local', gender: 'F', temperature: 61, cityId: CITY.SEOUL },
  { name: 'Noel Petit', role: 'expat', gender: 'M', temperature: 75, cityId: CITY.SEOUL },
  { name: 'Ines Duro', role: 'expat', gender: 'F', temperature: 81, cityId: CITY.SEOUL },
  {
    name: 'Rui Lopes',
    role: 'traveller',
    gender: 'M',
    temperature: 90,
    cityId: CITY.SEOUL,
    plan: ['2027-01-02', '2027-01-12'],
    stay: ['2027-01-02', '2027-01-12'],
  },
  { name: 'Tom Miller', role: 'local', gender: 'M', temperature: 40, cityId: CITY.SEOUL },
  { name: 'Kevin Wolf', role: 'expat', gender: 'M', temperature: 58, cityId: CITY.SEOUL },
  { name: 'Emily Stone', role: 'local', gender: 'F', temperature: 66, cityId: CITY.SEOUL },
  { name: 'Lucie Roux', role: 'expat', gender: 'F', temperature: 79, cityId: CITY.SEOUL },
  { name: 'Pierre Leroy', role: 'local', gender: 'M', temperature: 88, cityId: CITY.SEOUL },
  {
    name: 'Jun Mori',
    role: 'traveller',
    gender: 'M',
    temperature: 99,
    cityId: CITY.SEOUL,
    plan: ['2026-12-28', '2027-01-05'],
    stay: ['2026-12-28', '2027-01-05'],
  },
];

/**
 * These rows take the ids 221 to 226. Ren Ito's plan is for Seoul although his city is Tokyo,
 * because seedMember gives each plan the city Seoul.
 */
const ELSEWHERE: FriendSeed[] = [
  { name: 'Yoon Hee', role: 'local', gender: 'F', temperature: 44, cityId: CITY.BUSAN },
  {
    name: 'Ren Ito',
    role: 'traveller',
    gender: 'M',
    temperature: 57,
    cityId: CITY.TOKYO,
    plan: ['2027-02-01', '2027-02-14'],
    stay: ['2027-02-01', '2027-02-14'],
  },
  {
    name: 'Chloé Dupuis',
    role: 'local',
    gender: 'F',
    temperature: 68,
    cityId: CITY.PARIS,
    isNew: true,
  },
  { name: 'Felix Schulz', role: 'expat', gender: 'M', temperature: 73, cityId: CITY.BERLIN },
  { name: 'Owen Reid', role: 'traveller', gender: 'M', temperature: 86, cityId: CITY.TORONTO },
  { name: 'Ellie Brook', role: 'local', gender: 'F', temperature: 95, cityId: CITY.SYDNEY },
];

/**
 * NFD splits an accented letter into its base letter and a mark, and the first replace drops the
 * mark: 'Chloé Dupuis' becomes 'chloe_dupuis'. Without that split the whole é would go, since \w
 * covers plain ASCII letters only. Nothing here makes handles unique, so two equal names would
 * share an e-mail and a uniqueId.
 */
const handleOf = (name: string) =>
  name
    .normalize('NFD')
    .replace(/[^\w\s]/g, '')
    .toLowerCase()
    .replace(/\s+/g, '_');

/**
 * The blank profile is spread before the profile fields, so the values from the row win over its
 * defaults. The uuid ends in nine zeros plus the id, which gives the usual twelve digits only for
 * ids of three digits.
 */
function seedMember(id: number, seed: FriendSeed, friendIds: number[]): Member {
  const handle = handleOf(seed.name);
  return {
    id,
    uuid: `5eed0000-0000-4000-8000-000000000${id}`,
    email: `${handle}@friends.zuva.test`,
    password: `${handle}-friend-pass`,
    token: `tok-friend-${id}`,
    refreshToken: `refresh-friend-${id}`,
    ...blankProfile(),
    name: seed.name,
    uniqueId: handle,
    gender: seed.gender,
    birthday: '1995-05-05',
    photo: seed.photo ?? null,
    availability: 'weekends',
    temperature: seed.temperature,
    currentCityId: seed.cityId,
    role: seed.role,
    travelPlan: seed.plan
      ? { cityId: CITY.SEOUL, fromDate: seed.plan[0], toDate: seed.plan[1] }
      : { cityId: null, fromDate: '', toDate: '' },
    ...(seed.stay ? { stayPeriod: { start: seed.stay[0], end: seed.stay[1] } } : {}),
    isProfileComplete: true,
    friendIds,
    created: seed.isNew ? daysBefore(3) : daysBefore(150),
  };
}

/**
 * Hyejin Oh in row 0 gets 201, Jun Mori in row 19 gets 220, and Yoon Hee starts the second range
 * at 221. The friends know the account but not each other.
 */
export const seedFriendMembers = (): Member[] => [
  seedMember(
    SOCIAL.id,
    {
      name: SOCIAL.name,
      role: 'local',
      gender: 'M',
      temperature: 77,
      cityId: CITY.SEOUL,
      photo: 'minjun.png',
    },
    [...SOCIAL.friendsInCity, ...SOCIAL.friendsElsewhere],
  ),
  ...IN_SEOUL.map((seed, i) => seedMember(SOCIAL.friendsInCity[i]!, seed, [SOCIAL.id])),
  ...ELSEWHERE.map((seed, i) => seedMember(SOCIAL.friendsElsewhere[i]!, seed, [SOCIAL.id])),
];
