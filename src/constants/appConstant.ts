// The app's fixed domain vocabulary: choices offered to members, values sent to the REST
// service and compared with its replies.

export const LIMIT_CHAT_ITEMS = 50;

export interface LanguageLevel {
  value: number;
  label: string;
}

/**
 * Listed in rising order of value, which the tests pin.
 */
export const LANGUAGE_LEVELS: readonly LanguageLevel[] = [
  { value: 1, label: 'Beginner-low' },
  { value: 2, label: 'Beginner' },
  { value: 3, label: 'Intermediate-low' },
  { value: 4, label: 'Intermediate' },
  { value: 5, label: 'Advanced' },
  { value: 6, label: 'Native' },
];

// The dev server checks submitted codes against this same list.
export const MBTI_CODES = [
  'istj',
  'isfj',
  'infj',
  'intj',
  'istp',
  'isfp',
  'infp',
  'intp',
  'estp',
  'esfp',
  'enfp',
  'entp',
  'estj',
  'esfj',
  'enfj',
  'entj',
] as const;

/**
 * The union of the sixteen literal codes; without `as const` on the list it would be plain string.
 */
export type MbtiCode = (typeof MBTI_CODES)[number];

export interface MbtiOption {
  value: MbtiCode;
  label: string;
}

/**
 * Derived from MBTI_CODES in the same order, 'istj' giving the label 'ISTJ', so a code added there
 * is offered here without further work.
 */
export const MBTI_OPTIONS: readonly MbtiOption[] = MBTI_CODES.map((value) => ({
  value,
  label: value.toUpperCase(),
}));

/**
 * Compare with the values, not the keys: TRAVELER has one L, its value 'traveller' two.
 */
export const USER_ROLE = {
  TRAVELER: 'traveller',
  LOCAL: 'local',
  EXPAT: 'expat',
} as const;

export const ZuvaType = {
  Good: 'good',
  Bad: 'bad',
} as const;

/**
 * Resolves to 'good' | 'bad' and follows the object above.
 */
export type ZuvaTypeValue = (typeof ZuvaType)[keyof typeof ZuvaType];

export interface MemberReviewOption {
  zuvaType: ZuvaTypeValue;
  /**
   * Unique across both kinds, not per kind: good reasons have 1 to 6, bad ones go on from 7 to 10.
   */
  id: number;
  reason: string;
}

export const MEMBER_REVIEW_OPTIONS: readonly MemberReviewOption[] = [
  { zuvaType: ZuvaType.Good, id: 1, reason: 'This Person is really funny' },
  { zuvaType: ZuvaType.Good, id: 2, reason: 'This Person is really nice and gentle' },
  { zuvaType: ZuvaType.Good, id: 3, reason: 'This Person has lot of positive energy' },
  { zuvaType: ZuvaType.Good, id: 4, reason: 'This Person always care for others' },
  { zuvaType: ZuvaType.Good, id: 5, reason: 'This Person is so kind' },
  { zuvaType: ZuvaType.Good, id: 6, reason: 'This Person make good atmoshphere' },
  { zuvaType: ZuvaType.Bad, id: 7, reason: 'This Person is rude' },
  { zuvaType: ZuvaType.Bad, id: 8, reason: 'This Person is racist' },
  { zuvaType: ZuvaType.Bad, id: 9, reason: 'This Person is so scare' },
  { zuvaType: ZuvaType.Bad, id: 10, reason: 'This Person ruin atmoshphere' },
];

/**
 * The ranges overlap, so an age does not settle one: 32 lies in all three.
 */
export const RANGE_AGE = {
  AGE_18_35: '18_35',
  AGE_30_45: '30_45',
  AGE_18_40: '18_40',
} as const;

export type RangeAge = (typeof RANGE_AGE)[keyof typeof RANGE_AGE];

export const FormatAgeType = {
  YEAR_OLD: 'y/o',
  AGE: 'age',
} as const;

export const TypeLibrary = {
  video: 'video',
  image: 'image',
} as const;

/**
 * Holds the same objects as the single exports. MBTI_CODES and ZuvaType are not among them and are
 * imported by name.
 */
export const AppConstant = {
  LIMIT_CHAT_ITEMS,
  LANGUAGE_LEVELS,
  MBTI_OPTIONS,
  USER_ROLE,
  MEMBER_REVIEW_OPTIONS,
  RANGE_AGE,
  FormatAgeType,
  TypeLibrary,
} as const;

export default AppConstant;
