/*
 * Pins down the form validation and the password pattern through tables of cases. The validation
 * cases fix the order of the checks as well as their results, since only the first failing check
 * is reported. Expected messages are taken from validationTexts, so rewording one does not break a
 * test, but reporting a different one does.
 */
import { describe, expect, it } from 'vitest';
import { strongPasswordPattern, validateAuth, validationTexts as t } from './auth-validation';
import type { AuthInput, AuthMode, Validation } from './auth-validation';

/**
 * Valid in both modes: 10 characters of mobile number, matching strong passwords, a name and
 * accepted terms. A case therefore fails validation only through the fields it overrides.
 */
const good: AuthInput = {
  mobile: '9876543210',
  name: 'Kiran Rao',
  password: 'Strong@123',
  confirm: 'Strong@123',
  termsAccepted: true,
};

describe('validateAuth', () => {
  // Several cases break two inputs at once to prove precedence: a blank name with unaccepted terms
  // must give the name error, not the terms outcome. Others show that trimming comes before
  // measuring: a blank followed by nine digits is 10 characters long but counts as 9.
  it.each<[string, AuthMode, Partial<AuthInput>, Validation]>([
    // Log In
    [
      'log in: empty mobile, the password is not looked at',
      0,
      { mobile: '', password: '' },
      { kind: 'invalid', errors: { mobileError: t.blank } },
    ],
    [
      'log in: blanks only in the mobile field',
      0,
      { mobile: '   ' },
      { kind: 'invalid', errors: { mobileError: t.blank } },
    ],
    [
      'log in: 9 characters',
      0,
      { mobile: '987654321' },
      { kind: 'invalid', errors: { mobileError: t.mobileLength } },
    ],
    [
      'log in: 10 characters of which the first is a blank',
      0,
      { mobile: ' 987654321' },
      { kind: 'invalid', errors: { mobileError: t.mobileLength } },
    ],
    [
      'log in: a password of blanks',
      0,
      { password: '    ' },
      { kind: 'invalid', errors: { passwordError: t.blank } },
    ],
    [
      'log in: 10 characters that are not digits pass, trimmed texts are sent',
      0,
      { mobile: 'abcdefghij ', password: ' pw ' },
      { kind: 'signIn', mobile: 'abcdefghij', password: 'pw' },
    ],
    // Register, in the order of its checks
    [
      'register: empty mobile first',
      1,
      { mobile: '', name: '', termsAccepted: false },
      { kind: 'invalid', errors: { mobileError: t.blank } },
    ],
    [
      'register: a short mobile before the name',
      1,
      { mobile: '98765', name: '' },
      { kind: 'invalid', errors: { mobileError: t.mobileLength } },
    ],
    [
      'register: the name before the terms',
      1,
      { name: '  ', termsAccepted: false },
      { kind: 'invalid', errors: { nameError: t.blank } },
    ],
    [
      'register: the terms before the confirmation',
      1,
      { termsAccepted: false, confirm: '' },
      { kind: 'terms' },
    ],
    [
      'register: an empty confirmation before the comparison',
      1,
      { confirm: '  ' },
      { kind: 'invalid', errors: { confirmError: t.blank } },
    ],
    [
      'register: an empty password with a filled confirmation',
      1,
      { password: '' },
      { kind: 'invalid', errors: { passwordError: t.mismatch, confirmError: t.mismatch } },
    ],
    [
      'register: different passwords, strength not tested',
      1,
      { password: 'weak', confirm: 'other' },
      { kind: 'invalid', errors: { passwordError: t.mismatch, confirmError: t.mismatch } },
    ],
    [
      'register: letters and digits without a special character',
      1,
      { password: 'Abcdefg1', confirm: 'Abcdefg1' },
      { kind: 'invalid', errors: { passwordError: t.weakPassword } },
    ],
    [
      'register: blanks around the password are trimmed before every check',
      1,
      { password: '  Strong@123 ', confirm: 'Strong@123  ', name: ' Kiran Rao ' },
      { kind: 'signUp', mobile: '9876543210', password: 'Strong@123', name: 'Kiran Rao' },
    ],
  ])('%s', (_case, mode, input, expected) => {
    // The comparison covers the whole outcome, so an additional error or a wrong kind fails the
    // case too.
    expect(validateAuth(mode, { ...good, ...input })).toEqual(expected);
  });
});

describe('strongPasswordPattern', () => {
  // The cases sit close to the rule's edges. "Ab1!Ab1!" has exactly 8 characters and passes, while
  // the same text one character shorter fails. "ABCDEFG1!" passes because no lower-case letter is
  // required. The text with a line break meets the three lookaheads before the break, but the dot
  // does not match a newline, so the run of 8 or more cannot reach the end.
  it.each([
    ['Strong@123', true],
    ['ABCDEFG1!', true],
    ['Abcdefg1"', true],
    ['Ab1!Ab1!', true],
    ['Ab1:{}|<>', true],
    ['Ab1!Ab1', false], // 7 characters
    ['abcdefg1!', false], // no upper-case letter
    ['Abcdefgh!', false], // no digit
    ['Abcdefg12', false], // no special character
    ['Abcdefg1-', false], // "-" is not one of them
    ['Abcdefg1_', false],
    ['Äbcdefg1!', false], // only A to Z count as upper case
    ['Abc1!\ndefg', false], // one line only
    ['', false],
  ])('%j matches: %s', (password, matches) => {
    // The shared pattern can be tested repeatedly because it has no g flag; with one, test would
    // remember its last position and results would depend on the order of the cases.
    expect(strongPasswordPattern.test(password)).toBe(matches);
  });
});
