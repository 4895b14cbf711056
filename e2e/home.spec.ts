import type { Page } from '@playwright/test';
import { currentRoute, resetStandIn } from './fixtures';
import {
  balancePath,
  bottomItem,
  control,
  innerTab,
  openHome,
  pauseNow,
  untilShown,
} from './helpers/home';
import { expect, paths, seeded, standIn, test } from './helpers/stand-in';

/**
 * The explicit offset fixes the instant at 04:30 UTC, whatever time zone the test machine is in.
 */
const start = new Date('2026-12-21T10:00:00+05:30');

const chip = (page: Page) => page.getByTestId('balance-chip');
const amount = (page: Page) => page.getByTestId('balance-amount');

test.beforeEach(async ({ page }) => {
  await resetStandIn(page);
  // Installed before the test opens the home screen, so the app's timers are created on the
  // replaced clock. Installing does not stop time: it runs on from the start until a test pauses
  // it.
  await page.clock.install({ time: start });
});

test('the chip shows its spinner, then the rupee sign and the whole amount, refreshed every 5 s', async ({
  page,
  consoleLines,
}) => {
  // Hold the record reads, so the value mark has to wait for them.
  for (let i = 0; i < 3; i++) await standIn.delay(page, { path: paths.me, ms: 1500, once: true });
  const token = await openHome(page);
  await expect(chip(page).getByRole('progressbar')).toBeVisible();
  // Three held reads of 1.5 s can add up to 4.5 s when they follow one another, close to
  // Playwright's default wait of 5 s, hence the longer limit.
  await expect(chip(page).getByText('₹')).toBeVisible({ timeout: 10_000 });
  await expect(amount(page)).toHaveText('1250');

  // With the clock stopped, no refresh can slip in between changing the balance and stepping the
  // time.
  await pauseNow(page);
  // The fraction tells cutting from rounding: 777.9 must show as 777, where rounding would give
  // 778.
  await control(page, 'balance', { playerId: seeded.id, cash: 777.9 });
  await page.clock.runFor(5_000);
  await expect(amount(page)).toHaveText('777');

  // A refresh that fails keeps what the chip shows.
  await standIn.fail(page, { path: balancePath, status: 503, once: true });
  // The new balance is set while the next read is due to fail. Had that refresh succeeded, the
  // chip would show 10, so a chip still at 777 proves that the old amount was kept. The 503 is
  // used up once, and the refresh 5 s later brings the 10.
  await control(page, 'balance', { playerId: seeded.id, cash: 10 });
  await page.clock.runFor(5_000);
  await expect(amount(page)).toHaveText('777');
  await page.clock.runFor(5_000);
  await expect(amount(page)).toHaveText('10');

  await page.screenshot({ path: test.info().outputPath('home-360x690.png') });
  // The two filters below would also pass on an empty list, so first make sure that the console
  // was captured at all.
  expect(consoleLines.length).toBeGreaterThan(0);
  expect(consoleLines.filter((line) => line.includes(token))).toEqual([]);
  expect(consoleLines.filter((line) => line.startsWith('pageerror'))).toEqual([]);
});

test('with the value type "coin" the chip shows the coin picture', async ({ page }) => {
  // Set before the home screen opens, so that its first read of the record already carries the
  // coin type.
  await control(page, 'player', { id: seeded.id, patch: { valueType: 'coin' } });
  await openHome(page);
  await expect(chip(page).getByRole('img', { name: 'coin' })).toBeVisible({ timeout: 10_000 });
  // Checked only after the picture is there. Before the record arrives the sign would be missing
  // anyway, and the check would prove nothing.
  await expect(chip(page).getByText('₹')).toHaveCount(0);
});

test('an amount too long for the chip is cut with an ellipsis, and a short one again is not', async ({
  page,
}) => {
  // Returns the two computed styles as one string. "visible clip" is the CSS initial pair, meaning
  // no cutting is applied, and "hidden ellipsis" is the cut state.
  const cut = () =>
    amount(page).evaluate((span) => {
      const style = getComputedStyle(span);
      return `${style.overflow} ${style.textOverflow}`;
    });
  await openHome(page);
  await expect(amount(page)).toHaveText('1250', { timeout: 10_000 });
  expect(await cut()).toBe('visible clip');

  await pauseNow(page);
  // Fifteen digits are far wider than the chip, yet still below the largest integer a JavaScript
  // number holds exactly, so every digit can be compared.
  await control(page, 'balance', { playerId: seeded.id, cash: 123456789012345 });
  await page.clock.runFor(5_000);
  await expect(amount(page)).toHaveText('123456789012345');
  expect(await cut()).toBe('hidden ellipsis');
  await chip(page).screenshot({ path: test.info().outputPath('chip-long.png') });
  const box = await chip(page).boundingBox();
  // A chip that is not visible has no box, and the undefined width then fails this check too.
  expect(box?.width).toBeLessThanOrEqual(110);
  // The style alone does not prove a cut. A visible width smaller than the content's full width
  // shows that the text really overflows.
  const [shown, whole] = await amount(page).evaluate((span) => [
    span.clientWidth,
    span.scrollWidth,
  ]);
  expect(shown).toBeLessThan(whole);

  await control(page, 'balance', { playerId: seeded.id, cash: 42 });
  await page.clock.runFor(5_000);
  await expect(amount(page)).toHaveText('42');
  expect(await cut()).toBe('visible clip');
});
test('the tabs keep their sub-views across switches, and a Home double tap resets them', async ({
  page,
}) => {
  await openHome(page);
  await innerTab(page, 'Slots').click();
  await expect(page.getByTestId('home-view-slotsGrid')).toBeVisible();
  await expect(page.getByRole('button', { name: 'search slot games' })).toBeVisible();

  await bottomItem(page, 'Casino').click();
  await expect(page.getByTestId('home-view-casinoPage')).toBeVisible();
  await expect(page.getByRole('button', { name: 'search slot games' })).toHaveCount(0);
  await bottomItem(page, 'Profile').click();
  await expect(page.getByTestId('profile-column')).toBeVisible();
  await bottomItem(page, 'Home').click();
  await expect(innerTab(page, 'Slots')).toHaveAttribute('aria-selected', 'true');

  // 300 ms apart is no double tap; the clock stands still between the taps otherwise.
  await pauseNow(page);
  // Puts a full second between the Home tap above and the next one, so those two cannot count as a
  // pair.
  await page.clock.runFor(1_000);
  await bottomItem(page, 'Home').click();
  await page.clock.runFor(300);
  await bottomItem(page, 'Home').click();
  await expect(innerTab(page, 'Slots')).toHaveAttribute('aria-selected', 'true');
  // The taps fall at 0, 300 and 599 ms. The first gap, 300, is just too long and the second, 299,
  // is just short enough. The middle tap therefore has to count as the start of a new pair.
  await page.clock.runFor(299);
  await bottomItem(page, 'Home').click();
  await expect(innerTab(page, 'All')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('home-view-lobby')).toBeVisible();
});

test('a touch acts as the finger lifts, and no click follows it: tabs, bottom bar, bell', async ({
  page,
}) => {
  await openHome(page);
  // The counter goes in after the home screen has opened, as loading a new document would drop it.
  // It listens in the capture phase on the document, so a handler further down that stops the
  // event cannot hide a click from it.
  await page.evaluate(() => {
    const seen = { clicks: 0 };
    Object.assign(window, { seen });
    document.addEventListener('click', () => seen.clicks++, true);
  });
  await innerTab(page, 'Slots').tap();
  await expect(innerTab(page, 'Slots')).toHaveAttribute('aria-selected', 'true');
  await bottomItem(page, 'Wallet').tap();
  await untilShown(page, page.getByTestId('home-body-wallet'));
  await bottomItem(page, 'Home').tap();
  // The lobby came back as it was left, not switched twice.
  await expect(innerTab(page, 'Slots')).toHaveAttribute('aria-selected', 'true');
  await page.getByRole('button', { name: 'notifications' }).tap();
  await untilShown(page, page.getByTestId('notifications-panel'));
  // The panel took the focus, and the cancelled lift left it there.
  await expect
    .poll(() => page.evaluate(() => !!document.activeElement?.closest('[role="dialog"]')))
    .toBe(true);
  // Each acted at the lift, and the browser sent no click after it.
  expect(
    await page.evaluate(() => (window as unknown as { seen: { clicks: number } }).seen.clicks),
  ).toBe(0);
});

test('the browser back asks whether to leave the app, and "No" stays', async ({ page }) => {
  await openHome(page);
  // Leaves the default tab, so the check after "No" can tell a kept screen from one built afresh.
  await innerTab(page, 'Slots').click();
  await page.goBack();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('Are you sure?')).toBeVisible();
  await expect(dialog.getByText('Do you want to exit the app?')).toBeVisible();
  await dialog.getByRole('button', { name: 'No' }).click();
  await expect(dialog).toHaveCount(0);
  expect(await currentRoute(page)).toBe('/dashboard');
  await expect(innerTab(page, 'Slots')).toHaveAttribute('aria-selected', 'true');

  // And again: every back asks.
  await page.goBack();
  await expect(page.getByRole('dialog').getByText('Are you sure?')).toBeVisible();
});

test('a player record whose "id" differs sends the player to sign-in, with no home screen left', async ({
  page,
  consoleLines,
}) => {
  // The record is still found under the seeded id; only the "id" field inside it changes.
  await control(page, 'player', { id: seeded.id, patch: { id: '999999' } });
  const token = await openHome(page, { waitForHome: false });
  await expect(page.getByTestId('auth')).toBeVisible({ timeout: 10_000 });
  expect(await currentRoute(page)).toBe('/auth');
  // Counts elements in the document, so a home screen that is merely hidden behind sign-in fails
  // as well.
  await expect(page.locator('[data-route="/dashboard"]')).toHaveCount(0);
  expect(consoleLines.some((line) => line.includes('back to sign-in'))).toBe(true);
  expect(consoleLines.filter((line) => line.includes(token))).toEqual([]);
});

test('a sideways swipe on the inner tabs moves to the next tab and back', async ({ page }) => {
  await openHome(page);
  const panes = page.getByTestId('inner-tab-panes');
  const box = await panes.boundingBox();
  if (!box) throw new Error('no inner tab panes');
  const y = box.y + box.height / 2;
  // The five intermediate moves make the pointer travel as a drag does, instead of jumping to the
  // end in a single event.
  const swipe = async (fromX: number, toX: number) => {
    await page.mouse.move(fromX, y);
    await page.mouse.down();
    await page.mouse.move(toX, y, { steps: 5 });
    await page.mouse.up();
  };
  // Both ends stay 20 px inside the panes. On panes 360 px wide the pointer goes from 340 to 20,
  // and the leftward drag brings the next tab.
  await swipe(box.x + box.width - 20, box.x + 20);
  await expect(innerTab(page, 'Slots')).toHaveAttribute('aria-selected', 'true');
  await swipe(box.x + 20, box.x + box.width - 20);
  await expect(innerTab(page, 'All')).toHaveAttribute('aria-selected', 'true');
});
