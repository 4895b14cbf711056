/*
 * Checks what must hold before any page is used: the splash and its timing, the theme, the scaling
 * factors, and what is stored or logged. Saved settings are mostly planted with addInitScript, so
 * they exist before the app's own scripts run. Results are read from the page or through
 * window.__vorrelin, which tests wait for because the app's scripts have to set it first.
 */
import type { Page } from '@playwright/test';
import { test, expect, currentRoute } from './fixtures';

test.describe('start-up', () => {
  test('the app is titled vorrelin, paints the splash without script, and goes to sign-in after 1 s', async ({
    page,
    consoleLines,
  }) => {
    await page.clock.install({ time: new Date('2026-12-21T09:59:00+05:30') });
    await page.route('**/*.js', (route) => route.abort());
    await page.goto('/');
    await expect(page).toHaveTitle('vorrelin');
    // With every script refused, the static splash is still there.
    await expect(page.locator('.boot-splash img')).toBeVisible();
    await page.unrouteAll();

    // From here the clock moves only as the test says, so the splash is timed from when
    // the page drew it, not from when the test happened to see it.
    await page.addInitScript(() => {
      // Notes the time on the page's own clock when the splash first enters the document, then
      // stops watching so later changes cannot overwrite it.
      new MutationObserver((_, observer) => {
        if (!document.querySelector('[data-testid="splash"]')) return;
        (window as unknown as { splashAt: number }).splashAt = Date.now();
        observer.disconnect();
      }).observe(document, { childList: true, subtree: true });
    });
    // The target lies a second ahead because pauseAt only moves forward. The clock then stands
    // still across the next goto.
    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000));
    await page.goto('/');
    const splashAt = () =>
      page.evaluate(() => (window as unknown as { splashAt?: number }).splashAt);
    await expect
      .poll(
        async () => {
          // Small steps let the start-up timers fire without running past the splash. The poll
          // needs no pause of its own, as this call is what moves time on.
          await page.clock.runFor(20);
          return splashAt();
        },
        { intervals: [0] },
      )
      .toBeDefined();
    expect(await currentRoute(page)).toBe('/splash');
    // Half a second after it was drawn, it is still there.
    const shownAt = (await splashAt()) ?? NaN;
    // Runs only what is missing to half a second after drawing: if the splash came at 1,000 and
    // the poll noticed at 1,020, this adds 480.
    await page.clock.runFor(shownAt + 500 - (await page.evaluate(() => Date.now())));
    expect(await currentRoute(page)).toBe('/splash');
    // Together with the 500 ms before, this reaches 1,100 ms, just past the one second the splash
    // lasts.
    await page.clock.runFor(600);
    await page.clock.resume();
    await expect(page.getByTestId('auth')).toBeVisible();
    expect(await currentRoute(page)).toBe('/auth');
    expect(consoleLines.filter((line) => line.startsWith('pageerror'))).toEqual([]);
  });
});

test.describe('theme', () => {
  const background = (page: Page) =>
    page.evaluate(() => getComputedStyle(document.body).backgroundColor);

  test('with no stored flag the app is dark, whatever the system prefers', async ({ page }) => {
    await page.emulateMedia({ colorScheme: 'light' });
    await page.goto('/');
    await expect(page.locator('.app-root')).toHaveAttribute('data-theme', 'dark');
    // Only rules out the light theme's white, so the exact dark shade can change freely.
    expect(await background(page)).not.toBe('rgb(255, 255, 255)');
  });

  test('with "theme" stored true the app is light', async ({ page }) => {
    await page.addInitScript(() => localStorage.setItem('vorrelin:theme', 'true'));
    await page.emulateMedia({ colorScheme: 'dark' });
    await page.goto('/');
    await expect(page.locator('.app-root')).toHaveAttribute('data-theme', 'light');
    expect(await background(page)).toBe('rgb(255, 255, 255)');
  });
});

test.describe('screen scaling', () => {
  // Factors are the size divided by 360 × 690, with heights under 700 taken as 700. So 640 gives
  // 700 / 690, about 1.014, while 720 × 1280 gives 2 and about 1.855.
  for (const [width, height, widthFactor, heightFactor] of [
    [360, 640, 1, 700 / 690],
    [720, 1280, 2, 1280 / 690],
  ] as const) {
    test(`factors at ${width} x ${height}`, async ({ page }) => {
      await page.setViewportSize({ width, height });
      await page.goto('/');
      await page.waitForFunction(() => window.__vorrelin !== undefined);
      const scale = await page.evaluate(() => window.__vorrelin?.scale());
      expect(scale?.widthFactor).toBeCloseTo(widthFactor, 6);
      expect(scale?.heightFactor).toBeCloseTo(heightFactor, 6);
    });
  }

  // The scale is the root font size over 16, kept within 0.8 to 0.9: 16 px gives 1 and is cut to
  // 0.9, 8 px gives 0.5 and is raised to 0.8, and 13.6 px stays at 0.85.
  for (const [rootFontPx, expected] of [
    [16, 0.9],
    [24, 0.9],
    [8, 0.8],
    [13.6, 0.85],
  ] as const) {
    test(`a text scale of ${rootFontPx / 16} is clamped to ${expected}`, async ({ page }) => {
      // The size is passed as an argument because this function runs in the page and cannot see
      // the test's variables.
      await page.addInitScript((px) => {
        document.addEventListener('DOMContentLoaded', () => {
          document.documentElement.style.fontSize = `${px}px`;
        });
      }, rootFontPx);
      await page.goto('/');
      await page.waitForFunction(() => window.__vorrelin !== undefined);
      const scale = await page.evaluate(() => window.__vorrelin?.scale());
      expect(scale?.textScale).toBeCloseTo(expected, 6);
    });
  }
});

test('no console line holds the stored token', async ({ page, consoleLines }) => {
  const signIn = await page.request.post(
    '/player/api/tenant/6b1f6a52-8f0e-4c39-9d7a-3f1c2b7e9a10/players/signin',
    { data: { mobile: '9876543210', password: 'Vorrel@2026' } },
  );
  expect(signIn.status()).toBe(200);
  const token = (await signIn.text()).trim();
  // An empty token would be contained in any line, so its length is checked before it is searched
  // for.
  expect(token.length).toBeGreaterThan(20);

  await page.goto('/');
  await page.waitForFunction(() => window.__vorrelin !== undefined);
  await page.evaluate((t) => window.__vorrelin?.writePref('token', t), token);
  await page.evaluate(() => window.__vorrelin?.writePref('playerid', '1'));
  // The token is kept encrypted at rest, never in the clear.
  const stored = await page.evaluate(() => JSON.stringify({ ...localStorage }));
  expect(stored).not.toContain(token);

  // Starts the app again with the token already saved, so the console is also watched while stored
  // data is read back.
  await page.reload();
  await page.waitForFunction(() => window.__vorrelin !== undefined);
  await page.evaluate(() => window.__vorrelin?.open('/auth'));
  await expect(page.getByTestId('auth')).toBeVisible({ timeout: 5000 });
  // Proves that console lines were captured at all; otherwise the empty result below would mean
  // nothing.
  expect(consoleLines.length).toBeGreaterThan(0);
  expect(consoleLines.filter((line) => line.includes(token))).toEqual([]);
});

test('a stored player record that does not decode leaves start-up going', async ({
  page,
  consoleLines,
}) => {
  // The stored value is a JSON text that itself holds JSON. The outer layer parses, but the id
  // inside is a text and not a number, so the failure comes from decoding the record.
  await page.addInitScript(() =>
    localStorage.setItem(
      'vorrelin:loginres',
      JSON.stringify('{"playerLoginInfo": {"id": "not a number"}}'),
    ),
  );
  await page.goto('/');
  await expect(page.getByTestId('auth')).toBeVisible({ timeout: 5000 });
  // The message shows that the bad record was noticed, and the check after it that the failure did
  // not escape as an uncaught page error.
  expect(consoleLines.some((line) => line.includes('could not be restored'))).toBe(true);
  expect(consoleLines.filter((line) => line.startsWith('pageerror'))).toEqual([]);
});
