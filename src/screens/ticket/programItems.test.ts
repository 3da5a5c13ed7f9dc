/*
 * Checks that a programme text yields one string per list entry, and an empty list for anything
 * that is not a JSON list.
 */
import { programItems } from './programItems';

describe('the programme of a ticket', () => {
  // The row without JSON warns too; the spy keeps that quiet and counts the warning in the last
  // test.
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['two items', '[{"text":"Welcome"},{"text":"Tour"}]', ['Welcome', 'Tour']],
    ['an item without text', '[{"text":"Welcome"},{}]', ['Welcome', '']],
    ['an empty list', '[]', []],
    ['no JSON', 'Welcome, then a tour', []],
    ['JSON that is no list', '{"text":"Welcome"}', []],
    ['absent', undefined, []],
    ['empty', '', []],
  ])('%s', (_case, programs, items) => {
    expect(programItems(programs)).toEqual(items);
  });

  it('writes a programme it cannot read to the console', () => {
    programItems('not json');
    expect(console.warn).toHaveBeenCalledTimes(1);
  });
});
