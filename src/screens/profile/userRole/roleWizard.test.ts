/*
 * Checks the role and date helpers on fixed values, without drawing a screen. The table pairs a
 * form with the request body expected from it; the other cases cover the forms that give no body,
 * the role line, the date text and the same-day comparison.
 */
import { datePickerText, isSameLocalDay } from '@/utils/roleDates';
import { buildRoleUpdateBody, ROLE_OPTIONS, roleLine, type RoleForm } from './roleWizard';

/**
 * Taken by position, so a new order in ROLE_OPTIONS would give these names the wrong roles.
 */
const [traveller, local, expat] = ROLE_OPTIONS;
const lisbon = { label: 'Lisbon', value: 11 };
/**
 * Months count from 0, so 2 is March and 3 is April: 3/7/2025 and 4/2/2025. The hours differ to
 * show that the time of day does not reach the text.
 */
const dates = { startDate: new Date(2025, 2, 7, 15, 30), endDate: new Date(2025, 3, 2, 9) };

describe('the role record', () => {
  it.each([
    [
      'a traveller',
      { role: traveller!, city: lisbon, date: dates },
      { role: 'traveller', city: '11', from_date: '3/7/2025', to_date: '4/2/2025' },
    ],
    [
      'an expat',
      { role: expat!, city: lisbon, date: dates },
      { role: 'expat', city: '11', from_date: '3/7/2025', to_date: '4/2/2025' },
    ],
    [
      'a local with dates left in the form',
      { role: local!, city: lisbon, date: dates },
      { role: 'local', city: '11' },
    ],
    [
      'a traveller without dates',
      { role: traveller!, city: lisbon, date: { startDate: null, endDate: null } },
      { role: 'traveller', city: '11' },
    ],
  ] as [string, RoleForm, object][])('for %s is %p', (_case, form, body) => {
    expect(buildRoleUpdateBody(form)).toEqual(body);
  });

  it('is not built without a role or a city', () => {
    expect(buildRoleUpdateBody({ role: traveller!, city: null, date: dates })).toBeNull();
    expect(buildRoleUpdateBody({ role: null, city: lisbon, date: dates })).toBeNull();
  });

  it('reads the role line', () => {
    expect(roleLine({ role: traveller!, city: lisbon, date: dates })).toBe(
      'I am A Traveler (Destination: Lisbon)',
    );
    expect(roleLine({ role: local!, city: null, date: dates })).toBe('I am A Local');
    expect(roleLine({ role: null, city: null, date: dates })).toBe('');
  });

  it('shows a date as YYYY.MMM.DD in capitals', () => {
    expect(datePickerText(new Date(2024, 2, 7))).toBe('2024.MAR.07');
    expect(datePickerText(new Date(2025, 11, 25, 23, 59))).toBe('2025.DEC.25');
  });

  // Almost 24 hours within one day still match, while one minute across midnight does not. A
  // missing second date never matches.
  it.each([
    [new Date(2025, 2, 7, 0, 0), new Date(2025, 2, 7, 23, 59), true],
    [new Date(2025, 2, 7, 23, 59), new Date(2025, 2, 8, 0, 0), false],
    [new Date(2025, 2, 7), null, false],
  ])('takes %s and %s as the same day: %p', (a, b, same) => {
    expect(isSameLocalDay(a, b)).toBe(same);
  });
});
