/*
 * Tests the three rules added to yup's string schema one by one, then the e-mail and password
 * schema that builds on them. The bare import of the rules runs that module for its effect on yup,
 * without which the rule methods would not exist. Tables of single values go through `passes`,
 * which gives a plain yes or no, while the form's table goes through `messages`, which collects
 * the texts a person would read.
 */
import * as yup from 'yup';

import { EMAIL_MESSAGE, emailPasswordSchema, PASSWORD_MESSAGE } from './emailPasswordSchema';
import './formTextRules';

/**
 * `isValidSync` turns a failed rule into false instead of throwing; it needs rules that answer
 * synchronously, as these do.
 */
const passes = (schema: yup.Schema, value: unknown, context?: object) =>
  schema.isValidSync(value, context);

describe('emailValidation', () => {
  // The schema has neither `trim` nor `required`, so the rows with outer blanks pass through the
  // rule's own trimming, and an empty or absent value passes because presence is left to
  // `required`.
  const rule = yup.string().emailValidation('bad');

  // In an address literal a number may have leading zeros, so 007 matches, but 256 fits none of
  // the alternatives, which end at 255. The last of the four places may hold a tag, a colon and
  // more text instead of a number, as in 1.2.3.IPv6:fe80::1.
  it.each([
    ['a plain address', 'ana@zuva.test', true],
    ['an upper-case domain', 'a@Gmail.com', true],
    ['an address wholly in upper case', 'ANA@ZUVA.TEST', true],
    ['a local part starting upper case', 'Ana@zuva.test', true],
    ['a one-letter upper-case local part', 'A@zuva.test', true],
    ['blanks at both ends', '  ana@zuva.test  ', true],
    ['a dotted local part with symbols', "o'neil.j+tag@mail.zuva.test", true],
    ['a quoted local part', '"john..doe"@zuva.test', true],
    ['a quoted local part with an escaped blank', '"john\\ doe"@zuva.test', true],
    ['a quoted local part with a bare blank', '"john doe"@zuva.test', false],
    ['an address literal', 'ana@[192.168.0.1]', true],
    ['an address literal with numbers like 007', 'ana@[007.199.7.255]', true],
    ['an address literal with a tag', 'ana@[1.2.3.IPv6:fe80::1]', true],
    ['the empty text', '', true],
    ['blanks only', '   ', true],
    ['no value', undefined, true],
    ['other words around the address', 'x a@b.co y', false],
    ['text before the address', 'mail me at ana@zuva.test', false],
    ['two addresses', 'a@b.co c@d.co', false],
    ['a domain without a dot', 'ana@localhost', false],
    ['no at sign', 'ana.zuva.test', false],
    ['a blank inside', 'an a@zuva.test', false],
    ['a label ending in a hyphen', 'ana@zuva-.test', false],
    ['a literal number above 255', 'ana@[256.1.1.1]', false],
    ['a double dot in the local part', 'ana..b@zuva.test', false],
    ['an accented letter', 'anä@zuva.test', false],
  ])('%s: %p passes = %p', (_case, value, expected) => {
    expect(passes(rule, value)).toBe(expected);
  });

  it('fails with the message it was given', () => {
    expect(() => rule.validateSync('x a@b.co y')).toThrow('bad');
  });
});

describe('textOrNumber', () => {
  const rule = yup.string().textOrNumber('letters and digits only');

  // Unlike the e-mail rule, this one refuses an empty or absent value, since its pattern needs at
  // least one character after trimming.
  it.each([
    ['letters and digits', 'zuva2024', true],
    ['upper-case letters', 'ZuvaTeam', true],
    ['blanks at both ends only', '  zuva  ', true],
    ['the empty text', '', false],
    ['no value', undefined, false],
    ['a blank inside', 'zu va', false],
    ['a dot', 'zu.va', false],
    ['an accented letter', 'zuvä', false],
    ['an underscore', 'zu_va', false],
  ])('%s: %p passes = %p', (_case, value, expected) => {
    expect(passes(rule, value)).toBe(expected);
  });
});

describe('confirmPassword', () => {
  // The confirmation rule looks up its sibling through the parent object, so it works inside an
  // object schema whose other field is named `password`. It compares strictly, without trimming.
  const schema = yup.object({
    password: yup.string(),
    passwordConfirmation: yup.string().confirmPassword('no match'),
  });

  it.each([
    ['the same text', 'secret1', 'secret1', true],
    ['another text', 'secret1', 'secret2', false],
    ['a trailing blank', 'secret1', 'secret1 ', false],
    ['another letter case', 'secret1', 'Secret1', false],
  ])('%s', (_case, password, passwordConfirmation, expected) => {
    expect(passes(schema, { password, passwordConfirmation })).toBe(expected);
  });
});

describe('the e-mail and password form', () => {
  const messages = (values: object): string[] => {
    try {
      // Without `abortEarly: false` validation would stop at the first failure, and the rows that
      // expect two messages would get one.
      emailPasswordSchema.validateSync(values, { abortEarly: false });
      return [];
    } catch (error) {
      return (error as yup.ValidationError).errors;
    }
  };

  // An empty e-mail gives one message, not two: the address rule accepts '' and `required` alone
  // fails. Three blanks end the same way, as the schema trims them to '' first.
  it.each([
    [{ email: '', password: '' }, [EMAIL_MESSAGE, PASSWORD_MESSAGE]],
    [{ email: '   ', password: '   ' }, [EMAIL_MESSAGE, PASSWORD_MESSAGE]],
    [{ email: 'x a@b.co y', password: 'p' }, [EMAIL_MESSAGE]],
    [{ email: 'ana@zuva.test ', password: 'p' }, []],
    [{ email: 'ana@zuva.test', password: 'x' }, []],
  ])('%p gives %p', (values, expected) => {
    expect(messages(values)).toEqual(expected);
  });

  it('uses the product texts', () => {
    expect([EMAIL_MESSAGE, PASSWORD_MESSAGE]).toEqual([
      'Enter a valid email',
      'Enter your password',
    ]);
  });
});
