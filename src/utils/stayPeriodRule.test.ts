/*
 * Checks the two halves of the stay-period rule: the period that the chosen members share, and
 * whether one more member's period overlaps it. Small builders make the members, and two fixed
 * March periods recur through both tables. The enabling checks leave out the third argument, so
 * the shared period is worked out from the selection each time and both functions run together.
 */
import { commonStayPeriod, isStayPeriodEnabled, type StayMember } from './stayPeriodRule';

/**
 * Gives each built member an id of its own; the rule itself looks only at the periods.
 */
let nextId = 1;
const stay = (start: string | null, end: string | null): StayMember => ({
  id: nextId++,
  stay_period: { start, end },
});
/**
 * Here `stay_period` is absent altogether, unlike `stay(null, null)`, whose period exists but has
 * no dates.
 */
const noStay = (): StayMember => ({ id: nextId++ });

/**
 * Together these two share 5–10 March: the later start and the earlier end.
 */
const march1to10 = stay('2024-03-01', '2024-03-10');
const march5to20 = stay('2024-03-05', '2024-03-20');

describe('commonStayPeriod', () => {
  it.each([
    ['nothing chosen', [], { start: null, end: null }],
    ['one member', [march1to10], { start: '2024-03-01', end: '2024-03-10' }],
    [
      'two overlapping members',
      [march1to10, march5to20],
      { start: '2024-03-05', end: '2024-03-10' },
    ],
    [
      'a member without a period skipped',
      [noStay(), march5to20],
      { start: '2024-03-05', end: '2024-03-20' },
    ],
    // An incomplete common period is replaced by the next member's own.
    [
      'a member without an end first',
      [stay('2024-03-02', null), march1to10],
      { start: '2024-03-01', end: '2024-03-10' },
    ],
  ])('%s', (_case, selection, expected) => {
    expect(commonStayPeriod(selection)).toEqual(expected);
  });
});

describe('isStayPeriodEnabled', () => {
  it.each([
    ['1–10 March chosen: 5–20 March', [march1to10], stay('2024-03-05', '2024-03-20'), true],
    [
      '1–10 March chosen: 10–20 March only touches',
      [march1to10],
      stay('2024-03-10', '2024-03-20'),
      false,
    ],
    [
      '1–10 March chosen: 20 February–1 March only touches',
      [march1to10],
      stay('2024-02-20', '2024-03-01'),
      false,
    ],
    [
      '1–10 March chosen: 25 February–30 March covers it',
      [march1to10],
      stay('2024-02-25', '2024-03-30'),
      true,
    ],
    [
      '1–10 March chosen: 3–4 March inside it',
      [march1to10],
      stay('2024-03-03', '2024-03-04'),
      true,
    ],
    [
      '1–10 and 5–20 chosen: 8–30 March',
      [march1to10, march5to20],
      stay('2024-03-08', '2024-03-30'),
      true,
    ],
    [
      '1–10 and 5–20 chosen: 11–30 March',
      [march1to10, march5to20],
      stay('2024-03-11', '2024-03-30'),
      false,
    ],
    ['nothing chosen: a member with a period', [], stay('2024-03-11', '2024-03-30'), true],
    ['nothing chosen: a member without one', [], noStay(), false],
    ['1–10 March chosen: a member without one', [march1to10], noStay(), false],
    ['only members without periods chosen', [noStay()], stay('2024-03-01', '2024-03-30'), false],
    [
      '1–10 March chosen: a period without an end that starts inside',
      [march1to10],
      stay('2024-03-05', null),
      true,
    ],
    ['1–10 March chosen: an unreadable period', [march1to10], stay('soon', 'later'), false],
  ])('%s: %s', (_case, selection, member, enabled) => {
    expect(isStayPeriodEnabled(member, selection)).toBe(enabled);
  });

  // An undefined selection returns true before the member's period is read. An empty list is a
  // different case: it still refuses a member without a period.
  it('enables everyone without a selection, whatever their periods', () => {
    for (const member of [noStay(), stay(null, null), stay('2024-03-10', '2024-03-20')]) {
      expect(isStayPeriodEnabled(member, undefined)).toBe(true);
    }
  });

  // The chosen period ends at 10:00:00. A start at 09:59:59 still lies before that end and
  // overlaps; a start at exactly 10:00:00 only touches, because the comparison with the end is
  // strict.
  it('compares at the precision of the instant', () => {
    const chosen = [stay('2024-03-01T10:00:00Z', '2024-03-10T10:00:00Z')];
    expect(isStayPeriodEnabled(stay('2024-03-10T09:59:59Z', '2024-03-12T00:00:00Z'), chosen)).toBe(
      true,
    );
    expect(isStayPeriodEnabled(stay('2024-03-10T10:00:00Z', '2024-03-12T00:00:00Z'), chosen)).toBe(
      false,
    );
  });
});
