import { currentRoute, openRoute, resetStandIn } from './fixtures';
import { addVirtualAuthenticator, enrolCredential } from './helpers/authenticator';
import {
  biometricQuestion,
  chooseRegister,
  expectRoute,
  expectSnackbar,
  field,
  logIn,
  openAuth,
  snackbarPlace,
  snackbarTitle,
  storedPrefs,
} from './helpers/account';
import { errorFields, register, registrationRows, signInFailures } from './helpers/cases';
import { expect, paths, requestsTo, seeded, standIn, test } from './helpers/stand-in';

test.beforeEach(async ({ page }) => {
  await resetStandIn(page);
});

test.describe('registration', () => {
  // The third item of a row is either the word "terms" or a map from field label to error message.
  // The name becomes part of the test title, and Playwright rejects duplicate titles, so names
  // must stay unique.
  for (const [name, input, expected] of registrationRows) {
    test(`${name} is refused`, async ({ page }) => {
      await openAuth(page);
      await register(page, input);
      if (expected === 'terms') {
        await expectSnackbar(
          page,
          'Terms & Condition',
          'Kindly accept terms and condition to proceed',
        );
        expect((await snackbarPlace(page)).place).toBe('top');
      }
      // A "terms" row is stopped by the snackbar alone, so its empty map makes the loop check that
      // no field is marked invalid.
      const errors = expected === 'terms' ? {} : expected;
      // Goes through all the labels, not only those in the map, so an error on a field that should
      // be valid also fails the test.
      for (const label of errorFields) {
        const message = errors[label];
        if (message) await expect(field(page, label)).toHaveAccessibleDescription(message);
        else await expect(field(page, label)).not.toHaveAttribute('aria-invalid', 'true');
      }
      if (expected !== 'terms') await expect(snackbarTitle(page)).toHaveCount(0);
      await expect(page.getByTestId('submit-progress')).toHaveCount(0);
      // Refused input must be stopped in the app itself: the server sees no sign-up request.
      expect(await requestsTo(page, 'POST', paths.signup)).toEqual([]);
    });
  }

  test('a good sign-up sends the exact body, asks the biometric question once and lands on the home screen', async ({
    page,
  }) => {
    await openAuth(page);
    await chooseRegister(page);
    // The code is typed in, yet the expected body below has no key for it, so the test also pins
    // that it is not part of this request.
    await field(page, 'Referral Code').fill('ASHA7K2Q');
    // The outer spaces are deliberate. The name is trimmed and split at its first space, giving
    // "Kiran" and "Dev Rao", and the password matches its confirmation only once trimmed.
    await register(page, {
      name: ' Kiran Dev Rao ',
      password: ' Strong@123 ',
      confirm: 'Strong@123',
    });
    await expect(biometricQuestion(page)).toBeVisible();
    await page.getByRole('button', { name: 'No' }).click();
    await expect(page.getByTestId('dashboard')).toBeVisible();
    expect(await currentRoute(page)).toBe('/dashboard');
    await expect(biometricQuestion(page)).toHaveCount(0);

    const [signup] = await requestsTo(page, 'POST', paths.signup);
    expect(signup?.headers['content-type']).toBe('application/json');
    // Compares text, not parsed objects, so key order and the absence of extra keys are part of
    // the check.
    expect(signup?.body).toBe(
      JSON.stringify({
        currency: 'inr',
        firstName: 'Kiran',
        language: 'en',
        lastName: 'Dev Rao',
        mobile: '9000000001',
        nickName: 'Kiran Dev Rao',
        password: 'Strong@123',
        status: 'active',
        tenantId: '6b1f6a52-8f0e-4c39-9d7a-3f1c2b7e9a10',
        userName: 'Kiran Dev Rao',
      }),
    );
    const [me] = await requestsTo(page, 'GET', paths.me);
    expect(me?.headers.authorization).toMatch(/^Bearer \S+$/);

    // Waits until all five keys exist, because the single read below would otherwise race the
    // writes. Other stored keys are allowed.
    await expect
      .poll(async () => Object.keys(await storedPrefs(page)).sort())
      .toEqual(
        expect.arrayContaining([
          'biometricEnabled',
          'biometricPromptShown',
          'loginres',
          'playerid',
          'token',
        ]),
      );
    const prefs = await storedPrefs(page);
    // The id is stored as a JSON string of digits, not as a number; a bare number would fail this
    // match.
    expect(JSON.parse(prefs.playerid ?? '')).toMatch(/^\d+$/);
    expect(prefs.biometricPromptShown).toBe('true');
    expect(prefs.biometricEnabled).toBe('false');
    const token = me?.headers.authorization?.slice('Bearer '.length) ?? '';
    // The stored token must not contain the readable token that was sent in the header.
    expect(prefs.token).not.toContain(token);
    // The record is encoded twice: the first parse yields a string, the second the object inside
    // it.
    expect(JSON.parse(JSON.parse(prefs.loginres ?? '""') as string)).toMatchObject({
      playerLoginInfo: expect.objectContaining({ firstName: 'Kiran' }),
    });
  });

  test('a number that is taken is answered "User already exist"', async ({ page }) => {
    await openAuth(page);
    await register(page, { mobile: seeded.mobile });
    await expectSnackbar(page, 'User already exist', 'Try login instead');
    expect((await snackbarPlace(page)).place).toBe('top');
    await expect(page.getByTestId('submit-progress')).toHaveCount(0);
    expect(await currentRoute(page)).toBe('/auth');
    expect((await storedPrefs(page)).token).toBeUndefined();
  });

  test('any other failed sign-up shows the reply body', async ({ page }) => {
    // The failure is registered before the form is sent; its body is the exact text the snackbar
    // must then show.
    await standIn.fail(page, {
      method: 'POST',
      path: paths.signup,
      status: 500,
      body: 'Sign-up is closed today',
    });
    await openAuth(page);
    await register(page, {});
    await expectSnackbar(page, 'Please try again', 'Sign-up is closed today');
    await expect(page.getByTestId('submit-progress')).toHaveCount(0);
    expect(await currentRoute(page)).toBe('/auth');
  });
});

test.describe('sign-in', () => {
  for (const [name, arrange, credentials, [title, message]] of signInFailures) {
    test(`${name} shows "${title}" at the bottom and the screen stays`, async ({
      page,
      consoleLines,
    }) => {
      // Sets up the row's server behaviour, which must be in place before the form is sent.
      await arrange(page);
      await openAuth(page);
      await logIn(
        page,
        credentials.mobile ?? seeded.mobile,
        credentials.password ?? seeded.password,
      );
      await expectSnackbar(page, title, message);
      const { place, gap } = await snackbarPlace(page);
      expect(place).toBe('bottom');
      // With 0 digits the check accepts a difference below half a pixel, so 15.6 passes and 15.4
      // does not.
      expect(gap).toBeCloseTo(16, 0);
      await expect(page.getByTestId('submit-progress')).toHaveCount(0);
      expect(await currentRoute(page)).toBe('/auth');
      if (name === 'any other status') expect(consoleLines).toContain('Login Failed: 503');
      if (title === 'Error') {
        expect(consoleLines.some((line) => line.startsWith('Error during sign-in: '))).toBe(true);
        // The token was stored before the record failed, and stays.
        expect((await storedPrefs(page)).token).toBeTruthy();
        expect((await storedPrefs(page)).playerid).toBeUndefined();
      }
    });
  }

  test('a long reply body is the whole message, as text, drawn in five lines', async ({ page }) => {
    // If this were rendered as markup, an image would appear and its error handler would change
    // the page title. The last two checks of the test look for exactly these effects, and the 1000
    // letters make the text overflow.
    const body = `<img src=x onerror="document.title='x'">${'y'.repeat(1000)}`;
    await standIn.fail(page, { method: 'POST', path: paths.signin, status: 500, body });
    await openAuth(page);
    await logIn(page, seeded.mobile, seeded.password);
    await expectSnackbar(page, 'Try again later', body);
    // Visible height divided by line height gives the number of lines: 91 px at 18.2 px each is 5.
    // Rounding absorbs whole-pixel heights, and a larger scroll height shows that text was cut
    // off.
    const drawn = await page.getByTestId('snackbar-message').evaluate((line) => ({
      lines: Math.round(line.clientHeight / parseFloat(getComputedStyle(line).lineHeight)),
      clamped: line.scrollHeight > line.clientHeight,
    }));
    expect(drawn).toEqual({ lines: 5, clamped: true });
    await page.screenshot({ path: test.info().outputPath('long-reply-body-360x690.png') });
    await expect(page.getByTestId('snackbar-message').locator('img')).toHaveCount(0);
    await expect(page).toHaveTitle('vorrelin');
  });

  test('presses while the request runs are ignored', async ({ page }) => {
    // Holds the reply for 1.5 s so that the two extra presses fall while the first request is
    // still open.
    await standIn.delay(page, { method: 'POST', path: paths.signin, ms: 1500 });
    await openAuth(page);
    await field(page, 'Mobile').fill(seeded.mobile);
    await field(page, 'Password').fill('Wrong@2026');
    const button = page.getByRole('button', { name: 'Sign In' });
    await button.click();
    await expect(page.getByTestId('submit-progress')).toBeVisible();
    await button.click();
    await button.click();
    await expectSnackbar(page, 'Try creating new account', 'Invalid credentials');
    await expect(page.getByTestId('submit-progress')).toHaveCount(0);
    // Counted after the reply has been shown and progress has ended, so a request from the extra
    // presses would have been recorded by now.
    expect(await requestsTo(page, 'POST', paths.signin)).toHaveLength(1);
  });

  test('a player record refused with 401 keeps the token and shows nothing', async ({
    page,
    consoleLines,
  }) => {
    await standIn.fail(page, {
      method: 'GET',
      path: paths.me,
      status: 401,
      body: '{"message":"Unauthorized"}',
    });
    await openAuth(page);
    await logIn(page, seeded.mobile, seeded.password);
    // The console line is the only sign that the refusal was handled. Without waiting for it, the
    // checks for no progress and no snackbar could pass too early.
    await expect
      .poll(() => consoleLines.includes('Failed to fetch player info. Status: 401'))
      .toBe(true);
    await expect(page.getByTestId('submit-progress')).toHaveCount(0);
    await expect(snackbarTitle(page)).toHaveCount(0);
    expect(await currentRoute(page)).toBe('/auth');
    const prefs = await storedPrefs(page);
    expect(prefs.token).toBeTruthy();
    expect(prefs.playerid).toBeUndefined();
  });

  test('a good sign-in stores the sign-in, sends the usage event and asks the biometric question only once', async ({
    page,
    consoleLines,
  }) => {
    await openAuth(page);
    // The spaces around the password must be gone from the request body checked below.
    await logIn(page, seeded.mobile, ` ${seeded.password} `);
    await expect(biometricQuestion(page)).toBeVisible();
    await page.getByRole('button', { name: 'No' }).click();
    await expect(page.getByTestId('dashboard')).toBeVisible();

    const [signin] = await requestsTo(page, 'POST', paths.signin);
    expect(signin?.body).toBe(JSON.stringify({ mobile: seeded.mobile, password: seeded.password }));
    expect(signin?.headers['content-type']).toBe('application/json');
    const [me] = await requestsTo(page, 'GET', paths.me);
    const token = me?.headers.authorization?.slice('Bearer '.length) ?? '';
    expect(me?.headers.authorization).toMatch(/^Bearer \S+$/);

    const trace = `/analytics/api/tenant/64f1a2b3c4d5e6f708192a3b/trace/${seeded.id}/new`;
    // The usage event is not awaited by the screen, so it may arrive after the dashboard is
    // visible.
    await expect.poll(async () => (await requestsTo(page, 'POST', trace)).length).toBe(1);
    const [event] = await requestsTo(page, 'POST', trace);
    expect(JSON.parse(event?.body ?? '')).toEqual({
      src: 'Sign up',
      dest: 'home',
      action: 'Sign up',
      params: { button: 'signup_btn' },
      platform: 'ANDROID',
      version: '1.0.0-1',
      packageName: 'com.vorrelin.app',
    });

    await expect.poll(async () => (await storedPrefs(page)).loginres).toBeTruthy();
    const prefs = await storedPrefs(page);
    expect(prefs.playerid).toBe(JSON.stringify(seeded.id));
    expect(prefs.biometricPromptShown).toBe('true');
    expect(prefs.biometricEnabled).toBe('false');
    expect(prefs.token).not.toContain(token);
    // The readable token must not reach the console in any line logged so far.
    expect(consoleLines.filter((line) => line.includes(token))).toEqual([]);

    // Signed out by losing the token: the next sign-in does not ask again.
    await page.evaluate(() => localStorage.removeItem('vorrelin:token'));
    // The app has to start again to notice the missing token. Only that key was removed, so the
    // stored mark that the question was shown survives and keeps it from returning.
    await page.reload();
    await expect(page.getByTestId('auth')).toBeVisible();
    await logIn(page, seeded.mobile, seeded.password);
    await expect(page.getByTestId('dashboard')).toBeVisible();
    await expect(biometricQuestion(page)).toHaveCount(0);
  });

  test('"Yes" with a passing biometric check goes on to the home screen', async ({ page }) => {
    const authenticator = await addVirtualAuthenticator(page, { verified: true });
    await openAuth(page);
    await logIn(page, seeded.mobile, seeded.password);
    await page.getByRole('button', { name: 'Yes' }).click();
    await expect(page.getByTestId('dashboard')).toBeVisible();
    // Exactly one check ran: "Yes" leads to a single prompt, not a second one on the way to the
    // home screen.
    expect(authenticator.assertions()).toBe(1);
    expect((await storedPrefs(page)).biometricEnabled).toBe('true');
    await expect(page.getByText('Access Denied')).toHaveCount(0);
  });

  test('"Yes" with a failing biometric check closes the app 2 s after "Access Denied"', async ({
    page,
  }) => {
    // Must come before the app loads, so that the timer which closes the app runs on the
    // controlled clock.
    await page.clock.install();
    const authenticator = await addVirtualAuthenticator(page, { verified: false });
    await enrolCredential(page, authenticator);
    await openAuth(page);
    await logIn(page, seeded.mobile, seeded.password);
    // The clock stands still from before "Yes", so the 2 s count from the message itself,
    // however long the browser takes to show it.
    await page.getByRole('button', { name: 'Yes' }).waitFor();
    // The clock cannot be paused at a moment already past. The page's time moves on between
    // reading it and pausing, and 100 ms leaves room for that.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 100);
    await page.getByRole('button', { name: 'Yes' }).click();
    await expectSnackbar(page, 'Access Denied', 'Biometric failed. Exiting app...');
    // Stops at 1.9 s, when the app must still be open; the further 200 ms reach 2.1 s, so the two
    // steps enclose the 2 s limit.
    await page.clock.runFor(1900);
    await expect(page.getByText('vorrelin was closed.')).toHaveCount(0);
    await page.clock.runFor(200);
    await page.clock.resume();
    await expect(page.getByText('vorrelin was closed.')).toBeVisible();
    // The choice stays stored although the check failed, so it records the answer "Yes" and not
    // the outcome.
    expect((await storedPrefs(page)).biometricEnabled).toBe('true');
  });

  test('the system back does not leave the sign-in screen', async ({ page }) => {
    await openAuth(page);
    // Each back waits for the app to have put its history guard back: a second press
    // that comes first would go past it, which no finger is quick enough to do.
    const guarded = () => page.evaluate(() => history.state?.appBackGuard === true);
    // The second press shows that the guard works again after it has been used once.
    for (let press = 0; press < 2; press++) {
      await expect.poll(guarded).toBe(true);
      // A back that the app intercepts may not end as a normal navigation, so a rejection is
      // ignored and the screen checks decide.
      await page.goBack().catch(() => null);
    }
    await expect(page.getByTestId('auth')).toBeVisible();
    expect(await currentRoute(page)).toBe('/auth');
  });
});

test.describe('e-mail notice', () => {
  test('shows the address it was opened with, asks before exiting, and "Log In" opens sign-in', async ({
    page,
  }) => {
    await openAuth(page);
    // The address is handed over as the route's argument and must reappear in the text. The app is
    // started at sign-in first, so the route opens in a running app.
    await openRoute(page, '/verify-email', 'kiran@example.in');
    await expect(page.getByTestId('verify-email-text')).toHaveText(
      'Please confirm your email at kiran@example.in and login to continue.',
    );
    await expect(page.getByRole('heading', { name: 'Verify Email' })).toBeVisible();

    await page.goBack().catch(() => null);
    await expect(page.getByText('Are you sure you want to exit the app ?')).toBeVisible();
    await page.getByRole('button', { name: 'Cancel' }).click();
    await expect(page.getByText('Are you sure you want to exit the app ?')).toHaveCount(0);
    // Cancelling must leave the user on the notice, although the dialog was opened by a back
    // press.
    await expectRoute(page, '/verify-email');

    await page.getByRole('button', { name: 'Log In' }).click();
    await expectRoute(page, '/auth');
  });

  test('"OK" in the exit dialog ends the app', async ({ page }) => {
    await openAuth(page);
    await openRoute(page, '/verify-email', 'kiran@example.in');
    await expect(page.getByTestId('verify-email')).toBeVisible();
    await page.goBack().catch(() => null);
    await page.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByText('vorrelin was closed.')).toBeVisible();
  });
});

// The browser's text size is the root font size; every text follows it held within
// 0.8–0.9: sizes the app scales itself, sizes in plain pixels and the component
// library's own texts (in rem) alike.
test.describe('text scale', () => {
  // The scale is the root size divided by 16, held within the limits: 24 gives 1.5 and becomes
  // 0.9, 8 gives 0.5 and becomes 0.8, while 13.6 gives 0.85 and passes unchanged.
  for (const [rootFontPx, scale] of [
    [16, 0.9],
    [24, 0.9],
    [8, 0.8],
    [13.6, 0.85],
  ] as const) {
    test(`a root font of ${rootFontPx} px draws every text at ${scale}`, async ({ page }) => {
      // The callback runs in the page and cannot see this file's variables, so the size is passed
      // as an argument. Waiting for the parsed document ensures that the root element exists.
      await page.addInitScript((px) => {
        document.addEventListener('DOMContentLoaded', () => {
          document.documentElement.style.fontSize = `${px}px`;
        });
      }, rootFontPx);
      const fontPx = async (locator: ReturnType<typeof page.getByText>) =>
        parseFloat(await locator.evaluate((node) => getComputedStyle(node).fontSize));
      // Only the first sign-in fails, which brings up a snackbar to measure. The second press then
      // succeeds with the same form and opens the dialog.
      await standIn.fail(page, { method: 'POST', path: paths.signin, status: 500, once: true });
      await openAuth(page);
      await logIn(page, seeded.mobile, seeded.password);
      // The snackbar's title is 15 plain pixels.
      expect(await fontPx(snackbarTitle(page))).toBeCloseTo(15 * scale, 1);

      await page.getByRole('button', { name: 'Sign In' }).click();
      const dialog = page.getByRole('dialog');
      await expect(biometricQuestion(page)).toBeVisible();
      // The library's own title (1.25 rem) and text (1 rem).
      expect(await fontPx(dialog.getByRole('heading'))).toBeCloseTo(20 * scale, 1);
      // At 0.85 the text is 13.6 px and the title above 17 px; one digit of precision allows a
      // difference below 0.05 px.
      expect(await fontPx(dialog.locator('.MuiDialogContentText-root'))).toBeCloseTo(16 * scale, 1);
    });
  }
});
