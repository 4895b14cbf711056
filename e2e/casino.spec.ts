import type { Page } from '@playwright/test';
import { resetStandIn } from './fixtures';
import { bottomItem, control, openHome } from './helpers/home';
import { expect, test } from './helpers/stand-in';

// The Casino tab: the deposit banner, the ranked Top Games, the Slot Games strip, the
// see-all page and the way back by a double tap.

test.beforeEach(async ({ page }) => {
  await resetStandIn(page);
  await page.clock.install({ time: new Date('2026-12-21T10:00:00+05:30') });
});

const casinoPage = (page: Page) => page.getByTestId('home-view-casinoPage');
const topGames = (page: Page) => casinoPage(page).getByTestId('top-games-strip');
const slotGames = (page: Page) => casinoPage(page).getByTestId('casino-slot-strip');

/**
 * Returns once the page is visible, which may be before its games have arrived, so tests wait for
 * tiles or counts themselves.
 */
async function openCasino(page: Page): Promise<void> {
  await openHome(page);
  await bottomItem(page, 'Casino').click();
  await expect(casinoPage(page)).toBeVisible();
}

test('the casino page: banner, nine ranked Top Games of twelve, Slot Games', async ({ page }) => {
  // Of 30 games 12 are casino games. Top Games must stop at nine of those, while Slot Games counts
  // all 30.
  await control(page, 'catalogue', { generate: { count: 30, casino: 12 } });
  await openCasino(page);
  await expect(casinoPage(page).getByRole('heading', { level: 1 })).toHaveText(
    'Get 100% Bonus on Your First Deposit!🔥',
  );
  await expect(casinoPage(page).getByRole('button', { name: 'Deposit Now' })).toBeVisible();
  await expect(topGames(page).getByRole('button')).toHaveCount(9);
  // The rank is the first word of a tile's label. evaluateAll reads once without waiting, so the
  // count of nine has to be confirmed first.
  const ranks = await topGames(page)
    .getByRole('button')
    .evaluateAll((tiles) => tiles.map((t) => t.getAttribute('aria-label')?.split(' ')[0]));
  expect(ranks).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9']);
  await expect(slotGames(page)).toHaveAttribute('data-count', '30');
  await expect(slotGames(page).getByRole('button').first()).toBeVisible();
  // The pictures are in: the strip is as the player sees it.
  await expect(topGames(page).locator('img').first()).toHaveJSProperty('complete', true);
  await page.screenshot({ path: test.info().outputPath('casino-top-games-360x690.png') });
});

test('no casino game: five placeholders on Top Games, every game on Slot Games', async ({
  page,
}) => {
  // With no casino game among the seven, Top Games has nothing to rank, yet Slot Games still lists
  // all seven.
  await control(page, 'catalogue', { generate: { count: 7, casino: 0 } });
  await openCasino(page);
  // Waiting for the loaded count first matters: the placeholders checked below then mean that no
  // casino game exists, not that the catalogue is still on its way.
  await expect(slotGames(page)).toHaveAttribute('data-count', '7');
  await expect(slotGames(page).getByRole('button')).toHaveCount(7);
  await expect(topGames(page).getByTestId('loading-skeleton')).toHaveCount(5);
  await expect(topGames(page).getByRole('button')).toHaveCount(0);
});

test('both "See All" open the Slot Games page of every game', async ({ page }) => {
  await openCasino(page);
  // getAttribute takes the value as it stands, so a tile must be visible first or the total could
  // be read before the games are in.
  await expect(slotGames(page).getByRole('button').first()).toBeVisible({ timeout: 10_000 });
  const total = await slotGames(page).getAttribute('data-count');
  // Both links lead to the same page, so the heading is Slot Games even when coming from Top
  // Games.
  for (const title of ['Top Games', 'Slot Games']) {
    await casinoPage(page)
      .getByRole('button', { name: `See All ${title}` })
      .click();
    const seeAll = page.getByTestId('home-view-casinoSeeAll');
    await expect(seeAll.getByRole('heading', { name: 'Slot Games' })).toBeVisible();
    await expect(seeAll.getByTestId('game-grid')).toHaveAttribute('data-count', total ?? '');
    await seeAll.getByRole('button', { name: 'back' }).click();
    await expect(casinoPage(page)).toBeVisible();
  }
});

test('"Deposit Now" opens the Wallet; the Casino tab is as it was on return', async ({ page }) => {
  await openCasino(page);
  // Visits the see-all page and leaves it first, so the return from the Wallet must land on the
  // casino page and not on that earlier view.
  await casinoPage(page).getByRole('button', { name: 'See All Top Games' }).click();
  await page.getByRole('button', { name: 'back' }).click();
  await casinoPage(page).getByRole('button', { name: 'Deposit Now' }).click();
  await expect(bottomItem(page, 'Wallet')).toHaveAttribute('aria-current', 'page');
  await bottomItem(page, 'Casino').click();
  await expect(casinoPage(page)).toBeVisible();
});

test('a Casino double tap from the see-all detail: the casino page, the bar kept', async ({
  page,
}) => {
  await openCasino(page);
  await casinoPage(page).getByRole('button', { name: 'See All Slot Games' }).click();
  // Opens the search before going on to a game, so that there is an open bar for the double tap to
  // keep.
  await page.getByRole('button', { name: 'search casino games' }).click();
  await expect(page.getByRole('searchbox')).toBeVisible();
  await page.getByTestId('home-view-casinoSeeAll').getByTestId('game-tile').first().click();
  await expect(page.getByTestId('home-view-casinoSeeAllDetail')).toBeVisible();
  await expect(page.getByRole('button', { name: 'search casino games' })).toBeHidden();
  // The two clicks follow each other with no check between them, since a wait there could split
  // the double tap into two single ones.
  await bottomItem(page, 'Casino').click();
  await bottomItem(page, 'Casino').click();
  await expect(casinoPage(page)).toBeVisible();
  // The search opened earlier is still open on this second visit. Nothing was typed into it, so
  // its field is empty.
  await casinoPage(page).getByRole('button', { name: 'See All Slot Games' }).click();
  await expect(page.getByRole('button', { name: 'search casino games' })).toBeVisible();
  await expect(page.getByRole('searchbox')).toHaveValue('');
});
