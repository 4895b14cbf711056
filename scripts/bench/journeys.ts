import type { Browser, BrowserContext, CDPSession, Locator, Page } from '@playwright/test';
import { carouselTurns, clearOfTurns, median, tapDuration } from './figures';
import {
  eventsSince,
  installProbes,
  pageNow,
  tapToHome,
  untilAtRest,
  watchForHome,
} from './page-probes';
import { longestTaskAround, turnTask } from './trace';
import type { TraceEvent } from './trace';
// The home screen's balance refresh runs on this fixed interval.
import { balanceRefreshMs } from '../../src/lobby/home/state';

// The player's road through the app that the benchmark times, in a real Chromium
// at the design size with the CPU slowed down.

export const seeded = { id: '508112', mobile: '9876543210', password: 'Vorrel@2026' } as const;
export const balancePath = '/rendu/balance/get-detailed-transaction-profile';

export interface Phone {
  context: BrowserContext;
  page: Page;
  cdp: CDPSession;
  /** When the lobby's carousel turned, by this process's clock. */
  turns: number[];
}

export async function openPhone(browser: Browser, baseURL: string, cpuSlowdown: number) {
  const context = await browser.newContext({
    baseURL,
    viewport: { width: 360, height: 690 },
    deviceScaleFactor: 1,
    isMobile: true,
    hasTouch: true,
    locale: 'en-US',
    timezoneId: 'Asia/Kolkata',
  });
  const turns: number[] = [];
  await context.exposeBinding('__benchTurn', () => void turns.push(Date.now()));
  await context.addInitScript(installProbes);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  return { context, page, cdp, turns } satisfies Phone;
}

const settle = (page: Page, ms: number) => page.waitForTimeout(ms);

/** From the sign-in screen's tap on "Sign In" to the first frame with the home screen's bar. */
export async function signIn(phone: Phone): Promise<number> {
  const { page } = phone;
  await page.goto('/');
  await page.getByTestId('auth').waitFor({ timeout: 60_000 });
  await page.getByLabel('Mobile', { exact: true }).fill(seeded.mobile);
  await page.getByLabel('Password', { exact: true }).fill(seeded.password);
  await watchForHome(page);
  await page.getByRole('button', { name: 'Sign In' }).tap();
  const ms = await tapToHome(page);
  // The loaders fill the screen; the figures below are for a screen at rest.
  await page.getByTestId('balance-amount').filter({ hasNotText: /^0$/ }).waitFor();
  await settle(page, 3000);
  // Quiet for less than the carousel's interval, whose turns make long tasks of their own.
  await untilAtRest(page, 2000);
  return ms;
}

export interface Switch {
  name: string;
  /** The tab tapped: an inner tab or a bottom item. */
  role: 'tab' | 'bottom';
  label: string;
}

export const switches: readonly Switch[] = [
  { name: 'inner tab All → Slots', role: 'tab', label: 'Slots' },
  { name: 'inner tab Slots → Lottery', role: 'tab', label: 'Lottery' },
  { name: 'inner tab Lottery → Promos', role: 'tab', label: 'Promos' },
  { name: 'inner tab Promos → Bingo', role: 'tab', label: 'Bingo' },
  { name: 'inner tab Bingo → All', role: 'tab', label: 'All' },
  { name: 'bottom tab Home → Casino', role: 'bottom', label: 'Casino' },
  { name: 'bottom tab Casino → Wallet', role: 'bottom', label: 'Wallet' },
  { name: 'bottom tab Wallet → Profile', role: 'bottom', label: 'Profile' },
  { name: 'bottom tab Profile → Home', role: 'bottom', label: 'Home' },
];

/** A page with one button and no framework: what a tap costs on this machine right now. */
export const floorPage = `<!doctype html><meta name="viewport" content="width=device-width">
<button id="b" style="width:200px;height:60px">0</button>
<script>const b = document.getElementById('b');
b.addEventListener('click', () => { b.textContent = String(Number(b.textContent) + 1); });</script>`;

async function tapCentre(page: Page, target: Locator): Promise<number> {
  // A bare touch at the target's centre: a locator's tap runs its own checks in the
  // page around the event, which the slowed CPU would add to the figure.
  const box = await target.boundingBox();
  if (!box) throw new Error('the target is not on the screen');
  const since = await pageNow(page);
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  // Event Timing reports a tap once its frame is on screen; the pause also keeps
  // the next tap from counting as a double tap.
  await settle(page, 800);
  return tapDuration(await eventsSince(page, since), since);
}

/** The median of three taps on the plain page at `path`. */
export async function floorTap(phone: Phone, path: string): Promise<number> {
  const { page } = phone;
  await page.goto(path);
  const taps: number[] = [];
  for (let i = 0; i < 3; i++) taps.push(await tapCentre(page, page.locator('#b')));
  return median(taps) ?? NaN;
}

export interface SwitchTimes {
  /** The first pass through the tabs: each switch's code runs for the first time. */
  cold: number[];
  /** Each switch's median over the later passes: the figures the targets are about. */
  warm: number[];
}

/** The later passes through the tabs in one run: a single tap is at the mercy of the moment. */
export const warmPasses = 3;

/**
 * The Event Timing duration of each switch's tap, in the order of `switches`, on a
 * first pass and on `warmPasses` more. The first pass pays for compiling each path
 * once, which varies from run to run; the later ones show what every later switch
 * costs.
 */
export async function tabSwitches(phone: Phone): Promise<SwitchTimes> {
  const { page } = phone;
  const pass = async () => {
    const out: number[] = [];
    for (const step of switches) {
      const target =
        step.role === 'tab'
          ? page.getByRole('tab', { name: step.label, exact: true })
          : page.getByRole('navigation').getByRole('button', { name: step.label, exact: true });
      out.push(await tapCentre(page, target));
    }
    return out;
  };
  const cold = await pass();
  const later: number[][] = [];
  for (let i = 0; i < warmPasses; i++) later.push(await pass());
  const warm = switches.map((_, i) => median(later.map((times) => times[i] ?? NaN)) ?? NaN);
  return { cold, warm };
}

async function traced(browser: Browser, page: Page, during: () => Promise<void>) {
  await browser.startTracing(page, {
    categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'toplevel'],
  });
  await during();
  const buffer = await browser.stopTracing();
  const trace = JSON.parse(buffer.toString('utf8')) as { traceEvents?: TraceEvent[] };
  return trace.traceEvents ?? [];
}

async function setBalance(page: Page, cash: number): Promise<void> {
  const reply = await page.request.post('/__sim/control/balance', {
    data: { playerId: seeded.id, cash },
  });
  if (!reply.ok()) throw new Error(`the stand-in refused the balance: ${reply.status()}`);
}

export interface RefreshTasks {
  /** The longest task, wall time and CPU time, when the amount changes. */
  changed: { wallMs: number; cpuMs: number };
  same: { wallMs: number; cpuMs: number };
}

const figuresOf = (events: TraceEvent[]) => {
  const window = longestTaskAround(events, balancePath);
  return { wallMs: window?.longestMs ?? NaN, cpuMs: window?.longestCpuMs ?? NaN };
};

/**
 * Waits for a balance reply after which the next request, one interval on, leaves
 * the figure's window clear of the carousel's turns: a turn's frames are not the
 * refresh's work, and they have a figure of their own.
 */
async function beforeClearRefresh(phone: Phone): Promise<void> {
  let unseen = 0;
  for (let tries = 0; tries < 8; tries++) {
    const done = await phone.page.waitForEvent('requestfinished', {
      predicate: (request) => request.url().includes(balancePath),
      timeout: 15_000,
    });
    const sentAt = done.timing().startTime;
    const lastTurn = phone.turns.at(-1);
    if (lastTurn === undefined || sentAt - lastTurn > carouselTurns.everyMs * 1.5) {
      // A carousel seen turning once and not lately stands still (hidden or covered);
      // one never seen may only not have turned yet.
      if (lastTurn !== undefined || ++unseen >= 2) return;
      continue;
    }
    if (clearOfTurns(sentAt + balanceRefreshMs, lastTurn)) return;
  }
}

/**
 * The longest main-thread task of one 5-second balance refresh: once with a new
 * amount (the chip redraws), once with the same amount, each timed between two
 * carousel turns. A collection first clears what the earlier steps left, so the
 * window holds the refresh's own work.
 */
export async function balanceRefresh(
  browser: Browser,
  phone: Phone,
  cash: number,
): Promise<RefreshTasks> {
  const { page, cdp } = phone;
  const shown = String(Math.trunc(cash));
  // Waits on the network, not in the page: a locator's wait polls in the page at
  // every frame, and its work would count in the frames being timed.
  const replyWith = (text: string) =>
    page.waitForResponse(
      async (reply) => reply.url().includes(balancePath) && (await reply.text()).includes(text),
      { timeout: 15_000 },
    );
  await beforeClearRefresh(phone);
  await cdp.send('HeapProfiler.collectGarbage');
  const changed = await traced(browser, page, async () => {
    const reply = replyWith(String(cash));
    await setBalance(page, cash);
    await reply;
    await settle(page, 1200);
  });
  const amount = await page.getByTestId('balance-amount').textContent();
  if (amount !== shown) throw new Error(`the chip shows ${amount}, not ${shown}`);
  await beforeClearRefresh(phone);
  await cdp.send('HeapProfiler.collectGarbage');
  const same = await traced(browser, page, async () => {
    await replyWith(String(cash));
    await settle(page, 1200);
  });
  return { changed: figuresOf(changed), same: figuresOf(same) };
}

/**
 * The longest main-thread task of one carousel turn on the lobby: the turn's draw and
 * the frames of its slide and dots, from their start to their end. A turn whose
 * window meets a balance refresh is passed over for the next one. NaN when the
 * carousel did not turn.
 */
export async function carouselTurn(browser: Browser, phone: Phone): Promise<number> {
  const { page } = phone;
  for (let tries = 0; tries < 4; tries++) {
    const seen = phone.turns.length;
    const events = await traced(browser, page, async () => {
      const until = Date.now() + carouselTurns.everyMs * 1.5;
      while (phone.turns.length === seen && Date.now() < until) await settle(page, 100);
      await settle(page, carouselTurns.busyMs + 200);
    });
    const figure = turnTask(events);
    if (figure !== null) return figure;
  }
  return NaN;
}

/** The JS heap in use after a full garbage collection, in bytes. */
export async function heapAfterGc(phone: Phone): Promise<number> {
  await phone.cdp.send('HeapProfiler.collectGarbage');
  const usage = await phone.cdp.send('Runtime.getHeapUsage');
  return usage.usedSize;
}

/**
 * The bell's tap (the panel opens) and "View" on the panel's first row (the detail
 * takes the tab's place); the detail stays on screen afterwards.
 */
export async function notificationTaps(phone: Phone): Promise<{ bell: number; view: number }> {
  const { page } = phone;
  const firstRow = page.getByTestId('notifications-panel').getByRole('listitem').first();
  const bell = await tapCentre(page, page.getByRole('button', { name: 'notifications' }));
  await firstRow.waitFor({ timeout: 15_000 });
  const view = await tapCentre(page, firstRow.getByRole('button', { name: /^View/ }));
  await page.getByTestId('notification-card').waitFor({ timeout: 15_000 });
  await settle(page, 800);
  return { bell, view };
}

/** What the search row types: a word letter by letter, and back to empty, twice. */
export const searchKeys: readonly string[] = [
  ...'gold',
  ...Array<string>(4).fill('Backspace'),
  ...'lucky',
  ...Array<string>(5).fill('Backspace'),
];

/**
 * The Event Timing duration of each keystroke in the slot search: the Slots tab, its
 * search icon, then `searchKeys` typed into the field one at a time. Each keystroke's
 * figure is the longest event of its interaction (key down to the next frame); zero
 * when the browser reported none (under 16 ms).
 */
export async function searchKeystrokes(phone: Phone): Promise<number[]> {
  const { page } = phone;
  await tapCentre(page, page.getByRole('tab', { name: 'Slots', exact: true }));
  await page.getByTestId('home-view-slotsGrid').getByTestId('game-tile').first().waitFor();
  await tapCentre(page, page.getByRole('button', { name: 'search slot games' }));
  const field = page.getByRole('searchbox');
  await field.waitFor();
  // Focused by a tap, as a player does; the keyboard then types into it.
  await tapCentre(page, field);
  await untilAtRest(page, 1000);
  const out: number[] = [];
  for (const key of searchKeys) {
    const since = await pageNow(page);
    await page.keyboard.press(key);
    await settle(page, 600);
    out.push(tapDuration(await eventsSince(page, since), since));
  }
  const left = await field.inputValue();
  if (left !== '') throw new Error(`the search field holds "${left}" after the keystrokes`);
  return out;
}
