import * as yup from 'yup';

import './formTextRules';

export const EMAIL_MESSAGE = 'Enter a valid email';
export const PASSWORD_MESSAGE = 'Enter your password';

// The e-mail and password form of the e-mail sign-in and the sign-up. Both texts are
// judged trimmed; the form keeps what was typed.
export const emailPasswordSchema = yup.object({
  email: yup.string().trim().emailValidation(EMAIL_MESSAGE).required(EMAIL_MESSAGE),
  password: yup.string().trim().required(PASSWORD_MESSAGE),
});

export interface EmailPasswordForm {
  email: string;
  password: string;
}
