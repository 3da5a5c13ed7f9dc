/*
 * Defines the texts, value types and yup rules of two recovery forms, one for an e-mail with a
 * code and one for a new password typed twice. The bare import must run first, because the schemas
 * call the added string methods while this module loads.
 */
import * as yup from 'yup';

import './formTextRules';

export const RECOVERY_EMAIL_MESSAGE = 'Enter a valid email';
export const RECOVERY_CODE_MESSAGE = 'Enter a valid code';
export const NEW_PASSWORD_MESSAGE = 'Enter your new password';
export const CONFIRMATION_MESSAGE = 'Enter a valid new password';

export interface ChangePasswordForm {
  email: string;
  code: string;
}

export interface ResetPasswordForm {
  password: string;
  passwordConfirmation: string;
}

// The texts are judged as typed: blanks count as text for the required rules.
export const changePasswordSchema = yup.object({
  email: yup.string().emailValidation(RECOVERY_EMAIL_MESSAGE).required(RECOVERY_EMAIL_MESSAGE),
  code: yup.string().required(RECOVERY_CODE_MESSAGE),
});

/**
 * The confirmation is compared with the field named `password`, so renaming that field would break
 * the match.
 */
export const resetPasswordSchema = yup.object({
  password: yup.string().required(NEW_PASSWORD_MESSAGE),
  passwordConfirmation: yup
    .string()
    .required(NEW_PASSWORD_MESSAGE)
    .confirmPassword(CONFIRMATION_MESSAGE),
});
