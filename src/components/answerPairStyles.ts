import { StyleSheet } from 'react-native';

import { colors } from '@/theme/appTheme';

// The look of a centred pair of answer buttons (a dark one and an outlined one), shared
// by the chat's group invitation and the meet's invitation so the two answers look alike.
export const answerPairStyles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 16, paddingVertical: 24 },
  black: { backgroundColor: colors.black, borderRadius: 20, minWidth: 120 },
  whiteTitle: { color: colors.white },
  outlined: {
    backgroundColor: 'transparent',
    borderColor: colors.blue.primary,
    borderWidth: 1,
    borderRadius: 20,
    minWidth: 120,
  },
  accentTitle: { color: colors.blue.primary },
});
