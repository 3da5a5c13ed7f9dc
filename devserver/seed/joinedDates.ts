// The welcome-drink side of the culture events: a helper who can sign in and runs the bar
// of a makgeolli class in Busan, a guest with a paid ticket there, the drink menus and the
// drinks already ordered.
import type { Activity, ActivityDate, MeetGroup, MeetOrder } from '../activityTypes';
import type { DrinkOrderRecord, MenuItemRecord } from '../drinkTypes';
import { blankProfile } from '../blankProfile';
import type { ChatCredential, Member } from '../types';
import { ACTIVITY } from './activities';
import { buildActivity, buildDate } from './activityBuilders';
import { CROWD } from './activityMembers';
import { daysBefore } from './clock';
import { CITY } from './places';
import type { SeedAccount } from './members';

/**
 * Hours ahead of UTC. 18:00 in Busan on 2 December is 09:00 UTC, which is 23 hours after the
 * seed's now of 10:00 UTC on 1 December.
 */
const BUSAN_TZ = 9;

/**
 * Derives all sign-in data from id and name: 171 and 'hana' give the token 'tok-hana-171'. The id
 * should have three digits to keep the uuid at its usual length.
 */
const account = (id: number, name: string): SeedAccount => ({
  email: `${name}@zuva.test`,
  password: `${name}-pass-1`,
  token: `tok-${name}-${id}`,
  id,
  uuid: `5eed0000-0000-4000-8000-000000000${id}`,
});

/** Who signs in on the bar's side: the date's helper, and a guest who paid for it. */
export const BAR_ACCOUNTS = {
  /** local of Busan, the helper of both makgeolli dates */
  helper: account(171, 'hana'),
  /** traveller in Busan with an accepted order on the soon date, no drink yet */
  guest: account(172, 'theo'),
} as const;

/**
 * Ties together the two dates, the group and the three bar drinks below.
 */
export const BAR_ACTIVITY = 781;

/**
 * The seed moves by whole days, so the distance of both dates from now is the same in the demo as
 * in the tests.
 */
export const BAR_DATE = {
  /** starts 23 hours after the data set's now: within the 48 hours */
  SOON: 981,
  LATER: 982,
} as const;

/**
 * The first three belong to the makgeolli class, the two teas to the tea ceremony; seedMenuItems
 * makes that link.
 */
export const MENU_ITEM = {
  MAKGEOLLI: 1201,
  COLA: 1202,
  SIKHYE: 1203,
  GREEN_TEA: 1211,
  BARLEY_TEA: 1212,
} as const;

/**
 * These share one list with the orders of the other meets and the culture dates, which use ids
 * from 801 to 831, so they must stay clear of those.
 */
export const BAR_ORDER = {
  GUEST_SOON: 851,
  HELPER_SOON: 852,
  SORA_SOON: 853,
  OMAR_SOON: 854,
  GUEST_LATER: 855,
} as const;

/**
 * One group serves both dates, as each bar order carries this id.
 */
const BAR_GROUP = 611;

/**
 * The given fields come last, so they can replace any default here, the join date of 90 days ago
 * included.
 */
function member(acc: SeedAccount, fields: Partial<Member>): Member {
  return {
    id: acc.id,
    uuid: acc.uuid,
    email: acc.email,
    password: acc.password,
    token: acc.token,
    refreshToken: `refresh-${acc.token}`,
    ...blankProfile(),
    isProfileComplete: true,
    created: daysBefore(90),
    ...fields,
  };
}

/**
 * Theo's current city is Paris, but his plan for Busan, 28 November to 24 December, covers both
 * dates.
 */
export const seedBarMembers = (): Member[] => [
  member(BAR_ACCOUNTS.helper, {
    name: 'Hana Choi',
    uniqueId: 'hana_choi',
    gender: 'F',
    birthday: '1992-06-03',
    photo: 'gallery-1.png',
    countryIso2: 'KR',
    currentCityId: CITY.BUSAN,
    role: 'local',
  }),
  member(BAR_ACCOUNTS.guest, {
    name: 'Theo Martin',
    uniqueId: 'theo_m',
    gender: 'M',
    birthday: '1995-10-21',
    photo: 'dara.png',
    countryIso2: 'FR',
    currentCityId: CITY.PARIS,
    role: 'traveller',
    travelPlan: { cityId: CITY.BUSAN, fromDate: '2026-11-28', toDate: '2026-12-24' },
  }),
];

/**
 * Sora is left out although she is in the bar's group: her chat account comes from the short
 * history's seed, and a second entry would duplicate it.
 */
export const seedBarChatCredentials = (): ChatCredential[] =>
  [BAR_ACCOUNTS.helper, BAR_ACCOUNTS.guest].map((a) => ({
    memberId: a.id,
    sbUserId: `zuva-${a.uuid}`,
    sbAccessToken: `sb-access-${a.id}`,
  }));

/**
 * The helper's name and image are typed in here, not read from Hana's member record, so a change
 * there must be repeated here.
 */
export const seedBarActivities = (): Activity[] => [
  buildActivity({
    id: BAR_ACTIVITY,
    cityId: CITY.BUSAN,
    offsetHours: BUSAN_TZ,
    title: 'Makgeolli class by the sea',
    type: 'Culture',
    category: 'culture',
    images: ['media/activity-night.png'],
    option: {
      location: 'Haeundae brewery, Busan',
      fee: 30,
      helperName: 'Hana',
      helperImage: 'media/gallery-1.png',
      programs: [{ text: 'Welcome drink' }, { text: 'Brewing your own bottle' }],
      mainRule: 'Show this ticket at the bar.',
      subRule: 'One welcome drink per ticket.',
    },
  }),
];

export const seedBarDates = (): ActivityDate[] => [
  buildDate(BAR_DATE.SOON, BAR_ACTIVITY, '2026-12-02', '18:00', BUSAN_TZ, {
    helperId: BAR_ACCOUNTS.helper.id,
  }),
  buildDate(BAR_DATE.LATER, BAR_ACTIVITY, '2026-12-19', '18:00', BUSAN_TZ, {
    ageGroup: '18_40',
    helperId: BAR_ACCOUNTS.helper.id,
  }),
];

/**
 * Lists the same four members who hold orders in seedBarOrders; keep the two in step. The group
 * has no conversation.
 */
export const seedBarGroups = (): MeetGroup[] => [
  {
    id: BAR_GROUP,
    activityId: BAR_ACTIVITY,
    memberIds: [BAR_ACCOUNTS.helper.id, BAR_ACCOUNTS.guest.id, CROWD.SORA, CROWD.OMAR],
    conversationId: null,
    sbChannelUrl: '',
  },
];

const order = (id: number, memberId: number, dateId: number, days: number): MeetOrder => ({
  id,
  memberId,
  dateId,
  quantity: 1,
  status: 'accepted',
  created: daysBefore(days),
  groupId: BAR_GROUP,
  popupShown: false,
});

/**
 * The last number is the age of the order in days: 12 gives 19 November. Theo holds an order on
 * each date, the other three on the soon one.
 */
export const seedBarOrders = (): MeetOrder[] => [
  order(BAR_ORDER.HELPER_SOON, BAR_ACCOUNTS.helper.id, BAR_DATE.SOON, 12),
  order(BAR_ORDER.SORA_SOON, CROWD.SORA, BAR_DATE.SOON, 10),
  order(BAR_ORDER.OMAR_SOON, CROWD.OMAR, BAR_DATE.SOON, 9),
  order(BAR_ORDER.GUEST_SOON, BAR_ACCOUNTS.guest.id, BAR_DATE.SOON, 4),
  order(BAR_ORDER.GUEST_LATER, BAR_ACCOUNTS.guest.id, BAR_DATE.LATER, 2),
];

const menu = (id: number, activityId: number, item: string, priceCents: number) => ({
  id,
  activityId,
  item,
  priceCents,
});

/**
 * Drinks hang on the activity, not on a date, so both makgeolli dates share one menu. A drink
 * order should name an item from its own date's activity.
 */
export const seedMenuItems = (): MenuItemRecord[] => [
  menu(MENU_ITEM.MAKGEOLLI, BAR_ACTIVITY, 'makgeolli', 410),
  menu(MENU_ITEM.COLA, BAR_ACTIVITY, 'cola', 210),
  menu(MENU_ITEM.SIKHYE, BAR_ACTIVITY, 'sikhye', 250),
  menu(MENU_ITEM.GREEN_TEA, ACTIVITY.TEA, 'green tea', 300),
  menu(MENU_ITEM.BARLEY_TEA, ACTIVITY.TEA, 'barley tea', 300),
];

/** Sora's makgeolli is paid, Omar's cola is not. */
export const seedDrinkOrders = (): DrinkOrderRecord[] => [
  {
    id: 1301,
    dateId: BAR_DATE.SOON,
    memberId: CROWD.SORA,
    menuItemId: MENU_ITEM.MAKGEOLLI,
    created: daysBefore(0.1),
    paid: true,
  },
  {
    id: 1302,
    dateId: BAR_DATE.SOON,
    memberId: CROWD.OMAR,
    menuItemId: MENU_ITEM.COLA,
    created: daysBefore(0.05),
    paid: false,
  },
];
