/*
 * Checks that the date line follows the device's zone, not UTC. Each zone runs the real module
 * once in a child process, which receives the cases through the environment and prints its answers
 * as a JSON array in the same order.
 */
import { execFileSync } from 'child_process';
import path from 'path';

// The device zone of a jest worker is fixed once it runs, so each zone gets a Node process
// of its own running the real module.
const ROOT = path.resolve(__dirname, '../../..');
const TSX = path.join(ROOT, 'node_modules/.bin/tsx');

/**
 * Los Angeles is eight hours behind UTC on these dates: 07:59 UTC on 1 January is 23:59 on 31
 * December there, so even the year differs.
 */
const CASES: { sent: string; utc: string; losAngeles: string }[] = [
  { sent: '2026-11-21T03:00:00Z', utc: '2026.11.21', losAngeles: '2026.11.20' },
  { sent: '2026-11-21T09:00:00Z', utc: '2026.11.21', losAngeles: '2026.11.21' },
  { sent: '2027-01-01T07:59:00Z', utc: '2027.01.01', losAngeles: '2026.12.31' },
];

const PROGRAM = `
const { notificationDateLine } = require(${JSON.stringify(path.join(__dirname, 'notificationDateLine.ts'))});
const cases = JSON.parse(process.env.ZONE_CASES);
process.stdout.write(JSON.stringify(cases.map((c) => notificationDateLine(Date.parse(c.sent)))));
`;

/**
 * A child that exits with an error makes this throw, which fails the `beforeAll` calling it.
 */
function runInZone(zone: string): string[] {
  const output = execFileSync(TSX, ['-e', PROGRAM], {
    cwd: ROOT,
    env: { ...process.env, TZ: zone, ZONE_CASES: JSON.stringify(CASES) },
    encoding: 'utf8',
  });
  return JSON.parse(output) as string[];
}

describe.each([
  ['UTC', 'utc'],
  ['America/Los_Angeles', 'losAngeles'],
] as const)('the notification date line with the device in %s', (zone, column) => {
  let results: string[] = [];
  beforeAll(() => {
    results = runInZone(zone);
  });
  // The table is built before `beforeAll` has filled `results`, so it carries an index to look up
  // later.
  it.each(CASES.map((c, i) => [c.sent, c[column], i] as const))(
    'a push sent at %s shows %s',
    (_sent, expected, i) => {
      expect(results[i]).toBe(expected);
    },
  );
});
