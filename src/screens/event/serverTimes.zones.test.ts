import { execFileSync } from 'child_process';
import path from 'path';

// The service writes its times in UTC, with or without a zone mark. A jest worker cannot
// change its zone, so the real modules run in a Node process of their own in New York.
const ROOT = path.resolve(__dirname, '../../..');
const TSX = path.join(ROOT, 'node_modules/.bin/tsx');

const PROGRAM = `
const { hasStarted } = require(${JSON.stringify(path.join(__dirname, 'meet/meetCard.ts'))});
const { upcomingDates } = require(${JSON.stringify(path.join(__dirname, 'culture/upcomingDates.ts'))});
const cases = JSON.parse(process.env.TIME_CASES);
const results = cases.map(([kind, time, now]) =>
  kind === 'started'
    ? hasStarted(time, Date.parse(now))
    : upcomingDates([{ id: 1, datetime_utc: time }], Date.parse(now)).length === 1,
);
process.stdout.write(JSON.stringify(results));
`;

// [what is asked, the server's time, the device's clock, the answer]
const CASES: [string, string, string, boolean][] = [
  ['started', '2026-12-19T10:00:00', '2026-12-19T12:00:00Z', true],
  ['started', '2026-12-19T10:00:00Z', '2026-12-19T12:00:00Z', true],
  ['started', '2026-12-19T13:00:00', '2026-12-19T12:00:00Z', false],
  ['started', '2026-12-19 10:00:00', '2026-12-19T12:00:00Z', true],
  ['started', '2026-12-19T10:00:00+09:00', '2026-12-19T02:00:00Z', true],
  ['listed', '2026-12-19T05:00:00', '2026-12-19T08:30:00Z', false],
  ['listed', '2026-12-19T06:00:00', '2026-12-19T08:30:00Z', true],
  ['listed', '2026-12-19T05:00:00.000Z', '2026-12-19T08:30:00Z', false],
];

describe('server times without a zone mark read as UTC, with the device in New York', () => {
  let results: boolean[];
  beforeAll(() => {
    const output = execFileSync(TSX, ['-e', PROGRAM], {
      cwd: ROOT,
      env: { ...process.env, TZ: 'America/New_York', TIME_CASES: JSON.stringify(CASES) },
      encoding: 'utf8',
    });
    results = JSON.parse(output) as boolean[];
  }, 30000);

  it.each(CASES.map((one, index) => [one[0], one[1], one[2], index] as const))(
    '%s: %s at %s',
    (_kind, _time, _now, index) => {
      expect(results[index]).toBe(CASES[index]![3]);
    },
  );
});
