import type { Locator, Page } from '@playwright/test';
import { pagesSettled } from './look';
import { expect, paths, seeded, tenantId } from './stand-in';

export const balancePath = `/player-regional/api/tenant/${tenantId}/rendu/balance/get-detailed-transaction-profile`;

export async function control(page: Page, path: string, body: unknown): Promise<void> {
  const reply = await page.request.post(`/__sim/control/${path}`, { data: body });
  expect(reply.ok(), `control ${path}: ${await reply.text()}`).toBe(true);
}

/** Signs the seeded player in through the stand-in and opens the app with the stored sign-in. */
export async function openHome(page: Page, { waitForHome = true } = {}): Promise<string> {
  const signIn = await page.request.post(paths.signin, {
    data: { mobile: seeded.mobile, password: seeded.password },
  });
  expect(signIn.status()).toBe(200);
  const token = (await signIn.text()).trim();
  await page.goto('/');
  await page.waitForFunction(() => window.__vorrelin !== undefined);
  await page.evaluate((t) => window.__vorrelin?.writePref('token', t), token);
  await page.evaluate((id) => window.__vorrelin?.writePref('playerid', id), seeded.id);
  // The store writes to the device behind the memory copy; the reload must find both.
  await page.waitForFunction(
    () =>
      localStorage.getItem('vorrelin:token') !== null &&
      localStorage.getItem('vorrelin:playerid') !== null,
  );
  await page.reload();
  if (waitForHome) {
    await expect(page.getByTestId('dashboard')).toBeVisible({ timeout: 10_000 });
    // The home screen slides in over the splash; taps and swipes wait until it is in place.
    await pagesSettled(page);
    // It draws the lobby's top first and the rest (the lower sections, the hidden tabs'
    // lists) in a draw of its own: a test that stops the clock waits for that draw too.
    for (const part of ['game-universe', 'home-view-slotsGrid', 'home-view-bingoGrid'])
      await expect(page.getByTestId(part)).toBeAttached();
  }
  return token;
}

/** Stops the page's clock, so only `runFor` moves it. */
export async function pauseNow(page: Page): Promise<void> {
  // On a busy machine the page's clock can pass the aim before the pause lands: aim again.
  for (let attempt = 1; ; attempt++) {
    const now = await page.evaluate(() => Date.now());
    try {
      await page.clock.pauseAt(now + 50);
      return;
    } catch (error) {
      if (attempt >= 5 || !String(error).includes('to the past')) throw error;
    }
  }
}

export const innerTab = (page: Page, name: string) => page.getByRole('tab', { name });
export const bottomItem = (page: Page, name: string) =>
  page.getByRole('navigation').getByRole('button', { name });

/** Waits for a view whose code loads lazily: with the clock still, React shows it once its timer has run. */
export async function untilShown(page: Page, view: Locator): Promise<void> {
  await expect
    .poll(async () => {
      await page.clock.runFor(300);
      return view.isVisible();
    })
    .toBe(true);
}
