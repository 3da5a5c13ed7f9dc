/*
 * Checks the send rule as a pure function by passing it a fixed `now` and hand-built profiles,
 * messages and threads. The first table starts from an input that is refused and changes one part
 * per row, so a row expecting false shows which change lifts the refusal. The second table covers
 * how the text of a time is read, with and without a zone.
 */
import { Gender, type ChatMessage, type ConversationThread } from '@/api/records/chatTypes';
import { isRefusedBySendRule, type SendRuleInput } from './sendRule';

/**
 * Passed in as `now`, so the results do not depend on when the tests run.
 */
const NOW = Date.parse('2026-12-20T12:00:00.000Z');
const day = 86_400_000;
/**
 * Takes fractions: `at(4.9)` lies 4 days and 21.6 hours before `NOW`.
 */
const at = (daysAgo: number) => new Date(NOW - daysAgo * day).toISOString();

/**
 * The member is user 1 in both profiles and the other participant is user 2, so authorship turns
 * on these ids.
 */
const MAN = { gender: 'M', user: { id: 1 } };
const WOMAN = { gender: 'F', user: { id: 1 } };
const message = (id: number, userId: number, daysAgo = 0.1): ChatMessage => ({
  id,
  message: `m${id}`,
  created: at(daysAgo),
  user: { id: userId, uuid: `u${userId}`, name: `n${userId}`, profile_photo: '' },
});
// Newest first: the member wrote the two newest of three.
const HIS_TWO = [message(3, 1), message(2, 1), message(1, 2)];
/**
 * Leaving out `lastDaysAgo` gives a null last message, which makes the rule fall back to the
 * newest loaded one.
 */
const thread = (gender: Gender | '', lastDaysAgo?: number): ConversationThread => ({
  participants: [{ id: 2, uuid: 'u2', name: 'n2', profile_photo: '', gender }],
  last_message: lastDaysAgo === undefined ? null : { created: at(lastDaysAgo) },
});

/**
 * Meets each condition for a refusal, with the last message one day old.
 */
const base: SendRuleInput = {
  profile: MAN,
  messages: HIS_TWO,
  thread: thread(Gender.FEMALE, 1),
  isOneOnOne: true,
  now: NOW,
};

// The rule floors the elapsed days and refuses up to 4: 4.9 becomes 4 and is refused, 5 is not.
// Rows that set a field to undefined do replace the base value, because spreading copies an
// explicit undefined.
describe('the man-to-woman send rule', () => {
  it.each<[string, Partial<SendRuleInput>, boolean]>([
    ['a man who wrote the two newest to a woman, a day ago', {}, true],
    ['exactly 4 whole days after the last message', { thread: thread(Gender.FEMALE, 4.9) }, true],
    ['after 5 whole days', { thread: thread(Gender.FEMALE, 5) }, false],
    [
      'without a last message, the newest loaded one starts the clock (fresh)',
      { thread: thread(Gender.FEMALE) },
      true,
    ],
    [
      'without a last message, the newest loaded one starts the clock (6 days old)',
      {
        thread: thread(Gender.FEMALE),
        messages: [message(3, 1, 6), message(2, 1, 7), message(1, 2, 8)],
      },
      false,
    ],
    ['a woman writing to a woman', { profile: WOMAN }, false],
    ['a man writing to a man', { thread: thread(Gender.MALE, 1) }, false],
    ['the other member without a gender', { thread: thread('', 1) }, false],
    ['only two messages loaded', { messages: HIS_TWO.slice(0, 2) }, false],
    ['the woman wrote the newest', { messages: [message(4, 2), ...HIS_TWO] }, false],
    [
      'she wrote the second newest',
      { messages: [message(3, 1), message(2, 2), message(1, 1)] },
      false,
    ],
    ['a group chat', { isOneOnOne: false }, false],
    ['before the own profile is known', { profile: undefined }, false],
    ['before the thread is known', { thread: undefined }, false],
    ['no messages loaded', { messages: undefined }, false],
  ])('%s: refused %s', (_case, change, refused) => {
    expect(isRefusedBySendRule({ ...base, ...change })).toBe(refused);
  });
});

// The device's clock, built from local date parts: where the device's zone is not UTC
// (for example `TZ=Asia/Seoul npx jest`), reading the zone-less text as UTC would be
// hours off and these rows would fail.
const localMs = (day: number, hour: number, minute = 0) =>
  new Date(2026, 11, day, hour, minute).getTime();

describe('the send rule reads a time without a zone as local time', () => {
  const lastAt = (created: string, now: number): SendRuleInput => ({
    ...base,
    thread: { ...thread(Gender.FEMALE), last_message: { created } },
    now,
  });

  // From the 15th at 21:00 to the 20th at 20:59 is 4 days, 23 hours and 59 minutes, which floors
  // to 4. In the offset row 21:00+09:00 is 12:00 UTC, so 11:59 UTC five days later is also one
  // minute short.
  it.each<[string, string, number, boolean]>([
    ['a minute short of 5 days, local', '2026-12-15 21:00:00', localMs(20, 20, 59), true],
    ['5 whole days, local', '2026-12-15 21:00:00', localMs(20, 21), false],
    ['a time with its zone keeps it', '2026-12-15T12:00:00Z', Date.UTC(2026, 11, 20, 12), false],
    ['an offset keeps it', '2026-12-15T21:00:00+09:00', Date.UTC(2026, 11, 20, 11, 59), true],
  ])('%s: refused %s', (_case, created, now, refused) => {
    expect(isRefusedBySendRule(lastAt(created, now))).toBe(refused);
  });
});
