/*
 * Checks the texts and numbers of the profile figures, one table of cases per helper. Zero,
 * undefined and null stand side by side in several tables, because the helpers show them alike.
 */
import {
  friendCountText,
  joinedCountText,
  joinedTotal,
  languageLines,
  reviewCaption,
  temperatureFigure,
} from './profileFigures';

describe('friendCountText', () => {
  it.each([
    ['friends in the city only', 'Lisbon', 3, 0, 'Lisbon 3'],
    ['friends elsewhere only', 'Lisbon', 0, 2, 'other city 2'],
    ['both', 'Lisbon', 3, 2, 'Lisbon 3, other city 2'],
    ['none', 'Lisbon', 0, 0, ''],
    ['absent counts', 'Lisbon', undefined, null, ''],
    ['a member without a city', '', 0, 4, 'other city 4'],
  ])('%s', (_case, city, inside, outside, expected) => {
    expect(friendCountText(city, inside, outside)).toBe(expected);
  });
});

describe('temperatureFigure', () => {
  it.each([
    [0, 36],
    [undefined, 36],
    [null, 36],
    [35, 36],
    [35.9, 36],
    [36, 36],
    [36.5, 36.5],
    [41, 41],
  ])('%p shows %p', (temperature, expected) => {
    expect(temperatureFigure(temperature)).toBe(expected);
  });
});

describe('joined activities', () => {
  it.each([
    [0, '-'],
    [undefined, '-'],
    [null, '-'],
    [6, '6'],
  ])('the count %p shows %p', (total, expected) => {
    expect(joinedCountText(total)).toBe(expected);
  });

  // A missing kind counts as 0, so the second row is 0 + 4 + 0 = 4. The empty profile gives 0,
  // which joinedCountText then shows as "-".
  it.each([
    [{ total_social_party_join: 2, total_activity_join: 3, total_group_chat_join: 1 }, 6],
    [{ total_activity_join: 4 }, 4],
    [{}, 0],
  ])('adds the three kinds of %j', (profile, expected) => {
    expect(joinedTotal(profile)).toBe(expected);
  });
});

// Just the length of the list matters to the caption, so one entry is enough. With an empty list
// the lead of 3 is ignored.
describe('reviewCaption', () => {
  const stat = [{ reason: [1, 'This Person is really funny'] as [number, string], count: 2 }];
  it.each([
    ['no reviews', [], 3, 'What people said about this person'],
    ['no list', undefined, undefined, 'What people said about this person'],
    ['reviews with a number', stat, 3, '3 people said about this person'],
    ['reviews with a text', stat, '5+', '5+ people said about this person'],
  ])('%s', (_case, entries, lead, expected) => {
    expect(reviewCaption(entries, lead)).toBe(expected);
  });
});

describe('languageLines', () => {
  it.each([
    [
      'English - Intermediate</br></br>Portuguese - Native',
      ['English - Intermediate', 'Portuguese - Native'],
    ],
    ['Korean - Native', ['Korean - Native']],
    ['', []],
    [null, []],
  ])('%p', (decorated, expected) => {
    expect(languageLines(decorated)).toEqual(expected);
  });
});
