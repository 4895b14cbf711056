import type { Page } from '@playwright/test';
import { currentRoute } from '../fixtures';
import { pagesSettled } from './look';
import { expect, paths, seeded } from './stand-in';

/** Starts the app and waits for the sign-in screen that the splash leads to. */
export async function openAuth(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('auth')).toBeVisible();
  // The sign-in screen slides in over the splash; what a test does next waits until it is in place.
  await pagesSettled(page);
}

export const field = (page: Page, label: string) => page.getByLabel(label, { exact: true });

export async function chooseRegister(page: Page): Promise<void> {
  await page.getByRole('radio', { name: 'Register' }).click();
  await expect(page.getByRole('button', { name: 'Sign Up' })).toBeVisible();
}

export async function logIn(page: Page, mobile: string, password: string): Promise<void> {
  await field(page, 'Mobile').fill(mobile);
  await field(page, 'Password').fill(password);
  await page.getByRole('button', { name: 'Sign In' }).click();
}

export const snackbarTitle = (page: Page) => page.getByTestId('snackbar-title');
export const snackbarMessage = (page: Page) => page.getByTestId('snackbar-message');

export async function expectSnackbar(page: Page, title: string, message: string): Promise<void> {
  await expect(snackbarTitle(page)).toHaveText(title);
  await expect(snackbarMessage(page)).toHaveText(message);
}

/** Where the snackbar sits: "bottom" when it is nearer the bottom edge. */
export async function snackbarPlace(page: Page): Promise<{ place: 'top' | 'bottom'; gap: number }> {
  const box = await page.getByTestId('snackbar').boundingBox();
  const viewport = page.viewportSize();
  if (!box || !viewport) throw new Error('no snackbar on screen');
  const bottomGap = viewport.height - (box.y + box.height);
  return box.y < bottomGap ? { place: 'top', gap: box.y } : { place: 'bottom', gap: bottomGap };
}

export const biometricQuestion = (page: Page) => page.getByText('Enable Biometric Authentication');

/** The stored preferences as the app keeps them: "vorrelin:<key>" with JSON values. */
export async function storedPrefs(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => {
    const out: Record<string, string> = {};
    for (let i = 0; i < localStorage.length; i++) {
      const key = localStorage.key(i);
      if (key?.startsWith('vorrelin:'))
        out[key.slice('vorrelin:'.length)] = localStorage.getItem(key) ?? '';
    }
    return out;
  });
}

/** Waits until the encrypted token has reached the device store. */
export async function tokenStored(page: Page): Promise<void> {
  await expect.poll(async () => (await storedPrefs(page)).token ?? '').not.toBe('');
}

/**
 * A stored sign-in of the seeded player, as a sign-in leaves it, without the UI:
 * the token from the stand-in, the player id, and the biometric choice. The app
 * reads it at its next start.
 */
export async function seedSignedIn(
  page: Page,
  options: { playerId?: string; biometricEnabled?: boolean; language?: string } = {},
): Promise<string> {
  const reply = await page.request.post(paths.signin, {
    data: { mobile: seeded.mobile, password: seeded.password },
  });
  expect(reply.status()).toBe(200);
  const token = (await reply.text()).trim();
  await page.goto('/');
  await page.waitForFunction(() => window.__vorrelin !== undefined);
  await page.evaluate(
    async ([t, id]) => {
      await window.__vorrelin?.writePref('token', t);
      await window.__vorrelin?.writePref('playerid', id);
    },
    [token, options.playerId ?? seeded.id] as const,
  );
  await tokenStored(page);
  await page.evaluate(
    ([biometric, language]) => {
      localStorage.setItem('vorrelin:biometricPromptShown', 'true');
      localStorage.setItem('vorrelin:biometricEnabled', JSON.stringify(biometric));
      if (language !== null) localStorage.setItem('vorrelin:language', JSON.stringify(language));
    },
    [options.biometricEnabled ?? false, options.language ?? null] as const,
  );
  return token;
}

export async function expectRoute(page: Page, route: string): Promise<void> {
  await expect.poll(() => currentRoute(page)).toBe(route);
}
