// `npm run bench`: times the home screen in Chromium at 360 × 690 with the CPU slowed
// down, against the stand-in, and prints medians over several runs. A script, not a
// test: the figures depend on the machine, so it reports them and fails nothing.
//
//   npm run bench -- [--runs 5] [--heap-minutes 5] [--cpu 4] [--dist DIR] [--compare DIR] [--out FILE]
//
// --dist times an existing build instead of building this checkout; --compare DIR
// times a second build (another checkout's dist) in turns with the first, so both
// meet the same load on a shared machine; --heap-minutes 0 skips the heap figure.
import { spawnSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { cpus, loadavg } from 'node:os';
import { resolve } from 'node:path';
import { parseArgs } from 'node:util';
import { chromium } from '@playwright/test';
import playwrightConfig from '../playwright.config';
import { createSim } from '../sim/app';
import { createSimServer } from '../sim/node-server';
import { staticFiles } from '../sim/static-files';
import { benchSearch } from './bench-search';
import { median } from './bench/figures';
import { floorPage } from './bench/journeys';
import { printReport } from './bench/report';
import type { Row } from './bench/report';
import { bigCatalogue, figureRows, floorPath, heapSession, runOnce } from './bench/sample';
import type { Sample, Target } from './bench/sample';

const { values: options } = parseArgs({
  options: {
    runs: { type: 'string', default: '5' },
    'heap-minutes': { type: 'string', default: '5' },
    cpu: { type: 'string', default: '4' },
    dist: { type: 'string' },
    compare: { type: 'string' },
    out: { type: 'string' },
  },
});
const runs = Math.max(1, Number(options.runs));
const heapMinutes = Math.max(0, Number(options['heap-minutes']));
const cpuSlowdown = Math.max(1, Number(options.cpu));

const dists = [options.dist ? resolve(options.dist) : resolve('dist')];
if (options.compare) dists.push(resolve(options.compare));
if (!options.dist) {
  const build = spawnSync('npx', ['vite', 'build', '--mode', 'standin'], { stdio: 'inherit' });
  if (build.status !== 0) process.exit(build.status ?? 1);
}
const labels = dists.length > 1 ? ['this build', 'compared'] : ['this build'];

const servers: Server[] = [];
async function listen(sim: ReturnType<typeof createSim>, dist: string): Promise<string> {
  const files = staticFiles({ root: dist });
  const server = createSimServer(sim, (req, res) => {
    if (req.url !== floorPath) return void files(req, res);
    res.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
    res.end(floorPage);
  });
  // A free port of the system's choosing: other runs on the machine keep theirs.
  await new Promise<void>((done) => server.listen(0, 'localhost', done));
  servers.push(server);
  return `http://localhost:${(server.address() as AddressInfo).port}`;
}
async function serve(dist: string, label: string): Promise<Target> {
  const baseURL = await listen(createSim(), dist);
  // The search row's stand-in of its own, so the other rows keep the usual catalogue.
  const bigCatalogueURL = await listen(createSim(), dist);
  const reply = await fetch(`${bigCatalogueURL}/__sim/control/catalogue`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ generate: bigCatalogue }),
  });
  if (!reply.ok) throw new Error(`the stand-in refused the catalogue: ${reply.status}`);
  return { label, dist, baseURL, bigCatalogueURL };
}
const targets = await Promise.all(dists.map((dist, i) => serve(dist, labels[i] ?? dist)));

const executablePath = playwrightConfig.projects?.[0]?.use?.launchOptions?.executablePath;
const browser = await chromium.launch({ executablePath });
const started = new Date();
const load = loadavg();

try {
  // The builds take turns run by run, so the machine's ups and downs reach both.
  const samples: Sample[][] = targets.map(() => []);
  for (let run = 0; run < runs; run++) {
    for (const [i, target] of targets.entries())
      samples[i]?.push(await runOnce(browser, target, cpuSlowdown, run));
    console.log(`run ${run + 1} of ${runs} done`);
  }
  // The heap figure waits on the clock, not the CPU: the builds share those minutes.
  const heaps =
    heapMinutes > 0
      ? await Promise.all(targets.map((t) => heapSession(browser, t, cpuSlowdown, heapMinutes)))
      : targets.map(() => null);

  const rows: Row[] = figureRows(samples);
  const conditions = {
    date: started.toISOString(),
    browser: `Chromium ${browser.version()}`,
    cpuSlowdown,
    runs,
    cores: cpus().length,
    loadAverageAtStart: load.map((n) => Number(n.toFixed(2))),
    loadAverageAtEnd: loadavg().map((n) => Number(n.toFixed(2))),
    builds: Object.fromEntries(targets.map((t) => [t.label, t.dist])),
  };
  printReport(conditions, labels, rows, heaps, heapMinutes);
  benchSearch();
  if (options.out) {
    const medians = rows.map((r) => ({ name: r.name, medians: r.values.map((v) => median(v)) }));
    writeFileSync(options.out, JSON.stringify({ conditions, medians, rows, heaps }, null, 2));
  }
} finally {
  await browser.close();
  for (const server of servers) {
    server.closeAllConnections();
    server.close();
  }
}
