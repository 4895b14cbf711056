import type { Page } from '@playwright/test';
import { currentRoute, openRoute, resetStandIn } from './fixtures';
import {
  biometricQuestion,
  expectRoute,
  logIn,
  openAuth,
  seedSignedIn,
  storedPrefs,
} from './helpers/account';
import { expect, requestsTo, seeded, test } from './helpers/stand-in';

const trace = `/analytics/api/tenant/64f1a2b3c4d5e6f708192a3b/trace/${seeded.id}/new`;
/**
 * Key order matters here: the theme test compares the posted body with this object's JSON text,
 * while the language test parses the body first and ignores order.
 */
const themeEvent = {
  src: 'Settings',
  dest: 'Settings',
  action: 'themeChanged',
  params: { button: 'light/dark mode' },
  platform: 'ANDROID',
  version: '1.0.0-1',
  packageName: 'com.vorrelin.app',
};

/** Signs the seeded player in through the screen, so the app holds the player record. */
async function signInAndOpenSettings(page: Page): Promise<void> {
  await openAuth(page);
  await logIn(page, seeded.mobile, seeded.password);
  await expect(biometricQuestion(page)).toBeVisible();
  // The dashboard appears only after the biometric question is answered, so "No" has to come
  // before the wait for it.
  await page.getByRole('button', { name: 'No' }).click();
  await expect(page.getByTestId('dashboard')).toBeVisible();
  // The dashboard can be visible before the player record is written. The log-out test compares
  // stored values before and after, so it needs this write finished.
  await expect.poll(async () => (await storedPrefs(page)).loginres).toBeTruthy();
  await openSettings(page);
}

/**
 * Needs an app that is already loaded, so callers wait for the dashboard or "/auth" first.
 */
async function openSettings(page: Page): Promise<void> {
  await openRoute(page, '/settings');
  await expect(page.getByTestId('settings')).toBeVisible();
  // Screenshots show the page once it has slid in.
  await page
    .locator('[data-route="/settings"]')
    .evaluate((layer) => Promise.all(layer.getAnimations().map((a) => a.finished)));
}

/**
 * Asks the app's own hook for the value instead of reading raw storage. While the hook is absent
 * the result is undefined, so a poll simply tries again.
 */
const readPref = (page: Page, key: string) =>
  page.evaluate((k) => window.__vorrelin?.readPref(k), key);
/**
 * Signing in posts a usage event to the same path, so counting requests without this filter would
 * give one too many.
 */
const themeEvents = async (page: Page) =>
  (await requestsTo(page, 'POST', trace)).filter((e) => e.body.includes('themeChanged'));

test.beforeEach(async ({ page }) => {
  await resetStandIn(page);
  // Installing the clock sets its start, 04:30 UTC, but does not stop it: timers and animations
  // still run.
  await page.clock.install({ time: new Date('2026-12-21T10:00:00+05:30') });
});

test('"Hindi" is stored and shown at once, and the next start stays in Hindi', async ({ page }) => {
  await signInAndOpenSettings(page);
  await expect(page.getByRole('heading', { name: 'Settings' })).toBeVisible();
  await page.getByRole('combobox', { name: 'Language' }).click();
  await page.getByRole('option', { name: 'Hindi' }).click();
  await expect(page.getByRole('heading', { name: 'सेटिंग्स' })).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('lang', 'hi');
  // Preferences hold JSON text, so the inner quotes belong to the stored value.
  await expect.poll(async () => (await storedPrefs(page)).language).toBe('"Hindi"');
  // The choice is posted under the theme switch's names.
  await expect.poll(async () => (await themeEvents(page)).length).toBe(1);
  const [event] = await themeEvents(page);
  expect(JSON.parse(event?.body ?? '')).toEqual(themeEvent);
  await page.screenshot({ path: test.info().outputPath('settings-hindi-360x690.png') });

  // A reload drops everything held in memory, so Hindi can come back only from storage.
  await page.reload();
  await expect(page.getByTestId('dashboard')).toBeVisible({ timeout: 10_000 });
  await openSettings(page);
  await expect(page.getByRole('heading', { name: 'सेटिंग्स' })).toBeVisible();
  // The dropdown itself starts on "English" whatever is stored.
  await expect(page.getByRole('combobox', { name: 'भाषा' })).toHaveText('English');
});

test('the switch turned off from light stores false and shows the dark theme', async ({ page }) => {
  // Init scripts run before the page's own scripts on every load, so the app starts in light. A
  // reload added to this test would write "true" again over the choice made below.
  await page.addInitScript(() => localStorage.setItem('vorrelin:theme', 'true'));
  await signInAndOpenSettings(page);
  const root = page.locator('.app-root');
  await expect(root).toHaveAttribute('data-theme', 'light');
  await expect(page.getByTestId('sun')).toBeVisible();
  const toggle = page.getByRole('switch', { name: 'Light theme' });
  await expect(toggle).toBeChecked();
  await page.screenshot({ path: test.info().outputPath('settings-light-360x690.png') });

  await toggle.click();
  await expect(root).toHaveAttribute('data-theme', 'dark');
  await expect(page.getByTestId('moon')).toBeVisible();
  // The switch's name follows the theme. The earlier locator looks for "Light theme" and would
  // find nothing now, hence the new lookup.
  await expect(page.getByRole('switch', { name: 'Dark theme' })).not.toBeChecked();
  await expect.poll(async () => (await storedPrefs(page)).theme).toBe('false');
  await expect.poll(async () => (await themeEvents(page)).length).toBe(1);
  const [event] = await themeEvents(page);
  expect(event?.headers['content-type']).toBe('application/json; charset=UTF-8');
  expect(event?.body).toBe(JSON.stringify(themeEvent));
  await page.screenshot({ path: test.info().outputPath('settings-dark-360x690.png') });
});

test('"log out" forgets the token and the biometric check, keeps the player, and opens "/auth"', async ({
  page,
}) => {
  await signInAndOpenSettings(page);
  const before = await storedPrefs(page);
  await page.getByRole('button', { name: 'Log Out' }).click();
  await expect(page.getByTestId('auth')).toBeVisible();
  expect(await currentRoute(page)).toBe('/auth');
  // Nothing stays below the sign-in: no home screen keeps polling underneath.
  await expect(page.locator('[data-route]')).toHaveCount(1);
  // The token is cleared asynchronously; the snapshot below is taken only once that is done.
  await expect.poll(() => readPref(page, 'token')).toBe('');
  const after = await storedPrefs(page);
  expect(after.biometricEnabled).toBe('false');
  expect(after.playerid).toBe(before.playerid);
  expect(after.loginres).toBe(before.loginres);
  // Two missing values would also be equal, so the id is checked against the seeded player as
  // well.
  expect(after.playerid).toBe(JSON.stringify(seeded.id));

  await page.reload();
  await expectRoute(page, '/auth');
  await expect(page.getByTestId('auth')).toBeVisible();
});

test('without a player record the page shows and its events go out without a player id', async ({
  page,
}) => {
  await page.goto('/');
  await expectRoute(page, '/auth');
  await openSettings(page);
  // With no stored theme the app starts dark, so this press turns the light theme on and brings
  // the sun.
  await page.getByRole('switch', { name: 'Dark theme' }).click();
  await expect(page.getByTestId('sun')).toBeVisible();
  const anonymous = '/analytics/api/tenant/64f1a2b3c4d5e6f708192a3b/trace/anonymous/new';
  await expect.poll(async () => (await requestsTo(page, 'POST', anonymous)).length).toBe(1);
});

test('the translations arrive after a failed fetch of their table', async ({ page }) => {
  let refused = 0;
  await page.route('**/assets/languages-*.js', async (route) => {
    // The counter rises on every attempt, though only the first is aborted. A final value of 2 or
    // more therefore proves the app asked again.
    if (refused++ === 0) await route.abort('internetdisconnected');
    else await route.fallback();
  });
  await seedSignedIn(page);
  await page.reload();
  await expect(page.getByTestId('dashboard')).toBeVisible({ timeout: 10_000 });
  await openSettings(page);
  // The key shows while the table is away; the next attempt brings it.
  await expect(page.getByRole('heading', { name: 'Settings', exact: true })).toBeVisible();
  expect(refused).toBeGreaterThanOrEqual(2);
});
