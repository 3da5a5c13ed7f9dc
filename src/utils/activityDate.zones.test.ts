/*
 * Formats the same dates in a separate process for each zone and expects the same calendar days
 * from all. The child also reports its zone offset, so a run that ignored TZ cannot pass for New
 * York or Tokyo unnoticed.
 */
import { execFileSync } from 'child_process';
import path from 'path';

// A jest worker cannot change its zone once it runs, so each zone gets a Node process of
// its own running the real module.
const ROOT = path.resolve(__dirname, '../..');
const TSX = path.join(ROOT, 'node_modules/.bin/tsx');

/**
 * Early on January 1 a slip of zone would show the wrong year's day; on March 8, 2026 New York
 * changes its clocks.
 */
const CASES: [string, string][] = [
  ['2026-12-12', '20:00'],
  ['2027-01-01', '00:30'],
  ['2026-03-08', '10:00'],
];

const PROGRAM = `
const { formatActivityDate } = require(${JSON.stringify(path.join(__dirname, 'activityDate.ts'))});
const cases = JSON.parse(process.env.ZONE_CASES);
process.stdout.write(JSON.stringify({
  offset: new Date('2026-12-12T00:00:00Z').getTimezoneOffset(),
  results: cases.map(([date, time]) => formatActivityDate(date, time)),
}));
`;

function runInZone(zone: string): { offset: number; results: string[] } {
  // A child that exits with an error makes this call throw, which fails the case.
  const output = execFileSync(TSX, ['-e', PROGRAM], {
    cwd: ROOT,
    env: { ...process.env, TZ: zone, ZONE_CASES: JSON.stringify(CASES) },
    encoding: 'utf8',
  });
  return JSON.parse(output) as { offset: number; results: string[] };
}

describe('an activity date in three zones', () => {
  // Offsets are minutes from local time to UTC: New York in December is 5 hours behind, so 300;
  // Tokyo is 9 ahead, so -540.
  it.each([
    ['UTC', 0],
    ['America/New_York', 300],
    ['Asia/Tokyo', -540],
  ])('%s shows the calendar day as sent', (zone, offset) => {
    const run = runInZone(zone);
    expect(run.offset).toBe(offset);
    expect(run.results).toEqual([
      'December 12(Sat),  20:00',
      'January 1(Fri),  00:30',
      'March 8(Sun),  10:00',
    ]);
  });
});
