/*
 * Pins the colour bands and the temperature text at their edges, missing scores included.
 */
import { getScoreColor, getTemperatureText } from './avatarScore';

describe('getScoreColor', () => {
  // Bounds are compared unrounded, so 49.9 stays in the 40 band.
  it.each([
    [undefined, '#DADADA'],
    [null, '#DADADA'],
    [0, '#9E9E9E'],
    [39, '#9E9E9E'],
    [40, '#0C5EFF'],
    [49.9, '#0C5EFF'],
    [50, '#0CC5FF'],
    [60, '#0CFF33'],
    [70, '#FFE70C'],
    [80, '#FF800C'],
    [89, '#FF800C'],
    [90, '#FF0C0C'],
    [150, '#FF0C0C'],
  ])('score %p gives %s', (score, colour) => {
    expect(getScoreColor(score)).toBe(colour);
  });
});

describe('getTemperatureText', () => {
  // 0 is a score and rises to 36, while undefined leaves the bare unit.
  it.each([
    [undefined, ' °S'],
    [0, '36 °S'],
    [20, '36 °S'],
    [36, '36 °S'],
    [36.5, '36.5 °S'],
    [150, '150 °S'],
  ])('score %p reads %j', (score, text) => {
    expect(getTemperatureText(score)).toBe(text);
  });
});
