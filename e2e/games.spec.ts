/*
 * Drives the game screens in a browser and checks what a player sees against what the test server
 * was asked. Each test starts from a reset server and a fixed clock, opens the home screen, and
 * finds a view by its test id, since several views can be mounted at once. Search text and sort
 * are followed across views: what is typed or chosen in one place shows in another, or has to be
 * gone after a back. The later tests replace the catalogue before the home screen is opened, to
 * try 5,000 games and pictures that load slowly or not at all.
 */
import type { Page } from '@playwright/test';
import { resetStandIn } from './fixtures';
import { bottomItem, control, innerTab, openHome } from './helpers/home';
import { expect, requestsTo, seeded, standIn, test } from './helpers/stand-in';

// The game grids with their search and sort bar, the game detail pages, the
// activation notice and the favourite button, against the stand-in's catalogue.

const start = new Date('2026-12-21T10:00:00+05:30');
/**
 * Common start of the favourite addresses: the tests count and read requests under it and make one
 * of them fail, so it has to match the path the app calls exactly.
 */
const secondaryBase = '/player-regional/api/tenant/0d4e2c88-51a7-4f5b-b6e3-92c1f0a7d345';

// Runs before a test opens anything, so the page loads against the reset server and with the
// installed clock. The clock starts at this time and goes on running.
test.beforeEach(async ({ page }) => {
  await resetStandIn(page);
  await page.clock.install({ time: start });
});

/**
 * Scoped to one view because a hidden view keeps its tiles in the document, and a bare game-tile
 * lookup would mix the two lists.
 */
const grid = (page: Page, view: string) => page.getByTestId(view).getByTestId('game-tile');
/**
 * A snapshot that does not wait: it gives whatever is drawn at that moment, or an empty list.
 * Callers that expect a change therefore poll it.
 */
const tileNames = (page: Page, view: string) => grid(page, view).allTextContents();
/**
 * Not tied to a view, so a count of 0 means that no search bar is open anywhere on the page.
 */
const searchField = (page: Page) => page.getByRole('searchbox');

/** The Home tab's slots tab, with the catalogue in. */
async function openSlotsTab(page: Page): Promise<void> {
  await openHome(page);
  await innerTab(page, 'Slots').click();
  // The tiles come after the tab itself, once the catalogue has arrived, hence the longer limit.
  // Later steps read names at once and would find an empty grid without this wait.
  await expect(grid(page, 'home-view-slotsGrid').first()).toBeVisible({ timeout: 10_000 });
}

/**
 * Needs the search bar open, as the sort box is part of it. Both locators take the single match on
 * the page.
 */
async function chooseSort(page: Page, category: string): Promise<void> {
  await page.getByRole('combobox').click();
  await page.getByRole('option', { name: category }).click();
}

test('slots tab: search, sort, and the bar reopened empty with the sort kept', async ({ page }) => {
  await openSlotsTab(page);
  const slotSearch = page.getByRole('button', { name: 'search slot games' });
  await slotSearch.click();
  await expect(searchField(page)).toHaveAttribute('placeholder', 'Search games, players, or bets…');
  await expect(page.getByRole('combobox')).toHaveText('Sort by:');
  await page.screenshot({ path: test.info().outputPath('slots-search-360x690.png') });

  await searchField(page).fill('GOLD');
  // Other titles may match as well, so only these two are required here. The loop below then holds
  // each name it reads to the search, which also shows that case is ignored: "GOLD" finds "Ganesha
  // Gold".
  await expect
    .poll(() => tileNames(page, 'home-view-slotsGrid'))
    .toEqual(expect.arrayContaining(['Golden Monsoon', 'Ganesha Gold']));
  for (const name of await tileNames(page, 'home-view-slotsGrid'))
    expect(name.toLowerCase()).toContain('gold');

  // A sort chosen before typing reorders the lobby's strips too: clear the text first.
  await searchField(page).fill('');
  await chooseSort(page, 'Featured');
  await expect(page.getByRole('combobox')).toHaveText(/Sort by:\s*Featured/);
  // One list serves both checks: the first three tiles of the grid and the first three of the
  // lobby strip must agree, since the sort applies to both.
  const featured = ['Thunder Roulette', 'Royal Elephant', 'Monsoon Wheel'];
  // The grid is reordered some time after the option is tapped, so the first three names are read
  // again until they match.
  await expect
    .poll(async () => (await tileNames(page, 'home-view-slotsGrid')).slice(0, 3))
    .toEqual(featured);
  await page.screenshot({ path: test.info().outputPath('slots-featured-360x690.png') });
  const lobbyStrip = page.getByTestId('home-view-lobby').getByTestId('slot-strip');
  // The lobby stays mounted, hidden, under the slots tab: its tiles are read as elements.
  const stripNames = await lobbyStrip
    .locator('button')
    .evaluateAll((tiles) => tiles.slice(0, 3).map((tile) => tile.getAttribute('aria-label')));
  expect(stripNames).toEqual(featured);

  // Closed and opened again: an empty field, the whole list, the sort still shown.
  await slotSearch.click();
  // The same button opens and closes the bar. Seeing the field gone first makes sure the next tap
  // opens it again.
  await expect(searchField(page)).toHaveCount(0);
  await slotSearch.click();
  await expect(searchField(page)).toHaveValue('');
  await expect(page.getByRole('combobox')).toHaveText(/Sort by:\s*Featured/);
  // The label alone would not show that the order was kept, so the first tile is checked too.
  await expect(grid(page, 'home-view-slotsGrid').first()).toHaveText(featured[0] as string);
});

test('a grid game: detail, "Play Game" notice closed by OK or a tap outside', async ({ page }) => {
  await openSlotsTab(page);
  const first = grid(page, 'home-view-slotsGrid').first();
  // Read before the tap, while the tile is still there to read. The detail's heading is matched
  // against it later.
  const name = (await first.textContent()) ?? '';
  await first.click();
  const detail = page.getByTestId('home-view-slotsTabDetail');
  await expect(detail.getByRole('heading', { name })).toBeVisible();
  // The search button belongs to the grid and has to be hidden while a detail lies over it.
  await expect(page.getByRole('button', { name: 'search slot games' })).toBeHidden();
  await expect(detail.getByTestId('strip-Recommended').getByRole('button').first()).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('slot-detail-360x690.png') });

  // Counted before "Play Game" is tapped and compared at the end, so the test shows that neither
  // tap marks the game as a favourite, whatever the log already held.
  const before = (await requestsTo(page, 'POST', `${secondaryBase}/players/add-favourite`)).length;
  await detail.getByRole('button', { name: 'Play Game' }).click();
  const notice = page.getByRole('dialog', {
    name: 'To activate these games, please contact Administrator',
  });
  await expect(notice).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('activation-notice-360x690.png') });
  await notice.getByRole('button', { name: 'OK' }).click();
  await expect(notice).toBeHidden();

  // The notice is opened a second time because OK has closed it, and the tap outside needs one to
  // close.
  await detail.getByRole('button', { name: 'Play Game' }).click();
  await expect(notice).toBeVisible();
  // A point near the top left corner, outside the notice. A raw mouse click does not wait for
  // anything, so the notice must be seen before it.
  await page.mouse.click(10, 10);
  await expect(notice).toBeHidden();
  // The tap outside closes the notice only; the detail under it stays open.
  await expect(detail.getByRole('heading', { name })).toBeVisible();
  expect((await requestsTo(page, 'POST', `${secondaryBase}/players/add-favourite`)).length).toBe(
    before,
  );
});

test('favourites: added with the service told, a refused removal keeps the label', async ({
  page,
}) => {
  await openSlotsTab(page);
  // A game the seeded player has not marked.
  await page.getByRole('button', { name: 'search slot games' }).click();
  // The request checked below must name this game, so the search has to put g-1043 first in the
  // grid.
  await searchField(page).fill('Lotus');
  await grid(page, 'home-view-slotsGrid').first().click();
  const detail = page.getByTestId('home-view-slotsTabDetail');
  // The button is found by its label, and the label changes with the state: this locator stops
  // matching once the game is a favourite, and the one for removal starts to.
  const add = detail.getByRole('button', { name: 'Add to Favorites' });
  await add.click();
  await expect(page.getByText('Successfully added')).toBeVisible();
  await expect(page.getByText('to favorites')).toBeVisible();
  const remove = detail.getByRole('button', { name: 'Remove from Favorites' });
  await expect(remove).toBeVisible();
  const sent = await requestsTo(page, 'POST', `${secondaryBase}/players/add-favourite`);
  // Only the last request counts. Were none sent, the fallback gives an empty object and the
  // comparison fails with a readable difference instead of a parse error.
  expect(JSON.parse(sent.at(-1)?.body ?? '{}')).toEqual({ playerId: seeded.id, gameId: 'g-1043' });
  await page.screenshot({ path: test.info().outputPath('favourite-added-360x690.png') });

  // Set up before the tap, so that the removal which follows is answered with a 500.
  await standIn.fail(page, {
    method: 'POST',
    path: `${secondaryBase}/players/remove-favourite`,
    status: 500,
  });
  await remove.click();
  await expect(page.getByText('Removed failed')).toBeVisible();
  await expect(page.getByText('please try again')).toBeVisible();
  await expect(remove).toBeVisible();
  // With no value given this checks that the attribute is absent: the button has stopped waiting
  // for the reply and can be used again.
  await expect(remove).not.toHaveAttribute('aria-busy');
  await expect(detail.getByRole('button', { name: 'Add to Favorites' })).toHaveCount(0);
});

test('layering: slot search, Similar Games to the Home detail, back twice', async ({ page }) => {
  await openHome(page);
  // The slot page from the lobby's "See All".
  await page.getByRole('button', { name: 'See All Slot Games' }).click();
  await expect(grid(page, 'home-view-slotPage').first()).toBeVisible({ timeout: 10_000 });
  await page.getByRole('button', { name: 'search slot games' }).click();
  // A one-letter search narrows the list, so the second tile below is an index into the search
  // result and not into the whole catalogue.
  await searchField(page).fill('a');
  await grid(page, 'home-view-slotPage').nth(1).click();
  const slotDetail = page.getByTestId('home-view-slotPageDetail');
  await expect(slotDetail).toBeVisible();

  const similar = slotDetail.getByTestId('strip-Similar Games').getByRole('button').first();
  // Read before the tap, as the tap leaves this detail for the one on the Home layer, whose
  // heading must carry this name.
  const similarName = await similar.getAttribute('aria-label');
  await similar.click();
  const homeDetail = page.getByTestId('home-view-homeDetail');
  await expect(homeDetail.getByRole('heading', { name: similarName ?? '' })).toBeVisible();

  // Back: the slot detail of allGames at slotIndex (0 before any plain tap), no bar.
  const firstOfAll = await page
    .getByTestId('home-view-lobby')
    .getByTestId('slot-strip')
    .locator('button')
    .first()
    .getAttribute('aria-label');
  await homeDetail.getByRole('button', { name: 'back' }).click();
  // The detail comes back with a different game from the one opened: that was the second search
  // result, while this is the first game of the lobby strip.
  await expect(slotDetail.getByRole('heading', { name: firstOfAll ?? '' })).toBeVisible();
  await slotDetail.getByRole('button', { name: 'back' }).click();
  await expect(grid(page, 'home-view-slotPage').first()).toBeVisible();
  // The search typed before the first detail is gone after both backs: the grid is there without
  // its bar.
  await expect(searchField(page)).toHaveCount(0);
});

test('layering on the see-all page: a Recommended tile opens the all-games detail', async ({
  page,
}) => {
  await openHome(page);
  await bottomItem(page, 'Casino').click();
  await page.getByRole('button', { name: 'See All Top Games' }).click();
  await expect(page.getByRole('heading', { name: 'Slot Games' })).toBeVisible();
  await page.getByRole('button', { name: 'search casino games' }).click();
  await searchField(page).fill('o');
  // The third tile of the search result. Its detail is the lower of the two layers that are taken
  // off again below.
  await grid(page, 'home-view-casinoSeeAll').nth(2).click();
  const seeAllDetail = page.getByTestId('home-view-casinoSeeAllDetail');
  await expect(seeAllDetail).toBeVisible();
  // The second recommended tile, its name read before the tap because the heading of the next
  // detail is compared with it.
  const recommended = seeAllDetail.getByTestId('strip-Recommended').getByRole('button').nth(1);
  const name = await recommended.getAttribute('aria-label');
  await recommended.click();
  const allDetail = page.getByTestId('home-view-casinoAllDetail');
  await expect(allDetail.getByRole('heading', { name: name ?? '' })).toBeVisible();
  await allDetail.getByRole('button', { name: 'back' }).click();
  // The first back takes off the all-games detail only and uncovers the see-all detail. The second
  // back then reaches the grid.
  await expect(seeAllDetail).toBeVisible();
  await seeAllDetail.getByRole('button', { name: 'back' }).click();
  await expect(grid(page, 'home-view-casinoSeeAll').first()).toBeVisible();
  // The bar was open when the first tile was tapped. It must now be closed, with its button on
  // offer again.
  await expect(searchField(page)).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'search casino games' })).toBeVisible();
});

test('index guard: a slot detail whose search result is emptied shows its back box only', async ({
  page,
  consoleLines,
}) => {
  await openSlotsTab(page);
  await page.getByRole('button', { name: 'search slot games' }).click();
  await searchField(page).fill('Lotus');
  await grid(page, 'home-view-slotsGrid').first().click();
  // Confirms that a real game is on show first. Otherwise the missing detail at the end could be a
  // detail that never opened.
  await expect(
    page.getByTestId('home-view-slotsTabDetail').getByRole('heading', { level: 1 }),
  ).toHaveText('Lotus Riches');
  // The casino search shares filteredGames: a text that finds nothing empties it.
  await bottomItem(page, 'Casino').click();
  await page.getByRole('button', { name: 'See All Slot Games' }).click();
  await page.getByRole('button', { name: 'search casino games' }).click();
  await searchField(page).fill('no such game');
  // The shared list must be empty before the return to Home, since the detail left open there is
  // looked up in it again.
  await expect(grid(page, 'home-view-casinoSeeAll')).toHaveCount(0);
  await bottomItem(page, 'Home').click();
  const detail = page.getByTestId('home-view-slotsTabDetail');
  await expect(detail.getByRole('button', { name: 'back' })).toBeVisible();
  // The view marks itself as having no game. The heading and "Play Game" must go with it, while
  // the back button stays as the way out.
  await expect(detail).toHaveAttribute('data-missing');
  await expect(detail.getByRole('heading')).toHaveCount(0);
  await expect(detail.getByRole('button', { name: 'Play Game' })).toHaveCount(0);
  // Only page errors and type errors are picked out, so other console output does not fail the
  // test.
  expect(consoleLines.filter((line) => /pageerror|TypeError/.test(line))).toEqual([]);
});

test('a 5,000-game grid draws only the tiles near the screen', async ({ page }) => {
  // Replaced before the home screen is opened, as the app loads the catalogue on the way in.
  await control(page, 'catalogue', { generate: { count: 5000, casino: 12 } });
  await openHome(page);
  // The attribute gives the number of games the strip holds, not the tiles drawn, so it tells when
  // the whole catalogue is in.
  await expect(page.getByTestId('slot-strip')).toHaveAttribute('data-count', '5000', {
    timeout: 10_000,
  });
  // What the open costs on a phone-like CPU: noted, not held to a figure here.
  const cdp = await page.context().newCDPSession(page);
  // Slowed only after the lobby has loaded, so the figure covers the opening of the grid alone. It
  // is set back to 1 once the figures are taken.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.evaluate(() => {
    const tasks: number[] = [];
    // Sees tasks from this moment on, so it has to be in place before the tap. The browser reports
    // a task as long from 50 ms, and shorter ones never reach the list.
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) tasks.push(entry.duration);
    }).observe({ type: 'longtask' });
    // Kept on the window because the later evaluate call runs separately and can reach the list
    // only through a global.
    (window as unknown as { longTasks: number[] }).longTasks = tasks;
  });
  // Taken in the test process, where the clock installed in the page has no effect, so the
  // difference is real time.
  const tapped = Date.now();
  await page.getByRole('button', { name: 'See All Slot Games' }).click();
  const page0 = page.getByTestId('home-view-slotPage');
  await expect(grid(page, 'home-view-slotPage').first()).toBeVisible();
  const openMs = Date.now() - tapped;
  // The leading 0 covers a run without long tasks, where Math.max of nothing would give minus
  // infinity.
  const longest = await page.evaluate(() =>
    Math.max(0, ...(window as unknown as { longTasks: number[] }).longTasks),
  );
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  test.info().annotations.push({
    type: 'figures',
    description: `5,000 games at 4x CPU slowdown: tap to first tiles ${openMs} ms, longest task ${Math.round(longest)} ms`,
  });
  console.log(test.info().annotations.at(-1)?.description);
  await expect(page0.getByTestId('game-grid')).toHaveAttribute('data-count', '5000');
  const drawn = await grid(page, 'home-view-slotPage').count();
  expect(drawn).toBeGreaterThan(0);
  // The bound is on tiles in the document: a handful out of 5,000, against the full count in
  // data-count just above.
  expect(drawn).toBeLessThan(60);
  // Scrolled far down, the tiles there are drawn and the first ones are gone.
  await page0.evaluate((el) => {
    // The box that scrolls is the first child of the body element around the view, not the view
    // itself, so the search goes up and then one step down.
    const scroller = el.closest('[data-testid="home-body-slotPage"]')?.firstElementChild;
    if (scroller) scroller.scrollTop = 200_000;
  });
  await expect
    .poll(async () => Number((await grid(page, 'home-view-slotPage').first().textContent()) !== ''))
    .toBe(1);
  expect(await grid(page, 'home-view-slotPage').count()).toBeLessThan(60);
  await page.screenshot({ path: test.info().outputPath('grid-5000-scrolled-360x690.png') });
  // A game deep down the grid opens its detail at the top.
  const deep = grid(page, 'home-view-slotPage').nth(5);
  const deepName = (await deep.getAttribute('aria-label')) ?? '';
  await deep.click();
  const detail = page.getByTestId('home-view-slotPageDetail');
  await expect(detail.getByRole('heading', { level: 1 })).toHaveText(deepName);
  // Shows that the detail does not take over the grid's scroll position, which would leave its
  // heading out of sight.
  await expect(detail.getByRole('heading', { level: 1 })).toBeInViewport();
  await expect(detail.getByTestId('strip-Recommended')).toHaveAttribute('data-count', '5000');
});

test('a strip of 5,000 games draws the tiles where it is scrolled, and keeps its place when the lobby is built again', async ({
  page,
}) => {
  await control(page, 'catalogue', { generate: { count: 5000, casino: 12 } });
  await openHome(page);
  const strip = page.getByTestId('slot-strip');
  await expect(strip).toHaveAttribute('data-count', '5000', { timeout: 10_000 });
  // Gives the left edge of the leftmost tile drawn and the number of tiles. Positions are compared
  // because the tiles in the document change as the strip scrolls.
  const firstDrawn = () =>
    strip.evaluate((el) => {
      const tiles = [...(el.firstElementChild?.children ?? [])] as HTMLElement[];
      return { left: Math.min(...tiles.map((tile) => tile.offsetLeft)), count: tiles.length };
    });
  expect((await firstDrawn()).left).toBe(0);

  await strip.evaluate((el) => (el.scrollLeft = 50_000));
  // The strip is scrolled to 50,000, and the 1,000 px of slack allow for tiles drawn ahead of the
  // visible edge. Polled because drawing follows the scroll.
  await expect.poll(async () => (await firstDrawn()).left).toBeGreaterThan(49_000);
  expect((await firstDrawn()).count).toBeLessThan(20);

  // A sub-view and back: the lobby is built afresh, the strip where it was.
  await page.getByRole('button', { name: 'See All Slot Games' }).click();
  await page.getByTestId('home-view-slotPage').getByRole('button', { name: 'back' }).click();
  await expect(strip).toBeVisible();
  // Two separate things are kept: the scroll offset here, and on the next line the tiles drawn at
  // that offset.
  expect(await strip.evaluate((el) => el.scrollLeft)).toBeGreaterThan(49_000);
  expect((await firstDrawn()).left).toBeGreaterThan(49_000);
});

test('grid tiles: progress while the picture comes, the grey icon when it cannot', async ({
  page,
}) => {
  const picture = '/catalogue/api/games/pictures';
  // One game for each state of a tile: a picture sent in delayed parts, one that does not exist,
  // one with markup for a name and a javascript: address, and a plain one.
  await control(page, 'catalogue', {
    games: [
      { gameId: 'p1', gameName: 'Slow Picture', gameUrl: `${picture}/p1.svg?chunkMs=1500` },
      { gameId: 'p2', gameName: 'Missing Picture', gameUrl: `${picture}/no such file.svg` },
      { gameId: 'p3', gameName: '<img src=x onerror=alert(1)>', gameUrl: 'javascript:alert(1)' },
      { gameId: 'p4', gameName: 'Plain Picture', gameUrl: `${picture}/p4.svg` },
    ],
    sortCriteria: null,
  });
  await openSlotsTab(page);
  // Exact, as names otherwise match on any part of the text and without regard to case.
  const tile = (name: string) =>
    page.getByTestId('home-view-slotsGrid').getByRole('button', { name, exact: true });
  // The share loaded shows while the picture comes in parts.
  const progress = tile('Slow Picture').getByRole('progressbar');
  // A missing value turns into 0, so the poll goes on until some part of the picture has been
  // counted.
  await expect
    .poll(async () => Number(await progress.getAttribute('aria-valuenow')))
    .toBeGreaterThan(0);
  await page.screenshot({ path: test.info().outputPath('grid-picture-states-360x690.png') });
  await expect(tile('Missing Picture').getByTestId('tile-picture-failed')).toBeVisible();
  // A name is text, and an address that is not http(s) is never loaded.
  const unsafe = tile('<img src=x onerror=alert(1)>');
  await expect(unsafe.getByTestId('tile-picture-failed')).toBeVisible();
  // No image element at all: neither one made from the name nor one for the address.
  await expect(unsafe.locator('img')).toHaveCount(0);
  await expect(tile('Plain Picture').locator('img')).toHaveJSProperty('complete', true);
  await expect(tile('Slow Picture').locator('img')).toBeVisible({ timeout: 10_000 });
  // The progress bar goes once the picture is in. The delayed parts make that take seconds, hence
  // the longer wait above.
  await expect(progress).toHaveCount(0);
  // The name lies over the picture, there but not seen.
  await expect(tile('Plain Picture').getByText('Plain Picture')).toHaveCSS(
    'color',
    'rgba(0, 0, 0, 0)',
  );
});
