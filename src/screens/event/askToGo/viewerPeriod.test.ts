/*
 * Checks how a role record becomes the period shown, the city a save names and the body it sends.
 * The period cases run through viewerPeriod and periodText together and compare one text, while
 * the city and save cases call their functions directly. A fixed NOW goes in as the second
 * argument, so the two-week default does not depend on the day of the run.
 */
import type { CurrentRole } from '@/api/records/profileTypes';

import { periodCityId, periodSaveBody, periodText, viewerPeriod } from './viewerPeriod';

/**
 * Months count from 0, so 11 is December; fourteen days on from the 1st gives the expected
 * 2026.DEC.15.
 */
const NOW = new Date(2026, 11, 1, 15, 30);
const seoul = { id: 1, name: 'Seoul' };
const lisbon = { id: 11, name: 'Lisbon' };
/**
 * The plan city is seoul unless given, so a traveller whose current city is lisbon (11) must yield
 * 1 from the plan.
 */
const plan = (from_date: string | null, to_date: string | null, city = seoul) => ({
  city,
  from_date,
  to_date,
});
/**
 * An absent date prints as empty text, so two nulls leave just ' ~ '.
 */
const shown = (role: CurrentRole | undefined) => {
  const { startDate, endDate } = viewerPeriod(role, NOW);
  return `${periodText(startDate)} ~ ${periodText(endDate)}`;
};

describe('the viewer period', () => {
  it.each<[string, CurrentRole | undefined, string]>([
    ['no role record', undefined, ' ~ '],
    [
      'a traveller with both plan dates',
      { role: 'traveller', current_city: lisbon, travelplan: plan('2026-12-05', '2026-12-20') },
      '2026.DEC.05 ~ 2026.DEC.20',
    ],
    [
      'a traveller without plan dates',
      { role: 'traveller', current_city: lisbon, travelplan: plan(null, null) },
      ' ~ ',
    ],
    [
      'an expat without a travel plan',
      { role: 'expat', current_city: seoul, travelplan: null },
      ' ~ ',
    ],
    [
      'a local without a plan: today and two weeks on',
      { role: 'local', current_city: seoul },
      '2026.DEC.01 ~ 2026.DEC.15',
    ],
    [
      'a local with only an end date',
      { role: 'local', current_city: seoul, travelplan: plan(null, '2027-01-03') },
      '2026.DEC.01 ~ 2027.JAN.03',
    ],
  ])('%s', (_case, role, expected) => {
    expect(shown(role)).toBe(expected);
  });
});

describe('the city of a period save', () => {
  it.each<[string, CurrentRole, number | null]>([
    [
      'a traveller: the plan city',
      { role: 'traveller', current_city: lisbon, travelplan: plan('2026-12-05', '2026-12-20') },
      1,
    ],
    [
      'a local: the home city, not the empty plan',
      { role: 'local', current_city: seoul, travelplan: { city: {}, from_date: '', to_date: '' } },
      1,
    ],
    ['a local without a home city', { role: 'local', current_city: null }, null],
    [
      'a traveller with an empty plan city',
      { role: 'traveller', current_city: lisbon, travelplan: { city: {} } },
      null,
    ],
  ])('%s', (_case, role, expected) => {
    expect(periodCityId(role)).toBe(expected);
  });

  it('writes both dates without leading zeros, and sends nothing without a city', () => {
    // Month 0 is January and month 1 February, hence 1/5/2027 and 2/14/2027.
    const period = { startDate: new Date(2027, 0, 5), endDate: new Date(2027, 1, 14) };
    expect(
      periodSaveBody({ role: 'local', current_city: seoul, travelplan: null }, period),
    ).toEqual({ role: 'local', city: '1', from_date: '1/5/2027', to_date: '2/14/2027' });
    expect(periodSaveBody({ role: 'local', current_city: null }, period)).toBeNull();
  });
});
