import { execFileSync } from 'child_process';
import path from 'path';

// The device's zone cannot change inside a jest worker: each zone runs the real module in a
// Node process of its own. A chosen day is built from local parts, as the calendar hands it.
const ROOT = path.resolve(__dirname, '../..');
const TSX = path.join(ROOT, 'node_modules/.bin/tsx');

const PROGRAM = `
const { roleDateText, isSameLocalDay, datePickerText } = require(${JSON.stringify(path.join(__dirname, 'roleDates.ts'))});
const morning = new Date(2025, 2, 7, 0, 30);
const night = new Date(2025, 2, 7, 23, 30);
process.stdout.write(JSON.stringify({
  utcDay: morning.toISOString().slice(0, 10),
  morning: roleDateText(morning),
  night: roleDateText(night),
  shown: datePickerText(night),
  same: isSameLocalDay(morning, night),
  nextDay: isSameLocalDay(night, new Date(2025, 2, 8, 0, 10)),
}));
`;

function runInZone(zone: string) {
  const output = execFileSync(TSX, ['-e', PROGRAM], {
    cwd: ROOT,
    env: { ...process.env, TZ: zone },
    encoding: 'utf8',
  });
  return JSON.parse(output) as Record<string, unknown>;
}

describe.each([
  ['UTC', '2025-03-07'],
  ['Pacific/Auckland', '2025-03-06'],
  ['America/Los_Angeles', '2025-03-07'],
])('role dates with the device in %s', (zone, utcDay) => {
  it('send and show the chosen local day', () => {
    expect(runInZone(zone)).toEqual({
      utcDay,
      morning: '3/7/2025',
      night: '3/7/2025',
      shown: '2025.MAR.07',
      same: true,
      nextDay: false,
    });
  }, 30000);
});
