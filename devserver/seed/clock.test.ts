/*
 * Checks the clock from the smallest part up: one text, a nested record, then the whole seed as
 * the demo serves it. The shift is worked out once, when the clock module loads, so this process
 * keeps a shift of 0 and the demo case starts a second process. The cases that expect 0 need
 * DEVSERVER_CLOCK not to be "real" here.
 */
import { execFileSync } from 'child_process';
import path from 'path';

import { createSeedData } from './index';
import { SEED_NOW, SEED_SHIFT_DAYS, shiftDateText, shiftSeedDates } from './clock';

const ROOT = path.resolve(__dirname, '../..');
const TSX = path.join(ROOT, 'node_modules/.bin/tsx');

describe('the seed clock', () => {
  it('keeps its fixed day for the tests', () => {
    expect(SEED_NOW).toBe('2026-12-01T10:00:00.000Z');
    expect(SEED_SHIFT_DAYS).toBe(0);
  });

  // The rows cover a roll into the next year, a leap day and a kept time or offset.
  // '2026-12-02abc' stays because a date must be followed by the end, a T or a space.
  it.each([
    ['2026-12-02', 3, '2026-12-05'],
    ['2026-12-30', 3, '2027-01-02'],
    ['2026-12-02T18:00:00.000Z', 40, '2027-01-11T18:00:00.000Z'],
    ['2026-12-02 18:00:00', -2, '2026-11-30 18:00:00'],
    ['2028-02-28T09:30:00+09:00', 1, '2028-02-29T09:30:00+09:00'],
    ['18:00:00', 5, '18:00:00'],
    ['Lisbon', 5, 'Lisbon'],
    ['2026-12-02abc', 5, '2026-12-02abc'],
    ['2026-12-02', 0, '2026-12-02'],
  ])('%j moved by %d days reads %j', (text, days, moved) => {
    expect(shiftDateText(text, days)).toBe(moved);
  });

  // The empty toDate matches no date and null is no object, so both come back as they were.
  it('moves every date text of a record, nested ones included, and nothing else', () => {
    const record = {
      id: 4,
      title: 'Hike',
      dates: [{ datetimeUtc: '2026-12-02T09:00:00Z', date: '2026-12-02', time: '18:00:00' }],
      plan: { fromDate: '2026-12-05', toDate: '' },
      photo: null,
      done: false,
    };
    expect(shiftSeedDates(record, 30)).toEqual({
      id: 4,
      title: 'Hike',
      dates: [{ datetimeUtc: '2027-01-01T09:00:00Z', date: '2027-01-01', time: '18:00:00' }],
      plan: { fromDate: '2027-01-04', toDate: '' },
      photo: null,
      done: false,
    });
  });

  it('follows the real date when the service runs for the demo', () => {
    // JSON.stringify turns each path into a quoted literal, so backslashes or quotes in it cannot
    // break the program text.
    const program = `
      const { SEED_NOW, SEED_SHIFT_DAYS } = require(${JSON.stringify(path.join(__dirname, 'clock.ts'))});
      const { createSeedData } = require(${JSON.stringify(path.join(__dirname, 'index.ts'))});
      const data = createSeedData();
      process.stdout.write(JSON.stringify({ SEED_NOW, SEED_SHIFT_DAYS, first: data.activityDates[0] }));
    `;
    // A failing child makes this call throw, which fails the test.
    const output = execFileSync(TSX, ['-e', program], {
      cwd: ROOT,
      env: { ...process.env, DEVSERVER_CLOCK: 'real' },
      encoding: 'utf8',
    });
    const demo = JSON.parse(output) as {
      SEED_NOW: string;
      SEED_SHIFT_DAYS: number;
      first: { datetimeUtc: string };
    };
    expect(demo.SEED_NOW.slice(0, 10)).toBe(new Date().toISOString().slice(0, 10));
    // Built in this process, so its dates are still the written ones.
    const written = createSeedData().activityDates[0]!;
    expect(demo.first.datetimeUtc).toBe(shiftDateText(written.datetimeUtc, demo.SEED_SHIFT_DAYS));
    expect(Date.parse(demo.first.datetimeUtc) - Date.parse(written.datetimeUtc)).toBe(
      Date.parse(demo.SEED_NOW) - Date.parse(SEED_NOW),
    );
  }, 30000);
});
