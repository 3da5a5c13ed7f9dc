/*
 * Draws the card fields and turns each keystroke into card details. The typed text lives in
 * component state, while the derived details go both to the parent's callback and to a module
 * variable that code outside React reads through a getter. That variable is shared by every
 * instance, so it is meant for one mounted form at a time.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { standInCardDetails, type TypedCard } from './standInCardDetails';
import type { CardFormDetails, CardFormProps } from './types';

// The card form of the browser build: three plain fields in place of the card service's
// own form. Like the real form, it keeps the entered card to itself; the setup-intent
// confirmation reads it from here while the form is shown.
let shownCard: CardFormDetails | null = null;

/**
 * Null before the first keystroke and after the form closes; otherwise the details of the latest
 * keystroke, which may still be incomplete.
 */
export function enteredStandInCard(): CardFormDetails | null {
  return shownCard;
}

export function StandInCardForm({ onFormComplete, style, cardStyle }: CardFormProps) {
  const [typed, setTyped] = useState<TypedCard>({ number: '', expiry: '', cvc: '' });

  // Runs on mount and cleans up on unmount, so a card from an earlier form cannot be confirmed
  // after that form is gone.
  useEffect(() => {
    shownCard = null;
    return () => {
      shownCard = null;
    };
  }, []);

  // `typed` keeps its old value until the next render, so the details are worked out from `next`.
  // Using `typed` would report the card one keystroke late. The variable is set before the
  // callback, so a parent that confirms from inside it finds the current card.
  const change = (field: keyof TypedCard) => (text: string) => {
    const next = { ...typed, [field]: text };
    setTyped(next);
    const details = standInCardDetails(next);
    shownCard = details;
    onFormComplete(details);
  };

  // The caller's colours win; without them the fields are black on white.
  const textStyle = [
    styles.field,
    {
      backgroundColor: cardStyle?.backgroundColor ?? '#fff',
      color: cardStyle?.textColor ?? '#000',
    },
  ];
  return (
    <View style={[styles.form, style]} testID="payment.cardForm">
      <TextInput
        testID="payment.cardForm.number"
        placeholder="Card number"
        placeholderTextColor="#8a8a8a"
        inputMode="numeric"
        value={typed.number}
        onChangeText={change('number')}
        style={textStyle}
      />
      <View style={styles.row}>
        <TextInput
          testID="payment.cardForm.expiry"
          placeholder="MM/YY"
          placeholderTextColor="#8a8a8a"
          value={typed.expiry}
          onChangeText={change('expiry')}
          style={[textStyle, styles.half]}
        />
        <TextInput
          testID="payment.cardForm.cvc"
          placeholder="CVC"
          placeholderTextColor="#8a8a8a"
          inputMode="numeric"
          value={typed.cvc}
          onChangeText={change('cvc')}
          style={[textStyle, styles.half]}
        />
      </View>
    </View>
  );
}

/**
 * `minWidth: 0` lets the two half-width inputs shrink below their natural width in the browser and
 * share the row.
 */
const styles = StyleSheet.create({
  form: { gap: 8, alignSelf: 'stretch' },
  row: { flexDirection: 'row', gap: 8 },
  field: {
    borderWidth: 1,
    borderColor: '#d0d0d0',
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 8,
    fontSize: 16,
  },
  half: { flex: 1, minWidth: 0 },
});
