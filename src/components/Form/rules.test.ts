/*
 * Runs the rules as plain functions, without rendering a form. A factory takes the translate
 * function and returns a rule that gives a message on failure and undefined on success, so passing
 * cases expect undefined. The last block checks how validateRules chains such rules.
 */
import { translate } from '@/translations';

import { emailValidation, matchesPasswordRule, maxLengthRule, noEmptyStringRule, passwordRule, requiredRule } from './rules';
import { validateRules } from './validateRules';

const PASSWORD_MESSAGE =
  'Password must be at least 8 characters long, include capital, lower case characters and a number';
const EMAIL_MESSAGE = 'Entered value does not match email format';

describe('rules', () => {
  // Zero and false count as not filled in, so an unticked checkbox fails a required field.
  it.each([[undefined], [null], [''], [false], [0]])('requiredRule fails for %p', (value) => {
    expect(requiredRule(translate)(value)).toBe('Required');
  });

  // A single space passes here; noEmptyStringRule is the one that trims before it compares.
  it.each([['a'], [true], [1], [' ']])('requiredRule passes %p', (value) => {
    expect(requiredRule(translate)(value)).toBeUndefined();
  });

  it('noEmptyStringRule fails for blanks only and for an absent value', () => {
    expect(noEmptyStringRule(translate)('  \t ')).toBe('Required');
    expect(noEmptyStringRule(translate)(undefined)).toBe('Required');
    expect(noEmptyStringRule(translate)(' a ')).toBeUndefined();
  });

  it('maxLengthRule counts UTF-16 units and lets an absent value pass', () => {
    const rule = maxLengthRule(translate, 3);
    expect(rule('abc')).toBeUndefined();
    // The emoji takes two UTF-16 units, so this text has length 4 and exceeds 3 although it looks
    // like three characters.
    expect(rule('ab😀')).toBe('Ensure the field has no more than 3 characters');
    expect(rule(undefined)).toBeUndefined();
  });

  // Spaces count towards the length: the last value is 2 + 3 + 3 = 8 long, just enough.
  it.each([['Password1'], ['aB3aaaaa'], ['  Xy9   ']])('passwordRule accepts %p', (value) => {
    expect(passwordRule(translate)(value)).toBeUndefined();
  });

  // 'Passwo1' has 7 characters, one too few. 'Ápassword1' fails because the capital must lie in
  // A-Z, which an accented letter does not.
  it.each([['password1'], ['PASSWORD1'], ['Password'], ['Passwo1'], ['Ápassword1'], [undefined]])(
    'passwordRule rejects %p with the requirements message',
    (value) => {
      expect(passwordRule(translate)(value)).toBe(PASSWORD_MESSAGE);
    },
  );

  it.each<[string, unknown, unknown]>([
    ['a different password', 'Sunflower8', { password: 'Sunflower7' }],
    ['a form without a password', 'Sunflower7', {}],
    ['no form values', 'Sunflower7', undefined],
  ])('matchesPasswordRule rejects %s', (_case, value, formValues) => {
    expect(matchesPasswordRule(translate)(value, formValues)).toBe('Passwords don’t match');
  });

  it('matchesPasswordRule accepts the password as it stands in the form', () => {
    expect(matchesPasswordRule(translate)('Sunflower7', { password: 'Sunflower7' })).toBeUndefined();
  });

  it.each([['a@b.c'], ['name@example.com'], ['hello a@b.c']])('emailValidation accepts %p', (value) => {
    expect(emailValidation(translate)(value)).toBeUndefined();
  });

  it.each([['@b.c'], ['a@bc'], [''], [undefined], ['a @b.c']])('emailValidation rejects %p', (value) => {
    expect(emailValidation(translate)(value)).toBe(EMAIL_MESSAGE);
  });
});

describe('validateRules', () => {
  // The order matters: an empty value breaks both rules, and the required message wins because its
  // rule comes first.
  const emailField = validateRules(requiredRule(translate), emailValidation(translate));

  it('gives the message of the first failing rule', () => {
    expect(emailField.validate('', {})).toBe('Required');
    expect(emailField.validate('nope', {})).toBe(EMAIL_MESSAGE);
  });

  it('gives nothing when every rule passes', () => {
    expect(emailField.validate('a@b.co', {})).toBeUndefined();
  });
});
