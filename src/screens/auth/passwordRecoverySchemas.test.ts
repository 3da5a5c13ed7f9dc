/*
 * Runs the two recovery schemas through yupResolver and compares the message left for each field
 * with the expected record. A field without an error is absent from that record, so {} stands for
 * a form that may be submitted. The values are typed as the forms' own interfaces, which keeps the
 * tables in step with the field names.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import type { FieldErrors, FieldValues, Resolver } from 'react-hook-form';

import {
  changePasswordSchema,
  CONFIRMATION_MESSAGE,
  NEW_PASSWORD_MESSAGE,
  RECOVERY_CODE_MESSAGE,
  RECOVERY_EMAIL_MESSAGE,
  resetPasswordSchema,
  type ChangePasswordForm,
  type ResetPasswordForm,
} from './passwordRecoverySchemas';

// The message each field shows, as the form's resolver reports it.
async function messages<T extends FieldValues>(resolver: Resolver<T>, values: T) {
  // No input is registered here, so the field map is empty, and native validation is off because
  // it would need real inputs.
  const { errors } = await resolver(values, undefined, {
    fields: {},
    shouldUseNativeValidation: false,
  });
  return Object.fromEntries(
    Object.entries(errors as FieldErrors).map(([name, error]) => [name, error?.message]),
  );
}

describe('the reset form', () => {
  const resolver = yupResolver(resetPasswordSchema);
  // With two empty texts the comparison holds, since '' equals '', and `required` alone speaks. An
  // empty confirmation beside 'new-pass' breaks both rules, and the message of `required` is the
  // one reported. ' a' and 'a' differ because neither text is trimmed.
  it.each<[string, ResetPasswordForm, Record<string, string>]>([
    [
      'both empty',
      { password: '', passwordConfirmation: '' },
      {
        password: NEW_PASSWORD_MESSAGE,
        passwordConfirmation: NEW_PASSWORD_MESSAGE,
      },
    ],
    [
      'an empty confirmation',
      { password: 'new-pass', passwordConfirmation: '' },
      {
        passwordConfirmation: NEW_PASSWORD_MESSAGE,
      },
    ],
    [
      'a different confirmation',
      { password: 'new-pass', passwordConfirmation: 'new-pas' },
      {
        passwordConfirmation: CONFIRMATION_MESSAGE,
      },
    ],
    [
      'blanks that differ',
      { password: ' a', passwordConfirmation: 'a' },
      {
        passwordConfirmation: CONFIRMATION_MESSAGE,
      },
    ],
    ['the same text twice', { password: 'new-pass', passwordConfirmation: 'new-pass' }, {}],
  ])('%s', async (_, values, expected) => {
    expect(await messages(resolver, values)).toEqual(expected);
  });
});

describe('the code form', () => {
  const resolver = yupResolver(changePasswordSchema);
  // Three blanks pass both e-mail rules: the address rule trims them to '' and accepts that, while
  // `required` sees three characters. An empty text fails at `required`. The code has no format
  // rule, so '1' is enough.
  it.each<[string, ChangePasswordForm, Record<string, string>]>([
    ['an address and a code', { email: 'ana@zuva.test', code: '123456' }, {}],
    [
      'an address without an at sign',
      { email: 'ana.zuva.test', code: '1' },
      {
        email: RECOVERY_EMAIL_MESSAGE,
      },
    ],
    [
      'nothing',
      { email: '', code: '' },
      {
        email: RECOVERY_EMAIL_MESSAGE,
        code: RECOVERY_CODE_MESSAGE,
      },
    ],
    ['blanks only', { email: '   ', code: ' ' }, {}],
  ])('%s', async (_, values, expected) => {
    expect(await messages(resolver, values)).toEqual(expected);
  });
});
