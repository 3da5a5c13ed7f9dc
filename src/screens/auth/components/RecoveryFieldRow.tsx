/*
 * Joins one field of the password-recovery form to whatever the caller places beside it. The
 * field's name does most of the work: it selects the form value, its error, the keyboard and the
 * test id, so "email" gives auth.recovery.email.
 */
import type { ReactNode } from 'react';
import { Controller, type Control, type FieldErrors } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { InputText } from '@/components/InputText';

import type { ChangePasswordForm } from '../passwordRecoverySchemas';

export interface RecoveryFieldRowProps {
  control: Control<ChangePasswordForm>;
  errors: FieldErrors<ChangePasswordForm>;
  /**
   * Limited to the form's own keys, so a misspelt name fails to compile.
   */
  name: keyof ChangePasswordForm;
  placeholder: string;
  children: ReactNode;
}

// A field of the code step with its button to the right, aligned to the field's top.
export function RecoveryFieldRow({
  control,
  errors,
  name,
  placeholder,
  children,
}: RecoveryFieldRowProps) {
  // Any name other than email is treated as the code: digits only on the keyboard, and the system
  // may offer a one-time code it has received.
  const isEmail = name === 'email';
  return (
    <View style={styles.row}>
      <View style={styles.field}>
        <Controller
          control={control}
          name={name}
          render={({ field }) => (
            <InputText
              value={field.value}
              keyName={name}
              onChangeText={(text) => field.onChange(text)}
              onBlur={field.onBlur}
              placeholder={placeholder}
              autoCapitalize="none"
              autoCorrect={false}
              keyboardType={isEmail ? 'email-address' : 'number-pad'}
              textContentType={isEmail ? 'emailAddress' : 'oneTimeCode'}
              error={Boolean(errors[name])}
              errorMessage={errors[name]?.message}
              testID={`auth.recovery.${name}`}
            />
          )}
        />
      </View>
      {children}
    </View>
  );
}

/**
 * The field takes the width its neighbour leaves, and a row that grows taller leaves that
 * neighbour at the top.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  field: { flex: 1 },
});
