import type { Page } from '@playwright/test';
import { resetStandIn } from './fixtures';
import {
  balancePath,
  bottomItem,
  control,
  innerTab,
  openHome,
  pauseNow,
  untilShown,
} from './helpers/home';
import { expect, seeded, test } from './helpers/stand-in';

// The home screen redraws only what a change shows. A test build counts the renders
// of the home screen's parts; these journeys read the counts around one change.

type Counts = Record<string, number>;

const renders = (page: Page): Promise<Counts> =>
  page.evaluate(() => window.__vorrelin?.renders() ?? {});

/** What rendered between two counts, by name. */
function redrawn(before: Counts, after: Counts): Counts {
  const out: Counts = {};
  for (const [name, n] of Object.entries(after)) {
    const more = n - (before[name] ?? 0);
    if (more > 0) out[name] = more;
  }
  return out;
}

/** The counts once they stop moving: two reads half a second apart agree. */
async function settledRenders(page: Page): Promise<Counts> {
  let previous = '';
  let counts: Counts = {};
  await expect
    .poll(
      async () => {
        counts = await renders(page);
        const text = JSON.stringify(counts);
        const same = text === previous;
        previous = text;
        return same;
      },
      { intervals: [500], timeout: 15_000 },
    )
    .toBe(true);
  return counts;
}

const amount = (page: Page) => page.getByTestId('balance-amount');

/** A new balance at the stand-in, then 5-second ticks until the amount shows it. */
async function newBalance(page: Page, cash: number): Promise<void> {
  await control(page, 'balance', { playerId: seeded.id, cash });
  await expect
    .poll(async () => {
      await page.clock.runFor(5_000);
      return amount(page).textContent();
    })
    .toBe(String(Math.trunc(cash)));
}

/** The lobby's draw cards: their countdowns follow the clock, read at every rebuild. */
const lobbyDraws = 5;

/** What follows the clock rather than a value: the countdowns, and the carousel turning. */
function clockDriven(counts: Counts): { rest: Counts; countdowns: number } {
  const { 'draw-countdown': countdowns = 0, carousel: _turns, ...rest } = counts;
  return { rest, countdowns };
}

/** The home screen with every loader in and the clock standing still. */
async function quietHome(page: Page): Promise<Counts> {
  await openHome(page);
  await expect(page.getByTestId('balance-chip').getByText('₹')).toBeVisible({ timeout: 10_000 });
  await expect(amount(page)).toHaveText('1250');
  await pauseNow(page);
  return settledRenders(page);
}

test.beforeEach(async ({ page }) => {
  await resetStandIn(page);
  await page.clock.install({ time: new Date('2026-12-21T10:00:00+05:30') });
});

test('balance refreshes redraw the balance amount when it changes, and nothing else', async ({
  page,
}) => {
  const before = await quietHome(page);
  expect(before['balance-amount']).toBeGreaterThan(0);
  expect(before['view-lobby']).toBeGreaterThan(0);

  // A refresh that brings the same amount redraws nothing.
  const same = page.waitForResponse((reply) => reply.url().includes(balancePath));
  await page.clock.runFor(5_000);
  await same;

  // Ticks that find the last request still out only rebuild; the next one asks again.
  await newBalance(page, 777.9);
  const afterAmount = await settledRenders(page);
  const { rest, countdowns } = clockDriven(redrawn(before, afterAmount));
  expect(rest).toEqual({ 'balance-amount': 1 });
  // Each ended refresh works the countdowns out afresh; within the same minute they
  // show what they showed.
  expect(countdowns).toBe(0);

  // Once the minute has turned, the next refresh redraws each countdown once.
  const shown = await page.getByTestId('draw-countdown').first().textContent();
  await page.clock.runFor(60_000);
  await expect(page.getByTestId('draw-countdown').first()).not.toHaveText(shown ?? '');
  const minute = clockDriven(redrawn(afterAmount, await settledRenders(page)));
  expect(minute).toEqual({ rest: {}, countdowns: lobbyDraws });
});

test('an inner tab switch redraws the tab bar and the two tabs it moves between', async ({
  page,
}) => {
  const before = await quietHome(page);
  await innerTab(page, 'Slots').click();
  await expect(innerTab(page, 'Slots')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('home-view-slotsGrid')).toBeVisible();
  const afterSlots = await settledRenders(page);
  expect(redrawn(before, afterSlots)).toEqual({
    'inner-tab-button-0': 1,
    'inner-tab-button-1': 1,
    // The frames draw twice: with the tap, as they were, then with the new tab.
    'inner-tab-frame-0': 2,
    'inner-tab-frame-1': 2,
    // The slot search icon appears with the slots tab, after the tap's draw.
    'search-icon-slot': 2,
    // The carousel stops turning while the lobby is hidden.
    carousel: 1,
  });

  // The lottery tab builds its list only while it is selected.
  await innerTab(page, 'Lottery').click();
  // The tab's code comes in under a suspense pause that follows the page clock.
  await untilShown(page, page.getByTestId('home-view-drawList'));
  expect(clockDriven(redrawn(afterSlots, await settledRenders(page))).rest).toEqual({
    'inner-tab-button-1': 1,
    'inner-tab-button-2': 1,
    'inner-tab-frame-1': 2,
    'inner-tab-frame-2': 2,
    'inner-tab-list-2': 2,
    'view-drawList': 1,
    // The tab's own cards, built as it opens.
    'draw-card': lobbyDraws,
    'search-icon-slot': 2,
  });
  await page.screenshot({ path: test.info().outputPath('home-lottery-tab-360x690.png') });

  // Leaving it, the draw with the tap keeps the list as it was and the next drops it:
  // the cards are not drawn once more on the way out.
  const afterLottery = await settledRenders(page);
  await innerTab(page, 'Promos').click();
  await expect(innerTab(page, 'Promos')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('home-view-drawList')).toHaveCount(0);
  expect(clockDriven(redrawn(afterLottery, await settledRenders(page))).rest).toEqual({
    'inner-tab-button-2': 1,
    'inner-tab-button-3': 1,
    'inner-tab-frame-2': 2,
    'inner-tab-frame-3': 2,
    'inner-tab-list-2': 2,
  });
});

test('a bottom tab switch redraws the two items, the body and what hangs on the tab', async ({
  page,
}) => {
  const before = await quietHome(page);
  await bottomItem(page, 'Casino').click();
  // The clock stands still: React shows a lazily loaded view once its timer has run.
  await expect
    .poll(async () => {
      await page.clock.runFor(300);
      return page.getByTestId('home-view-casinoPage').isVisible();
    })
    .toBe(true);
  const atCasino = await settledRenders(page);
  expect(redrawn(before, atCasino)).toEqual({
    'bottom-item-0': 1,
    'bottom-item-1': 1,
    // The body, the inner tabs' layer and the floating button draw twice: with the
    // tap, as they were, then with the view the tap brings.
    'inner-tabs-layer': 2,
    'home-body': 2,
    'view-casinoPage': 1,
    'casino-top-games': 1,
    'casino-slot-games': 1,
    'floating-button': 2,
    // Hidden, the carousel rests.
    carousel: 1,
  });
  await page.screenshot({ path: test.info().outputPath('home-casino-360x690.png') });

  // Back home, the inner tabs were kept: only their frame shows again.
  await bottomItem(page, 'Home').click();
  await expect(page.getByTestId('home-view-lobby')).toBeVisible();
  expect(redrawn(atCasino, await settledRenders(page))).toEqual({
    'bottom-item-0': 1,
    'bottom-item-1': 1,
    'inner-tabs-layer': 2,
    'home-body': 2,
    'floating-button': 2,
    // Back on screen, the carousel starts again at its first page.
    carousel: 2,
  });
});

test('a dialog over the home screen redraws none of it', async ({ page }) => {
  const before = await quietHome(page);
  await page.getByRole('button', { name: 'notifications' }).click();
  // The clock stands still: React shows a lazily loaded view once its timer has run.
  const firstRow = page.getByTestId('notifications-panel').getByRole('listitem').first();
  await expect
    .poll(async () => {
      await page.clock.runFor(300);
      return firstRow.isVisible();
    })
    .toBe(true);
  const redrew = redrawn(before, await settledRenders(page));
  // Only the panel's own parts, which were not on screen before, and the carousel,
  // which stops turning under a dialog.
  expect(Object.keys(redrew).filter((name) => name in before)).toEqual(['carousel']);
});

test('over the notification detail, a balance refresh still redraws only the amount', async ({
  page,
}) => {
  await openHome(page);
  await expect(amount(page)).toHaveText('1250', { timeout: 10_000 });
  await page.getByRole('button', { name: 'notifications' }).click();
  const panel = page.getByTestId('notifications-panel');
  await panel.getByRole('listitem').first().getByRole('button', { name: /^View/ }).click();
  await expect(panel).toBeHidden();
  await expect(page.getByTestId('notification-card')).toBeVisible();
  await pauseNow(page);
  const before = await settledRenders(page);
  expect(before['notification-detail']).toBeGreaterThan(0);

  await newBalance(page, 321);
  // The lobby stays mounted under the detail: its countdowns and carousel follow the clock.
  expect(clockDriven(redrawn(before, await settledRenders(page))).rest).toEqual({
    'balance-amount': 1,
  });
});

test('on the Wallet tab a balance refresh redraws the amount and none of the wallet', async ({
  page,
}) => {
  const before = await quietHome(page);
  await bottomItem(page, 'Wallet').click();
  await untilShown(page, page.getByTestId('wallet-deposit'));
  const atWallet = await settledRenders(page);
  // The lobby stays mounted while hidden: its countdowns and carousel follow the clock.
  expect(clockDriven(redrawn(before, atWallet)).rest).toEqual({
    'bottom-item-0': 1,
    'bottom-item-2': 1,
    'inner-tabs-layer': 2,
    'home-body': 2,
    'floating-button': 2,
    'wallet-screen': 1,
    'wallet-toggle': 1,
    'wallet-deposit': 1,
  });

  await newBalance(page, 777.9);
  expect(clockDriven(redrawn(atWallet, await settledRenders(page))).rest).toEqual({
    'balance-amount': 1,
  });
});

/** A new balance, then the redraws that are not the clock's. */
async function refreshRedraws(page: Page, cash: number): Promise<Counts> {
  const before = await settledRenders(page);
  await newBalance(page, cash);
  return clockDriven(redrawn(before, await settledRenders(page))).rest;
}

test('the game views redraw nothing on a balance refresh: grids, search bar, details, casino', async ({
  page,
}) => {
  await quietHome(page);
  await innerTab(page, 'Slots').click();
  await page.getByRole('button', { name: 'search slot games' }).click();
  await untilShown(page, page.getByTestId('home-view-slotsGrid'));
  await expect(page.getByRole('searchbox')).toBeVisible();
  expect(await refreshRedraws(page, 401)).toEqual({ 'balance-amount': 1 });

  await page.getByTestId('home-view-slotsGrid').getByTestId('game-tile').first().click();
  await untilShown(page, page.getByTestId('home-view-slotsTabDetail'));
  expect(await refreshRedraws(page, 402)).toEqual({ 'balance-amount': 1 });

  await bottomItem(page, 'Casino').click();
  await untilShown(page, page.getByTestId('home-view-casinoPage'));
  expect(await refreshRedraws(page, 403)).toEqual({ 'balance-amount': 1 });

  await page.getByRole('button', { name: 'See All Top Games' }).click();
  await untilShown(page, page.getByTestId('home-view-casinoSeeAll'));
  expect(await refreshRedraws(page, 404)).toEqual({ 'balance-amount': 1 });
});

test('over a bingo room detail and over the rummy lobby, a balance refresh redraws only the amount', async ({
  page,
}) => {
  const home = await quietHome(page);
  // The Bingo tab stays mounted, hidden, with its grid and its search place.
  expect(home['view-bingoGrid']).toBeGreaterThan(0);
  expect(home['bingo-grid-tab']).toBeGreaterThan(0);

  await page.getByRole('button', { name: 'See All Bingo Rooms' }).click();
  const bingoPage = page.getByTestId('home-view-bingoPage');
  await untilShown(page, bingoPage);
  await bingoPage.getByRole('button', { name: 'Lucky Star' }).click();
  const detail = page.getByTestId('home-view-bingoPageDetail');
  await untilShown(page, detail);
  const atDetail = await settledRenders(page);
  expect(atDetail['view-bingoPageDetail']).toBeGreaterThan(0);
  await newBalance(page, 321);
  expect(clockDriven(redrawn(atDetail, await settledRenders(page))).rest).toEqual({
    'balance-amount': 1,
  });

  await detail.getByRole('button', { name: 'back' }).click();
  await bingoPage.getByRole('button', { name: 'back' }).click();
  await page.getByTestId('game-universe').getByRole('button', { name: 'Rummy Games' }).click();
  await untilShown(page, page.getByTestId('rummy-home'));
  const atRummy = await settledRenders(page);
  expect(atRummy['rummy-home']).toBeGreaterThan(0);
  await newBalance(page, 654);
  expect(clockDriven(redrawn(atRummy, await settledRenders(page))).rest).toEqual({
    'balance-amount': 1,
  });
});
