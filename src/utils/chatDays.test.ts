/*
 * Checks the grouping, labels and hours of chat messages against a fixed present moment, so
 * results do not move with the real date. dayLabel is called directly with ready-made local times,
 * while groupMessagesByDay and getDateChat get raw texts and parse them themselves.
 */
import { dayLabel, getDateChat, groupMessagesByDay } from './chatDays';
import { dayjs } from './dayjs';

// The tests run in UTC. Wednesday 13 March 2024, 15:00; its week began on Sunday the 10th.
const NOW = Date.parse('2024-03-13T15:00:00Z');
/**
 * Builds the same kind of value groupMessagesByDay hands to dayLabel: read as UTC, then moved to
 * the device's zone.
 */
const at = (text: string) => dayjs.utc(text).local();

describe('dayLabel', () => {
  it.each([
    ['today', '2024-03-13T00:10:00Z', 'Today'],
    ['yesterday, in this week', '2024-03-12T22:00:00Z', 'Tue, 12/03'],
    ['the Sunday that starts this week', '2024-03-10T08:00:00Z', 'Sun, 10/03'],
    ['the Saturday before it', '2024-03-09T23:59:00Z', 'Mar 09/03'],
    ['an earlier week', '2024-02-05T10:00:00Z', 'Feb 05/02'],
    ['the same day a year before', '2023-03-13T10:00:00Z', 'Mar 13/03'],
  ])('%s', (_case, time, label) => {
    expect(dayLabel(at(time), dayjs(NOW))).toBe(label);
  });

  // The 17th opens its own week, so the 16th belongs to the week of the 10th and gets the month
  // form although it is only yesterday.
  it('on a Sunday, the Saturday before is of the earlier week', () => {
    const sunday = dayjs(Date.parse('2024-03-17T10:00:00Z'));
    expect(dayLabel(at('2024-03-16T10:00:00Z'), sunday)).toBe('Mar 16/03');
    expect(dayLabel(at('2024-03-17T01:00:00Z'), sunday)).toBe('Today');
  });
});

describe('groupMessagesByDay', () => {
  const message = (id: number, created: string | null) => ({ id, created });

  it('groups newest first, each group oldest first, under its label', () => {
    const groups = groupMessagesByDay(
      [
        message(5, '2024-03-13T14:00:00Z'),
        message(4, '2024-03-13T09:00:00Z'),
        message(3, '2024-03-12T20:00:00Z'),
        message(2, '2024-02-05T10:00:00Z'),
        message(1, '2024-02-05T09:00:00Z'),
      ],
      NOW,
    );
    // Each message is put at the front of its group, so 5 followed by 4 in the input ends as [4,
    // 5]; the groups themselves stay in order of first appearance.
    expect(groups.map((g) => [g.key, g.date, g.data.map((m) => m.id)])).toEqual([
      ['2024-03-13', 'Today', [4, 5]],
      ['2024-03-12', 'Tue, 12/03', [3]],
      ['2024-02-05', 'Feb 05/02', [1, 2]],
    ]);
  });

  // The label carries no year, so both groups read the same; only the key tells them apart.
  it('keeps the same day and month of two years apart in two groups', () => {
    const groups = groupMessagesByDay(
      [message(2, '2024-02-05T10:00:00Z'), message(1, '2023-02-05T10:00:00Z')],
      NOW,
    );
    expect(groups.map((g) => [g.key, g.date])).toEqual([
      ['2024-02-05', 'Feb 05/02'],
      ['2023-02-05', 'Feb 05/02'],
    ]);
  });

  it('puts messages without a readable time in one group without a label', () => {
    const groups = groupMessagesByDay([message(2, 'not a time'), message(1, null)], NOW);
    expect(groups).toEqual([
      { key: '', date: '', data: [message(1, null), message(2, 'not a time')] },
    ]);
  });

  it('all of today makes one group', () => {
    const groups = groupMessagesByDay(
      [message(2, '2024-03-13T14:00:00Z'), message(1, '2024-03-13T01:00:00Z')],
      NOW,
    );
    expect(groups).toHaveLength(1);
    expect(groups[0]?.date).toBe('Today');
  });
});

describe('getDateChat', () => {
  it.each([
    ['a UTC time', '2024-03-13T07:05:00Z', '07:05'],
    ['a time without zone, read as UTC', '2024-03-13 18:30:00', '18:30'],
    ['a time with an offset', '2024-03-13T09:00:00+09:00', '00:00'],
    ['nothing', null, ''],
    ['an unreadable text', 'soon', ''],
  ])('%s', (_case, time, text) => {
    // A stated offset is applied before showing: 09:00 at +09:00 is 00:00 UTC.
    expect(getDateChat(time)).toBe(text);
  });
});
