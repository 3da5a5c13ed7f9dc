/*
 * Puts the payment service's card form into a padded box for the add-card popup and passes each
 * report of the form straight to onReport, keeping none of the details itself.
 */
import { Platform, StyleSheet, View } from 'react-native';

import { CardForm, type CardFormDetails } from '@/services/payments';

// The content of the add-card popup: the card service's form on a white field.
export function CardFormBox({ onReport }: { onReport: (details: CardFormDetails) => void }) {
  return (
    <View style={styles.box}>
      <CardForm
        onFormComplete={onReport}
        style={styles.form}
        cardStyle={{ backgroundColor: '#FFFFFF', textColor: '#000000' }}
      />
    </View>
  );
}

/**
 * The box must leave room for the form's minimum of 180 plus the top padding: 200 of 225 on iOS,
 * 196 of 340 elsewhere.
 */
const styles = StyleSheet.create({
  box: Platform.select({
    ios: { maxHeight: 225, paddingTop: 20, paddingHorizontal: 16, width: '100%' },
    default: { maxHeight: 340, paddingTop: 16, paddingHorizontal: 16, width: '100%' },
  }),
  form: { minHeight: 180, width: '100%' },
});
