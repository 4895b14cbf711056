import type { Browser, Page, Response } from '@playwright/test';
import { expect, test } from './fixtures';
import { seedSignedIn } from './helpers/account';

// Phone and tablet portrait sizes, a short one among them (the app treats heights
// under 700 as 700).
const viewports = [
  { width: 360, height: 690 },
  { width: 412, height: 823 },
  { width: 320, height: 568 },
  { width: 768, height: 1024 },
];

type Box = { x: number; y: number; width: number; height: number };

/** The logo's box by the app's scaling rule: 200 × 100 design units, centred. */
function designBox(width: number, height: number): Box {
  const w = (200 * width) / 360;
  const h = (100 * Math.max(height, 700)) / 690;
  return { x: (width - w) / 2, y: (height - h) / 2, width: w, height: h };
}

function expectClose(actual: Box | null, expected: Box): void {
  expect(actual).not.toBeNull();
  for (const key of ['x', 'y', 'width', 'height'] as const) {
    expect(Math.abs((actual?.[key] ?? NaN) - expected[key]), key).toBeLessThan(0.5);
  }
}

/** The splash as index.html draws it before any script runs. */
async function staticLogo(browser: Browser, viewport: { width: number; height: number }) {
  const context = await browser.newContext({ viewport, javaScriptEnabled: false });
  const page = await context.newPage();
  await page.goto('/');
  const img = page.locator('.boot-splash img');
  await expect(img).toBeVisible();
  const box = await img.boundingBox();
  await context.close();
  return box;
}

/** Holds the remote configuration back, so the app stays on its splash until released. */
async function holdSplash(page: Page): Promise<() => void> {
  let release = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/__sim/remote-config', async (route) => {
    await released;
    await route.continue();
  });
  return release;
}

test.describe('first load', () => {
  for (const viewport of viewports) {
    test(`the static and the app's splash are one picture at ${viewport.width} × ${viewport.height}`, async ({
      browser,
      page,
    }) => {
      const expected = designBox(viewport.width, viewport.height);
      expectClose(await staticLogo(browser, viewport), expected);

      await page.setViewportSize(viewport);
      const release = await holdSplash(page);
      await page.goto('/');
      const logo = page.getByTestId('splash').getByRole('img');
      await expect(logo).toBeVisible();
      expectClose(await logo.boundingBox(), expected);
      release();
    });
  }

  test("the app's splash paints nothing new: one largest paint, the logo never leaves", async ({
    page,
  }) => {
    await page.setViewportSize({ width: 412, height: 823 });
    await page.addInitScript(() => {
      const seen = { paints: [] as string[], logoGone: 0 };
      (window as unknown as { firstLoad: typeof seen }).firstLoad = seen;
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries() as (PerformanceEntry & { element?: Element })[])
          seen.paints.push(entry.element?.tagName ?? '');
      }).observe({ type: 'largest-contentful-paint', buffered: true });
      // Once parsed, the logo must be on every frame: after a change that took it
      // away, it must be back by the time the next frame is drawn.
      const logo = () => document.querySelector('#root .boot-splash img');
      let parsed = false;
      new MutationObserver(() => {
        if (logo()) parsed = true;
        else if (parsed)
          requestAnimationFrame(() => {
            if (!logo()) seen.logoGone++;
          });
      }).observe(document, { childList: true, subtree: true });
    });
    const release = await holdSplash(page);
    await page.goto('/');
    await expect(page.getByTestId('splash').getByRole('img')).toBeVisible();
    // Largest-paint entries arrive after the frame that painted them.
    await page.evaluate(
      () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 300))),
    );
    const seen = await page.evaluate(() => (window as unknown as { firstLoad: unknown }).firstLoad);
    expect(seen).toEqual({ paints: ['IMG'], logoGone: 0 });
    release();
  });

  test('the page and its scripts come compressed, with Vary', async ({ page }) => {
    const responses: Response[] = [];
    page.on('response', (response) => {
      const path = new URL(response.url()).pathname;
      if (path === '/' || path.endsWith('.js') || path.endsWith('.css')) responses.push(response);
    });
    await page.goto('/');
    await expect(page.getByTestId('auth')).toBeVisible();
    expect(responses.length).toBeGreaterThan(3);
    for (const response of responses) {
      const path = new URL(response.url()).pathname;
      const headers = response.headers();
      const size = (await response.body()).length;
      // A few tiny chunks compress to no less than they are, and go as they are.
      if (size > 1024) expect(['br', 'gzip'], path).toContain(headers['content-encoding']);
      if (headers['content-encoding']) expect(headers.vary, path).toBe('Accept-Encoding');
    }
  });

  test('each road fetches its own code: no home file on the way to sign-in, few files for a signed-in start', async ({
    page,
  }) => {
    const scripts: string[] = [];
    page.on('request', (request) => {
      const path = new URL(request.url()).pathname;
      if (path.endsWith('.js')) scripts.push(path.replace(/^\/assets\//, ''));
    });
    // The road's files by name; the hash is eight characters.
    const road = (name: string) =>
      scripts.filter((file) => new RegExp(`^${name}-[\\w-]{8}\\.js$`).test(file));

    await page.goto('/');
    await expect(page.getByTestId('auth')).toBeVisible();
    // Whatever the sign-in screen fetches as it settles.
    await page.waitForTimeout(500);
    expect(road('sign-in')).toHaveLength(1);
    expect(road('home'), scripts.join(' ')).toEqual([]);

    await seedSignedIn(page);
    scripts.length = 0;
    await page.reload();
    await expect(page.getByText('Say ‘Hello’ on Whatsapp')).toBeVisible({ timeout: 10_000 });
    expect(road('home')).toHaveLength(1);
    expect(road('sign-in'), 'the sign-in road is not fetched on the way home').toEqual([]);
    // Left to the automatic split, this start came as some 120 files.
    expect(scripts.length, scripts.join(' ')).toBeLessThanOrEqual(25);
    // Nor on the way to pages that share code with the sign-in screen.
    for (const route of ['/settings', '/balance']) {
      await page.evaluate((name) => window.__vorrelin?.open(name), route);
      await expect(page.locator(`[data-route="${route}"]`)).toBeVisible();
      await page.evaluate(() => window.history.back());
      await expect(page.locator(`[data-route="${route}"]`)).toHaveCount(0);
    }
    expect(road('sign-in'), scripts.join(' ')).toEqual([]);
  });

  test("a signed-in start fetches the lobby's banner pictures while the splash is up", async ({
    page,
  }) => {
    await seedSignedIn(page);
    const release = await holdSplash(page);
    const banner = page.waitForRequest((request) => request.url().endsWith('/whatsappbanner.png'), {
      timeout: 10_000,
    });
    await page.reload();
    await banner;
    await expect(page.getByTestId('splash')).toBeVisible();
    await expect(page.getByTestId('dashboard')).toHaveCount(0);
    release();
    await expect(page.getByText('Say ‘Hello’ on Whatsapp')).toBeVisible({ timeout: 10_000 });
  });
});
