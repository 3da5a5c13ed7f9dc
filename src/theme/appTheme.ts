import { createTheme } from '@rneui/themed';

// The ready-made controls' theme; its primary colour is the app's accent.
export const appTheme = createTheme({
  lightColors: { primary: '#2EFFED' },
  darkColors: { primary: '#2EFFED' },
});
