/*
 * Draws the e-mail and password inputs of a form that the caller owns. Typed text goes through
 * each Controller into the form state and comes back as the input's value, while validation
 * messages arrive separately through errors. Nothing is kept here, so a reset by the caller shows
 * in both fields.
 */
import { Controller, type Control, type FieldErrors } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { InputText } from '@/components/InputText';

import type { EmailPasswordForm } from '../emailPasswordSchema';

export interface EmailPasswordFieldsProps {
  /**
   * Must come from the same form as errors, or the messages would belong to other values than
   * those shown.
   */
  control: Control<EmailPasswordForm>;
  errors: FieldErrors<EmailPasswordForm>;
  // Prefix of the fields' test ids, e.g. "auth.login".
  testIDPrefix: string;
}

// The e-mail field, 20 of space, and the password field with its show/hide toggle.
export function EmailPasswordFields({ control, errors, testIDPrefix }: EmailPasswordFieldsProps) {
  // Capitals and corrections by the keyboard are off in both fields, since either would change an
  // address or password unnoticed.
  return (
    <>
      <Controller
        control={control}
        name="email"
        render={({ field }) => (
          <InputText
            value={field.value}
            keyName="email"
            onChangeText={(text) => field.onChange(text)}
            onBlur={field.onBlur}
            placeholder="Email"
            autoCapitalize="none"
            autoCorrect={false}
            keyboardType="email-address"
            textContentType="emailAddress"
            autoComplete="email"
            error={Boolean(errors.email)}
            errorMessage={errors.email?.message}
            testID={`${testIDPrefix}.email`}
          />
        )}
      />
      <View style={styles.space} />
      <Controller
        control={control}
        name="password"
        render={({ field }) => (
          <InputText
            value={field.value}
            keyName="password"
            onChangeText={(text) => field.onChange(text)}
            onBlur={field.onBlur}
            placeholder="Password"
            password
            autoCapitalize="none"
            autoCorrect={false}
            textContentType="password"
            error={Boolean(errors.password)}
            errorMessage={errors.password?.message}
            testID={`${testIDPrefix}.password`}
          />
        )}
      />
    </>
  );
}

/**
 * The gap is a view of its own, so the space stays the same whichever field shows a message.
 */
const styles = StyleSheet.create({
  space: { height: 20 },
});
