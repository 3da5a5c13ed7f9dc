import * as yup from 'yup';

// The three text rules the forms use, added once to yup's string schema when the code
// loads (imported by src/bootstrap.ts and by the schemas that call them).

declare module 'yup' {
  // eslint-disable-next-line @typescript-eslint/no-unused-vars
  interface StringSchema<TType, TContext, TDefault, TFlags> {
    emailValidation(message: string): this;
    textOrNumber(message: string): this;
    confirmPassword(message: string): this;
  }
}

const ATOM = "[a-z0-9!#$%&'*+/=?^_`{|}~-]+";
const QUOTED =
  '"(?:[\\x01-\\x08\\x0b\\x0c\\x0e-\\x1f\\x21\\x23-\\x5b\\x5d-\\x7f]|\\\\[\\x01-\\x09\\x0b\\x0c\\x0e-\\x7f])*"';
const LABEL = '[a-z0-9](?:[a-z0-9-]*[a-z0-9])?';
const OCTET = '(?:25[0-5]|2[0-4][0-9]|[01]?[0-9][0-9]?)';
const LITERAL_TAIL =
  '[a-z0-9-]*[a-z0-9]:(?:[\\x01-\\x08\\x0b\\x0c\\x0e-\\x1f\\x21-\\x7f]|\\\\[\\x01-\\x09\\x0b\\x0c\\x0e-\\x7f])+';
const LOCAL_PART = `(?:${ATOM}(?:\\.${ATOM})*|${QUOTED})`;
const DOMAIN = `(?:(?:${LABEL}\\.)+${LABEL}|\\[(?:${OCTET}\\.){3}(?:${OCTET}|${LITERAL_TAIL})\\])`;

// The whole text must be one address; letter case does not matter.
const EMAIL_PATTERN = new RegExp(`^${LOCAL_PART}@${DOMAIN}$`, 'i');
const TEXT_OR_NUMBER = /^[a-zA-Z0-9]+$/;

export function isEmailText(value: string | null | undefined): boolean {
  const text = (value ?? '').trim();
  return text === '' || EMAIL_PATTERN.test(text);
}

export function isTextOrNumber(value: string | null | undefined): boolean {
  return TEXT_OR_NUMBER.test((value ?? '').trim());
}

yup.addMethod(yup.string, 'emailValidation', function emailValidation(message: string) {
  return this.test('email-validate', message, (value) => isEmailText(value));
});

yup.addMethod(yup.string, 'textOrNumber', function textOrNumber(message: string) {
  return this.test('text-or-number', message, (value) => isTextOrNumber(value));
});

yup.addMethod(yup.string, 'confirmPassword', function confirmPassword(message: string) {
  return this.test('confirm-password', message, function matches(value) {
    return value === (this.parent as { password?: unknown } | undefined)?.password;
  });
});
