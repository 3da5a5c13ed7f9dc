import { StyleSheet, Text } from 'react-native';

import { colors } from '@/theme/appTheme';

export interface ReviewNoticeProps {
  // From the screen's bottom: the safe-area inset plus the input bar's height.
  bottom: number;
}

// Above the input bar of a lively group chat: members are asked to praise the warm ones.
export function ReviewNotice({ bottom }: ReviewNoticeProps) {
  return (
    <Text style={[styles.notice, { bottom }]} testID="chatRoom.reviewNotice">
      {'Please click '}
      <Text style={styles.highlight}>Profile picture</Text>
      {' if you think this member is warm and friendly'}
    </Text>
  );
}

const styles = StyleSheet.create({
  notice: {
    position: 'absolute',
    left: 20,
    right: 20,
    paddingBottom: 20,
    paddingTop: 8,
    backgroundColor: colors.background[161],
    color: colors.gray['9A9'],
    fontSize: 16,
  },
  highlight: { color: '#BBFD0063' },
});
