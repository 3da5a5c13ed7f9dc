/*
 * Runs one table of cases through the date functions under UTC and under New York time and
 * compares each result with that zone's column. For each zone a child process handles the whole
 * table at once and prints its results as JSON in table order. The tests then pick their result by
 * index, so the order of the table is what links a case to its result.
 */
import { execFileSync } from 'child_process';
import path from 'path';

// The date rules depend on the device's zone, which a jest worker cannot change once it
// runs, so each zone gets a Node process of its own running the real module.
const ROOT = path.resolve(__dirname, '../..');
/**
 * tsx runs TypeScript without a build step, so the program text given with -e can require dates.ts
 * directly.
 */
const TSX = path.join(ROOT, 'node_modules/.bin/tsx');

/**
 * The child looks the function up by this name among the exports of dates.ts, so an entry must
 * match an export exactly.
 */
type Formatter = 'formatMessageTimeText' | 'formatDateTimeEven' | 'countdown24HoursFromNow';

/**
 * The keys utc and newYork double as column names: describe.each passes one of them, and it
 * selects the expected text. Every field must survive JSON, because the table travels to the child
 * as text; that is why a missing argument is null and not undefined.
 */
interface ZoneCase {
  name: string;
  now: string;
  fn: Formatter;
  args: (string | null)[];
  utc: string;
  newYork: string;
}

const WEDNESDAY = '2024-03-13T15:00:00Z'; // 11:00 in New York (UTC-4)
const SUNDAY = '2024-03-17T15:00:00Z';

const CASES: ZoneCase[] = [
  // Relative times.
  {
    name: 'half a minute ago',
    now: WEDNESDAY,
    fn: 'formatMessageTimeText',
    args: ['2024-03-13T14:59:30Z'],
    utc: 'a few seconds ago',
    newYork: 'a few seconds ago',
  },
  {
    name: 'under an hour ago',
    now: WEDNESDAY,
    fn: 'formatMessageTimeText',
    args: ['2024-03-13T14:20:00Z'],
    utc: '40min',
    newYork: '40min',
  },
  {
    name: '61 minutes ago',
    now: WEDNESDAY,
    fn: 'formatMessageTimeText',
    args: ['2024-03-13T13:59:00Z'],
    utc: '1:59pm',
    newYork: '9:59am',
  },
  {
    name: 'a time that is today in UTC and yesterday in New York',
    now: WEDNESDAY,
    fn: 'formatMessageTimeText',
    args: ['2024-03-13T03:30:00Z'],
    utc: '3:30am',
    newYork: 'Yesterday',
  },
  {
    name: 'just after midnight in New York',
    now: WEDNESDAY,
    fn: 'formatMessageTimeText',
    args: ['2024-03-13T04:30:00Z'],
    utc: '4:30am',
    newYork: '12:30am',
  },
  {
    name: 'yesterday in both',
    now: WEDNESDAY,
    fn: 'formatMessageTimeText',
    args: ['2024-03-12T10:00:00Z'],
    utc: 'Yesterday',
    newYork: 'Yesterday',
  },
  {
    name: 'Sunday in UTC, the past Saturday in New York',
    now: WEDNESDAY,
    fn: 'formatMessageTimeText',
    args: ['2024-03-10T02:00:00Z'],
    utc: 'Sun',
    newYork: 'Mar 9th',
  },
  {
    name: 'next week in UTC, this Saturday in New York',
    now: WEDNESDAY,
    fn: 'formatMessageTimeText',
    args: ['2024-03-17T02:00:00Z'],
    utc: 'Mar 17th',
    newYork: 'Sat',
  },
  {
    name: 'yesterday when today is Sunday',
    now: SUNDAY,
    fn: 'formatMessageTimeText',
    args: ['2024-03-16T12:00:00Z'],
    utc: 'Mar 16th',
    newYork: 'Mar 16th',
  },
  {
    name: 'Saturday noon seen at 23:00 on Saturday in New York, 03:00 on Sunday in UTC',
    now: '2024-03-17T03:00:00Z',
    fn: 'formatMessageTimeText',
    args: ['2024-03-16T12:00:00Z'],
    utc: 'Mar 16th',
    newYork: '8:00am',
  },
  {
    name: 'New Year in UTC, still New Year’s Eve in New York',
    now: '2024-01-01T03:00:00Z',
    fn: 'formatMessageTimeText',
    args: ['2023-12-31T20:00:00Z'],
    utc: '2023, Dec, 31st',
    newYork: '3:00pm',
  },
  {
    name: 'early on 1 January in UTC, last year in New York',
    now: '2024-01-01T15:00:00Z',
    fn: 'formatMessageTimeText',
    args: ['2024-01-01T02:00:00Z'],
    utc: '2:00am',
    newYork: '2023, Dec, 31st',
  },
  // Dated occurrences are wall-clock readings: the same text in every zone.
  {
    name: 'an evening date',
    now: WEDNESDAY,
    fn: 'formatDateTimeEven',
    args: ['2024-03-05', '19:30:00'],
    utc: '5th Mar  7:30pm',
    newYork: '5th Mar  7:30pm',
  },
  {
    name: 'midnight on the first',
    now: WEDNESDAY,
    fn: 'formatDateTimeEven',
    args: ['2024-01-01', '00:00:00'],
    utc: '1st Jan  12:00am',
    newYork: '1st Jan  12:00am',
  },
  {
    name: 'a time New York skips in spring',
    now: WEDNESDAY,
    fn: 'formatDateTimeEven',
    args: ['2024-03-10', '02:30:00'],
    utc: '10th Mar  2:30am',
    newYork: '10th Mar  2:30am',
  },
  {
    name: 'a time New York has twice in autumn',
    now: WEDNESDAY,
    fn: 'formatDateTimeEven',
    args: ['2024-11-03', '01:30:00'],
    utc: '3rd Nov  1:30am',
    newYork: '3rd Nov  1:30am',
  },
  {
    name: 'a day that does not exist',
    now: WEDNESDAY,
    fn: 'formatDateTimeEven',
    args: ['2024-02-30', '10:00:00'],
    utc: 'Invalid date or time',
    newYork: 'Invalid date or time',
  },
  // The countdown is a span of time and does not move with the zone.
  {
    name: 'half an hour left',
    now: WEDNESDAY,
    fn: 'countdown24HoursFromNow',
    args: ['2024-03-12T15:30:00Z'],
    utc: '30min left',
    newYork: '30min left',
  },
  {
    name: 'the full day left',
    now: WEDNESDAY,
    fn: 'countdown24HoursFromNow',
    args: [WEDNESDAY],
    utc: '24hrs left',
    newYork: '24hrs left',
  },
];

/**
 * The module path goes in through JSON.stringify, which quotes and escapes it for the program
 * text. Date.now is replaced for one case at a time and restored in finally, even when a call
 * throws. This works because the date functions call Date.now when they run and keep no earlier
 * reading.
 */
const PROGRAM = `
const dates = require(${JSON.stringify(path.join(__dirname, 'dates.ts'))});
const cases = JSON.parse(process.env.ZONE_CASES);
const realNow = Date.now;
const results = cases.map((one) => {
  Date.now = () => Date.parse(one.now);
  try { return dates[one.fn](...one.args); } finally { Date.now = realNow; }
});
process.stdout.write(JSON.stringify({ offset: new Date('2024-03-13T15:00:00Z').getTimezoneOffset(), results }));
`;

/**
 * TZ must be in the environment when the process starts, and the rest of the environment is passed
 * along. A child that exits with an error makes execFileSync throw, so the failure surfaces in
 * beforeAll.
 */
function runInZone(zone: string): { offset: number; results: string[] } {
  const output = execFileSync(TSX, ['-e', PROGRAM], {
    cwd: ROOT,
    env: { ...process.env, TZ: zone, ZONE_CASES: JSON.stringify(CASES) },
    encoding: 'utf8',
  });
  return JSON.parse(output) as { offset: number; results: string[] };
}

// The offset is in minutes and positive west of UTC, so UTC-4 gives 240. "as const" keeps the
// column names as literal types, which lets them index a ZoneCase.
describe.each([
  ['UTC', 'utc', 0],
  ['America/New_York', 'newYork', 240],
] as const)('date texts with the device in %s', (zone, column, offset) => {
  let run: { offset: number; results: string[] };

  // One run serves all tests of the zone. The limit of 30 seconds replaces jest's shorter default,
  // as a whole process has to start and load the module.
  beforeAll(() => {
    run = runInZone(zone);
  }, 30000);

  // Shows that the child really took the zone; otherwise a wrong column below could be mistaken
  // for a faulty date rule.
  it('runs in that zone', () => {
    expect(run.offset).toBe(offset);
  });

  // Titles are built while tests are collected, before beforeAll has filled run, so only the index
  // is passed and the result is read inside the test.
  it.each(CASES.map((one, index) => [one.name, index] as const))('%s', (_name, index) => {
    const one = CASES[index]!;
    expect(run.results[index]).toBe(one[column]);
  });
});
