import { StyleSheet } from 'react-native';

import { colors } from '@/theme/appTheme';

// The right-hand side of a chat list row: the time above the row's marks.
export const chatListSideStyles = StyleSheet.create({
  side: { alignItems: 'flex-end', gap: 6 },
  time: { color: colors.gray['9A9'], fontSize: 12 },
});
