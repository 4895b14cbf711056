import type { Browser } from '@playwright/test';
import { MiB, median } from './figures';
import {
  balanceRefresh,
  carouselTurn,
  floorTap,
  heapAfterGc,
  notificationTaps,
  openPhone,
  searchKeystrokes,
  signIn,
  switches,
  tabSwitches,
} from './journeys';
import type { RefreshTasks } from './journeys';

/** Where the stand-in serves one build, with the plain page beside it. */
export interface Target {
  label: string;
  dist: string;
  baseURL: string;
  /** The same build over a stand-in whose catalogue holds 5,000 generated games. */
  bigCatalogueURL: string;
}

/** The catalogue the search row types over, as the stand-in generates it. */
export const bigCatalogue = { count: 5000, casino: 12 } as const;

export const floorPath = '/__bench/floor';

/** The figures of one run through the app. */
export interface Sample {
  floor: number;
  signIn: number;
  switches: number[];
  /** The slowest switch of the first pass through the tabs. */
  coldSwitch: number;
  refresh: RefreshTasks;
  /** The longest task of one carousel turn, its slide and dots included. */
  turn: number;
  /** The bell's tap and the panel's "View", then a refresh with the detail on screen. */
  bell: number;
  view: number;
  overDetail: RefreshTasks;
  /** Each keystroke of the slot search over the 5,000-game catalogue. */
  keystrokes: number[];
}

export async function runOnce(
  browser: Browser,
  target: Target,
  cpuSlowdown: number,
  run: number,
): Promise<Sample> {
  const phone = await openPhone(browser, target.baseURL, cpuSlowdown);
  try {
    const floor = await floorTap(phone, floorPath);
    const signInMs = await signIn(phone);
    const switchMs = await tabSwitches(phone);
    const refresh = await balanceRefresh(browser, phone, 2000 + run * 111 + 0.5);
    const turn = await carouselTurn(browser, phone);
    const taps = await notificationTaps(phone);
    const overDetail = await balanceRefresh(browser, phone, 3000 + run * 111 + 0.5);
    const keystrokes = await withPhone(browser, target.bigCatalogueURL, cpuSlowdown, async (p) => {
      await signIn(p);
      return searchKeystrokes(p);
    });
    return {
      floor,
      signIn: signInMs,
      switches: switchMs.warm,
      coldSwitch: Math.max(...switchMs.cold),
      refresh,
      turn,
      ...taps,
      overDetail,
      keystrokes,
    };
  } finally {
    await phone.context.close();
  }
}

async function withPhone<T>(
  browser: Browser,
  baseURL: string,
  cpuSlowdown: number,
  use: (phone: Awaited<ReturnType<typeof openPhone>>) => Promise<T>,
): Promise<T> {
  const phone = await openPhone(browser, baseURL, cpuSlowdown);
  try {
    return await use(phone);
  } finally {
    await phone.context.close();
  }
}

export interface HeapFigures {
  start: number;
  /** After a full collection, once a minute. */
  samples: number[];
}

/** The heap after garbage collection at the start and each minute on the home screen. */
export async function heapSession(
  browser: Browser,
  target: Target,
  cpuSlowdown: number,
  minutes: number,
): Promise<HeapFigures> {
  const phone = await openPhone(browser, target.baseURL, cpuSlowdown);
  try {
    await signIn(phone);
    const start = await heapAfterGc(phone);
    const samples: number[] = [];
    const end = Date.now() + minutes * 60_000;
    while (Date.now() < end) {
      await phone.page.waitForTimeout(Math.min(60_000, end - Date.now()));
      const used = await heapAfterGc(phone);
      samples.push(used);
      console.log(
        `${target.label}: heap after ${samples.length} min ${(used / MiB).toFixed(2)} MiB`,
      );
    }
    return { start, samples };
  } finally {
    await phone.context.close();
  }
}

/** The table's rows: one per figure, one column of runs per target. */
export function figureRows(samples: Sample[][]) {
  const column = (pick: (s: Sample) => number) => samples.map((runs) => runs.map(pick));
  const tap = { below: 50, label: '< 50 ms' };
  const task = { below: 16, label: '< 16 ms' };
  return [
    { name: 'tap on a plain page (the floor now)', values: column((s) => s.floor) },
    { name: 'sign-in tap → home bottom bar', values: column((s) => s.signIn) },
    { name: 'first pass through the tabs: slowest tap', values: column((s) => s.coldSwitch) },
    ...switches.map((s, i) => ({
      name: `${s.name} (tap)`,
      values: column((x) => x.switches[i] ?? NaN),
      target: tap,
    })),
    {
      name: 'balance refresh, new amount: longest task',
      values: column((s) => s.refresh.changed.wallMs),
      target: task,
    },
    {
      name: '  the same, CPU time only',
      values: column((s) => s.refresh.changed.cpuMs),
    },
    {
      name: 'balance refresh, same amount: longest task',
      values: column((s) => s.refresh.same.wallMs),
      target: task,
    },
    {
      name: '  the same, CPU time only',
      values: column((s) => s.refresh.same.cpuMs),
    },
    // Not a refresh's work: the carousel's own, every 4 s on the lobby.
    { name: 'carousel turn: longest task', values: column((s) => s.turn) },
    { name: 'bell (tap): the panel opens', values: column((s) => s.bell), target: tap },
    { name: '"View" (tap): the detail shows', values: column((s) => s.view), target: tap },
    {
      name: 'over the detail: refresh, new amount',
      values: column((s) => s.overDetail.changed.wallMs),
      target: task,
    },
    {
      name: 'over the detail: refresh, same amount',
      values: column((s) => s.overDetail.same.wallMs),
      target: task,
    },
    {
      name: 'slot search, 5,000 games: keystroke',
      values: column((s) => median(s.keystrokes) ?? NaN),
      target: { below: 32, label: '< 32 ms' },
    },
    {
      name: '  the slowest keystroke of a run',
      values: column((s) => Math.max(...s.keystrokes)),
      // Every keystroke of every run, not a typical one.
      target: { below: 50, label: 'all < 50', of: 'worst' as const },
    },
  ];
}
