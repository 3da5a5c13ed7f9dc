/*
 * Runs lists of payloads through the chat reducer alone, without a store, to pin down how
 * conversation snapshots merge.
 */
import { chatSlice, setConversationState } from './chatSlice';

/**
 * Starts from conversationState null and applies the payloads in order: { id: 4 }, then { id: 0,
 * messages: [] } gives { id: 4, messages: [] }, as 0 is falsy but an empty list still counts.
 */
const reduce = (...payloads: Parameters<typeof setConversationState>[0][]) =>
  payloads.reduce(
    (state, payload) => chatSlice.reducer(state, setConversationState(payload)),
    chatSlice.getInitialState(),
  ).conversationState;

describe('setConversationState', () => {
  it.each([
    ['starts a record from null', [{ id: 4 }], { id: 4 }],
    [
      'keeps the id when only messages come',
      [{ id: 4 }, { messages: [{ id: 1 }] }],
      { id: 4, messages: [{ id: 1 }] },
    ],
    ['keeps the id for an id of 0', [{ id: 4 }, { id: 0, messages: [] }], { id: 4, messages: [] }],
    [
      'an empty list empties the messages',
      [{ id: 4, messages: [{ id: 1 }] }, { messages: [] }],
      { id: 4, messages: [] },
    ],
    [
      'another id replaces the id',
      [{ id: 4, messages: [{ id: 1 }] }, { id: 5 }],
      { id: 5, messages: [{ id: 1 }] },
    ],
  ])('%s', (_case, payloads, expected) => {
    expect(reduce(...payloads)).toEqual(expected);
  });
});
