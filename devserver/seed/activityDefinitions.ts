/*
 * Shared pieces for writing activity specs: city offsets, a wrapper that places a spec in Seoul,
 * picture paths and a set of tea class options.
 */
import type { ActivitySpec } from './activityBuilders';
import { CITY } from './places';

/** Hours ahead of UTC in the seeded cities. */
export const KST = 9;
/**
 * Zero matches Lisbon's winter time; a date in its summer time would be one hour ahead.
 */
export const LISBON_TZ = 0;
export const JST = 9;

export const seoul = (spec: Omit<ActivitySpec, 'cityId' | 'offsetHours'>): ActivitySpec => ({
  cityId: CITY.SEOUL,
  offsetHours: KST,
  ...spec,
});

export const img = (...names: string[]) => names.map((n) => `media/activity-${n}.png`);

/**
 * Spread this first and override after it. The spread is shallow, so its users share one
 * `programs` array; don't change that in place.
 */
export const teaOption = {
  location: 'Bukchon Hanok Village, Seoul',
  mapLink: 'https://maps.google.com/?q=Bukchon+Hanok+Village',
  fee: 25,
  aboutCulture: 'A tea master shows the old way of brewing and serving tea.',
  aboutCultureLocal: 'Bring a friend from abroad and show them the tea of your city.',
  toBeText: 'Wear socks: the tea room is entered without shoes.',
  toBeTextLocal: 'Help your table with the words of the ceremony.',
  helperName: 'Jiho',
  helperImage: 'media/gallery-3.png',
  helperRoleText: 'Your host for the afternoon',
  numberOfParticipant: 8,
  minimumParticipant: 3,
  programs: [{ text: 'Welcome tea' }, { text: 'Brewing lesson' }, { text: 'Sweets and talk' }],
  mainRule: 'Show this ticket at the door.',
  subRule: 'One welcome drink per ticket.',
};
