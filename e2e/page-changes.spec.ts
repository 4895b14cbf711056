/*
 * Stops a page change in the middle and judges it by the computed styles of the layers and by
 * pixels of a screenshot. The first two tests take the same path: install the page's clock, let
 * the start page settle, pause the clock, start the change through `window.__vorrelin`, put the
 * animations at 250 ms, take the shot, then run the clock on until the leaving layer is gone. The
 * third test stays in real time and holds back a script instead, to see what the incoming layer
 * contains when it first appears.
 */
import type { Page } from '@playwright/test';
import { resetStandIn } from './fixtures';
import { openAuth, seedSignedIn } from './helpers/account';
import { pagesSettled, pixelsOf, shotPath } from './helpers/look';
import { expect, test } from './helpers/stand-in';

/**
 * The points in `edges` and the expected shift of -180 are worked out from this size: 359 and 689
 * are its last column and row, 180 is half its width.
 */
const design = { width: 360, height: 690 };
const pageColour: [number, number, number] = [0x16, 0x0c, 0x30];

test.beforeEach(async ({ page }) => {
  await resetStandIn(page);
});

/** Freezes every running animation at `ms`, the page's timers being paused already. */
async function freezeAt(page: Page, ms: number): Promise<void> {
  await page.evaluate((at) => {
    for (const animation of document.getAnimations()) {
      // The page's clock holds timers, not CSS animations, so these are paused separately; without
      // the pause they would run on from `at` before the shot is taken.
      animation.pause();
      animation.currentTime = at;
    }
  }, ms);
}

/**
 * The values are computed ones, so a shift given in percent reads as pixels inside `matrix(...)`,
 * and the opacity comes back as a string.
 */
const layerStyle = (page: Page, route: string) =>
  page.locator(`[data-route="${route}"]`).evaluate((layer) => {
    const style = getComputedStyle(layer);
    return { visibility: style.visibility, opacity: style.opacity, transform: style.transform };
  });

const near = (pixel: [number, number, number], colour: [number, number, number]) =>
  pixel.every((value, i) => Math.abs(value - (colour[i] ?? 0)) <= 3);

// The corners and the middle of the edges, where neither page has content: only the
// page colour may show there (the incoming page is shifted left by half the width).
const edges = [
  { x: 0, y: 0 },
  { x: 359, y: 0 },
  { x: 359, y: 345 },
  { x: 0, y: 689 },
  { x: 359, y: 689 },
  { x: 180, y: 689 },
];

test.describe('a page change keeps the old page under the incoming one', () => {
  test('replace: halfway through, both pages show and only the app colour is at the edges', async ({
    page,
  }) => {
    await page.clock.install();
    await openAuth(page);
    await pagesSettled(page);
    // `pauseAt` jumps forward and cannot go back, so the target lies a second ahead of the
    // present.
    await page.clock.pauseAt(Date.now() + 1000);
    await page.evaluate(() => window.__vorrelin?.replace('/nowhere'));
    await expect(page.locator('[data-route="/auth"][data-leaving]')).toHaveCount(1);
    await expect(page.getByTestId('route-not-found')).toBeAttached();
    await freezeAt(page, 250);
    const shot = await page.screenshot({ path: shotPath('replace-at-250ms', design) });

    expect(await layerStyle(page, '/auth')).toMatchObject({ visibility: 'visible' });
    const incoming = await layerStyle(page, '/nowhere');
    expect(Number(incoming.opacity)).toBeCloseTo(0.5, 1);
    // Shifted by -180, the 360 px wide layer reaches from x = -180 to 180, which leaves x = 320
    // below to the old page.
    expect(incoming.transform).toBe('matrix(1, 0, 0, 1, -180, 0)');

    // Right of the incoming page's edge the old page is there: its "Sign In" button.
    const button = await page.locator('[data-route="/auth"] button[type="submit"]').boundingBox();
    if (!button) throw new Error('no Sign In button');
    // The first pixel is the button's; the rest keep the order of `edges`, so `edges[i]` names the
    // right point in a failure message.
    const [buttonPixel, ...edgePixels] = await pixelsOf(page, shot, [
      { x: 320, y: Math.round(button.y + button.height / 2) },
      ...edges,
    ]);
    expect(near(buttonPixel ?? [0, 0, 0], [0x78, 0x19, 0xf3])).toBe(true);
    for (const [i, pixel] of edgePixels.entries())
      expect(near(pixel, pageColour), `edge ${JSON.stringify(edges[i])}: ${pixel}`).toBe(true);

    // Once the transition is over, the old page is gone.
    await page.clock.runFor(500);
    await expect(page.locator('[data-route="/auth"]')).toHaveCount(0);
  });

  test('clear-and-open (sign-out): the home screen stays under the sign-in screen until it is in', async ({
    page,
  }) => {
    await seedSignedIn(page);
    await page.clock.install();
    await page.reload();
    await expect(page.getByTestId('dashboard')).toBeVisible({ timeout: 10_000 });
    await pagesSettled(page);
    await page.clock.pauseAt(Date.now() + 1000);
    await page.evaluate(() => window.__vorrelin?.clearAndOpen('/auth'));
    await expect(page.locator('[data-route="/dashboard"][data-leaving]')).toHaveCount(1);
    await expect(page.getByTestId('auth')).toBeAttached();
    await freezeAt(page, 250);
    const shot = await page.screenshot({ path: shotPath('clear-and-open-at-250ms', design) });

    expect(await layerStyle(page, '/dashboard')).toMatchObject({ visibility: 'visible' });
    const bell = await page
      .locator('[data-route="/dashboard"] button[aria-label="notifications"]')
      .boundingBox();
    if (!bell) throw new Error('no bell');
    const [bellPixel, ...edgePixels] = await pixelsOf(page, shot, [
      { x: Math.round(bell.x + 4), y: Math.round(bell.y + bell.height / 2) },
      ...edges,
    ]);
    // Each channel lies 18 above the page colour (40, 30, 66 against 22, 12, 48), far beyond the
    // tolerance of 3, so bare page colour cannot pass for the bell.
    expect(near(bellPixel ?? [0, 0, 0], [0x28, 0x1e, 0x42]), `bell: ${bellPixel}`).toBe(true);
    for (const [i, pixel] of edgePixels.entries())
      expect(near(pixel, pageColour), `edge ${JSON.stringify(edges[i])}: ${pixel}`).toBe(true);

    await page.clock.runFor(500);
    await expect(page.locator('[data-route="/dashboard"]')).toHaveCount(0);
  });

  test('a page whose code is slow slides in whole, the old page staying meanwhile', async ({
    page,
  }) => {
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    // Set before the app opens, so that even an early load of this script is held.
    await page.route(/\/assets\/verify-email-[^/]+\.js$/, async (route) => {
      await held;
      await route.continue();
    });
    await openAuth(page);
    await pagesSettled(page);
    // Records what the incoming page's layer holds when it first appears.
    await page.evaluate(() => {
      const seen: string[] = [];
      (window as unknown as { seen: string[] }).seen = seen;
      new MutationObserver(() => {
        const layer = document.querySelector('[data-route="/verify-email"]');
        // Records the first sighting and nothing later: a layer that came up empty stays 'empty'
        // here even if its content follows.
        if (layer && seen.length === 0)
          seen.push(layer.querySelector('[data-testid="verify-email"]') ? 'whole' : 'empty');
      }).observe(document.body, { childList: true, subtree: true });
      window.__vorrelin?.replace('/verify-email', 'player@example.com');
    });
    // Real milliseconds, as no clock is installed here, and more than the 500 after which the
    // tests above expect the old layer to be gone.
    await page.waitForTimeout(700);
    await expect(page.locator('[data-route="/verify-email"]')).toHaveCount(0);
    await expect(page.getByTestId('auth')).toBeVisible();
    release();
    await expect(page.getByTestId('verify-email')).toBeVisible();
    expect(await page.evaluate(() => (window as unknown as { seen: string[] }).seen)).toEqual([
      'whole',
    ]);
  });
});
