import type { ChatMessage } from '@/api/records/chatTypes';

import { buildWindowRows, rowFlags, showsDayLine } from './messageRows';

const ANN = { id: 1, uuid: 'a', name: 'Ann', profile_photo: '' };
const BO = { id: 2, uuid: 'b', name: 'Bo', profile_photo: '' };
let nextId = 0;
const say = (user: typeof ANN, type: string | null = null): ChatMessage => ({
  id: (nextId += 1),
  message: 'hi',
  message_type: type,
  created: '2024-03-13T10:00:00Z',
  user,
});
const system = () => say(BO, 'system');

describe('rowFlags (a day oldest first)', () => {
  it.each([
    ['the first of a day starts a run', [say(ANN)], 0, { startsRun: true, afterSystemLine: false }],
    [
      'the same sender goes on',
      [say(ANN), say(ANN)],
      1,
      { startsRun: false, afterSystemLine: false },
    ],
    [
      'another sender starts a run',
      [say(ANN), say(BO)],
      1,
      { startsRun: true, afterSystemLine: false },
    ],
    [
      'after a system line, the same sender starts a run',
      [say(BO), system(), say(BO)],
      2,
      { startsRun: true, afterSystemLine: true },
    ],
    [
      'a member message typed "message" after a system line',
      [system(), say(ANN, 'message')],
      1,
      { startsRun: true, afterSystemLine: true },
    ],
    [
      'a system line after a system line is not "after a system line"',
      [system(), system()],
      1,
      { afterSystemLine: false },
    ],
  ])('%s', (_case, data, i, flags) => {
    expect(rowFlags(data, i)).toMatchObject(flags);
  });

  it.each([
    ['the newest of its day', [say(ANN), system()], 1, true],
    ['(a member message never)', [say(ANN)], 0, false],
    ['before a member message', [system(), say(ANN)], 0, true],
    ['before another system line', [system(), system()], 0, false],
  ])('a system line %s has its space below: %s', (_case, data, i, below) => {
    expect(rowFlags(data, i).beforeMemberMessage).toBe(below);
  });
});

describe('buildWindowRows', () => {
  const NOW = Date.parse('2024-03-13T15:00:00Z');
  const at = (id: number, created: string): ChatMessage => ({ id, created, user: ANN });

  it('lists each day newest first, its day line after its messages, the rule space where asked', () => {
    const messages = [
      at(3, '2024-03-13T10:00:00Z'),
      at(2, '2024-03-13T09:00:00Z'),
      at(1, '2024-03-12T09:00:00Z'),
    ];
    const keys = (space?: 'newest' | 'oldest') =>
      buildWindowRows(messages, { nowMs: NOW, ruleSpace: space }).map((r) => r.key);
    expect(keys()).toEqual([
      'message-3',
      'message-2',
      'day-2024-03-13',
      'message-1',
      'day-2024-03-12',
    ]);
    expect(keys('newest')[0]).toBe('rule-space');
    expect(keys('oldest')).toEqual([
      'message-3',
      'message-2',
      'day-2024-03-13',
      'rule-space',
      'message-1',
      'day-2024-03-12',
    ]);
  });

  it.each([
    ['no label', '', 3, false],
    ['a window of today only', 'Today', 1, false],
    ['today beside another day', 'Today', 2, true],
    ['an earlier day', 'Mar 01/03', 1, true],
  ])('the day line for %s shows: %s', (_case, date, count, shown) => {
    expect(showsDayLine(date, count)).toBe(shown);
  });
});
