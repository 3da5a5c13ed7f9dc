import { lightColors } from '@rneui/themed';

import { appTheme, colors, config, spacing, typography } from './appTheme';
import { tw } from './tw';

describe('appTheme', () => {
  it('is made of the records that are also exported alone', () => {
    expect(appTheme.fontSizes).toBe(typography);
    expect(appTheme.spacing).toBe(spacing);
    expect(appTheme.color).toBe(colors);
    expect(appTheme.config).toBe(config);
  });

  it.each([
    ['2xs', 10],
    ['xs', 12],
    ['sm', 14],
    ['1sm', 15],
    ['md', 16],
    ['lg', 18],
    ['8xl', 34],
  ] as const)('font size %s is %d', (key, size) => {
    expect(appTheme.fontSizes[key]).toBe(size);
  });

  it('has fourteen font sizes, only "1sm" odd', () => {
    const sizes = Object.entries(typography);
    expect(sizes).toHaveLength(14);
    expect(sizes.filter(([, size]) => size % 2 === 1)).toEqual([['1sm', 15]]);
  });

  it.each([
    [0.5, 2],
    [1, 4],
    [2.5, 10],
    [4.5, 18],
    [12, 48],
    [15, 60],
  ] as const)('spacing %d is %d, also under its text key', (key, value) => {
    expect(appTheme.spacing[key]).toBe(value);
    expect((appTheme.spacing as Record<string, number>)[String(key)]).toBe(value);
  });

  it('has thirty spacing keys from 0.5 to 15, each 4 times its key', () => {
    const entries = Object.entries(spacing).map(([key, value]) => [Number(key), value]);
    expect(entries).toHaveLength(30);
    for (const [key, value] of entries) expect(value).toBe(4 * (key ?? NaN));
    expect(Object.keys(spacing)).not.toContain('0');
  });

  it.each([
    [colors.blue.primary, '#2EFFED'],
    [colors.background[161], '#161212'],
    [colors.background[222], '#222222'],
    [colors.gray[700], '#787979'],
    [colors.gray.A1A, '#A1A8B9'],
    [colors.yellow, '#FFE600'],
    [colors.alto, '#D9D9D9'],
    [colors.rgbAlto, 'rgba(217 217 217 / 0.5)'],
  ])('palette entry %s', (value, expected) => {
    expect(value).toBe(expected);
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
