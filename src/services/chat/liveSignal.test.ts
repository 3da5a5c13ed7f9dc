/*
 * Table-driven checks of the two steps a live signal goes through: its text is read into a record
 * or null, then the record is matched against a member id.
 */
import { parseLiveSignal, signalConcernsMember } from './liveSignal';

describe('parseLiveSignal', () => {
  // The string "101" is no list, so the receivers come out empty, while the sender "7" is
  // converted to 7. `[1,2]` parses to an object but has no text `type`, hence null.
  it.each([
    [
      '{"type":"thread_message","receiver":[101,103],"sender":105}',
      { type: 'thread_message', receiver: [101, 103], sender: 105 },
    ],
    [
      '{"type":"message_request","receiver":[104],"sender":[105]}',
      { type: 'message_request', receiver: [104], sender: [105] },
    ],
    [
      '{"type":"thread_message","receiver":"101","sender":"7"}',
      { type: 'thread_message', receiver: [], sender: 7 },
    ],
    ['{"type":"thread_message"}', { type: 'thread_message', receiver: [], sender: -1 }],
    ['not json', null],
    ['[1,2]', null],
    ['"text"', null],
    ['{"receiver":[1]}', null],
  ])('reads %s', (text, expected) => {
    expect(parseLiveSignal(text)).toEqual(expected);
  });
});

describe('signalConcernsMember', () => {
  const signal = (receiver: number[], sender: number | number[]) => ({
    type: 'thread_message',
    receiver,
    sender,
  });
  // The last row has -1 on both sides and still gives false: that id is turned away before the
  // comparison.
  it.each([
    ['among the receivers', signal([101, 103], 105), 101, true],
    ['the sender', signal([103], 101), 101, true],
    ['among a list of senders', signal([103], [105, 101]), 101, true],
    ['neither receiver nor sender', signal([103], 105), 101, false],
    ['without a profile yet (-1)', signal([-1], -1), -1, false],
  ])('a member %s: %p', (_label, s, memberId, expected) => {
    expect(signalConcernsMember(s, memberId)).toBe(expected);
  });
});
