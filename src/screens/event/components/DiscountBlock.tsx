/*
 * Shows a discount message with a Click button, asks for confirmation in a popup and then runs the
 * parent's onTake. Two local flags drive it: asking opens the popup, sending covers the time the
 * call is under way. Whether the discount is taken is not kept here but arrives as the taken prop,
 * so the row greys out only when the parent changes it.
 */
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { PopupWarning } from '@/components/PopupWarning';
import { colors } from '@/theme/appTheme';

interface DiscountBlockProps {
  message: string;
  /**
   * Absent or empty, it gives way to the default question.
   */
  popupMessage?: string;
  taken: boolean;
  // Resolves once the discount call has been answered, whatever its outcome.
  onTake: () => Promise<void>;
}

// The one-time discount: accent coloured with "Click" until taken, then greyed out.
export function DiscountBlock({ message, popupMessage, taken, onTake }: DiscountBlockProps) {
  const [asking, setAsking] = useState(false);
  const [sending, setSending] = useState(false);

  const handleConfirm = async () => {
    // Closes the popup first, so it does not stay open while the call runs.
    setAsking(false);
    if (sending) return;
    setSending(true);
    try {
      await onTake();
    } finally {
      // Runs on a rejection too; otherwise Click would stay disabled while taken is false.
      setSending(false);
    }
  };

  return (
    <View style={[styles.row, taken ? styles.taken : styles.open]} testID="eventDetail.discount">
      <Text style={[styles.message, taken ? styles.takenText : styles.openText]}>{message}</Text>
      {!taken ? (
        <TouchableOpacity
          onPress={() => setAsking(true)}
          disabled={sending}
          style={styles.click}
          accessibilityRole="button"
          testID="eventDetail.discount.click"
        >
          <Text style={styles.clickText}>Click</Text>
        </TouchableOpacity>
      ) : null}
      {asking ? (
        <PopupWarning
          message={popupMessage || 'Do you get discount?'}
          onCancel={() => setAsking(false)}
          onConfirm={() => void handleConfirm()}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
    borderRadius: 10,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  open: { backgroundColor: colors.blue.primary },
  taken: { backgroundColor: colors.grey },
  message: { flex: 1, fontWeight: 'bold', fontSize: 14 },
  openText: { color: colors.black },
  takenText: { color: colors.alto },
  click: {
    borderWidth: 1,
    borderColor: colors.black,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  clickText: { fontWeight: 'bold', color: colors.black },
});
