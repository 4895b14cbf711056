import { defineConfig, devices } from '@playwright/test';
import { execFileSync } from 'node:child_process';

// Browser tests drive Debian's Chromium, never a downloaded browser.
function chromiumPath(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return configured;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      // `which` exits with an error when the name is unknown, which makes this call throw and the
      // loop move on. Trimming removes the newline after the path.
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error("Chromium was not found: install Debian's chromium or set CHROMIUM_PATH.");
}

const port = Number(process.env.E2E_PORT ?? 4310);

const phone = {
  ...devices['Desktop Chrome'],
  viewport: { width: 360, height: 690 },
  isMobile: true,
  hasTouch: true,
  launchOptions: { executablePath: chromiumPath() },
};

const pushTests = /push\.spec\.ts$/;

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: true,
  workers: process.env.CI ? 4 : 6,
  retries: 0,
  reporter: [['list']],
  timeout: 30_000,
  use: {
    baseURL: `http://localhost:${port}`,
    viewport: { width: 360, height: 690 },
    deviceScaleFactor: 1,
    hasTouch: true,
    isMobile: true,
    locale: 'en-US',
    timezoneId: 'Asia/Kolkata',
    trace: 'off',
  },
  projects: [
    {
      name: 'phone',
      testIgnore: pushTests,
      use: phone,
    },
    {
      // Every open page of the app hears every push on the one topic, so the push tests
      // run one at a time, repeats included, or one test's page shows another's message.
      name: 'push',
      testMatch: pushTests,
      workers: 1,
      use: phone,
    },
  ],
  webServer: {
    command: `npx tsx sim/serve.ts`,
    env: { PORT: String(port) },
    url: `http://localhost:${port}/__sim/remote-config`,
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
