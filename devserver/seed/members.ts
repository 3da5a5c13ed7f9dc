import { blankProfile } from '../blankProfile';
import type { Member } from '../types';
import { daysBefore } from './clock';
import { CITY, REFERRAL_CODES } from './places';

/** The account every sign-in needs: e-mail, password, fixed access token, ids. */
export interface SeedAccount {
  email: string;
  password: string;
  token: string;
  id: number;
  uuid: string;
}

const account = (id: number, name: string): SeedAccount => ({
  email: `${name}@zuva.test`,
  password: `${name}-pass-1`,
  token: `tok-${name}-${id}`,
  id,
  uuid: `5eed0000-0000-4000-8000-000000000${id}`,
});

/** Well-known accounts of the seed, for tests that sign in. */
export const ACCOUNTS = {
  /** traveller from Lisbon with a plan for Seoul, photo, gallery, languages: nothing left to do */
  complete: account(101, 'ana'),
  /** signed up but never finished the profile wizard: no name, gender or photo */
  incomplete: account(102, 'ben'),
  /** local of Seoul */
  local: account(103, 'minjun'),
  /** profile complete, role wizard never run */
  noRole: account(104, 'chloe'),
  /** expat living in Seoul, a friend of the complete member */
  expat: account(105, 'dara'),
} as const;

export type SeedAccountName = keyof typeof ACCOUNTS;

function member(acc: SeedAccount, fields: Partial<Member>): Member {
  return {
    id: acc.id,
    uuid: acc.uuid,
    email: acc.email,
    password: acc.password,
    token: acc.token,
    refreshToken: `refresh-${acc.token}`,
    ...blankProfile(),
    created: daysBefore(200),
    ...fields,
  };
}

export const seedMembers = (): Member[] => [
  member(ACCOUNTS.complete, {
    name: 'Ana Lima',
    uniqueId: 'ana_lima',
    code: REFERRAL_CODES.VALID,
    gender: 'F',
    birthday: '1996-04-12',
    photo: 'ana.png',
    aboutMe: 'Designer from Lisbon. Ask me about pastel de nata: https://example.com/nata',
    availability: 'weekends',
    languages: 'en(4)pt(6)',
    pcode: 'enfp',
    temperature: 38.2,
    countryIso2: 'PT',
    currentCityId: CITY.LISBON,
    role: 'traveller',
    travelPlan: { cityId: CITY.SEOUL, fromDate: '2026-12-05', toDate: '2026-12-20' },
    isProfileComplete: true,
    images: [
      { id: 9001, image: 'media/gallery-1.png' },
      { id: 9002, image: 'media/gallery-2.png' },
      { id: 9003, image: 'media/gallery-3.png' },
    ],
    friendIds: [103, 105],
    joined: { socialParty: 2, activity: 3, groupChat: 1 },
    created: daysBefore(120),
  }),
  member(ACCOUNTS.incomplete, { created: daysBefore(2) }),
  member(ACCOUNTS.local, {
    name: 'Minjun Park',
    uniqueId: 'minjun',
    gender: 'M',
    birthday: '1993-09-30',
    photo: 'minjun.png',
    aboutMe: 'Born and raised in Seoul.',
    availability: 'weekdays_after_seven_or_weekends',
    languages: 'ko(6)en(3)',
    pcode: 'istj',
    countryIso2: 'KR',
    currentCityId: CITY.SEOUL,
    role: 'local',
    isProfileComplete: true,
    friendIds: [101, 105],
    joined: { socialParty: 5, activity: 1, groupChat: 4 },
    created: daysBefore(300),
  }),
  member(ACCOUNTS.noRole, {
    name: 'Chloe Martin',
    uniqueId: 'chloe_m',
    gender: 'F',
    birthday: '2000-01-15',
    photo: 'chloe.png',
    countryIso2: 'FR',
    currentCityId: CITY.PARIS,
    isProfileComplete: true,
    created: daysBefore(5),
  }),
  member(ACCOUNTS.expat, {
    name: 'Dara Okafor',
    uniqueId: 'dara',
    gender: 'M',
    birthday: '1990-06-02',
    photo: 'dara.png',
    availability: 'anytime',
    languages: 'en(6)ko(2)',
    pcode: 'entp',
    temperature: 37.1,
    countryIso2: 'US',
    currentCityId: CITY.NEW_YORK,
    role: 'expat',
    travelPlan: { cityId: CITY.SEOUL, fromDate: '2026-03-01', toDate: '2027-02-28' },
    isProfileComplete: true,
    friendIds: [101, 103],
    created: daysBefore(90),
  }),
];
