import { execFileSync } from 'child_process';
import path from 'path';

// The device's zone is fixed once a jest worker runs, so each zone gets a Node process of
// its own running the real module.
const ROOT = path.resolve(__dirname, '../..');
const TSX = path.join(ROOT, 'node_modules/.bin/tsx');

const PROGRAM = `
const days = require(${JSON.stringify(path.join(__dirname, 'chatDays.ts'))});
const now = Date.parse('2024-03-13T15:00:00Z');
const out = {
  times: ['2024-03-13T10:00:00Z', '2024-03-13 23:30:00', '2024-07-04T10:00:00Z'].map(days.getDateChat),
  header: days.convertDate('2024-07-04T10:00:00Z'),
  groups: days
    .groupMessagesByDay([{ id: 2, created: '2024-03-13T03:30:00Z' }, { id: 1, created: '2024-03-12T20:00:00Z' }], now)
    .map((g) => g.date + ':' + g.data.map((m) => m.id).join(',')),
};
process.stdout.write(JSON.stringify(out));
`;

const runInZone = (zone: string) =>
  JSON.parse(
    execFileSync(TSX, ['-e', PROGRAM], {
      cwd: ROOT,
      env: { ...process.env, TZ: zone },
      encoding: 'utf8',
    }),
  ) as { times: string[]; header: string; groups: string[] };

it.each([
  ['UTC', ['10:00', '23:30', '10:00'], 'July 4(Thu) 10AM', ['Today:2', 'Tue, 12/03:1']],
  // Nine hours ahead it is already the 14th: both messages fall on the 13th, yesterday.
  ['Asia/Seoul', ['19:00', '08:30', '19:00'], 'July 4(Thu) 7PM', ['Wed, 13/03:1,2']],
  // Four hours behind in March, daylight time in July too.
  ['America/New_York', ['06:00', '19:30', '06:00'], 'July 4(Thu) 6AM', ['Tue, 12/03:1,2']],
])('in %s', (zone, times, header, groups) => {
  expect(runInZone(zone)).toEqual({ times, header, groups });
});
