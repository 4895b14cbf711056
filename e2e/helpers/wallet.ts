import type { Page } from '@playwright/test';
import { openRoute } from '../fixtures';
import { expectRoute, logIn, openAuth } from './account';
import { expect, seeded } from './stand-in';

export async function control(page: Page, path: string, body: unknown): Promise<void> {
  const reply = await page.request.post(`/__sim/control/${path}`, { data: body });
  expect(reply.ok(), `control ${path}: ${await reply.text()}`).toBe(true);
}

/** Signs the seeded player in through the sign-in screen, past the one-time biometric question. */
export async function signInToHome(page: Page, password: string = seeded.password): Promise<void> {
  await page.addInitScript(() => {
    if (localStorage.getItem('vorrelin:biometricPromptShown') === null)
      localStorage.setItem('vorrelin:biometricPromptShown', 'true');
  });
  await openAuth(page);
  await logIn(page, seeded.mobile, password);
  await expect(page.getByTestId('dashboard')).toBeVisible({ timeout: 10_000 });
}

/** Opens a page that no screen links to, over the home screen. */
export async function openPage(page: Page, name: string): Promise<void> {
  await openRoute(page, name);
  await expectRoute(page, name);
  // The page slides in; what the tests look at is the page at rest.
  await page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState !== 'running'),
  );
}

export const oneLine = (page: Page) => page.getByTestId('snackbar-message');
export const customLine = (page: Page) => page.getByTestId('custom-snackbar');
