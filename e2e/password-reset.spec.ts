import type { Page } from '@playwright/test';
import { currentRoute, resetStandIn } from './fixtures';
import {
  biometricQuestion,
  expectRoute,
  expectSnackbar,
  field,
  logIn,
  openAuth,
} from './helpers/account';
import { expect, requestsTo, seeded, standIn, tenantId, test } from './helpers/stand-in';

const playerPath = `/player/api/tenant/${tenantId}/players`;
// The stand-in matches and logs paths without their query.
const forgotPath = `${playerPath}/forgot-password`;
const resendPath = `${playerPath}/resend-otp`;
const verifyPath = `${playerPath}/verify-otp`;
/**
 * The offset is written out, so this is the same instant whatever zone the machine runs in.
 */
const start = new Date('2026-12-21T10:00:00+05:30');

const resend = (page: Page) => page.getByTestId('resend');
/** The link's text exactly, its leading blank included. */
const resendText = (page: Page) => resend(page).evaluate((node) => node.textContent);

async function openForgotPassword(page: Page): Promise<void> {
  await openAuth(page);
  await page.getByRole('button', { name: 'Forgot password?' }).click();
  await expect(page.getByTestId('forgot-password')).toBeVisible();
}

/**
 * Returns only once the code screen is visible. The number stays typed on the screen before, which
 * the tests that go back rely on.
 */
async function openVerifyPhone(page: Page, mobile: string = seeded.mobile): Promise<void> {
  await openForgotPassword(page);
  await field(page, 'Phone number').fill(mobile);
  await page.getByRole('button', { name: 'Reset Password' }).click();
  await expect(page.getByTestId('verify-phone')).toBeVisible();
}

/** The code the stand-in issued for the number, as the player's text message would carry it. */
async function issuedCode(page: Page): Promise<string> {
  // Filled from inside the poll, because `expect.poll` does not hand back the value that matched.
  // A refused reply gives '' and so another try: the code screen opens without waiting for the
  // service, so the code may not exist yet at the first ask.
  let code = '';
  await expect
    .poll(async () => {
      const reply = await page.request.get(`/__sim/control/reset-code?mobile=${seeded.mobile}`);
      code = reply.ok() ? ((await reply.json()) as { code: string }).code : '';
      return code;
    })
    .toMatch(/^\d{6}$/);
  return code;
}

/** Counts the page's running 1-second intervals: the resend countdown is the only one. */
async function trackIntervals(page: Page): Promise<void> {
  // An init script runs only in documents loaded after it is added, so this has to be called
  // before the test opens the app.
  await page.addInitScript(() => {
    const live = new Set<unknown>();
    // The originals are kept before the swap. A wrapper that called `window.setInterval` itself
    // would call itself without end.
    const set = window.setInterval.bind(window);
    const clear = window.clearInterval.bind(window);
    window.setInterval = ((handler: TimerHandler, ms?: number, ...rest: unknown[]) => {
      const id = set(handler, ms, ...rest);
      if (ms === 1000) live.add(id);
      return id;
    }) as typeof window.setInterval;
    window.clearInterval = ((id?: number) => {
      // Deleting an id that was never added does nothing, so clearing intervals of other lengths
      // leaves the count right.
      live.delete(id);
      clear(id);
    }) as typeof window.clearInterval;
    (window as unknown as { __secondTimers: () => number }).__secondTimers = () => live.size;
  });
}
/**
 * Works only in a page loaded after `trackIntervals`; elsewhere the function is not there and the
 * call throws.
 */
const secondTimers = (page: Page) =>
  page.evaluate(() => (window as unknown as { __secondTimers: () => number }).__secondTimers());

test.beforeEach(async ({ page }) => {
  await resetStandIn(page);
  await page.clock.install({ time: start });
});

test.describe('"/Forgotpassword"', () => {
  test('checks the number, clearing its line on typing', async ({ page }) => {
    await openForgotPassword(page);
    await expect(page.getByRole('heading', { name: 'Reset Password' })).toBeVisible();
    const phone = field(page, 'Phone number');
    await expect(phone).toHaveAttribute('placeholder', 'Phone number');
    const submit = page.getByRole('button', { name: 'Reset Password' });

    await submit.click();
    await expect(phone).toHaveAccessibleDescription('Please enter your phone number');
    // Nine digits, one short of the ten asked for. Typing alone has to clear the first message,
    // before the next press brings the second one.
    await phone.fill('987654321');
    await expect(phone).not.toHaveAttribute('aria-invalid', 'true');
    await submit.click();
    await expect(phone).toHaveAccessibleDescription('Mobile number should be 10 digits');
    await page.screenshot({ path: test.info().outputPath('forgot-password-360x690.png') });
    expect(await requestsTo(page, 'POST', forgotPath)).toEqual([]);
    expect(await currentRoute(page)).toBe('/Forgotpassword');
  });

  test('keeps the number when the player leaves the reset and comes back; the code screen starts afresh', async ({
    page,
  }) => {
    await openVerifyPhone(page);
    await field(page, 'Verification Code').fill('123456');
    await field(page, 'New Password').fill('Fresh@2026');
    await page.getByRole('button', { name: 'back' }).click();
    await expectRoute(page, '/Forgotpassword');
    await page.getByRole('button', { name: 'back' }).click();
    await expectRoute(page, '/auth');
    // The screen is gone from the page, not just covered, so the number found below must come from
    // state that outlives it.
    await expect(page.getByTestId('forgot-password')).toHaveCount(0);

    await page.getByRole('button', { name: 'Forgot password?' }).click();
    await expect(field(page, 'Phone number')).toHaveValue(seeded.mobile);
    await page.getByRole('button', { name: 'Reset Password' }).click();
    await expect(field(page, 'Verification Code')).toHaveValue('');
    await expect(field(page, 'New Password')).toHaveValue('');
    await expect(field(page, 'New Password')).toHaveAttribute('type', 'text');
  });

  // Each row makes one test. An object is spread into a delay rule, while null stands for a
  // dropped connection. `as const` keeps the rows as tuples, so that `fault` is typed as the
  // object or null and never as a string.
  for (const [what, fault] of [
    ['while the service is still answering', { ms: 20_000 }],
    ['when the connection drops', null],
  ] as const) {
    test(`ten characters open "/VerifyPhone" at once ${what}`, async ({ page, consoleLines }) => {
      if (fault) await standIn.delay(page, { method: 'POST', path: forgotPath, ...fault });
      else await standIn.drop(page, { method: 'POST', path: forgotPath });
      await openForgotPassword(page);
      await field(page, 'Phone number').fill(seeded.mobile);
      await page.getByRole('button', { name: 'Reset Password' }).click();
      // Three seconds against a reply held for twenty: the screen can only open in time if the app
      // does not wait for the answer.
      await expect(page.getByTestId('verify-phone')).toBeVisible({ timeout: 3000 });
      expect(await currentRoute(page)).toBe('/VerifyPhone');
      if (!fault) {
        // The screen is already open when the connection error arrives, so the line has to be
        // polled for.
        await expect
          .poll(() => consoleLines.some((line) => line.startsWith('reset password failed: ')))
          .toBe(true);
      }
      expect(consoleLines.filter((line) => line.startsWith('pageerror'))).toEqual([]);
    });
  }
});

test.describe('"/VerifyPhone"', () => {
  test('shows the masked number and the new password readable until the eye is tapped', async ({
    page,
  }) => {
    await openVerifyPhone(page);
    await expect(page.getByTestId('verify-phone')).toContainText(
      'Please enter the 6- digit verification code sent to 98xxxx3210',
    );
    const password = field(page, 'New Password');
    await password.fill('Fresh@2026');
    await expect(password).toHaveAttribute('type', 'text');
    // The button is named after what a tap will do: "Hide" while the password is readable, "Show"
    // while it is masked.
    await page.getByRole('button', { name: 'Hide new password' }).click();
    await expect(password).toHaveAttribute('type', 'password');
    await expect(password).toHaveValue('Fresh@2026');
    await page.getByRole('button', { name: 'Show new password' }).click();
    await expect(password).toHaveAttribute('type', 'text');

    // Back to the number: it is still there, and the code screen starts afresh.
    await page.getByRole('button', { name: 'back' }).click();
    await expectRoute(page, '/Forgotpassword');
    await expect(field(page, 'Phone number')).toHaveValue(seeded.mobile);
    await page.getByRole('button', { name: 'Reset Password' }).click();
    await expect(field(page, 'New Password')).toHaveValue('');
  });

  test('counts the resend down over 31 clock seconds, once for a double tap', async ({ page }) => {
    await trackIntervals(page);
    await openVerifyPhone(page);
    // Stops the clock at 10:01:00. It has been running since the install and cannot be paused at a
    // moment already past, so the minute leaves room for opening the screens. From here only
    // `runFor` moves it.
    await page.clock.pauseAt(start.getTime() + 60_000);
    expect(await resendText(page)).toBe(' Resend');

    await resend(page).dblclick();
    await expect.poll(() => resendText(page)).toBe(' Resend (30)');
    await page.screenshot({ path: test.info().outputPath('verify-phone-360x690.png') });
    expect(await secondTimers(page)).toBe(1);
    // The steps add up to 31 seconds: 30 becomes 29 after the first, 0 after 29 more, and the
    // plain text returns one second later.
    await page.clock.runFor(1000);
    expect(await resendText(page)).toBe(' Resend (29)');
    // A tap while counting does nothing.
    await expect(resend(page)).toBeDisabled();
    // `force` skips the wait for an enabled button, which would otherwise hold this click until
    // the countdown ended.
    await resend(page).click({ force: true });
    await page.clock.runFor(29_000);
    expect(await resendText(page)).toBe(' Resend (0)');
    await page.clock.runFor(1000);
    expect(await resendText(page)).toBe(' Resend');
    expect(await secondTimers(page)).toBe(0);
    // One request covers both the double tap and the forced tap during the countdown.
    expect(await requestsTo(page, 'POST', resendPath)).toHaveLength(1);
  });

  test('a resend that fails starts no countdown and can be tapped again', async ({
    page,
    consoleLines,
  }) => {
    await openVerifyPhone(page);
    // Not once: the browser sends a request again on a fresh connection when a kept one drops.
    await standIn.drop(page, { method: 'POST', path: resendPath });
    await resend(page).click();
    // The logged line marks the end of the failed attempt. Without this wait, the unchanged text
    // below could just mean that the answer was still pending.
    await expect
      .poll(() => consoleLines.some((line) => line.startsWith('Otp resend failed: ')))
      .toBe(true);
    expect(await resendText(page)).toBe(' Resend');
    await page.request.post('/__sim/control/rules/clear', { data: {} });
    await resend(page).click();
    await expect.poll(() => resendText(page)).toBe(' Resend (30)');
    expect(consoleLines.filter((line) => line.startsWith('pageerror'))).toEqual([]);
  });

  test('leaving during a countdown leaves no timer running', async ({ page }) => {
    await trackIntervals(page);
    await openVerifyPhone(page);
    await resend(page).click();
    await expect.poll(() => resendText(page)).toBe(' Resend (30)');
    expect(await secondTimers(page)).toBe(1);
    await page.getByRole('button', { name: 'back' }).click();
    await expectRoute(page, '/Forgotpassword');
    // The countdown still has close to half a minute to go, so a zero within the poll's short wait
    // comes from leaving the screen and not from running out.
    await expect.poll(() => secondTimers(page)).toBe(0);
  });

  test('the issued code changes the password: "Success", then sign-in with the new one', async ({
    page,
  }) => {
    await openVerifyPhone(page);
    await field(page, 'Verification Code').fill(await issuedCode(page));
    // The blanks around the password are deliberate: the sign-in below types it without them and
    // is accepted, so they must not become part of it.
    await field(page, 'New Password').fill(' Fresh@2026 ');
    await page.getByRole('button', { name: 'Submit' }).click();
    await expectSnackbar(page, 'Success', 'Password is changed');
    await expect(page.getByTestId('auth').last()).toBeVisible();
    expect(await currentRoute(page)).toBe('/auth');

    // The reset screens are emptied below the sign-in.
    const texts = await page.evaluate(() =>
      [...document.querySelectorAll('[data-route] input')].map((input) => [
        input.closest('[data-route]')?.getAttribute('data-route'),
        (input as HTMLInputElement).value,
      ]),
    );
    // Pairs of route and value. A leftover such as ['/VerifyPhone', '123456'] would fail the check
    // and name the screen it was found on.
    expect(texts.filter(([route, value]) => route !== '/auth' && value !== '')).toEqual([]);

    await page.getByRole('button', { name: 'Sign In' }).last().isVisible();
    // An earlier sign-in screen can still lie below, so the labels are looked up inside the last
    // one only.
    const auth = page.locator('[data-route="/auth"]').last();
    await auth.getByLabel('Mobile', { exact: true }).fill(seeded.mobile);
    await auth.getByLabel('Password', { exact: true }).fill('Fresh@2026');
    await auth.getByRole('button', { name: 'Sign In' }).click();
    await expect(biometricQuestion(page)).toBeVisible();
  });

  test('a wrong code shows the failure and keeps the fields and the screen', async ({ page }) => {
    await openVerifyPhone(page);
    const code = await issuedCode(page);
    // Six digits again, so the code gets past the form's own check and is refused by the service.
    // The second choice covers the case where 000000 is the code really issued.
    const wrong = code === '000000' ? '000001' : '000000';
    await field(page, 'Verification Code').fill(wrong);
    await field(page, 'New Password').fill('Fresh@2026');
    // A second press while the first is under way sends nothing more.
    await standIn.delay(page, { method: 'POST', path: verifyPath, ms: 1000, once: true });
    await page.getByRole('button', { name: 'Submit' }).dblclick();
    await expectSnackbar(page, 'Error', 'reset password failed');
    expect(await requestsTo(page, 'POST', verifyPath)).toHaveLength(1);
    expect(await currentRoute(page)).toBe('/VerifyPhone');
    await expect(field(page, 'Verification Code')).toHaveValue(wrong);
    await expect(field(page, 'New Password')).toHaveValue('Fresh@2026');
    await page.screenshot({ path: test.info().outputPath('verify-phone-wrong-code-360x690.png') });
  });

  test('the checks run before anything is sent', async ({ page }) => {
    await openVerifyPhone(page);
    const code = field(page, 'Verification Code');
    const password = field(page, 'New Password');
    const submit = page.getByRole('button', { name: 'Submit' });
    await code.fill('482913');
    await submit.click();
    await expect(code).toHaveAccessibleDescription('Please enter your otp');
    await expect(password).toHaveAccessibleDescription('Please enter your password');
    await code.fill(' ');
    await expect(code).not.toHaveAttribute('aria-invalid', 'true');
    await code.fill('482913');
    // Eight characters, so the length is met and the refusal comes from the missing uppercase
    // letter, number and special character.
    await password.fill('abcdefgh');
    await submit.click();
    await expect(password).toHaveAccessibleDescription(
      'Password must be 8+ characters, include uppercase, number & special characters',
    );
    await expect(code).not.toHaveAttribute('aria-invalid', 'true');
    expect(await requestsTo(page, 'POST', verifyPath)).toEqual([]);
  });
});

test('the app never signs in with the old password after a reset', async ({ page }) => {
  await openVerifyPhone(page);
  await field(page, 'Verification Code').fill(await issuedCode(page));
  await field(page, 'New Password').fill('Fresh@2026');
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByTestId('auth').last()).toBeVisible();
  // The reload drops what the app held in memory, so the sign-in that follows starts from a fresh
  // page and stored data only.
  await page.reload();
  await openAuth(page);
  await logIn(page, seeded.mobile, seeded.password);
  await expectSnackbar(page, 'Try creating new account', 'Invalid credentials');
});
