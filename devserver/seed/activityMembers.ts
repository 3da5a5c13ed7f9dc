/*
 * Builds the extra members that populate activities. Each entry gives a name and its personal
 * details, and the builder derives the account fields from the name and id, lays them over a blank
 * profile and applies the entry's own details last. Travellers and the expat also get a travel
 * plan for Seoul, while their current city stays elsewhere.
 */
import { blankProfile } from '../blankProfile';
import type { Member } from '../types';
import { daysBefore } from './clock';
import { CITY } from './places';

/** Members who only fill activities (invitations, joins, candidates); no one signs in as them. */
export const CROWD = {
  SORA: 151,
  LEO: 152,
  MAYA: 153,
  JIHO: 154,
  NOAH: 155,
  YUNA: 156,
  OMAR: 157,
  ELLA: 158,
} as const;

/**
 * `role`, `gender` and `birthday` are compulsory in the type, so an entry that omits one does not
 * compile. The id needs three digits to complete the uuid, and must differ from activity ids,
 * which go into the same uuid pattern.
 */
const crowdMember = (
  id: number,
  name: string,
  fields: Partial<Member> & Pick<Member, 'role' | 'gender' | 'birthday'>,
): Member => {
  // "Sora Kim" becomes "sora_kim". The handle also serves as the `uniqueId`, so two members may
  // not share a name.
  const handle = name.toLowerCase().replace(/\s+/g, '_');
  return {
    id,
    uuid: `5eed0000-0000-4000-8000-000000000${id}`,
    email: `${handle}@crowd.zuva.test`,
    password: `${handle}-crowd-pass`,
    token: `tok-crowd-${id}`,
    refreshToken: `refresh-crowd-${id}`,
    ...blankProfile(),
    name,
    uniqueId: handle,
    isProfileComplete: true,
    currentCityId: CITY.SEOUL,
    availability: 'anytime',
    created: daysBefore(60),
    ...fields,
  };
};

/**
 * Returns the plan inside a `travelPlan` key so that an entry can spread it among its fields.
 */
const visiting = (fromDate: string, toDate: string) => ({
  travelPlan: { cityId: CITY.SEOUL, fromDate, toDate },
});

/**
 * Jiho's id, 154, is also written as a plain number in the tea dates' `helperId`, so change both
 * together.
 */
export const seedCrowdMembers = (): Member[] => [
  crowdMember(CROWD.SORA, 'Sora Kim', {
    role: 'local',
    gender: 'F',
    birthday: '1997-02-11',
    photo: 'gallery-1.png',
  }),
  crowdMember(CROWD.LEO, 'Leo Santos', {
    role: 'traveller',
    gender: 'M',
    birthday: '1994-07-21',
    photo: 'gallery-2.png',
    currentCityId: CITY.LISBON,
    ...visiting('2026-12-03', '2026-12-18'),
  }),
  // No photo: the server hands out its default avatar.
  crowdMember(CROWD.MAYA, 'Maya Chen', {
    role: 'traveller',
    gender: 'F',
    birthday: '1999-11-05',
    currentCityId: CITY.TORONTO,
    ...visiting('2026-12-10', '2027-01-05'),
  }),
  crowdMember(CROWD.JIHO, 'Jiho Lee', {
    role: 'local',
    gender: 'M',
    birthday: '1991-03-30',
    photo: 'gallery-3.png',
    availability: 'weekends',
  }),
  crowdMember(CROWD.NOAH, 'Noah Weber', {
    role: 'expat',
    gender: 'M',
    birthday: '1988-08-14',
    currentCityId: CITY.BERLIN,
    ...visiting('2026-06-01', '2027-05-31'),
  }),
  crowdMember(CROWD.YUNA, 'Yuna Sato', {
    role: 'traveller',
    gender: 'F',
    birthday: '2001-05-19',
    photo: 'chloe.png',
    currentCityId: CITY.TOKYO,
    ...visiting('2026-12-01', '2026-12-09'),
  }),
  crowdMember(CROWD.OMAR, 'Omar Haddad', {
    role: 'traveller',
    gender: 'M',
    birthday: '1995-12-02',
    photo: 'dara.png',
    currentCityId: CITY.PARIS,
    ...visiting('2026-12-12', '2026-12-22'),
  }),
  crowdMember(CROWD.ELLA, 'Ella Brown', {
    role: 'local',
    gender: 'F',
    birthday: '1993-10-09',
    photo: 'minjun.png',
    availability: 'weekdays_after_seven_or_weekends',
  }),
];
