/*
 * Draws one history entry from its props alone, without state or requests. The entry's kind is
 * compared once, and the result decides both the colour of the kind text and the sign of the
 * amount, so the two can't disagree.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/theme/appTheme';
import { formatAmount } from '@/utils/amounts';
import { capitalizeFirstLetter } from '@/utils/strings';
import { TRANSACTION_TYPE } from '@/utils/transactionType';

import { formatPaymentHistoryTime } from '../paymentHistoryTime';
import type { PaymentHistoryEntry } from '@/api/records/paymentTypes';

/**
 * Exported so that the tests can compare the drawn colours with the same constants.
 */
export const PAID_COLOR = '#3A6AFD';
export const REFUND_COLOR = '#FF3838';

// One payment or refund: title, kind and local time on the left, the signed amount right.
export function PaymentHistoryRow({ entry }: { entry: PaymentHistoryEntry }) {
  // Any kind other than PAID is treated as a refund, so a new kind would turn up in red with a
  // minus: "11.20" with "€" would read "-11.20€".
  const isPaid = entry.transaction_type === TRANSACTION_TYPE.PAID;
  // A null, undefined or empty amount leaves the right side blank, but a numeric 0 is still
  // formatted. The meetlist may be missing too; then there is no title and no currency.
  return (
    <View style={styles.row} testID="paymentHistory.row">
      <View style={styles.left}>
        <Text style={styles.title} numberOfLines={1}>
          {entry.meetlist?.title}
        </Text>
        <Text style={styles.line}>
          <Text style={{ color: isPaid ? PAID_COLOR : REFUND_COLOR }} testID="paymentHistory.kind">
            {capitalizeFirstLetter(entry.transaction_type)}
          </Text>
          {`. ${formatPaymentHistoryTime(entry.created)}`}
        </Text>
      </View>
      <Text style={styles.amount} numberOfLines={1} testID="paymentHistory.amount">
        {entry.amount == null || entry.amount === ''
          ? ''
          : formatAmount(entry.amount, isPaid, entry.meetlist?.currency)}
      </Text>
    </View>
  );
}

/**
 * The amount takes at most 30% of the width and the left part fills the rest, where a long title
 * is cut to one line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  left: { flex: 1, minWidth: 0 },
  title: { fontSize: 16, fontWeight: '500', color: colors.white },
  line: { marginTop: 4, fontSize: 14, color: colors.gray['9A9'] },
  amount: { maxWidth: '30%', fontSize: 16, color: colors.white, textAlign: 'right' },
});
