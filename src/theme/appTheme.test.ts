/*
 * Pins the theme's font sizes, spacing and accent colour, and checks that the controls and the
 * utility classes receive them. The two scales are tested by their rule, so an added step that
 * breaks the pattern fails.
 */
import { lightColors } from '@rneui/themed';

import { config, spacing, typography } from './appTheme';
import { tw } from './tw';

describe('appTheme', () => {
  // The palette's colours are checked on the screens whose state they mark (the accent of
  // a chosen or marked entry, a disabled button, lit stars, the dark backgrounds).
  it('rises the font sizes by 2 from 10 to 34, with "1sm" (15) as the one odd step', () => {
    // None of these keys is a plain integer, so Object.entries gives them in the order they are
    // written.
    const sizes = Object.entries(typography);
    expect(sizes[0]).toEqual(['2xs', 10]);
    expect(sizes.at(-1)).toEqual(['8xl', 34]);
    sizes.slice(1).forEach(([key, size], i) => {
      // The slice shifts the index by one: at i = 0 the key is "xs" and sizes[0] is "2xs", the
      // entry before it.
      const [before, last] = sizes[i]!;
      // Both steps around "1sm" are 1: from 14 to 15 and from 15 to 16.
      const odd = key === '1sm' || before === '1sm';
      expect([key, size - last]).toEqual([key, odd ? 1 : 2]);
    });
    expect(sizes.filter(([, size]) => size % 2 === 1)).toEqual([['1sm', 15]]);
  });

  it('spaces each half step from 0.5 to 15 by 4 times its key, also under its text key', () => {
    // Object.keys lists whole keys before the half ones, hence the numeric sort.
    const keys = Object.keys(spacing)
      .map(Number)
      .sort((a, b) => a - b);
    expect(keys).toEqual(Array.from({ length: 30 }, (_, i) => (i + 1) / 2));
    for (const key of keys) {
      expect(spacing[key as keyof typeof spacing]).toBe(4 * key);
      expect((spacing as Record<string, number>)[String(key)]).toBe(4 * key);
    }
  });

  it('hands the controls the iOS light set here, with the accent as primary', () => {
    expect(config.mode).toBe('light');
    expect(config.lightColors?.primary).toBe('#2EFFED');
    expect(config.lightColors?.secondary).toBe(lightColors.platform.ios.secondary);
  });

  it('names the app colours in the utility classes', () => {
    expect(tw`bg-black161`).toEqual({ backgroundColor: '#161212' });
    expect(tw`text-blue-primary`).toEqual({ color: '#2EFFED' });
  });
});
