/*
 * Pins down the pure checks behind the two reset screens with tables of typed text and expected
 * result. The rows sit on the edges where a result changes: nine against ten characters, blanks
 * against nothing, and a password that misses one requirement. Expected objects are compared
 * whole, so an extra or missing error line fails a row too.
 */
import { describe, expect, it } from 'vitest';
import {
  checkCodeAndPassword,
  checkResetMobile,
  maskPhoneNumber,
  resetTexts,
} from './reset-checks';

describe('maskPhoneNumber', () => {
  // The mask is four x's whatever the length: eleven digits also come out as ten characters,
  // 98xxxx2109. Nine digits are below the minimum and stay readable.
  it.each([
    ['987654321', '987654321'],
    ['9876543210', '98xxxx3210'],
    ['98765432109', '98xxxx2109'],
    ['', ''],
  ])('%j shows as %j', (text, shown) => {
    expect(maskPhoneNumber(text)).toBe(shown);
  });
});

describe('checkResetMobile', () => {
  it.each([
    ['', { kind: 'invalid', phoneError: 'Please enter your phone number' }],
    ['   ', { kind: 'invalid', phoneError: 'Please enter your phone number' }],
    ['987654321', { kind: 'invalid', phoneError: 'Mobile number should be 10 digits' }],
    [' 987654321', { kind: 'invalid', phoneError: 'Mobile number should be 10 digits' }],
    ['9876543210', { kind: 'send', mobile: '9876543210' }],
    // Only the length counts, as on the sign-in screen.
    ['98765abcde', { kind: 'send', mobile: '98765abcde' }],
  ])('%j gives %j', (text, expected) => {
    expect(checkResetMobile(text)).toEqual(expected);
  });
});

describe('checkCodeAndPassword, in the order the checks run', () => {
  // One empty field is enough for both messages, so '482913' with no password also gets the
  // message about the code.
  const both = {
    kind: 'invalid',
    otpError: resetTexts.noOtp,
    newPasswordError: resetTexts.noPassword,
  };
  const weak = {
    kind: 'invalid',
    otpError: null,
    newPasswordError:
      'Password must be 8+ characters, include uppercase, number & special characters',
  };
  // 'Fr@20 6' has an uppercase letter, digits and a special character but only seven characters,
  // so length alone rejects it. The blanks around ' Fresh@2026 ' are gone from the expected result
  // because trimming comes before the checks.
  it.each([
    ['nothing typed', '', '', both],
    ['a code with an empty password', '482913', '', both],
    ['a password without a code', '', 'Fresh@2026', both],
    ['a code of blanks', '   ', 'Fresh@2026', both],
    ['a password of eight letters', '482913', 'abcdefgh', weak],
    ['a password without a special character', '482913', 'Abcdefg1', weak],
    ['a password of seven characters', '482913', 'Fr@20 6', weak],
    [
      'a strong password with blanks around it',
      ' 482913 ',
      ' Fresh@2026 ',
      {
        kind: 'send',
        otp: '482913',
        newPassword: 'Fresh@2026',
      },
    ],
    [
      'a double quote as the special character',
      '1',
      'Fresh"2026',
      {
        kind: 'send',
        otp: '1',
        newPassword: 'Fresh"2026',
      },
    ],
  ])('%s', (_case, otp, password, expected) => {
    expect(checkCodeAndPassword(otp, password)).toEqual(expected);
  });
});
