// Lighthouse (mobile, simulated throttling) over the built app served as `npm start`
// serves it: the first load with empty storage, and the signed-in home screen with a
// stored sign-in seeded the way a sign-in leaves it, with its slide-in and without.
// Prints each run and the medians.
// Not a test: `npm test` does not run it. Usage (after `vite build --mode standin`):
//   tsx scripts/lighthouse.ts [--runs 3] [--url http://localhost:4418] [--save DIR]
// Without --url it starts `sim/serve.ts` on PORT (default 4418) and stops it at the end;
// --save writes each run's full report (JSON) into DIR.
import { spawn } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { ChildProcess } from 'node:child_process';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import type { Flags, Result } from 'lighthouse';
import puppeteer from 'puppeteer-core';
import type { Page } from 'puppeteer-core';
import { operatorTenantId } from '../sim/tenants';
import { ashaVerma } from '../sim/fixtures/players';

interface Figures {
  score: number;
  fcp: number;
  lcp: number;
  tbt: number;
  si: number;
  cls: number;
  bytes: number;
  // When the page painted what Lighthouse took for its largest paint, unthrottled: the
  // splash's logo is painted at once, the lobby's first banner after the splash.
  paintAt: number;
}

function option(name: string): string | undefined {
  const at = process.argv.indexOf(`--${name}`);
  return at >= 0 ? process.argv[at + 1] : undefined;
}

const runs = Number(option('runs') ?? 3);
const port = Number(process.env.PORT ?? 4418);
const givenUrl = option('url');
const saveDir = option('save');
const base = (givenUrl ?? `http://localhost:${port}`).replace(/\/$/, '');

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2
    ? (sorted[mid] ?? NaN)
    : ((sorted[mid - 1] ?? NaN) + (sorted[mid] ?? NaN)) / 2;
}

async function waitForServer(url: string, timeoutMs = 30_000): Promise<void> {
  const until = Date.now() + timeoutMs;
  while (Date.now() < until) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`nothing answered at ${url}`);
}

function startServer(): ChildProcess {
  // One process, so that stopping it stops the server.
  return spawn(process.execPath, ['--import', 'tsx', 'sim/serve.ts'], {
    env: { ...process.env, PORT: String(port) },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
}

function figuresOf(lhr: Result): Figures {
  const value = (id: string) => lhr.audits[id]?.numericValue ?? NaN;
  return {
    score: lhr.categories.performance?.score ?? NaN,
    fcp: value('first-contentful-paint'),
    lcp: value('largest-contentful-paint'),
    tbt: value('total-blocking-time'),
    si: value('speed-index'),
    cls: value('cumulative-layout-shift'),
    bytes: value('total-byte-weight'),
    paintAt: Number(
      (lhr.audits.metrics?.details as { items?: Record<string, number>[] } | undefined)?.items?.[0]
        ?.observedLargestContentfulPaint ?? NaN,
    ),
  };
}

const line = (f: Figures) =>
  `score ${f.score.toFixed(2)}  FCP ${(f.fcp / 1000).toFixed(2)} s  LCP ${(f.lcp / 1000).toFixed(2)} s  ` +
  `TBT ${Math.round(f.tbt)} ms  SI ${(f.si / 1000).toFixed(2)} s  CLS ${f.cls.toFixed(3)}  ` +
  `${(f.bytes / 1024).toFixed(0)} KiB  (largest paint seen at ${Math.round(f.paintAt)} ms)`;

function medians(all: Figures[]): Figures {
  const of = (key: keyof Figures) => median(all.map((f) => f[key]));
  return {
    score: of('score'),
    fcp: of('fcp'),
    lcp: of('lcp'),
    tbt: of('tbt'),
    si: of('si'),
    cls: of('cls'),
    bytes: of('bytes'),
    paintAt: of('paintAt'),
  };
}

// The stored sign-in as the app keeps it: the token encrypted by the app itself
// (through the stand-in build's test hook), the player id, the biometric choice.
async function seedSignIn(page: Page): Promise<void> {
  const reply = await fetch(`${base}/player/api/tenant/${operatorTenantId}/players/signin`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ mobile: ashaVerma.mobile, password: ashaVerma.password }),
  });
  if (!reply.ok) throw new Error(`the stand-in refused the sign-in: ${reply.status}`);
  const token = (await reply.text()).trim();
  await page.goto(base);
  await page.waitForFunction(() => window.__vorrelin !== undefined);
  await page.evaluate(
    async (t, id) => {
      await window.__vorrelin?.writePref('token', t);
      await window.__vorrelin?.writePref('playerid', id);
      localStorage.setItem('vorrelin:biometricPromptShown', 'true');
      localStorage.setItem('vorrelin:biometricEnabled', 'false');
    },
    token,
    ashaVerma.id,
  );
}

async function measure(
  label: string,
  page: Page,
  chromePort: number,
  storage: Flags['clearStorageTypes'],
): Promise<Figures[]> {
  const all: Figures[] = [];
  for (let i = 0; i < runs; i++) {
    const result = await lighthouse(
      `${base}/`,
      {
        port: chromePort,
        output: 'json',
        logLevel: 'error',
        onlyCategories: ['performance'],
        clearStorageTypes: storage,
      },
      undefined,
      page,
    );
    if (!result) throw new Error('Lighthouse gave no result');
    const figures = figuresOf(result.lhr);
    all.push(figures);
    if (saveDir) {
      mkdirSync(saveDir, { recursive: true });
      const name = `${label.replace(/\W+/g, '-')}-${i + 1}.json`;
      writeFileSync(join(saveDir, name), JSON.stringify(result.lhr, null, 1));
    }
    console.log(`${label} run ${i + 1}: ${line(figures)}`);
  }
  return all;
}

const server = givenUrl ? null : startServer();
const chrome = await chromeLauncher.launch({
  chromePath: process.env.CHROME_PATH ?? '/usr/bin/chromium',
  chromeFlags: [
    '--headless=new',
    '--disable-gpu',
    '--disable-dev-shm-usage',
    '--disable-background-networking',
    '--disable-extensions',
    '--no-first-run',
    // Chromium's sandbox refuses to start as root.
    ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
  ],
});
try {
  await waitForServer(`${base}/__sim/remote-config`);
  const browser = await puppeteer.connect({ browserURL: `http://127.0.0.1:${chrome.port}` });
  const page = await browser.newPage();
  const cleared: Flags['clearStorageTypes'] = [
    'file_systems',
    'shader_cache',
    'service_workers',
    'cache_storage',
  ];
  // The first load: no stored sign-in, nothing cached.
  const first = await measure('first load', page, chrome.port, [
    ...cleared,
    'indexeddb',
    'local_storage',
  ]);
  await seedSignIn(page);
  // The HTTP cache is still cleared before each run; the stored sign-in stays.
  const home = await measure('signed-in home', page, chrome.port, cleared);
  // The home screen slides in from transparent, and the browser does not take what
  // it paints while its page is transparent for the largest paint: whenever the lobby
  // draws within the slide, the largest paint Lighthouse sees is the splash's logo.
  // With the slide off, it is the lobby's first banner, what a player waits for.
  await page.emulateMediaFeatures([{ name: 'prefers-reduced-motion', value: 'reduce' }]);
  const still = await measure('signed-in home, no slide', page, chrome.port, cleared);
  await page.emulateMediaFeatures([]);
  console.log(
    `\nmedian of ${runs}, ${new Date().toISOString()}, load ${(await loadAverage()).join(' ')}`,
  );
  console.log(`first load:      ${line(medians(first))}`);
  console.log(`signed-in home:  ${line(medians(home))}`);
  console.log(`  no slide:      ${line(medians(still))}`);
  await browser.disconnect();
} finally {
  await chrome.kill();
  server?.kill();
}

async function loadAverage(): Promise<string[]> {
  const { loadavg } = await import('node:os');
  return loadavg().map((n) => n.toFixed(2));
}
