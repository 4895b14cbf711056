import { minimumMobileLength, strongPasswordPattern, validationTexts } from '../auth-validation';

export const resetTexts = {
  noPhone: 'Please enter your phone number',
  shortPhone: validationTexts.mobileLength,
  noOtp: 'Please enter your otp',
  noPassword: 'Please enter your password',
  weakPassword: validationTexts.weakPassword,
  changedTitle: 'Success',
  changedMessage: 'Password is changed',
  failedTitle: 'Error',
} as const;

/** The number as the code screen shows it: "98xxxx3210"; shorter texts stay as they are. */
export function maskPhoneNumber(text: string): string {
  if (text.length < minimumMobileLength) return text;
  return `${text.slice(0, 2)}xxxx${text.slice(-4)}`;
}

export type MobileCheck =
  { kind: 'invalid'; phoneError: string } | { kind: 'send'; mobile: string };

/** The number field of the reset request, trimmed first. */
export function checkResetMobile(text: string): MobileCheck {
  const mobile = text.trim();
  if (mobile === '') return { kind: 'invalid', phoneError: resetTexts.noPhone };
  if (mobile.length < minimumMobileLength) {
    return { kind: 'invalid', phoneError: resetTexts.shortPhone };
  }
  return { kind: 'send', mobile };
}

export interface CodeErrors {
  otpError: string | null;
  newPasswordError: string | null;
}

export type CodeCheck =
  ({ kind: 'invalid' } & CodeErrors) | { kind: 'send'; otp: string; newPassword: string };

/**
 * The code and the new password, trimmed, checked in order. An empty one of the two
 * puts both lines up, whichever it is.
 */
export function checkCodeAndPassword(otpText: string, passwordText: string): CodeCheck {
  const otp = otpText.trim();
  const newPassword = passwordText.trim();
  if (otp === '' || newPassword === '') {
    return { kind: 'invalid', otpError: resetTexts.noOtp, newPasswordError: resetTexts.noPassword };
  }
  if (!strongPasswordPattern.test(newPassword)) {
    return { kind: 'invalid', otpError: null, newPasswordError: resetTexts.weakPassword };
  }
  return { kind: 'send', otp, newPassword };
}
