import { HEADER_AT_REST, headerOffset, nextHeaderMotion, type HeaderMotion } from './headerMotion';

const H = 200;
const run = (offsets: number[]): HeaderMotion => offsets.reduce(nextHeaderMotion, HEADER_AT_REST);

describe('the header motion', () => {
  it.each([
    ['at the top', [0], 0],
    ['100 points down', [50, 100], 80],
    ['250 points down hides it', [100, 250], 200],
    ['far down stays hidden', [250, 1000], 200],
    ['a bounce above the top', [-40], 0],
    // Back up from far down: the slide falls, the band stays away (y - 104 capped at 104).
    ['up 100 from 1000', [1000, 900], 120 + 104],
    ['up 250 from 1000', [1000, 750], 104],
    // From 208 to 104 points the band slides back in.
    ['up to 150 from 1000', [1000, 150], 46],
    ['up to 100 from 1000', [1000, 100], 0],
  ])('%s: moved up by the expected points', (_name, offsets, moved) => {
    expect(headerOffset(run(offsets), H)).toBeCloseTo(moved as number);
  });

  it('scrolling down again keeps the band offset of the last upward move', () => {
    const state = run([1000, 900, 950]);
    expect(state.band).toBe(104);
    expect(state.slide).toBeCloseTo(80);
  });
});
