// Checks the build output against the performance budgets: the JavaScript the first
// route needs at most 125 KiB gzip, every other chunk at most 60 KiB gzip. The first
// route is every script the browser fetches before the app's first page (the splash)
// is drawn, and what those import statically: the build is served as `npm start`
// serves it and opened in Chromium with empty storage.
import { readFileSync, readdirSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import playwrightConfig from '../playwright.config';
import { createSim } from '../sim/app';
import { createSimServer } from '../sim/node-server';
import { staticFiles } from '../sim/static-files';
import { firstRouteFiles, pageScripts, scriptsFetchedBefore } from './first-route';
import type { Fetched } from './first-route';

// The build folder: `dist`, or the one named on the command line.
const dist = process.argv[2] ?? 'dist';
const KiB = 1024;
const firstRouteBudget = 125 * KiB;
const chunkBudget = 60 * KiB;

declare global {
  interface Window {
    /** When the app's first page joined the document, by the page's clock. */
    __firstPageAt?: number;
  }
}

/** The scripts the page fetched before its first page was drawn. */
async function fetchedAtStart(): Promise<string[]> {
  const server = createSimServer(createSim(), staticFiles({ root: dist }));
  // A free port of the system's choosing, so that other runs keep theirs.
  await new Promise<void>((done) => server.listen(0, 'localhost', done));
  const origin = `http://localhost:${(server.address() as AddressInfo).port}`;
  const executablePath = playwrightConfig.projects?.[0]?.use?.launchOptions?.executablePath;
  const browser = await chromium.launch({ executablePath });
  try {
    const page = await browser.newPage({ viewport: { width: 360, height: 690 } });
    await page.addInitScript(() => {
      // The page joins the document in React's commit; what starts after it is the
      // page's own work (its effects fetch the next page's code ahead).
      const observer = new MutationObserver(() => {
        if (!document.querySelector('[data-testid="splash"]')) return;
        window.__firstPageAt = performance.now();
        observer.disconnect();
      });
      observer.observe(document, { childList: true, subtree: true });
    });
    await page.goto(origin);
    await page.waitForFunction(() => window.__firstPageAt !== undefined, null, {
      timeout: 60_000,
    });
    // A fetch started before the draw may end after it: its entry comes at its end.
    await page.waitForLoadState('networkidle');
    const { drawnAt, fetched } = await page.evaluate(() => ({
      drawnAt: window.__firstPageAt ?? 0,
      fetched: performance
        .getEntriesByType('resource')
        .map((e) => ({ name: e.name, startTime: e.startTime })) satisfies Fetched[],
    }));
    return scriptsFetchedBefore(fetched, drawnAt, origin);
  } finally {
    await browser.close();
    server.closeAllConnections();
    server.close();
  }
}

const html = readFileSync(join(dist, 'index.html'), 'utf8');
const read = (file: string) => readFileSync(join(dist, file), 'utf8');
const firstRoute = firstRouteFiles([...pageScripts(html), ...(await fetchedAtStart())], read);

const gz = (file: string) => gzipSync(readFileSync(join(dist, file))).length;
const kib = (n: number) => `${(n / KiB).toFixed(1)} KiB`;
let ok = true;

const firstTotal = [...firstRoute].reduce((sum, file) => sum + gz(file), 0);
console.log(
  `first route (fetched before the first page is drawn): ${kib(firstTotal)} gzip (budget ${kib(firstRouteBudget)})`,
);
for (const file of [...firstRoute].sort()) console.log(`  ${file}  ${kib(gz(file))}`);
if (firstTotal > firstRouteBudget) ok = false;

const others = readdirSync(join(dist, 'assets'))
  .filter((name) => name.endsWith('.js'))
  .map((name) => join('assets', name))
  .filter((file) => !firstRoute.has(file));
console.log('other chunks:');
for (const file of others.sort()) {
  const size = gz(file);
  const over = size > chunkBudget;
  if (over) ok = false;
  console.log(`  ${file}  ${kib(size)}${over ? `  OVER ${kib(chunkBudget)}` : ''}`);
}

if (!ok) {
  console.log('Bundle budgets exceeded.');
  process.exit(1);
}
console.log('Bundle budgets met.');
