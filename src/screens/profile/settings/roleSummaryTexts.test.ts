/*
 * Checks three text helpers against one table, where each row gives a member and the settings
 * line, summary line and city expected for it. Running all three on the same member shows where
 * their conditions part: a plan without a city empties the settings line but leaves the summary
 * line.
 */
import type { ProfileUser } from '@/api/records/profileTypes';

import { roleSummaryCityText, roleSummaryPeriodText, settingsPeriodText } from './roleSummaryTexts';

type RoleUser = Pick<ProfileUser, 'role' | 'travel_plan' | 'current_city'>;
const LISBON = { id: 3, name: 'Lisbon' };
/**
 * The current city is fixed as Seoul and the plan city is Lisbon or absent, so the city result
 * shows which of the two was read.
 */
const user = (
  role: string,
  city: ProfileUser['travel_plan']['city'],
  from_date = '2027-03-07',
  to_date = '2027-04-02',
): RoleUser => ({
  role,
  travel_plan: { city, from_date, to_date },
  current_city: { name: 'Seoul', country: { name: 'Korea', iso2: 'KR' } },
});

describe('period and city lines', () => {
  // In the time part row, 23:30 at -05:00 is already 8 March in UTC, yet "Mar 7" is expected
  // because only the first ten characters count.
  it.each<[string, RoleUser, string, string, string]>([
    ['a traveller', user('traveller', LISBON), '2027.MAR - 2027.APR', 'Mar 7 - Apr 2', 'Lisbon'],
    [
      'an expat',
      user('expat', LISBON, '2026-12-31', '2027-01-01'),
      '2026.DEC - 2027.JAN',
      'Dec 31 - Jan 1',
      'Lisbon',
    ],
    ['a local with a plan', user('local', LISBON), '2027.MAR - 2027.APR', 'Mar 7 - Apr 2', 'Seoul'],
    ['a local with plan dates and no plan city', user('local', null), '', 'Mar 7 - Apr 2', 'Seoul'],
    ['a traveller without a plan city', user('traveller', {}), '', 'Mar 7 - Apr 2', ''],
    ['a traveller with a null plan city', user('traveller', null), '', 'Mar 7 - Apr 2', ''],
    ['a traveller without dates', user('traveller', LISBON, '', ''), '', '', 'Lisbon'],
    [
      'a date with a time part stays that day',
      user('traveller', LISBON, '2027-03-07T23:30:00-05:00', '2027-04-02T00:00:00Z'),
      '2027.MAR - 2027.APR',
      'Mar 7 - Apr 2',
      'Lisbon',
    ],
  ])('%s', (_, member, settingsLine, summaryLine, city) => {
    expect(settingsPeriodText(member)).toBe(settingsLine);
    expect(roleSummaryPeriodText(member)).toBe(summaryLine);
    expect(roleSummaryCityText(member)).toBe(city);
  });
});
