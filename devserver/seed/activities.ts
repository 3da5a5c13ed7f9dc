import type { Activity, ActivityDate } from '../activityTypes';
import { buildActivity, buildDate, type ActivitySpec } from './activityBuilders';
import { img, KST, LISBON_TZ, seoul, teaOption } from './activityDefinitions';
import { ELSEWHERE, GENERATED } from './moreActivities';
import { CITY } from './places';

/** Activities that tests and the other seeds name. */
export const ACTIVITY = {
  /** event; its group chat is the conversation GROUP_MARKET; starts 24 h after the seed's now */
  MARKET: 701,
  /** culture event with three dates, a helper and a fee */
  TEA: 702,
  PICNIC: 703,
  /** opens a map outside the app */
  PALACE_MAP: 704,
  /** opens the in-app web view */
  CITY_GUIDE: 705,
  /** the complete member is invited; six invitations */
  INVITED: 706,
  /** exactly four members joined */
  FOUR_JOINED: 707,
  /** seven members joined */
  CROWDED: 708,
  /** culture event that took place before the seed's now */
  PAST: 709,
  /** a date without a time */
  NO_TIME: 710,
  /** no pictures */
  NO_IMAGES: 711,
  LISBON_TRAM: 751,
  TOKYO_LANTERNS: 761,
} as const;

/** Dated occurrences that tests name (their ids are the `date_id` of payments). */
export const ACTIVITY_DATE = {
  MARKET: 901,
  TEA_DECEMBER: 902,
  TEA_JANUARY: 903,
  TEA_FEBRUARY: 904,
  PAST: 905,
} as const;

/** How many activities the seed puts in Seoul: three pages of 15. */
export const SEOUL_ACTIVITY_COUNT = 38;

const NAMED: ActivitySpec[] = [
  seoul({
    id: ACTIVITY.MARKET,
    title: 'Night market walk',
    type: 'Food & walk',
    category: 'event',
    images: ['media/activity-market.png', ...img('night', 'food')],
    date: '2026-12-02',
    time: '19:00',
    option: {
      location: 'Gwangjang Market east gate',
      mapLink: 'https://maps.google.com/?q=Gwangjang+Market',
    },
    fields: { placeName: 'Gwangjang Market', discountPercentage: 10 },
  }),
  seoul({
    id: ACTIVITY.TEA,
    title: 'Tea ceremony in Bukchon',
    type: 'Culture class',
    category: 'culture',
    images: img('tea', 'palace'),
    date: '2026-12-19',
    time: '14:00',
    link: 'https://example.com/tea-ceremony',
    option: {
      ...teaOption,
      discountMessage: 'Take 10% off your first tea class',
      discountPopupMessage: 'Use your one-time discount now?',
    },
    fields: { placeName: 'Bukchon tea house', discountPercentage: 10 },
  }),
  seoul({
    id: ACTIVITY.PICNIC,
    title: 'Han river picnic',
    type: 'Partner picnic',
    category: 'partner',
    images: img('river'),
    date: '2027-01-09',
    time: '12:30',
    option: { location: 'Yeouido Hangang Park', fee: 12 },
  }),
  seoul({
    id: ACTIVITY.PALACE_MAP,
    title: 'Gyeongbokgung on the map',
    type: 'Place',
    category: 'place',
    images: img('palace'),
    link: 'https://maps.google.com/?q=Gyeongbokgung+Palace',
  }),
  seoul({
    id: ACTIVITY.CITY_GUIDE,
    title: 'Seoul city guide',
    type: 'Guide',
    category: 'guide',
    images: img('hike', 'river'),
    link: 'https://example.com/seoul-guide',
  }),
  seoul({
    id: ACTIVITY.INVITED,
    title: 'Board game night',
    type: 'Games',
    category: 'event',
    images: img('night'),
    date: '2026-12-12',
    time: '20:00',
  }),
  seoul({
    id: ACTIVITY.FOUR_JOINED,
    title: 'Bukhansan sunrise hike',
    type: 'Outdoor',
    category: 'event',
    images: img('hike'),
    date: '2026-12-13',
    time: '05:30',
  }),
  seoul({
    id: ACTIVITY.CROWDED,
    title: 'Korean cooking class',
    type: 'Cooking',
    category: 'partner',
    images: img('food', 'tea'),
    date: '2027-02-06',
    time: '18:00',
  }),
  seoul({
    id: ACTIVITY.PAST,
    title: 'Kimchi making day',
    type: 'Culture class',
    category: 'culture',
    images: img('food'),
    date: '2026-11-20',
    time: '15:00',
    option: { ...teaOption, location: 'Insadong kitchen studio', helperName: '' },
  }),
  seoul({
    id: ACTIVITY.NO_TIME,
    title: 'Language exchange café',
    type: 'Talk',
    category: 'event',
    images: img('river', 'night'),
    date: '2026-12-20',
  }),
  seoul({
    id: ACTIVITY.NO_IMAGES,
    title: 'Jazz bar in Itaewon',
    type: 'Music',
    category: 'event',
    images: [],
    date: '2027-03-05',
    time: '21:00',
  }),
];

export const seedActivities = (): Activity[] =>
  [...NAMED, ...GENERATED, ...ELSEWHERE].map(buildActivity);

const offsetOf = (a: Activity) => (a.cityId === CITY.LISBON ? LISBON_TZ : KST);

/** One occurrence for every dated activity; the tea ceremony has three. */
export function seedActivityDates(): ActivityDate[] {
  const extra: ActivityDate[] = [
    buildDate(ACTIVITY_DATE.TEA_JANUARY, ACTIVITY.TEA, '2027-01-16', '14:00', KST, {
      ageGroup: '30_45',
      helperId: 154,
    }),
    buildDate(ACTIVITY_DATE.TEA_FEBRUARY, ACTIVITY.TEA, '2027-02-13', '11:00', KST, {
      ageGroup: '18_40',
      helperId: 154,
    }),
  ];
  const named: Record<number, number> = {
    [ACTIVITY.MARKET]: ACTIVITY_DATE.MARKET,
    [ACTIVITY.TEA]: ACTIVITY_DATE.TEA_DECEMBER,
    [ACTIVITY.PAST]: ACTIVITY_DATE.PAST,
  };
  let next = 910;
  const firsts = seedActivities()
    .filter((a) => a.option.date && a.option.time)
    .map((a) =>
      buildDate(named[a.id] ?? next++, a.id, a.option.date!, a.option.time!, offsetOf(a), {
        helperId: a.id === ACTIVITY.TEA ? 154 : null,
      }),
    );
  return [...firsts, ...extra];
}
