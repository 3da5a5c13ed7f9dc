import { execFileSync } from 'child_process';
import path from 'path';

// The expiry keeps the local time of day, which only shows in a zone with daylight saving;
// a jest worker's zone is fixed once it runs, so each zone gets a Node process of its own.
const ROOT = path.resolve(__dirname, '../../..');
const TSX = path.join(ROOT, 'node_modules/.bin/tsx');

interface ExpiryCase {
  name: string;
  // The local time of the sign-in, without a zone.
  saved: string;
  utc: string;
  newYork: string;
}

const CASES: ExpiryCase[] = [
  {
    name: '31 January, common year',
    saved: '2026-01-31T09:15:30',
    utc: '2026-03-03T09:15:30.000Z',
    newYork: '2026-03-03T14:15:30.000Z',
  },
  {
    name: '31 January, leap year',
    saved: '2028-01-31T09:15:30',
    utc: '2028-03-02T09:15:30.000Z',
    newYork: '2028-03-02T14:15:30.000Z',
  },
  {
    name: '15 December',
    saved: '2026-12-15T23:45:00',
    utc: '2027-01-15T23:45:00.000Z',
    newYork: '2027-01-16T04:45:00.000Z',
  },
  {
    // Already 1 February in UTC: the local calendar day decides.
    name: 'late on 31 January',
    saved: '2026-01-31T22:00:00',
    utc: '2026-03-03T22:00:00.000Z',
    newYork: '2026-03-04T03:00:00.000Z',
  },
  {
    name: 'across the spring change of the clocks',
    saved: '2026-02-15T09:00:00',
    utc: '2026-03-15T09:00:00.000Z',
    newYork: '2026-03-15T13:00:00.000Z',
  },
  {
    name: 'across the autumn change of the clocks',
    saved: '2026-10-15T09:00:00',
    utc: '2026-11-15T09:00:00.000Z',
    newYork: '2026-11-15T14:00:00.000Z',
  },
];

const PROGRAM = `
const { expiryFrom } = require(${JSON.stringify(path.join(__dirname, 'signInExpiry.ts'))});
const cases = JSON.parse(process.env.EXPIRY_CASES);
const results = cases.map((one) => {
  const expiry = expiryFrom(new Date(one.saved));
  const pad = (n) => String(n).padStart(2, '0');
  const local = expiry.getFullYear() + '-' + pad(expiry.getMonth() + 1) + '-' + pad(expiry.getDate()) +
    'T' + pad(expiry.getHours()) + ':' + pad(expiry.getMinutes()) + ':' + pad(expiry.getSeconds());
  return { iso: expiry.toISOString(), local };
});
process.stdout.write(JSON.stringify(results));
`;

function runInZone(zone: string): { iso: string; local: string }[] {
  const output = execFileSync(TSX, ['-e', PROGRAM], {
    cwd: ROOT,
    env: { ...process.env, TZ: zone, EXPIRY_CASES: JSON.stringify(CASES) },
    encoding: 'utf8',
  });
  return JSON.parse(output) as { iso: string; local: string }[];
}

// The local time of day the expiry must keep, with the day one calendar month on.
const LOCAL_EXPIRY: Record<string, string> = {
  '2026-01-31T09:15:30': '2026-03-03T09:15:30',
  '2028-01-31T09:15:30': '2028-03-02T09:15:30',
  '2026-12-15T23:45:00': '2027-01-15T23:45:00',
  '2026-01-31T22:00:00': '2026-03-03T22:00:00',
  '2026-02-15T09:00:00': '2026-03-15T09:00:00',
  '2026-10-15T09:00:00': '2026-11-15T09:00:00',
};

describe.each([
  ['UTC', 'utc'],
  ['America/New_York', 'newYork'],
] as const)('the expiry of a sign-in with the device in %s', (zone, column) => {
  let results: { iso: string; local: string }[] = [];
  beforeAll(() => {
    results = runInZone(zone);
  }, 30000);

  it.each(CASES.map((one, index) => [one.name, index] as const))(
    '%s: one calendar month on at the same local time',
    (_name, index) => {
      const one = CASES[index]!;
      expect(results[index]).toEqual({ iso: one[column], local: LOCAL_EXPIRY[one.saved] });
    },
  );
});
