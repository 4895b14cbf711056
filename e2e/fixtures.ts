import { test as base, expect, type Page } from '@playwright/test';

/**
 * Every console line the page printed, so a test can check none holds a secret. A test
 * that fails keeps them beside its report, where the app's own account of it is.
 */
export const test = base.extend<{ consoleLines: string[] }>({
  consoleLines: [
    async ({ page }, use, testInfo) => {
      const lines: string[] = [];
      page.on('console', (message) => lines.push(message.text()));
      page.on('pageerror', (error) => lines.push(`pageerror: ${error.message}`));
      await use(lines);
      if (testInfo.status !== testInfo.expectedStatus)
        await testInfo.attach('console', { body: lines.join('\n'), contentType: 'text/plain' });
    },
    { auto: true },
  ],
});

export { expect };

/** Resets the stand-in's state and rules, so tests start from the seeded fixtures. */
export async function resetStandIn(page: Page): Promise<void> {
  const reply = await page.request.post('/__sim/control/reset', { data: {} });
  expect(reply.ok()).toBe(true);
}

/** The route the app's navigator shows on top. */
export async function currentRoute(page: Page): Promise<string | undefined> {
  return page.evaluate(() => window.__vorrelin?.current());
}

export async function openRoute(page: Page, name: string, arg?: unknown): Promise<void> {
  await page.waitForFunction(() => window.__vorrelin !== undefined);
  await page.evaluate(([n, a]) => window.__vorrelin?.open(n as string, a), [name, arg] as const);
}
