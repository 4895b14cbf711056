/*
 * Checks authReducer alone, without rendering: each case starts with every error set, so an error
 * cleared by mistake shows up as clearly as one left standing.
 */
import { describe, expect, it } from 'vitest';
import { authReducer, initialAuthState } from './auth-state';
import type { AuthAction, AuthScreenState } from './auth-state';

/**
 * Mode 1 with four distinct texts, so a mix-up between fields would be visible in the result.
 */
const allErrors: AuthScreenState = {
  ...initialAuthState,
  authMode: 1,
  mobileError: 'm',
  nameError: 'n',
  passwordError: 'p',
  confirmError: 'c',
};

describe('authReducer: which errors each step clears', () => {
  it.each<[string, AuthAction, Partial<AuthScreenState>]>([
    [
      'the toggle clears the mobile and password errors only',
      { type: 'toggle', index: 0 },
      { authMode: 0, mobileError: null, passwordError: null },
    ],
    [
      'a new submit run keeps the name error',
      { type: 'submitted', errors: {}, requesting: true },
      { mobileError: null, passwordError: null, confirmError: null, isLoading: true },
    ],
    [
      'a failed run sets its own errors and clears the ring',
      { type: 'submitted', errors: { passwordError: 'x', confirmError: 'x' }, requesting: false },
      { mobileError: null, passwordError: 'x', confirmError: 'x', isLoading: false },
    ],
    [
      'typing in the name field clears the name error',
      { type: 'clearError', field: 'nameError' },
      { nameError: null },
    ],
  ])('%s', (_case, action, changed) => {
    // Starting with isLoading true proves that the toggle and clearError leave it alone; each case
    // lists only what should differ.
    expect(authReducer({ ...allErrors, isLoading: true }, action)).toEqual({
      ...allErrors,
      isLoading: true,
      ...changed,
    });
  });
});
