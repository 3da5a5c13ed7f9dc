/*
 * Draws one selectable report reason as a radio-style row. It holds no state: the parent says
 * whether the row is chosen and gets the whole option back on a press.
 */
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import type { MemberReviewOption } from '@/constants/appConstant';

export interface ReportReasonRowProps {
  option: MemberReviewOption;
  /**
   * Drives both the background and the state given to screen readers, so the two cannot disagree.
   */
  chosen: boolean;
  /**
   * Also fires when the row is already chosen; the parent decides what a second press means.
   */
  onChoose: (option: MemberReviewOption) => void;
}

// One reason of the profile's report; grey while it is the chosen one.
export function ReportReasonRow({ option, chosen, onChoose }: ReportReasonRowProps) {
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      style={[styles.row, { backgroundColor: chosen ? '#CECECE' : 'white' }]}
      onPress={() => onChoose(option)}
      accessibilityRole="radio"
      accessibilityState={{ selected: chosen }}
      testID={`report.option.${option.id}`}
    >
      <Text style={styles.text}>{option.reason}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 40,
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: '#DEDEDE',
    paddingHorizontal: 12,
  },
  text: { color: 'black', fontSize: 12 },
});
