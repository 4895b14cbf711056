import type { Page } from '@playwright/test';
import { resetStandIn } from './fixtures';
import { expectRoute, logIn } from './helpers/account';
import { expect, requestsTo, requestLog, seeded, standIn, test } from './helpers/stand-in';
import { control, customLine, oneLine, openPage, signInToHome } from './helpers/wallet';

const changePath = '/player/postLogin/changePassword';
const fresh = 'Fresh@2027';

/**
 * Without `exact` a label would also match wherever the given words are only a part of it.
 */
const field = (page: Page, label: string) => page.getByLabel(label, { exact: true });
const dialog = (page: Page) => page.getByRole('dialog', { name: 'Change Password' });
/**
 * Usage events are recognised by method and path alone, whatever their content.
 */
const traces = async (page: Page) =>
  (await requestLog(page)).filter((e) => e.method === 'POST' && e.path.startsWith('/analytics/'));

async function openProfile(page: Page): Promise<void> {
  await signInToHome(page);
  await openPage(page, '/myprofile');
  await expect(page.getByTestId('my-profile')).toBeVisible();
  // The sign-in posts its own usage event; only what the page sends counts below.
  await control(page, 'log/clear', {});
}

/**
 * Opens the dialog itself, so it has to be called while the dialog is closed. It ends with the
 * click on "Submit" and leaves the outcome to the caller.
 */
async function fillChange(page: Page, current: string, next: string, confirm: string) {
  await page.getByRole('button', { name: 'Change' }).click();
  await expect(dialog(page)).toBeVisible();
  await field(page, 'Current Password').fill(current);
  await field(page, 'New Password').fill(next);
  await field(page, 'Confirm Password').fill(confirm);
  await dialog(page).getByRole('button', { name: 'Submit' }).click();
}

test.beforeEach(async ({ page }) => {
  await resetStandIn(page);
  await page.clock.install({ time: new Date('2026-12-21T10:00:00+05:30') });
});

test('after the home screen the card shows the practice balance with one decimal and a blank', async ({
  page,
}) => {
  // Set before the sign-in, so that the app already reads this wallet on the home screen.
  // Spreading `seeded` keeps the login details valid.
  await control(page, 'players', {
    replace: false,
    players: [{ ...seeded, firstName: 'Asha', lastName: 'Verma', wallet: { practiceBal: 1250 } }],
  });
  await openProfile(page);
  await expect(page.getByTestId('profile-balance')).toHaveText('INR 1250.0');
  // `toHaveText` trims blanks at the ends, so only the raw text can prove the trailing one.
  expect(await page.getByTestId('profile-balance').textContent()).toBe('INR 1250.0 ');
  // "Mobile Number" shows the record's mobile number, not its user name.
  await expect(page.getByTestId('settings-card')).toContainText(`Mobile Number${seeded.mobile}`);
  await page.screenshot({ path: test.info().outputPath('my-profile-360x690.png') });
});

test('the checks run in order, and none of them sends anything', async ({ page }) => {
  await openProfile(page);
  await page.getByRole('button', { name: 'Change' }).click();
  const submit = dialog(page).getByRole('button', { name: 'Submit' });
  // The steps build on each other, as filled fields keep their values. With the current password
  // given, the complaint moves on to the new one; with that given, to the confirmation, and at
  // last to the mismatch of 2027 and 2028.
  const steps: [string, string, string][] = [
    ['Current Password', '', 'Please enter your current password'],
    ['Current Password', seeded.password, 'Please enter a new password'],
    ['New Password', fresh, 'Please confirm your new password'],
    ['Confirm Password', 'Fresh@2028', 'New password and confirmation do not match'],
  ];
  for (const [label, value, message] of steps) {
    await field(page, label).fill(value);
    await submit.click();
    await expect(oneLine(page)).toHaveText(message);
    await expect(dialog(page)).toBeVisible();
  }
  await page.screenshot({ path: test.info().outputPath('password-dialog-360x690.png') });
  // Read after the last step, so one look at the log covers the four attempts.
  expect(await requestsTo(page, 'POST', changePath)).toEqual([]);
  expect(await traces(page)).toEqual([]);
});

test('a good change posts the event and the body, empties the token and leads to sign-in', async ({
  page,
}) => {
  await openProfile(page);
  await fillChange(page, seeded.password, fresh, fresh);
  await expect(customLine(page)).toHaveText('Password changed successfully!');
  const [sent] = await requestsTo(page, 'POST', changePath);
  // Compared as text, so the order of the keys counts and `playerId` has to be a number without
  // quotes. With no request logged, `sent` is undefined and the check fails plainly.
  expect(sent?.body).toBe(
    JSON.stringify({
      oldPassword: seeded.password,
      newPassword: fresh,
      domainName: 'quarnel',
      playerId: Number(seeded.id),
    }),
  );
  const [event] = await traces(page);
  expect(event?.path).toContain(`/trace/${seeded.id}/new`);
  // `toMatchObject` accepts further fields in the event. A missing event becomes `{}` and fails on
  // the first expected field.
  expect(JSON.parse(event?.body ?? '{}')).toMatchObject({
    action: 'password changed',
    src: 'myProfile',
    dest: 'splash',
    params: { button: 'changepass_btn' },
  });
  // The splash alone, then sign-in.
  await expect(page.locator('[data-route]')).toHaveCount(1);
  // Either route is right here, as the splash may already have given way to sign-in by the time of
  // the check.
  await expect(page.locator('[data-route]')).toHaveAttribute('data-route', /^\/(splash|auth)$/);
  await expectRoute(page, '/auth');
  // The token has to be present but blank. If the hook were missing, the value would be undefined
  // and the check would fail.
  expect(await page.evaluate(() => window.__vorrelin?.readPref('token'))).toBe('');
  // Signing in with the new password shows that the service really took the change.
  await logIn(page, seeded.mobile, fresh);
  await expect(page.getByTestId('dashboard')).toBeVisible({ timeout: 10_000 });
});

test('a refused change closes the dialog with the service message and keeps the token', async ({
  page,
}) => {
  await openProfile(page);
  const token = await page.evaluate(() => window.__vorrelin?.readPref('token'));
  // Guards the comparison at the end: a blank token before and after would also count as
  // unchanged.
  expect(token).not.toBe('');
  await fillChange(page, 'Wrong@2026', fresh, fresh);
  await expect(oneLine(page)).toHaveText('Password change failed: Wrong password');
  await expect(dialog(page)).toHaveCount(0);
  await expectRoute(page, '/myprofile');
  expect(await page.evaluate(() => window.__vorrelin?.readPref('token'))).toBe(token);
});

test('a reply that is not JSON closes the dialog with the error', async ({ page }) => {
  await openProfile(page);
  // Set up after the profile page is open, and for one reply only, so that it meets the password
  // request.
  await standIn.malformed(page, { path: changePath, once: true, body: 'not json' });
  await fillChange(page, seeded.password, fresh, fresh);
  // The exact wording is left open, but the prefix has to be followed by at least two characters,
  // the first of them no blank.
  await expect(oneLine(page)).toHaveText(/^Error during password change: \S.+/);
  await expect(dialog(page)).toHaveCount(0);
});

test('the e-mail dialog asks for an address and keeps a filled-in one', async ({ page }) => {
  await openProfile(page);
  await page.getByRole('button', { name: 'Add' }).click();
  const email = page.getByRole('dialog', { name: 'Add Email ?' });
  await email.getByRole('button', { name: 'Submit' }).click();
  await expect(oneLine(page)).toHaveText('Please enter your email address');
  await email.getByLabel('Email address').fill('asha@example.in');
  await email.getByRole('button', { name: 'Submit' }).click();
  // Submitting a filled-in address leaves the dialog open; it is "Cancel" that closes it.
  await expect(email).toBeVisible();
  await email.getByRole('button', { name: 'Cancel' }).click();
  await expect(email).toHaveCount(0);
});
