/*
 * Draws one saved card as a row: its label on the left, then either a fixed Default text or the
 * two controls that change the card. The row keeps no state and calls no endpoint; a press hands
 * the whole card to the parent's callback, and the row looks different only once the parent passes
 * a changed card.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { colors } from '@/theme/appTheme';
import { capitalizeFirstLetter } from '@/utils/strings';

import type { SavedCard } from '@/api/records/paymentTypes';

export const MAKE_DEFAULT_COLOR = '#fef08a';

interface SavedCardRowProps {
  card: SavedCard;
  onMakeDefault: (card: SavedCard) => void;
  onRemove: (card: SavedCard) => void;
}

// One saved card; the default card can be neither made default again nor removed.
export function SavedCardRow({ card, onMakeDefault, onRemove }: SavedCardRowProps) {
  // Both card details may be missing, so the chaining keeps a card without them from throwing, and
  // a missing last4 leaves nothing after "ending in". With brand "visa" and last4 "4242" the label
  // is "Visa ending in 4242", a text the screen tests search for.
  const label = `${capitalizeFirstLetter(card.card?.brand)} ending in ${card.card?.last4 ?? ''}`;
  return (
    <View style={styles.row} testID={`savedCards.row.${card.id}`}>
      <View style={styles.left}>
        <Text style={styles.label}>{label}</Text>
        {!card.default && (
          <TouchableOpacity
            onPress={() => onMakeDefault(card)}
            accessibilityRole="button"
            testID={`savedCards.makeDefault.${card.id}`}
          >
            <Text style={styles.makeDefault}>Make a Default</Text>
          </TouchableOpacity>
        )}
      </View>
      {card.default ? (
        <Text style={styles.default}>Default </Text>
      ) : (
        <TouchableOpacity
          onPress={() => onRemove(card)}
          accessibilityRole="button"
          testID={`savedCards.remove.${card.id}`}
        >
          <Text style={styles.remove}>remove</Text>
        </TouchableOpacity>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 14,
    gap: 12,
  },
  left: { flex: 1, gap: 6 },
  label: { fontSize: 16, fontWeight: 'bold', color: colors.white },
  makeDefault: { fontSize: 14, color: MAKE_DEFAULT_COLOR },
  default: { fontSize: 14, color: colors.white },
  remove: { fontSize: 14, color: colors.red.FF3 },
});
