/*
 * Pins the limits of needsReadMore by running each text twice, once with line breaks counted and
 * once without.
 */
import { needsReadMore } from './readMore';

/**
 * Joining puts breaks between lines only: lines(5, 10) has 4 breaks and 54 characters.
 */
const lines = (count: number, width: number) => Array(count).fill('x'.repeat(width)).join('\n');

describe('Read More', () => {
  // Each row ends with the feed's answer, then the detail's.
  it.each([
    ['3 line breaks, 20 characters', 'aaaa\nbbbb\ncccc\nddd', true, false],
    ['5 lines of 10 characters', lines(5, 10), true, false],
    ['exactly 100 characters on one line', 'y'.repeat(100), false, false],
    ['101 characters', 'y'.repeat(101), true, true],
    ['2 line breaks', lines(3, 10), false, false],
    ['100 code units of emoji (50 characters)', '😀'.repeat(50), false, false],
    ['102 code units of emoji', '😀'.repeat(51), true, true],
    ['an empty text', '', false, false],
  ])('%s: feed %s, detail %s', (_case, text, feed, detail) => {
    expect(needsReadMore(text, true)).toBe(feed);
    expect(needsReadMore(text, false)).toBe(detail);
  });
});
