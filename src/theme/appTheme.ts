// From the themed kit's own module: its entry would bring every control with it.
import { createTheme, lightColors } from '@rneui/themed/dist/config';
import { Platform } from 'react-native';

// Font sizes in layout units; the scale rises by 2 except for the odd "1sm" step.
export const typography = {
  '2xs': 10,
  xs: 12,
  sm: 14,
  '1sm': 15,
  md: 16,
  lg: 18,
  xl: 20,
  '2xl': 22,
  '3xl': 24,
  '4xl': 26,
  '5xl': 28,
  '6xl': 30,
  '7xl': 32,
  '8xl': 34,
} as const;

// Key k is 4 × k, in half steps from 0.5 to 15. A numeric key and its text name the same
// entry (spacing[4.5] and spacing['4.5']).
export const spacing = {
  0.5: 2,
  1: 4,
  1.5: 6,
  2: 8,
  2.5: 10,
  3: 12,
  3.5: 14,
  4: 16,
  4.5: 18,
  5: 20,
  5.5: 22,
  6: 24,
  6.5: 26,
  7: 28,
  7.5: 30,
  8: 32,
  8.5: 34,
  9: 36,
  9.5: 38,
  10: 40,
  10.5: 42,
  11: 44,
  11.5: 46,
  12: 48,
  12.5: 50,
  13: 52,
  13.5: 54,
  14: 56,
  14.5: 58,
  15: 60,
} as const;

// The named palette; the inner keys of a group are part of the colour's name.
export const colors = {
  black: '#000',
  white: '#fff',
  overlay: 'rgba(0,0,0,0.5)',
  blue: {
    primary: '#2EFFED',
    secondary: '#3A6AFD',
  },
  background: {
    222: '#222222',
    input: '#101010',
    161: '#161212',
  },
  red: {
    FF3: '#FF3838',
    900: '#94032F',
  },
  gray: {
    '5B5': '#5B5B5B',
    700: '#787979',
    '4E4': '#4E4E4E',
    A1A: '#A1A8B9',
    '94A': '#94A3B8',
    858: '#858585',
    '9A9': '#9A9A9A',
  },
  mineShaft: '#212121',
  yellow: '#FFE600',
  doveGray: '#646464',
  dodgerBlue: '#3EB5FF',
  alto: '#D9D9D9',
  emperor: '#515151',
  rgbAlto: 'rgba(217 217 217 / 0.5)',
  grey: '#505050',
} as const;

// The ready-made controls start from their own light set of this platform (iOS on iOS,
// Android everywhere else) with the accent as primary.
const platformLight = Platform.select({
  ios: lightColors.platform.ios,
  default: lightColors.platform.android,
});

export const config = createTheme({
  mode: 'light',
  lightColors: { ...platformLight, primary: colors.blue.primary },
});

export const appTheme = {
  fontSizes: typography,
  spacing,
  color: colors,
  config,
} as const;
