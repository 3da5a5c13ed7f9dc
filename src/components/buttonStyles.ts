/*
 * Holds the button size names and the style sheets for medium, small and disabled buttons. The
 * disabled sheet sets colours only, so it can be layered over either size without changing its
 * dimensions.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme/appTheme';

export const BTN_SIZE = { sm: 'sm', md: 'md', lg: 'lg' } as const;
/**
 * Derived from the values of `BTN_SIZE`, so a size added there joins the type too.
 */
export type BtnSize = (typeof BTN_SIZE)[keyof typeof BTN_SIZE];

// The fixed height holds the label, so no vertical padding is added on top of it.
export const btnMdStyle = StyleSheet.create({
  container: { alignSelf: 'center' },
  button: { height: 48, paddingHorizontal: 16, paddingVertical: 0, borderRadius: 12 },
  title: { fontSize: 16, lineHeight: 22 },
});

export const btnSmStyle = StyleSheet.create({
  container: { alignSelf: 'center' },
  button: { height: 26, paddingHorizontal: 12, paddingVertical: 0, borderRadius: 4 },
  title: { fontSize: 12, lineHeight: 16, fontWeight: '700' },
});

export const btnDisabledStyle = StyleSheet.create({
  button: { backgroundColor: colors.gray[700] },
  title: { color: colors.white },
});
