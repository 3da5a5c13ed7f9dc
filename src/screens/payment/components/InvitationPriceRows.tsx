/*
 * Draws the price summary of an invitation from figures worked out by the caller. It does no
 * arithmetic: fee, subtotal, discount and total arrive in cents and are only turned into text with
 * the currency behind them. The one action, "edit", is reported through onEdit and can be switched
 * off.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { colors } from '@/theme/appTheme';
import { centsText } from '@/utils/cents';

import type { InvitationAmounts } from '../invitationAmounts';

interface InvitationPriceRowsProps {
  /**
   * The subtotal agrees with the "fee x persons" text only if the caller derived these amounts
   * from the same persons figure.
   */
  amounts: InvitationAmounts;
  currency: string;
  // The persons figure as the stepper has it, also while the popup is open.
  persons: number;
  /**
   * This flag alone decides whether the discount block is drawn; the two optional figures below
   * don't switch it on, and read as 0 when absent.
   */
  hasReferralDiscount: boolean;
  discountPercentage?: number;
  referralExpireIn?: number;
  /**
   * False both disables the press and fades the word to 40% opacity, while the rest of the summary
   * stays as it is.
   */
  canEdit: boolean;
  onEdit: () => void;
}

/**
 * The currency is added as it comes, without a space, so an empty one leaves the bare amount.
 */
const money = (cents: number, currency: string) => `${centsText(cents)}${currency}`;

// Fee × persons with "edit", the referral discount when the member has one, and the total.
export function InvitationPriceRows({
  amounts,
  currency,
  persons,
  hasReferralDiscount,
  discountPercentage,
  referralExpireIn,
  canEdit,
  onEdit,
}: InvitationPriceRowsProps) {
  // 2 reads "2" and 0 reads "0", while NaN or an infinite figure becomes "-" instead of showing up
  // as a word in the price line.
  const personsText = Number.isFinite(persons) ? String(persons) : '-';
  // The minus before the discount is written here, so discountCents must be a positive figure; a
  // negative one would get two signs. The total is shown as given, whether or not the discount
  // block is drawn.
  return (
    <View style={styles.block}>
      <View style={styles.row}>
        <View style={styles.left}>
          <Text style={styles.text} testID="invitation.persons">
            {`${money(amounts.feeCents, currency)} x ${personsText} person`}
          </Text>
          <TouchableOpacity
            onPress={onEdit}
            disabled={!canEdit}
            accessibilityRole="button"
            testID="invitation.edit"
          >
            <Text style={[styles.edit, !canEdit && styles.editOff]}>edit</Text>
          </TouchableOpacity>
        </View>
        <Text style={styles.text} testID="invitation.subtotal">
          {money(amounts.subtotalCents, currency)}
        </Text>
      </View>
      {hasReferralDiscount ? (
        <View testID="invitation.referral">
          <View style={styles.row}>
            <Text
              style={styles.text}
            >{`Refferal code ( ${discountPercentage ?? 0}% discount )`}</Text>
            <Text style={styles.text} testID="invitation.discount">
              {`-${money(amounts.discountCents, currency)}`}
            </Text>
          </View>
          <Text style={styles.expire}>{`${referralExpireIn ?? 0}days left for this code`}</Text>
        </View>
      ) : null}
      <View style={styles.row}>
        <Text style={styles.total}>Total</Text>
        <Text style={styles.total} testID="invitation.total">
          {money(amounts.totalCents, currency)}
        </Text>
      </View>
    </View>
  );
}

/**
 * The left part may shrink, so a long fee text gives way before it pushes the subtotal out of the
 * row.
 */
const styles = StyleSheet.create({
  block: { gap: 14 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 12 },
  left: { flexDirection: 'row', alignItems: 'center', gap: 10, flexShrink: 1 },
  text: { fontSize: 16, color: colors.white },
  edit: { fontSize: 16, color: colors.blue.secondary },
  editOff: { opacity: 0.4 },
  expire: { marginTop: 4, fontSize: 12, color: colors.yellow },
  total: { fontSize: 20, color: colors.white },
});
