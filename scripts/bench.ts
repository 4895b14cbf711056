// `npm run bench`: times the home screen in Chromium at 360 × 690 with the CPU slowed
// down, against the stand-in, and prints medians over several runs. A script, not a
// test: the figures depend on the machine, so it reports them and fails nothing.
//
//   npm run bench -- [--runs 5] [--heap-minutes 5] [--cpu 4] [--dist DIR] [--out FILE]
//
// --dist serves an existing build (another checkout's, to compare) instead of
// building this one; --heap-minutes 0 skips the heap figure.
import { spawnSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { cpus, loadavg } from 'node:os';
import { resolve } from 'node:path';
import { parseArgs } from 'node:util';
import { chromium } from '@playwright/test';
import playwrightConfig from '../playwright.config';
import { createSim } from '../sim/app';
import { createSimServer } from '../sim/node-server';
import { staticFiles } from '../sim/static-files';
import { MiB, median } from './bench/figures';
import {
  balanceRefresh,
  floorPage,
  floorTap,
  heapAfterGc,
  openPhone,
  signIn,
  switches,
  tabSwitches,
} from './bench/journeys';
import { printReport } from './bench/report';
import type { Row } from './bench/report';

const { values: options } = parseArgs({
  options: {
    runs: { type: 'string', default: '5' },
    'heap-minutes': { type: 'string', default: '5' },
    cpu: { type: 'string', default: '4' },
    dist: { type: 'string' },
    out: { type: 'string' },
  },
});
const runs = Math.max(1, Number(options.runs));
const heapMinutes = Math.max(0, Number(options['heap-minutes']));
const cpuSlowdown = Math.max(1, Number(options.cpu));

let dist = resolve('dist');
if (options.dist) dist = resolve(options.dist);
else {
  const build = spawnSync('npx', ['vite', 'build', '--mode', 'standin'], { stdio: 'inherit' });
  if (build.status !== 0) process.exit(build.status ?? 1);
}

const files = staticFiles({ root: dist });
const floorPath = '/__bench/floor';
const server = createSimServer(createSim(), (req, res) => {
  if (req.url !== floorPath) return void files(req, res);
  res.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
  res.end(floorPage);
});
await new Promise<void>((done) => server.listen(0, 'localhost', done));
const baseURL = `http://localhost:${(server.address() as AddressInfo).port}`;

const executablePath = playwrightConfig.projects?.[0]?.use?.launchOptions?.executablePath;
const browser = await chromium.launch({ executablePath });
const started = new Date();
const load = loadavg();

const floors: number[] = [];
const signIns: number[] = [];
const switchTimes = switches.map(() => [] as number[]);
const refreshChanged: number[] = [];
const refreshSame: number[] = [];
try {
  for (let run = 0; run < runs; run++) {
    const phone = await openPhone(browser, baseURL, cpuSlowdown);
    try {
      floors.push(await floorTap(phone, floorPath));
      signIns.push(await signIn(phone));
      (await tabSwitches(phone)).forEach((ms, i) => switchTimes[i]?.push(ms));
      const refresh = await balanceRefresh(browser, phone, 2000 + run * 111 + 0.5);
      refreshChanged.push(refresh.changed);
      refreshSame.push(refresh.same);
    } finally {
      await phone.context.close();
    }
    console.log(`run ${run + 1} of ${runs} done`);
  }

  let heap: { start: number; samples: number[] } | null = null;
  if (heapMinutes > 0) {
    const phone = await openPhone(browser, baseURL, cpuSlowdown);
    try {
      await signIn(phone);
      const start = await heapAfterGc(phone);
      const samples: number[] = [];
      const end = Date.now() + heapMinutes * 60_000;
      while (Date.now() < end) {
        await phone.page.waitForTimeout(Math.min(60_000, end - Date.now()));
        samples.push(await heapAfterGc(phone));
        console.log(`heap after ${samples.length} min: ${(samples.at(-1)! / MiB).toFixed(2)} MiB`);
      }
      heap = { start, samples };
    } finally {
      await phone.context.close();
    }
  }

  const rows: Row[] = [
    { name: 'tap on a plain page (the floor now)', values: floors },
    { name: 'sign-in tap → home bottom bar', values: signIns },
    ...switches.map((s, i) => ({
      name: `${s.name} (tap)`,
      values: switchTimes[i] ?? [],
      target: { below: 50, label: '< 50 ms' },
    })),
    {
      name: 'balance refresh, new amount: longest task',
      values: refreshChanged,
      target: { below: 16, label: '< 16 ms' },
    },
    {
      name: 'balance refresh, same amount: longest task',
      values: refreshSame,
      target: { below: 16, label: '< 16 ms' },
    },
  ];
  const conditions = {
    date: started.toISOString(),
    browser: `Chromium ${browser.version()}`,
    cpuSlowdown,
    runs,
    cores: cpus().length,
    loadAverage: load.map((n) => Number(n.toFixed(2))),
    dist,
  };
  printReport(conditions, rows, heap, heapMinutes);
  if (options.out) {
    const medians = Object.fromEntries(rows.map((r) => [r.name, median(r.values)]));
    writeFileSync(options.out, JSON.stringify({ conditions, rows, medians, heap }, null, 2));
  }
} finally {
  await browser.close();
  server.closeAllConnections();
  server.close();
}
