/*
 * Drives the registration form and holds the tables of cases for registration and sign-in. A
 * registration row names the fields it changes, which are laid over a complete valid input, and
 * the errors expected for them. A sign-in row pairs a step that arranges the failure with changed
 * credentials and the two texts expected.
 */
import type { Page } from '@playwright/test';
import { chooseRegister, field } from './account';
import { paths, standIn } from './stand-in';

export const texts = {
  blank: 'Field cannot be blank',
  short: 'Mobile number should be 10 digits',
  mismatch: 'Passwords do not match',
  weak: 'Password must be 8+ characters, include uppercase, number & special characters',
};
/**
 * These are the exact labels the fields are looked up by, so "Password" does not also match
 * "Confirm password".
 */
export const errorFields = ['Mobile', 'Display name', 'Password', 'Confirm password'] as const;
export type ErrorField = (typeof errorFields)[number];

export interface RegisterInput {
  mobile: string;
  name: string;
  password: string;
  confirm: string;
  terms: boolean;
}
/**
 * Meets the rules in the texts above, so a failure comes from what a row overrides: the password
 * has 10 characters with an uppercase letter, digits and "@".
 */
const valid: RegisterInput = {
  mobile: '9000000001',
  name: 'Kiran Rao',
  password: 'Strong@123',
  confirm: 'Strong@123',
  terms: true,
};

export async function register(page: Page, input: Partial<RegisterInput>) {
  const all = { ...valid, ...input };
  // isVisible answers at once without waiting, so the form must already be on screen. When it
  // already shows registration, the switch is skipped.
  if (await page.getByRole('button', { name: 'Sign In' }).isVisible()) await chooseRegister(page);
  await field(page, 'Mobile').fill(all.mobile);
  await field(page, 'Display name').fill(all.name);
  await field(page, 'Password').fill(all.password);
  await field(page, 'Confirm password').fill(all.confirm);
  // Only ever ticks the box: with terms false it stays as it was, so a tick from an earlier call
  // on the same page remains.
  if (all.terms) await page.getByRole('checkbox').check();
  await page.getByRole('button', { name: 'Sign Up' }).click();
}

// In the order the checks run: each row passes the checks above it.
export const registrationRows: [
  string,
  Partial<RegisterInput>,
  Partial<Record<ErrorField, string>> | 'terms',
][] = [
  ['an empty mobile number', { mobile: '', name: '', terms: false }, { Mobile: texts.blank }],
  ['a mobile number of 9 characters', { mobile: '987654321', name: '' }, { Mobile: texts.short }],
  ['an empty name', { name: '   ', terms: false }, { 'Display name': texts.blank }],
  ['the terms not accepted', { terms: false, confirm: '' }, 'terms'],
  ['an empty confirmation', { confirm: '' }, { 'Confirm password': texts.blank }],
  [
    'two different passwords',
    { password: 'weak', confirm: 'other' },
    { Password: texts.mismatch, 'Confirm password': texts.mismatch },
  ],
  [
    'a password without a special character',
    { password: 'Abcdefg1', confirm: 'Abcdefg1' },
    { Password: texts.weak },
  ],
];

export const signInFailures: [
  string,
  (page: Page) => Promise<unknown>,
  { mobile?: string; password?: string },
  [string, string],
][] = [
  [
    'an unknown number (400)',
    async () => {},
    { mobile: '9999999999' },
    ['No user Exists', 'User does not exist'],
  ],
  [
    'a wrong password (403)',
    async () => {},
    { password: 'Wrong@2026' },
    ['Try creating new account', 'Invalid credentials'],
  ],
  [
    'any other status',
    (page) =>
      standIn.fail(page, {
        method: 'POST',
        path: paths.signin,
        status: 503,
        body: 'Service paused',
      }),
    {},
    ['Try again later', 'Service paused'],
  ],
  [
    'a dropped connection',
    (page) => standIn.drop(page, { method: 'POST', path: paths.signin }),
    {},
    ['No Internet', 'Please check your connection and try again.'],
  ],
  [
    'no network at all',
    (page) => page.route(`**${paths.signin}`, (route) => route.abort('internetdisconnected')),
    {},
    ['No Internet', 'Please check your connection and try again.'],
  ],
  [
    'a player record that is not JSON',
    (page) => standIn.malformed(page, { method: 'GET', path: paths.me }),
    {},
    ['Error', 'Something went wrong. Try again.'],
  ],
];
