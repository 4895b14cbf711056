/*
 * Checks where a start of the app leads, given a stored sign-in, a stored language and the
 * published version. Tests with a stored sign-in seed the store first and then reload; that reload
 * is the start being tested. Update tests set the published versions before the first load,
 * because the splash asks for them while it is showing. Where a pause is measured, the page's
 * clock is stopped and moved by hand, so a slow machine does not change the result.
 */
import type { Page } from '@playwright/test';
import { currentRoute, resetStandIn } from './fixtures';
import { addVirtualAuthenticator, enrolCredential } from './helpers/authenticator';
import { expectRoute, seedSignedIn, storedPrefs } from './helpers/account';
import { expect, paths, requestsTo, standIn, test } from './helpers/stand-in';

test.beforeEach(async ({ page }) => {
  await resetStandIn(page);
});

const updateTitle = (page: Page) => page.getByText('Update App');

test.describe('splash with a stored sign-in', () => {
  test('a passed biometric check leads to the home screen', async ({ page, consoleLines }) => {
    const authenticator = await addVirtualAuthenticator(page, { verified: true });
    await enrolCredential(page, authenticator);
    await seedSignedIn(page, { biometricEnabled: true });
    // Taken after the setup, so only the reload is measured. Expecting exactly one more catches a
    // skipped check as well as a repeated one.
    const before = authenticator.assertions();
    await page.reload();
    await expect(page.getByTestId('dashboard')).toBeVisible();
    expect(authenticator.assertions()).toBe(before + 1);
    expect(consoleLines).toContain('Biometric auth result: true');
  });

  test('a failed biometric check leads to sign-in and keeps the stored sign-in', async ({
    page,
    consoleLines,
  }) => {
    const authenticator = await addVirtualAuthenticator(page, { verified: true });
    await enrolCredential(page, authenticator);
    await seedSignedIn(page, { biometricEnabled: true });
    // Changed only now, so enrolment and seeding still ran with a verified user and the reload is
    // the first to be refused.
    await authenticator.setUserVerified(false);
    await page.reload();
    await expect(page.getByTestId('auth')).toBeVisible();
    expect(await currentRoute(page)).toBe('/auth');
    expect(consoleLines).toContain('Biometric auth result: false');
    // Reads the raw store. For the token it is enough that it is there, while the id is compared
    // as JSON text with its quotes.
    const kept = await page.evaluate(() => [
      localStorage.getItem('vorrelin:token') !== null,
      localStorage.getItem('vorrelin:playerid'),
    ]);
    expect(kept).toEqual([true, '"508112"']);
  });

  test('biometrics not enabled: straight to the home screen without a check', async ({ page }) => {
    const authenticator = await addVirtualAuthenticator(page, { verified: true });
    await seedSignedIn(page, { biometricEnabled: false });
    await page.reload();
    await expect(page.getByTestId('dashboard')).toBeVisible();
    // Counts from the authenticator's creation, so the seeding must not have asked for a check
    // either.
    expect(authenticator.assertions()).toBe(0);
  });

  test('a token without a player id leads to sign-in with no check', async ({
    page,
    consoleLines,
  }) => {
    const authenticator = await addVirtualAuthenticator(page, { verified: true });
    await enrolCredential(page, authenticator);
    // Biometrics are on and a credential exists, so the empty player id is the only reason left
    // for skipping the check.
    await seedSignedIn(page, { biometricEnabled: true, playerId: '' });
    // Marks where the reload's own lines begin; anything logged during the setup is left out of
    // the search below.
    const linesBefore = consoleLines.length;
    await page.reload();
    await expect(page.getByTestId('auth')).toBeVisible();
    expect(authenticator.assertions()).toBe(0);
    expect(consoleLines.slice(linesBefore).some((line) => line.startsWith('Biometric'))).toBe(
      false,
    );
  });

  test('a token the player service no longer accepts is cleared, so a reload stays on sign-in', async ({
    page,
  }) => {
    await seedSignedIn(page);
    // Set between seeding and reload, so it is the stored token at the next start that gets
    // refused.
    await standIn.fail(page, { method: 'GET', path: paths.me, status: 401 });
    await page.reload();
    await expect(page.getByTestId('auth')).toBeVisible();
    await expectRoute(page, '/auth');
    // The id survives, so it is the missing token that keeps the second start on sign-in.
    expect((await storedPrefs(page)).playerid).toBe('"508112"');

    // The first start had to read the record to learn that the token is refused. This count is the
    // base line: the second start must add nothing to it.
    const recordReads = (await requestsTo(page, 'GET', paths.me)).length;
    await page.reload();
    await expect(page.getByTestId('auth')).toBeVisible();
    await expectRoute(page, '/auth');
    // The home screen never came up: it would have read the player record.
    expect(await requestsTo(page, 'GET', paths.me)).toHaveLength(recordReads);
    await page.screenshot({ path: test.info().outputPath('dead-token-auth-360x690.png') });
  });

  test('a stored "Hindi" switches the app to Hindi', async ({ page }) => {
    await seedSignedIn(page, { language: 'Hindi' });
    await page.reload();
    await expect(page.getByTestId('dashboard')).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('lang', 'hi');
  });

  test('any other stored language gives English', async ({ page }) => {
    // Differs from the accepted spelling only in its first letter, so the comparison has to
    // respect case.
    await seedSignedIn(page, { language: 'hindi' });
    await page.reload();
    await expect(page.getByTestId('dashboard')).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  });
});

test.describe('update dialog', () => {
  // Both are measured against version 1.0.0, build 1. "1.0.1" is higher by its last part. "1.0"
  // counts as equal to 1.0.0, so there build 2 against 1 decides.
  const newer: [string, Record<string, unknown>][] = [
    ['a newer version', { android: { os: 'android', version: '1.0.1', buildNumber: 1 } }],
    [
      'the same version with a higher build',
      { android: { os: 'android', version: '1.0', buildNumber: 2 } },
    ],
  ];
  for (const [name, versions] of newer) {
    test(`${name} asks for an update; "Update" opens the store and the dialog stays`, async ({
      page,
      context,
      baseURL,
    }) => {
      await standIn.versions(page, versions);
      await page.goto('/');
      await expect(updateTitle(page)).toBeVisible();
      await expect(page.getByText('Please update the app to continue')).toBeVisible();
      // A tap outside does not close it.
      await page.mouse.click(5, 5);
      await expect(updateTitle(page)).toBeVisible();

      // The wait starts before the click and is awaited after it; started later, it could miss a
      // tab that opens at once.
      const store = context.waitForEvent('page');
      await page.getByRole('button', { name: 'Update' }).click();
      const storePage = await store;
      // A new tab can report a blank address at first, so the address is polled.
      await expect.poll(() => storePage.url()).toBe(`${baseURL}/__sim/store?id=com.vorrelin.app`);
      await storePage.close();
      // Coming back from the store must not let the player past the dialog.
      await expect(updateTitle(page)).toBeVisible();
      expect(await currentRoute(page)).toBe('/splash');
    });
  }

  test('"Cancel" leaves the dialog up for a second, then goes on', async ({ page }) => {
    await page.clock.install();
    await standIn.versions(page, { android: { os: 'android', version: '2.0.0', buildNumber: 1 } });
    await page.goto('/');
    await expect(updateTitle(page)).toBeVisible();
    await page.getByRole('button', { name: 'Cancel' }).click();
    // The dialog is still up after the first press, so a player can press again; this must not
    // upset the way on.
    await page.getByRole('button', { name: 'Cancel' }).click();
    const pressedAt = await page.evaluate(() => Date.now());
    // Measured after both presses. At 700 ms the dialog must still be there; the 400 ms that
    // follow make 1100 ms, past the full second even when counted from the second press.
    await page.clock.pauseAt(pressedAt + 700);
    await expect(updateTitle(page)).toBeVisible();
    expect(await currentRoute(page)).toBe('/splash');
    await page.clock.runFor(400);
    await page.clock.resume();
    await expect(page.getByTestId('auth')).toBeVisible();
    await expect(updateTitle(page)).toHaveCount(0);
  });

  // Each row has a name and a step that arranges the published value. The first shows that the
  // version goes before the build: 0.9.9 is older, so build 99 does not matter. The others have no
  // usable value, and these must let the player through instead of blocking the start.
  const noUpdate: [string, (page: Page) => Promise<unknown>][] = [
    [
      'an older published version',
      (page) =>
        standIn.versions(page, { android: { os: 'android', version: '0.9.9', buildNumber: 99 } }),
    ],
    ['no published value', (page) => standIn.versions(page, null)],
    ['a malformed value', (page) => standIn.versions(page, '{"android": {"version": "9.0"')],
    [
      'an entry without a build number',
      (page) => standIn.versions(page, { android: { version: '9.0' } }),
    ],
    ['a failed fetch', (page) => page.route('**/__sim/remote-config', (route) => route.abort())],
  ];
  test('a remote configuration that hangs holds the logo for at most 5 s', async ({ page }) => {
    // Far longer than the limit, so the reply cannot be what moves the splash on.
    await standIn.delay(page, { path: '/__sim/remote-config', ms: 30_000 });
    await page.clock.install();
    // Set up before the load so the request is not missed. Its departure marks the start of the
    // wait, and the clock is stopped soon after.
    const asked = page.waitForRequest('**/__sim/remote-config');
    await page.goto('/');
    await asked;
    // The page's clock from here on: the wait for the versions, then the 1 s pause.
    const now = await page.evaluate(() => Date.now());
    await page.clock.pauseAt(now + 50);
    // 50 ms and 4,500 ms make about 4.55 s, still inside the limit. The later 1,600 ms bring it to
    // about 6.15 s, past the 5 s and the 1 s pause together.
    await page.clock.runFor(4_500);
    await expect(page.getByTestId('splash')).toBeVisible();
    expect(await currentRoute(page)).toBe('/splash');
    await page.clock.runFor(1_600);
    await page.clock.resume();
    // Two seconds of real time are far less than the 30 s delay, so this cannot pass thanks to the
    // late reply.
    await expect(page.getByTestId('auth')).toBeVisible({ timeout: 2_000 });
    await expect(updateTitle(page)).toHaveCount(0);
    await expectRoute(page, '/auth');
  });

  for (const [name, arrange] of noUpdate) {
    test(`${name} needs no update: the splash goes on`, async ({ page }) => {
      await arrange(page);
      await page.goto('/');
      await expect(page.getByTestId('auth')).toBeVisible();
      // Asked once sign-in is visible, when the splash has already decided; asked earlier, it
      // could pass simply because the dialog was not up yet.
      await expect(updateTitle(page)).toHaveCount(0);
      await expectRoute(page, '/auth');
    });
  }
});
