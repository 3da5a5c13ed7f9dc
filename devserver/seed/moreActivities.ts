/*
 * Builds activity specs for the seed in two lists. The Seoul list is computed from the titles: a
 * title's position decides its id, category, pictures, date and time, so the same list comes out
 * on every load. The other list is written by hand, because its entries carry their own city and
 * time offset.
 */
import type { ActivitySpec } from './activityBuilders';
import { img, JST, LISBON_TZ, seoul, teaOption } from './activityDefinitions';
import { CITY } from './places';

// The rest of Seoul's activities (ids from 712), and a few in Lisbon (751, 752) and
// Tokyo (761).
const MORE_TITLES = [
  'Lotus lantern workshop',
  'Cheonggyecheon evening stroll',
  'K-pop dance basics',
  'Hongdae street art tour',
  'Makgeolli tasting',
  'Namsan tower picnic',
  'Temple stay morning',
  'Ceramics at Icheon',
  'Bibimbap cook-off',
  'Seoul forest cycling',
  'Calligraphy afternoon',
  'Ice skating at city hall',
  'Noraebang night',
  'Dongdaemun design walk',
  'Hanbok photo walk',
  'Coffee roastery visit',
  'Bukchon rooftop sunset',
  'Korean BBQ dinner',
  'Seoul museum morning',
  'Traditional games day',
  'Itaewon food crawl',
  'Gangnam book club',
  'Winter night hike',
  'Ddeok making class',
  'Riverside yoga',
  'Indie film evening',
  'Hangang ramen picnic',
];

/**
 * This list, the pictures and the months all have four entries, so they cycle in step: a culture
 * entry is dated 2027-02 and gets the food picture. A fifth entry in just one of them would break
 * that pairing.
 */
const CATEGORIES = ['event', 'partner', 'culture', 'event'];
const PICTURES = [img('river'), img('palace', 'tea'), img('food'), img('night', 'hike', 'river')];
// Dates spread over four months.
const MONTHS = ['2026-12', '2027-01', '2027-02', '2027-03'];

/**
 * Inserting a title in the middle shifts the id of every later one; append instead. The ids reach
 * 751, taken below, at the 40th title.
 */
export const GENERATED: ActivitySpec[] = MORE_TITLES.map((title, i) => {
  const category = CATEGORIES[i % CATEGORIES.length]!;
  // Yields 3, 8, 13, 18 or 23, days that exist in every month, February included. Index 6 gives 3
  // + 30 % 25 = 8, so id 718 falls on 2027-02-08 at 16:00. Date and time repeat after 20 titles.
  const day = String(3 + ((i * 5) % 25)).padStart(2, '0');
  return seoul({
    id: 712 + i,
    title,
    type: category === 'culture' ? 'Culture class' : category === 'partner' ? 'Partner' : 'Meetup',
    category,
    images: PICTURES[i % PICTURES.length]!,
    date: `${MONTHS[i % MONTHS.length]}-${day}`,
    time: `${String(10 + (i % 10)).padStart(2, '0')}:00`,
    option: category === 'culture' ? { ...teaOption, location: `${title}, Seoul` } : {},
  });
});

export const ELSEWHERE: ActivitySpec[] = [
  {
    id: 751,
    cityId: CITY.LISBON,
    offsetHours: LISBON_TZ,
    title: 'Tram 28 ride',
    type: 'Meetup',
    category: 'event',
    images: img('river'),
    date: '2026-12-08',
    time: '10:00',
  },
  {
    id: 752,
    cityId: CITY.LISBON,
    offsetHours: LISBON_TZ,
    title: 'Fado evening',
    type: 'Music',
    category: 'partner',
    images: img('night'),
    date: '2027-01-15',
    time: '21:30',
  },
  {
    id: 761,
    cityId: CITY.TOKYO,
    offsetHours: JST,
    title: 'Lantern walk in Asakusa',
    type: 'Culture class',
    category: 'culture',
    images: img('tea'),
    date: '2026-12-24',
    time: '18:00',
    option: teaOption,
  },
];
