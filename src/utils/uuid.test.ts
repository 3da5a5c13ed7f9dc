/*
 * Checks the shape and variety of the ids with real randomness, then each digit with a fixed one.
 */
import { uuidv4 } from './uuid';

const V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

afterEach(() => {
  jest.restoreAllMocks();
});

describe('uuidv4', () => {
  it('gives version-4 texts in lower case that differ from one another', () => {
    const made = Array.from({ length: 500 }, () => uuidv4());
    for (const one of made) expect(one).toMatch(V4);
    expect(new Set(made).size).toBe(made.length);
  });

  // With 0.7 a digit is floor(11.2) = 11, 'b'; the variant slot gives (11 & 3) | 8 = 11, also 'b'.
  // With 0.999 they differ: 'f' and 'b'.
  it.each([
    [0, '00000000-0000-4000-8000-000000000000'],
    [0.999, 'ffffffff-ffff-4fff-bfff-ffffffffffff'],
    [0.5, '88888888-8888-4888-8888-888888888888'],
    [0.7, 'bbbbbbbb-bbbb-4bbb-bbbb-bbbbbbbbbbbb'],
    [0.6, '99999999-9999-4999-9999-999999999999'],
  ])('fills every slot from the random source (%p)', (random, expected) => {
    jest.spyOn(Math, 'random').mockReturnValue(random);
    expect(uuidv4()).toBe(expected);
  });
});
