/*
 * Draws two stacked buttons, "Delete" and "Cancel", and reports presses through callbacks. It
 * keeps no state and asks for no confirmation.
 */
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colors } from '@/theme/appTheme';

export interface PopupActionProps {
  /**
   * Called straight from the press. The menu does not close itself, so the callback has to do that
   * as well as the deletion.
   */
  onDelete: () => void;
  /**
   * Expected to close the menu; HeaderPost and ItemComment do so by resetting their tooltip state.
   */
  onCancel: () => void;
  customContainerStyle?: StyleProp<ViewStyle>;
}

// The small menu of a post or a comment. A report would send nothing (the service has no
// endpoint for it), so the menu offers none.
export function PopupAction({ onDelete, onCancel, customContainerStyle }: PopupActionProps) {
  return (
    <View style={[styles.column, customContainerStyle]} testID="popupAction">
      <TouchableOpacity
        style={[styles.button, styles.first]}
        onPress={onDelete}
        accessibilityRole="button"
        testID="popupAction.delete"
      >
        <Text style={styles.label}>Delete</Text>
      </TouchableOpacity>
      <TouchableOpacity
        style={[styles.button, styles.last, styles.line]}
        onPress={onCancel}
        accessibilityRole="button"
        testID="popupAction.cancel"
      >
        <Text style={styles.label}>Cancel</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The first button rounds its top corners and the last its bottom ones by 10, matching the
 * column's radius, so the two read as one box.
 */
const styles = StyleSheet.create({
  column: { backgroundColor: colors.black, borderRadius: 10, alignItems: 'center' },
  button: { width: 66, backgroundColor: '#555', paddingVertical: 10, alignItems: 'center' },
  first: { borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  last: { borderBottomLeftRadius: 10, borderBottomRightRadius: 10 },
  line: { borderTopWidth: 0.2, borderTopColor: colors.white },
  label: { color: colors.white },
});
