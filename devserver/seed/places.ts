/*
 * Reference data of the seed: countries, cities by continent, languages and referral codes.
 * Records point at each other by key, a city naming its country by iso2 code, so a key must exist
 * on both sides. The seed functions build new arrays and objects on each call, so changes made to
 * one result do not show up in the next.
 */
import type { Continent, Country, LanguageRecord, ReferralCode } from '../types';

/**
 * Each countryIso2 used by a city below needs an entry here; otherwise the country lookup finds
 * nothing and a profile shows that city with a null country.
 */
export const seedCountries = (): Country[] => [
  { name: 'Australia', iso2: 'AU' },
  { name: 'Brazil', iso2: 'BR' },
  { name: 'Canada', iso2: 'CA' },
  { name: 'France', iso2: 'FR' },
  { name: 'Germany', iso2: 'DE' },
  { name: 'Japan', iso2: 'JP' },
  { name: 'Portugal', iso2: 'PT' },
  { name: 'South Korea', iso2: 'KR' },
  { name: 'United States', iso2: 'US' },
  { name: 'Vietnam', iso2: 'VN' },
];

/**
 * Ids must be unique across continents, not just within one: ServerState.city walks the continents
 * in order and returns the first match.
 */
export const CITY = {
  SEOUL: 1,
  BUSAN: 2,
  TOKYO: 3,
  HANOI: 4,
  LISBON: 11,
  PARIS: 12,
  BERLIN: 13,
  NEW_YORK: 21,
  TORONTO: 22,
  SYDNEY: 31,
} as const;

// The last continent has no city on purpose: the city picker must cope with it.
export const seedContinents = (): Continent[] => [
  {
    continent: 'Asia',
    cities: [
      { id: CITY.SEOUL, name: 'Seoul', countryIso2: 'KR' },
      { id: CITY.BUSAN, name: 'Busan', countryIso2: 'KR' },
      { id: CITY.TOKYO, name: 'Tokyo', countryIso2: 'JP' },
      { id: CITY.HANOI, name: 'Hanoi', countryIso2: 'VN' },
    ],
  },
  {
    continent: 'Europe',
    cities: [
      { id: CITY.LISBON, name: 'Lisbon', countryIso2: 'PT' },
      { id: CITY.PARIS, name: 'Paris', countryIso2: 'FR' },
      { id: CITY.BERLIN, name: 'Berlin', countryIso2: 'DE' },
    ],
  },
  {
    continent: 'North America',
    cities: [
      { id: CITY.NEW_YORK, name: 'New York', countryIso2: 'US' },
      { id: CITY.TORONTO, name: 'Toronto', countryIso2: 'CA' },
    ],
  },
  { continent: 'Oceania', cities: [{ id: CITY.SYDNEY, name: 'Sydney', countryIso2: 'AU' }] },
  { continent: 'Antarctica', cities: [] },
];

// Preferred languages are listed again among all languages, as the real catalogue does.
export const seedLanguages = (): LanguageRecord[] => [
  { code: 'en', name: 'English', native: 'English', preferred: true },
  { code: 'ko', name: 'Korean', native: '한국어', preferred: true },
  { code: 'de', name: 'German', native: 'Deutsch', preferred: false },
  { code: 'es', name: 'Spanish', native: 'Español', preferred: false },
  { code: 'fr', name: 'French', native: 'Français', preferred: false },
  { code: 'ja', name: 'Japanese', native: '日本語', preferred: false },
  { code: 'pt', name: 'Portuguese', native: 'Português', preferred: false },
  { code: 'vi', name: 'Vietnamese', native: 'Tiếng Việt', preferred: false },
  { code: 'zh', name: 'Chinese', native: '中文', preferred: false },
];

/**
 * Shared by the seed records and whoever needs to name a code, so the text is written once.
 */
export const REFERRAL_CODES = {
  VALID: 'ZUVA10',
  VALID_2: 'FRIENDS2026',
  EXPIRED: 'SUMMER2025',
} as const;

/**
 * The expired code is a normal record with active set to false. It carries no expiry date, so
 * moving the clock does not change its state.
 */
export const seedReferralCodes = (): ReferralCode[] => [
  { code: REFERRAL_CODES.VALID, active: true },
  { code: REFERRAL_CODES.VALID_2, active: true },
  { code: REFERRAL_CODES.EXPIRED, active: false },
];
