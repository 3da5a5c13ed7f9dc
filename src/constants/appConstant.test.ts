/*
 * Pins the domain constants, so that a changed value, order or wording fails here before it
 * reaches members or the REST service. The entry point is imported under other names to compare
 * its objects with those of the modules behind it.
 */
import {
  AppConstant as FromEntry,
  CommonConstant as CommonFromEntry,
  ZuvaType as ZuvaFromEntry,
} from '.';

import {
  AppConstant,
  LANGUAGE_LEVELS,
  MBTI_OPTIONS,
  MEMBER_REVIEW_OPTIONS,
  ZuvaType,
} from './appConstant';
import { CommonConstant } from './commonConstant';
import { DEFAULT_AVATAR_URL } from './settings';

describe('domain constants', () => {
  // toBe asks for the very same object, so a copy with equal values would fail.
  it('are reached through the constants entry point', () => {
    expect(FromEntry).toBe(AppConstant);
    expect(CommonFromEntry).toBe(CommonConstant);
    expect(ZuvaFromEntry).toBe(ZuvaType);
  });

  it('offers each of the sixteen MBTI types once', () => {
    // Builds the codes from four pairs of letters, 2 x 2 x 2 x 2 = 16; the first is 'e' + 's' +
    // 't' + 'j', 'estj'.
    const types = ['e', 'i'].flatMap((a) =>
      ['s', 'n'].flatMap((b) => ['t', 'f'].flatMap((c) => ['j', 'p'].map((d) => a + b + c + d))),
    );
    const offered = MBTI_OPTIONS.map((option) => option.value);
    // Both lists are sorted, so the order offered is free, while a missing or repeated code fails.
    expect([...offered].sort()).toEqual(types.sort());
  });

  it.each(MBTI_OPTIONS.map((option) => [option.value, option.label]))(
    'labels %p with its capitals',
    (value, label) => {
      expect(label).toBe(value.toUpperCase());
      expect(label).toMatch(/^[EI][SN][TF][JP]$/);
    },
  );

  // filter keeps the table's order, so this checks the order of the reasons as well as their ids.
  it.each([
    [ZuvaType.Good, [1, 2, 3, 4, 5, 6]],
    [ZuvaType.Bad, [7, 8, 9, 10]],
  ])('gives the %p review reasons in order', (kind, ids) => {
    expect(
      MEMBER_REVIEW_OPTIONS.filter((option) => option.zuvaType === kind).map((option) => option.id),
    ).toEqual(ids);
  });

  // Compared letter for letter: a new wording in the table has to be made here too.
  it.each([
    [1, 'This Person is really funny'],
    [6, 'This Person make good atmoshphere'],
    [9, 'This Person is so scare'],
    [10, 'This Person ruin atmoshphere'],
  ])('keeps the product text of reason %p', (id, reason) => {
    expect(MEMBER_REVIEW_OPTIONS.find((option) => option.id === id)?.reason).toBe(reason);
  });

  // Joining value and label checks their pairing and the order in one list.
  it('orders the language levels from 1 to 6', () => {
    expect(LANGUAGE_LEVELS.map(({ value, label }) => `${value} ${label}`)).toEqual([
      '1 Beginner-low',
      '2 Beginner',
      '3 Intermediate-low',
      '4 Intermediate',
      '5 Advanced',
      '6 Native',
    ]);
  });

  // toEqual compares whole objects, so a key added to one of these groups must be added here as
  // well.
  it('holds the values sent to and compared with the REST service', () => {
    expect(AppConstant.LIMIT_CHAT_ITEMS).toBe(50);
    expect(AppConstant.USER_ROLE).toEqual({
      TRAVELER: 'traveller',
      LOCAL: 'local',
      EXPAT: 'expat',
    });
    expect(AppConstant.RANGE_AGE).toEqual({
      AGE_18_35: '18_35',
      AGE_30_45: '30_45',
      AGE_18_40: '18_40',
    });
    expect(AppConstant.FormatAgeType).toEqual({ YEAR_OLD: 'y/o', AGE: 'age' });
    expect(AppConstant.TypeLibrary).toEqual({ video: 'video', image: 'image' });
  });

  it('takes the default avatar address from the settings', () => {
    expect(CommonConstant.DEFAULT_AVATAR_URL).toBe(DEFAULT_AVATAR_URL);
    // toMatchObject allows further fields; the avatar address is checked above.
    expect(CommonConstant).toMatchObject({ MAX_LINE: 3, MAX_CHARACTER: 100, CITY_HEIGHT: 104 });
  });
});
