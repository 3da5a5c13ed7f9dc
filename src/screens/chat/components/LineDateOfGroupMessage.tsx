import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { showsDayLine } from './messageRows';

export interface LineDateOfGroupMessageProps {
  date: string;
  // The number of day groups in the window.
  groupMessageLength: number;
}

// The day line over a day's messages: a thin line, the label, a thin line.
export const LineDateOfGroupMessage = memo(function LineDateOfGroupMessage({
  date,
  groupMessageLength,
}: LineDateOfGroupMessageProps) {
  if (!showsDayLine(date, groupMessageLength)) return null;
  return (
    <View style={styles.row} testID="chat.dayLine">
      <View style={styles.line} />
      <Text style={styles.label}>{date}</Text>
      <View style={styles.line} />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 12, paddingHorizontal: 16 },
  line: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: '#5B5B5B' },
  label: { color: '#9A9A9A', fontSize: 12, marginHorizontal: 8, flexShrink: 0 },
});
