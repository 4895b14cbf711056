/**
 * The password rule of registration and of the password reset: at least 8
 * characters, an upper-case letter A to Z, a digit and one of ! @ # $ % ^ & * ( ) , . ? " : { } | < >.
 */
export const strongPasswordPattern = /^(?=.*[A-Z])(?=.*\d)(?=.*[!@#$%^&*(),.?":{}|<>]).{8,}$/;

export const minimumMobileLength = 10;

export const validationTexts = {
  blank: 'Field cannot be blank',
  mobileLength: 'Mobile number should be 10 digits',
  mismatch: 'Passwords do not match',
  weakPassword: 'Password must be 8+ characters, include uppercase, number & special characters',
  termsTitle: 'Terms & Condition',
  termsMessage: 'Kindly accept terms and condition to proceed',
} as const;

/** 0 = "Log In", 1 = "Register". */
export type AuthMode = 0 | 1;

export interface AuthInput {
  mobile: string;
  name: string;
  password: string;
  confirm: string;
  termsAccepted: boolean;
}

export type FieldErrorName = 'mobileError' | 'nameError' | 'passwordError' | 'confirmError';
export type FieldErrors = Partial<Record<FieldErrorName, string>>;

export type Validation =
  | { kind: 'invalid'; errors: FieldErrors }
  | { kind: 'terms' }
  | { kind: 'signIn'; mobile: string; password: string }
  | { kind: 'signUp'; mobile: string; password: string; name: string };

function mobileCheck(mobile: string): FieldErrors | null {
  if (mobile === '') return { mobileError: validationTexts.blank };
  // Only the length counts: the field takes at most 10 characters of any kind.
  if (mobile.length < minimumMobileLength) return { mobileError: validationTexts.mobileLength };
  return null;
}

/** The first failing check of the mode, in order, or what to send. Every text is trimmed first. */
export function validateAuth(mode: AuthMode, input: AuthInput): Validation {
  const mobile = input.mobile.trim();
  const password = input.password.trim();
  const invalid = (errors: FieldErrors): Validation => ({ kind: 'invalid', errors });

  const mobileErrors = mobileCheck(mobile);
  if (mobileErrors) return invalid(mobileErrors);

  if (mode === 0) {
    if (password === '') return invalid({ passwordError: validationTexts.blank });
    return { kind: 'signIn', mobile, password };
  }

  const name = input.name.trim();
  const confirm = input.confirm.trim();
  if (name === '') return invalid({ nameError: validationTexts.blank });
  if (!input.termsAccepted) return { kind: 'terms' };
  if (confirm === '') return invalid({ confirmError: validationTexts.blank });
  // An empty password with a filled confirmation fails here: there is no blank check of its own.
  if (password !== confirm) {
    return invalid({
      passwordError: validationTexts.mismatch,
      confirmError: validationTexts.mismatch,
    });
  }
  if (!strongPasswordPattern.test(password)) {
    return invalid({ passwordError: validationTexts.weakPassword });
  }
  return { kind: 'signUp', mobile, password, name };
}
