// Checks the build output against the performance budgets: the JavaScript the
// first route needs (the entry, the splash page and what they import statically) at most 125 KiB
// gzip, every other chunk at most 60 KiB gzip.
import { readFileSync, readdirSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { join } from 'node:path';

const dist = 'dist';
const KiB = 1024;
const firstRouteBudget = 125 * KiB;
const chunkBudget = 60 * KiB;

const html = readFileSync(join(dist, 'index.html'), 'utf8');
const entries = [...html.matchAll(/<script[^>]+src="\/([^"]+\.js)"/g)].map((m) => m[1] ?? '');
const preloads = [...html.matchAll(/<link[^>]+rel="modulepreload"[^>]+href="\/([^"]+\.js)"/g)].map(
  (m) => m[1] ?? '',
);
// The splash page is a chunk of its own, but it loads at once: it counts as first route.
const splashPage = readdirSync(join(dist, 'assets'))
  .filter((name) => /^splash-screen-.*\.js$/.test(name))
  .map((name) => join('assets', name));
// The entry only starts the app once the splash is on screen: what it imports, even
// by import(), is first route too.
const entryImport = /import\(\s*["'`]\.\/([^"'`]+\.js)["'`]\s*\)/g;
const started = entries.flatMap((entry) =>
  [...readFileSync(join(dist, entry), 'utf8').matchAll(entryImport)].map((m) =>
    join('assets', m[1] ?? ''),
  ),
);
const firstRoute = new Set([...entries, ...started, ...preloads, ...splashPage]);

// Static imports reachable from the entry are loaded before the first paint too.
const staticImport = /(?:^|[;\s])import\s*(?:[\w*{}\s,$]+from\s*)?["']\.\/([^"']+\.js)["']/g;
const queue = [...firstRoute];
while (queue.length > 0) {
  const file = queue.pop() ?? '';
  const code = readFileSync(join(dist, file), 'utf8');
  for (const match of code.matchAll(staticImport)) {
    const dep = join('assets', match[1] ?? '');
    if (!firstRoute.has(dep)) {
      firstRoute.add(dep);
      queue.push(dep);
    }
  }
}

const gz = (file: string) => gzipSync(readFileSync(join(dist, file))).length;
const kib = (n: number) => `${(n / KiB).toFixed(1)} KiB`;
let ok = true;

const firstTotal = [...firstRoute].reduce((sum, file) => sum + gz(file), 0);
console.log(`first route: ${kib(firstTotal)} gzip (budget ${kib(firstRouteBudget)})`);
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
