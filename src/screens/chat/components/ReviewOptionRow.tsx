/*
 * Draws one selectable reason as a radio-style row. It holds no state: a press hands the option
 * up, and the parent's next render says through the chosen flag which row is marked.
 */
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import type { MemberReviewOption } from '@/constants/appConstant';

export interface ReviewOptionRowProps {
  option: MemberReviewOption;
  chosen: boolean;
  /**
   * Gets the whole option, so a state setter fits directly. Pressing the chosen row reports it
   * again and does not clear it.
   */
  onChoose: (option: MemberReviewOption) => void;
}

// One reason of the review and report lists; light grey while it is the chosen one.
export function ReviewOptionRow({ option, chosen, onChoose }: ReviewOptionRowProps) {
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      style={[styles.row, chosen && styles.chosen]}
      onPress={() => onChoose(option)}
      accessibilityRole="radio"
      accessibilityState={{ selected: chosen }}
      testID={`review.option.${option.id}`}
    >
      <Text style={styles.text}>{option.reason}</Text>
    </TouchableOpacity>
  );
}

/**
 * The chosen row changes its background alone; its border stays white.
 */
const styles = StyleSheet.create({
  row: {
    backgroundColor: 'white',
    borderWidth: 1,
    borderColor: 'white',
    borderRadius: 8,
    paddingVertical: 10,
    paddingHorizontal: 12,
    marginBottom: 8,
  },
  chosen: { backgroundColor: '#D9D9D9' },
  text: { color: 'black', fontSize: 12 },
});
