/*
 * Checks two helpers: one orders members by age, with those near a given age first, and the other
 * turns an age group's key into a label. The sort cases compare bare ages, built and read back by
 * the two small functions below, except where names are needed to tell equal ages apart.
 */
import { FormatAgeType, RANGE_AGE } from '@/constants/appConstant';

import { showAgeFormat, sortUsersWithRangeAge } from './ages';

interface Member {
  name: string;
  real_age?: number | null;
}

const members = (...ages: (number | undefined)[]): Member[] =>
  ages.map((real_age, index) => ({ name: `m${index}`, real_age }));

const agesOf = (list: Member[]) => list.map((member) => member.real_age);

describe('sortUsersWithRangeAge', () => {
  // Age 35 with range 5 covers 30 to 40, both ends included, so 30 and 40 lead and 22 and 27
  // follow. With range 2 nobody lies in 33 to 37, and the list is simply youngest first. Age 25
  // with range 3 covers 22 to 28, so 21 comes after 28.
  it.each([
    ['no age: youngest first', [40, 22, 30, 27], undefined, undefined, [22, 27, 30, 40]],
    ['age 0 counts as no age', [40, 22, 30, 27], 0, 3, [22, 27, 30, 40]],
    ['age 35 with the default range of 5', [40, 22, 30, 27], 35, undefined, [30, 40, 22, 27]],
    ['a range of 0 falls back to 5', [40, 22, 30, 27], 35, 0, [30, 40, 22, 27]],
    ['age 35 with the range 2', [40, 22, 30, 27], 35, 2, [22, 27, 30, 40]],
    ['age 25 with the range 3', [40, 22, 30, 27, 28, 21], 25, 3, [22, 27, 28, 21, 30, 40]],
    ['a wide range takes everyone', [40, 22, 30], 30, 20, [22, 30, 40]],
    ['members without an age go last', [undefined, 30, 22], 30, 5, [30, 22, undefined]],
  ])('%s', (_case, ages, age, range, expected) => {
    expect(agesOf(sortUsersWithRangeAge(members(...ages), age, range))).toEqual(expected);
  });

  it.each([
    ['without an age', undefined],
    ['with an age', 30],
  ])('keeps members of equal age in their given order %s', (_case, age) => {
    // For age 30 the default range covers 25 to 35 and takes all five, so the ties fall within one
    // group.
    const list: Member[] = [
      { name: 'Ana', real_age: 31 },
      { name: 'Ben', real_age: 28 },
      { name: 'Cho', real_age: 31 },
      { name: 'Dara', real_age: 28 },
      { name: 'Eli', real_age: 31 },
    ];
    expect(sortUsersWithRangeAge(list, age).map((member) => member.name)).toEqual([
      'Ben',
      'Dara',
      'Ana',
      'Cho',
      'Eli',
    ]);
  });

  it.each([
    ['without an age', undefined, undefined],
    ['with an age', 35, undefined],
    ['with an age and a range', 35, 2],
  ])('leaves a frozen given list untouched and returns a new one %s', (_case, age, range) => {
    // Sorting a frozen array in place would throw, so this passes only if the helper works on a
    // copy.
    const given = Object.freeze(members(40, 22, 30, 27).map((member) => Object.freeze(member)));
    const sorted = sortUsersWithRangeAge(given, age, range);
    expect(agesOf([...given])).toEqual([40, 22, 30, 27]);
    expect(sorted).not.toBe(given);
    expect(sorted).toHaveLength(4);
  });

  it.each([undefined, null])('gives an empty list for no list (%p)', (list) => {
    expect(sortUsersWithRangeAge(list, 30, 5)).toEqual([]);
  });
});

describe('showAgeFormat', () => {
  // A missing or unknown type gets the "age" wording, while an unknown or missing group gives an
  // empty text whatever the type.
  it.each([
    [RANGE_AGE.AGE_18_35, FormatAgeType.YEAR_OLD, '18 - 35 y/o'],
    [RANGE_AGE.AGE_30_45, FormatAgeType.YEAR_OLD, '30 - 45 y/o'],
    [RANGE_AGE.AGE_18_40, FormatAgeType.YEAR_OLD, '18 - 40 y/o'],
    [RANGE_AGE.AGE_18_35, FormatAgeType.AGE, 'age 18 - 35'],
    [RANGE_AGE.AGE_30_45, FormatAgeType.AGE, 'age 30 - 45'],
    [RANGE_AGE.AGE_18_40, FormatAgeType.AGE, 'age 18 - 40'],
    [RANGE_AGE.AGE_30_45, undefined, 'age 30 - 45'],
    [RANGE_AGE.AGE_18_40, 'years', 'age 18 - 40'],
    ['20_30', FormatAgeType.YEAR_OLD, ''],
    ['18-35', FormatAgeType.AGE, ''],
    ['', FormatAgeType.AGE, ''],
    [undefined, FormatAgeType.YEAR_OLD, ''],
  ])('%p with %p gives %p', (group, type, expected) => {
    expect(showAgeFormat(group, type)).toBe(expected);
  });
});
