/*
 * Expands short specs into full activity and date records, filling in defaults and working out the
 * UTC start from a wall-clock time and a fixed city offset. Both builders get that start from the
 * same conversion, and both let the caller's values replace the defaults.
 */
import type { Activity, ActivityDate, ActivityOption } from '../activityTypes';

/**
 * The id fills the last three of twelve digits, so it must have exactly three: 701 ends in
 * 000000000701.
 */
export const activityUuid = (id: number) => `5eed0000-0000-4000-8000-000000000${id}`;

/** The UTC start of a wall-clock time in a city `offsetHours` ahead of UTC. */
export function utcOf(date: string, time: string, offsetHours: number): string {
  const [h, m] = time.split(':').map(Number) as [number, number];
  const local = Date.parse(`${date}T00:00:00.000Z`) + (h * 60 + m) * 60_000;
  // Taking off the offset can change the day: 2026-12-13 05:30 at +9 becomes 2026-12-12T20:30Z.
  return new Date(local - offsetHours * 3_600_000).toISOString();
}

/**
 * A new object per call, so activities don't share the default `programs` array.
 */
const baseOption = (): ActivityOption => ({
  date: null,
  time: null,
  datetimeUtc: null,
  location: '',
  mapLink: '',
  fee: 0,
  currency: '$',
  discountMessage: '',
  discountPopupMessage: null,
  aboutCulture: '',
  aboutCultureLocal: '',
  toBeText: '',
  toBeTextLocal: '',
  helperName: '',
  helperImage: '',
  helperRoleText: '',
  numberOfParticipant: 8,
  minimumParticipant: 3,
  programs: [],
  mainRule: '',
  subRule: '',
});

export interface ActivitySpec {
  id: number;
  cityId: number;
  /** hours ahead of UTC in the activity's city */
  offsetHours: number;
  title: string;
  type: string;
  category: string;
  images: string[];
  date?: string;
  time?: string;
  link?: string;
  option?: Partial<ActivityOption>;
  fields?: Partial<Activity>;
}

export function buildActivity(spec: ActivitySpec): Activity {
  const { date, time } = spec;
  // `option` follows `spec.fields`, so an option placed in `fields` is dropped. A date without a
  // time leaves `datetimeUtc` null.
  return {
    id: spec.id,
    uuid: activityUuid(spec.id),
    cityId: spec.cityId,
    title: spec.title,
    type: spec.type,
    category: spec.category,
    link: spec.link ?? null,
    images: spec.images,
    sanitizedText: `${spec.title}: meet people of the city and enjoy it together.`,
    placeName: '',
    hasTicket: spec.category === 'culture',
    discountPercentage: null,
    interestedIds: [],
    discountClickedIds: [],
    ...spec.fields,
    option: {
      ...baseOption(),
      date: date ?? null,
      time: time ?? null,
      datetimeUtc: date && time ? utcOf(date, time, spec.offsetHours) : null,
      ...spec.option,
    },
  };
}

/** A dated occurrence; `time` is "HH:mm". */
export function buildDate(
  id: number,
  activityId: number,
  date: string,
  time: string,
  offsetHours: number,
  fields: Partial<ActivityDate> = {},
): ActivityDate {
  return {
    id,
    activityId,
    date,
    time: `${time}:00`,
    datetimeUtc: utcOf(date, time, offsetHours),
    ageGroup: '18_35',
    helperId: null,
    ...fields,
  };
}
