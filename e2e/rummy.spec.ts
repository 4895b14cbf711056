import type { Locator, Page } from '@playwright/test';
import { openRoute, resetStandIn } from './fixtures';
import { bottomItem, innerTab, openHome, untilShown } from './helpers/home';
import { expectNoFindings, pagesSettled } from './helpers/look';
import { expect, test } from './helpers/stand-in';

const rummy = (page: Page) => page.getByTestId('rummy-home');
const category = (page: Page, name: string) =>
  rummy(page).getByRole('group', { name: 'categories' }).getByRole('button', { name });
/** The table lists on screen: a hidden tab's pages are out of the accessibility tree. */
const lists = (page: Page) => rummy(page).getByTestId('rummy-list');
/**
 * The search is by role, so it finds chips only in a list that is on screen; expectLit uses plain
 * selectors for the hidden ones.
 */
const chip = (list: Locator, name: string) =>
  list.getByRole('group', { name: 'players' }).getByRole('button', { name });

/** The one lit chip of a list's bar; by its markup, as a hidden tab's list is out of the accessibility tree. */
async function expectLit(list: Locator, lit: string): Promise<void> {
  const chips = list.locator('[role="group"][aria-label="players"] button');
  await expect(chips).toHaveText(['2P', '3P', '4P', '5P']);
  // The two locators are intersected, so the text list holds every pressed chip. A second lit
  // chip, or none, fails the check.
  await expect(chips.and(list.locator('[aria-pressed="true"]'))).toHaveText([lit]);
}

test.beforeEach(async ({ page }) => {
  await resetStandIn(page);
  await page.clock.install({ time: new Date('2026-12-21T10:00:00+05:30') });
});

test('the "Rummy Games" tile opens the rummy lobby; its categories, tabs and chips', async ({
  page,
}) => {
  await openHome(page);
  await page.getByTestId('game-universe').getByRole('button', { name: 'Rummy Games' }).click();
  await expect(rummy(page).getByRole('heading', { name: 'Rummy Games' })).toBeVisible();
  await expect(rummy(page).getByTestId('banner')).toContainText('Get Upto ₹5000 Welcome');
  // "Get Now" must not lead away: the lobby is still there after the click.
  await rummy(page).getByRole('button', { name: 'Get Now' }).click();
  await expect(rummy(page)).toBeVisible();

  // Points: one list of ten alike rows, no tab bar, "2P" lit.
  await expect(category(page, 'Points')).toHaveAttribute('aria-pressed', 'true');
  await expect(rummy(page).getByRole('tablist')).toHaveCount(0);
  await expect(lists(page)).toHaveCount(1);
  const rows = lists(page).getByTestId('rummy-row');
  await expect(rows).toHaveCount(10);
  // The all method does not wait for elements, so the count of ten has to be checked first; on an
  // empty list the loop would pass without testing anything.
  for (const row of await rows.all()) {
    // The row's texts run together without spaces, and the anchors make sure that nothing else is
    // in the row.
    await expect(row).toHaveText(/^PracticeFee: Free2 Players526Play$/);
  }
  await expectLit(lists(page), '2P');
  await page.screenshot({ path: test.info().outputPath('rummy-points-360x690.png') });

  await category(page, 'Pools').click();
  const tabs = rummy(page).getByRole('tab');
  await expect(tabs).toHaveText(['51 Pool', '101 Pool', '201 Pool']);
  await expect(tabs.first()).toHaveAttribute('aria-selected', 'true');
  await expect(lists(page)).toHaveCount(3);
  // The chip is clicked in the first tab's list alone, yet it must light up in all three, so the
  // choice belongs to the lobby and not to a single list.
  await chip(rummy(page).getByRole('tabpanel', { name: '51 Pool' }), '4P').click();
  for (const list of await lists(page).all()) await expectLit(list, '4P');
  await rummy(page).getByRole('tab', { name: '201 Pool' }).click();
  await expect(rummy(page).getByRole('tabpanel', { name: '201 Pool' })).toBeVisible();
  await pagesSettled(page);
  await page.screenshot({ path: test.info().outputPath('rummy-pools-360x690.png') });
  await expectNoFindings(page, 'rummy lobby, pools');

  await category(page, 'Deals').click();
  // The tab set belongs to the category: three pools give way to two deals, and the number of
  // lists follows.
  await expect(tabs).toHaveText(['2 Deals', '3 Deals']);
  await expect(lists(page)).toHaveCount(2);
  await category(page, 'Pools').click();
  // The tab chosen under Pools stays while the lobby is shown.
  await expect(rummy(page).getByRole('tab', { name: '201 Pool' })).toHaveAttribute(
    'aria-selected',
    'true',
  );

  // Another bottom tab and back: still the rummy lobby, as it was left; the tabs start again.
  await bottomItem(page, 'Wallet').click();
  await untilShown(page, page.getByTestId('wallet-deposit'));
  await expect(rummy(page)).toHaveCount(0);
  await bottomItem(page, 'Home').click();
  // The trip to the wallet takes the lobby off the page. The category "Pools" and the chip "4P"
  // survive that, while the chosen tab falls back from "201 Pool" to "51 Pool".
  await expect(category(page, 'Pools')).toHaveAttribute('aria-pressed', 'true');
  await expect(rummy(page).getByRole('tab', { name: '51 Pool' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  for (const list of await lists(page).all()) await expectLit(list, '4P');

  await rummy(page).getByRole('button', { name: 'back' }).click();
  await expect(rummy(page)).toHaveCount(0);
  // Leaving through the back box ends on the home screen's "All" tab with its own lobby view.
  await expect(innerTab(page, 'All')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('home-view-lobby')).toBeVisible();
});

test('"/rummygame" opened by name: its back box leaves it open, the browser back closes it', async ({
  page,
}) => {
  await openHome(page);
  await openRoute(page, '/rummygame');
  // Checks are scoped to the route's element, so a lobby shown elsewhere on the page could not
  // satisfy them.
  const routed = page.locator('[data-route="/rummygame"]');
  await expect(routed.getByRole('heading', { name: 'Rummy Games' })).toBeVisible();
  await pagesSettled(page);
  await page.screenshot({ path: test.info().outputPath('rummy-route-360x690.png') });
  // On the home screen this button closes the lobby; here the heading must still be there after
  // the click.
  await routed.getByRole('button', { name: 'back' }).click();
  await expect(routed.getByRole('heading', { name: 'Rummy Games' })).toBeVisible();
  await page.goBack();
  await expect(routed).toHaveCount(0);
  await expect(page.getByTestId('dashboard')).toBeVisible();
});
