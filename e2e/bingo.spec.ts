import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { resetStandIn } from './fixtures';
import { balancePath, control, innerTab, openHome, pauseNow } from './helpers/home';
import { expectNoFindings, pagesSettled } from './helpers/look';
import { expect, seeded, standIn, test } from './helpers/stand-in';
import { encryptTokenWith } from '../src/lobby/bingo/encryption-util';

const roomsPath = '/bingo-svc/bingo/room/fetch/activeRooms';
/**
 * Room ids in seeded order. Lucky Star is 7 and comes first, so slice(1) removes exactly that room
 * and a reversed list moves it to the end.
 */
const seededOrder = [7, 12, 15, 21, 28];

/** The stand-in build's key and IV, as the app was built with them. */
function standInCipher(): { key: string; iv: string } {
  // The path is resolved from this file, so the working directory of the run does not matter.
  const env = readFileSync(new URL('../.env.standin', import.meta.url), 'utf8');
  // The m flag lets ^ and $ match at each line of the file. A name that is not there gives an
  // empty text instead of an error.
  const value = (name: string) => new RegExp(`^${name}=(.*)$`, 'm').exec(env)?.[1]?.trim() ?? '';
  return { key: value('VITE_BINGO_TOKEN_KEY'), iv: value('VITE_BINGO_TOKEN_IV') };
}

/**
 * The iframe element itself, for its attributes and visibility; inFrame below reaches into the
 * document it holds.
 */
const frameOf = (page: Page) => page.locator('iframe[title="web view"]');
const inFrame = (page: Page) => page.frameLocator('iframe[title="web view"]');
const gamePage = (page: Page) => page.getByTestId('bingo-game-page');
const bingoPage = (page: Page) => page.getByTestId('home-view-bingoPage');
const pageDetail = (page: Page) => page.getByTestId('home-view-bingoPageDetail');
const playGame = (page: Page) => pageDetail(page).getByRole('button', { name: 'Play Game' });
/**
 * Takes the view to search in, because the Bingo page and the Bingo tab both hold a list with this
 * name.
 */
const roomNames = (list: ReturnType<Page['getByTestId']>) =>
  list.getByRole('list', { name: 'Bingo Rooms' }).getByRole('button');

/**
 * Rebuilds the address the app should launch. The token appears twice, enciphered and then
 * URI-encoded. The comparison with src works only while the cipher gives the same text for the
 * same token, key and IV.
 */
async function launchAddress(page: Page, token: string, roomId = 7): Promise<string> {
  const { key, iv } = standInCipher();
  const enc = await encryptTokenWith(token, key, iv);
  const origin = await page.evaluate(() => location.origin);
  // Only the host name changes and the port stays, so the game is expected on another origin than
  // the app.
  const hosted = origin.replace('//localhost', '//127.0.0.1');
  return `${hosted}/hosted/bingo/bingo/gamelaunch/QDX/${roomId}/${seeded.id}/${enc}/${encodeURIComponent(token)}/amy/bob/blue`;
}

/** "Bingo Rooms" "See All", then the "Lucky Star" tile. */
async function openLuckyStar(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'See All Bingo Rooms' }).click();
  await bingoPage(page).getByRole('button', { name: 'Lucky Star' }).click();
  await expect(pageDetail(page).getByRole('heading', { name: 'Lucky Star' })).toBeVisible();
}

/**
 * Counts requests from the moment it is called, so call it before openHome to include the first
 * load. It returns a function because a plain number would be frozen at zero. Comparing the
 * pathname ignores a query string.
 */
function countRoomFetches(page: Page): () => number {
  let count = 0;
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === roomsPath) count++;
  });
  return () => count;
}

test.beforeEach(async ({ page }) => {
  await resetStandIn(page);
  await page.clock.install({ time: new Date('2026-12-21T10:00:00+05:30') });
});

test('"Play Game" opens the room in the hosted game with the enciphered token, one page for two presses', async ({
  page,
  consoleLines,
}) => {
  const fetches = countRoomFetches(page);
  const token = await openHome(page);
  await openLuckyStar(page);
  await page.screenshot({ path: test.info().outputPath('bingo-detail-360x690.png') });
  await expectNoFindings(page, 'bingo room detail');
  // Fetches made while opening the home page and the detail are subtracted later, which leaves
  // those caused by the two presses.
  const before = fetches();

  // Keeps the launch waiting for its room list, so the second press falls inside it. With an
  // instant reply the game page could already cover the button.
  await standIn.delay(page, { path: roomsPath, ms: 1_000, once: true });
  // Only the test moves the clock from here: the cover's 2 s are counted exactly.
  await pauseNow(page);
  await playGame(page).click();
  await expect(pageDetail(page).getByTestId('bingo-launching')).toBeVisible();
  await playGame(page).click();
  await expect(gamePage(page)).toBeVisible();
  await expect(gamePage(page).getByTestId('web-view-cover')).toBeVisible();
  const address = await launchAddress(page, token);
  await expect(frameOf(page)).toHaveAttribute('src', address);
  await expect(inFrame(page).locator('#address')).toHaveText(new URL(address).pathname);
  // The cover must still be there at 1,500 ms and gone after 500 more, which pins its end to the
  // 2,000 ms mark from both sides.
  await page.clock.runFor(1_500);
  await expect(gamePage(page).getByTestId('web-view-cover')).toBeVisible();
  await page.clock.runFor(500);
  await expect(gamePage(page).getByTestId('web-view-cover')).toHaveCount(0);
  await pagesSettled(page);
  await page.screenshot({ path: test.info().outputPath('bingo-game-360x690.png') });

  // Gives a second game page time to appear before the count; checked at once, a late duplicate
  // would go unnoticed.
  await page.clock.runFor(2_000);
  await expect(gamePage(page)).toHaveCount(1);
  expect(fetches() - before).toBe(1);
  // Splitting /hosted/bingo/bingo/gamelaunch/QDX/7/... at the slashes puts an empty text at index
  // 0, QDX at 5, the room at 6, the player at 7 and the enciphered token at 8.
  const enc = new URL(address).pathname.split('/')[8] ?? '';
  // A short or empty piece would match console lines by chance, so its length is checked before
  // the search.
  expect(enc.length).toBeGreaterThan(20);
  for (const secret of [token, enc]) {
    expect(consoleLines.filter((line) => line.includes(secret))).toEqual([]);
  }
  // Shows that lines from the launch were captured, so the empty results above do not come from an
  // empty log.
  expect(consoleLines).toContain('roomname: Lucky Star');
});

test('"GO_TO_LOBBY" closes the game over the room detail, the balance still refreshes; the browser back closes it too', async ({
  page,
  consoleLines,
}) => {
  await openHome(page);
  await openLuckyStar(page);
  await playGame(page).click();
  // Waits until the hosted document has loaded; its buttons cannot be used before.
  await expect(inFrame(page).locator('#loads')).toHaveText('1');
  // The taps reach the page once its cover is gone.
  await page.clock.runFor(2_000);
  await expect(gamePage(page).getByTestId('web-view-cover')).toHaveCount(0);

  // The message text is matched by case: go_to_lobby is logged but must leave the game open. The
  // half second that follows gives a wrong close time to happen.
  await inFrame(page).getByRole('button', { name: 'Lower-case message' }).click();
  await page.clock.runFor(500);
  await expect(gamePage(page)).toBeVisible();
  expect(consoleLines).toContain('JavaScript message received: go_to_lobby');
  await inFrame(page).getByRole('button', { name: 'Back to lobby', exact: true }).click();
  await expect(gamePage(page)).toHaveCount(0);
  await expect(pageDetail(page).getByRole('heading', { name: 'Lucky Star' })).toBeVisible();
  await expect(pageDetail(page).getByTestId('bingo-play-icon')).toBeVisible();

  // The amount has a fraction on purpose: 777.9 must show as 777, so it is cut off and not rounded
  // to 778.
  await control(page, 'balance', { playerId: seeded.id, cash: 777.9 });
  await expect
    .poll(async () => {
      // The wait starts before the clock moves, or a quick reply could be missed. Each round steps
      // 5 s to bring on a balance request, and the poll repeats if the text was read before the
      // page had drawn the new amount.
      const reply = page.waitForResponse((r) => r.url().includes(balancePath));
      await page.clock.runFor(5_000);
      await reply;
      return page.getByTestId('balance-amount').textContent();
    })
    .toBe('777');

  await playGame(page).click();
  await expect(frameOf(page)).toBeVisible();
  await page.goBack();
  await expect(gamePage(page)).toHaveCount(0);
  await expect(pageDetail(page).getByRole('heading', { name: 'Lucky Star' })).toBeVisible();
});

test('rooms reordered after loading open the room shown; a removed room opens nothing', async ({
  page,
  consoleLines,
}) => {
  const token = await openHome(page);
  await openLuckyStar(page);
  // The order changes after the page has loaded its rooms. Lucky Star was at index 0, where the
  // reversed list has 28, so a launch by position would open the wrong room; the address must
  // still hold 7.
  await control(page, 'bingo-rooms', { order: [...seededOrder].reverse() });
  await playGame(page).click();
  await expect(frameOf(page)).toHaveAttribute('src', await launchAddress(page, token, 7));
  await page.goBack();
  await expect(gamePage(page)).toHaveCount(0);

  // Drops room 7 while its detail is still on screen.
  await control(page, 'bingo-rooms', { order: seededOrder.slice(1) });
  await playGame(page).click();
  // The console line marks the end of the failed launch. Checking for no game page before it would
  // pass too early.
  await expect
    .poll(() => consoleLines.some((line) => line.startsWith('error while launching bingo game ')))
    .toBe(true);
  await expect(pageDetail(page).getByTestId('bingo-play-icon')).toBeVisible();
  await page.clock.runFor(1_000);
  await expect(gamePage(page)).toHaveCount(0);
});

test('the bingo search shows no room before typing, then the matches; the Bingo tab keeps its own flag', async ({
  page,
}) => {
  await openHome(page);
  const searchIcon = page.getByRole('button', { name: 'search bingo rooms' });
  await page.getByRole('button', { name: 'See All Bingo Rooms' }).click();
  await expect(roomNames(bingoPage(page))).toHaveCount(5);
  await page.screenshot({ path: test.info().outputPath('bingo-page-360x690.png') });
  await searchIcon.click();
  const field = bingoPage(page).getByRole('searchbox', { name: 'search bingo rooms' });
  await expect(field).toHaveValue('');
  await expect(roomNames(bingoPage(page))).toHaveCount(0);
  await field.fill('luck');
  // The buttons hold pictures and no text, so two empty texts wait for exactly two matches.
  // evaluateAll does not wait, which is why the names are read only after this.
  await expect(roomNames(bingoPage(page))).toHaveText(['', '']);
  expect(await roomNames(bingoPage(page)).evaluateAll((b) => b.map((e) => e.ariaLabel))).toEqual([
    'Lucky Star',
    'Lucky 75',
  ]);
  await page.screenshot({ path: test.info().outputPath('bingo-search-360x690.png') });
  await expectNoFindings(page, 'bingo page with search');
  // An emptied field lists all five rooms, unlike a search just opened, which listed none.
  await field.fill('');
  await expect(roomNames(bingoPage(page))).toHaveCount(5);
  // Capitals match too, and the added S leaves out Lucky 75, so one room remains as the last
  // result.
  await field.fill('LUCKY S');
  await bingoPage(page).getByRole('button', { name: 'Lucky Star' }).click();
  await expect(pageDetail(page).getByRole('heading', { name: 'Lucky Star' })).toBeVisible();
  await expect(searchIcon).toBeHidden();
  await pageDetail(page).getByRole('button', { name: 'back' }).click();
  await bingoPage(page).getByRole('button', { name: 'back' }).first().click();

  // The Bingo tab's search is closed: all rooms, no field.
  await innerTab(page, 'Bingo').click();
  const tab = page.getByTestId('home-view-bingoGrid');
  await expect(roomNames(tab)).toHaveCount(5);
  await expect(tab.getByRole('searchbox')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('bingo-tab-360x690.png') });
  // The tab's field opens empty yet lists one room, the match left by LUCKY S on the Bingo page:
  // the two views share results but not whether the search is open.
  await searchIcon.click();
  await expect(tab.getByRole('searchbox')).toHaveValue('');
  // The last result shows until a text is typed.
  await expect(roomNames(tab)).toHaveCount(1);
  await tab.getByRole('button', { name: 'back' }).click();
  await expect(innerTab(page, 'All')).toHaveAttribute('aria-selected', 'true');
  // Closing the tab's search did not touch the Bingo page's flag, so its field is still open.
  await page.getByRole('button', { name: 'See All Bingo Rooms' }).click();
  await expect(bingoPage(page).getByRole('searchbox')).toBeVisible();
});

test('the lobby strip opens the bingo Home detail, the Bingo tab its own; each launches the room it shows', async ({
  page,
}) => {
  await openHome(page);
  await page.getByTestId('bingo-strip').getByRole('button', { name: 'Night Owl' }).click();
  const homeDetail = page.getByTestId('home-view-bingoHomeDetail');
  await expect(homeDetail.getByRole('heading', { name: 'Night Owl' })).toBeVisible();
  await homeDetail.getByRole('button', { name: 'Play Game' }).click();
  // Night Owl is room 28, and the pattern fixes the room segment together with the one after it.
  await expect(frameOf(page)).toHaveAttribute('src', /\/QDX\/28\/508112\//);
  await page.goBack();
  await homeDetail.getByRole('button', { name: 'back' }).click();

  await innerTab(page, 'Bingo').click();
  await page.getByRole('button', { name: 'search bingo rooms' }).click();
  const tab = page.getByTestId('home-view-bingoGrid');
  await tab.getByRole('searchbox').fill('speed');
  await tab.getByRole('button', { name: 'Speed Bingo 90' }).click();
  const tabDetail = page.getByTestId('home-view-bingoTabDetail');
  await expect(tabDetail.getByRole('heading', { name: 'Speed Bingo 90' })).toBeVisible();
  await tabDetail.getByRole('button', { name: 'Play Game' }).click();
  await expect(frameOf(page)).toHaveAttribute('src', /\/QDX\/21\/508112\//);
  await page.goBack();
  await tabDetail.getByRole('button', { name: 'back' }).click();
  // Coming back from the detail keeps the search for speed, so the tab still lists its single
  // match.
  await expect(roomNames(tab)).toHaveCount(1);
});

test('until the room names arrive, both grids show their 12 placeholders, which do nothing', async ({
  page,
}) => {
  // Each held request adds its own resolver here, so the number of requests need not be known
  // beforehand.
  const release: (() => void)[] = [];
  await page.route('**/bingo-svc/**', async (route) => {
    await new Promise<void>((resolve) => release.push(resolve));
    await route.fallback();
  });
  await openHome(page);
  await innerTab(page, 'Bingo').click();
  const tab = page.getByTestId('home-view-bingoGrid');
  const placeholders = tab.getByTestId('bingo-placeholders').getByTestId('loading-skeleton');
  await expect(placeholders).toHaveCount(12);
  // The force option skips Playwright's checks that an element is ready for a click, so the press
  // is sent to the skeleton regardless.
  await placeholders.first().click({ force: true });
  await expect(page.getByTestId('home-view-bingoTabDetail')).toHaveCount(0);
  // Taking the resolvers out with splice empties the array as it lets the requests go; unrouteAll
  // then waits for the handlers still running.
  for (const go of release.splice(0)) go();
  await page.unrouteAll({ behavior: 'wait' });
  await expect(roomNames(tab)).toHaveCount(5);
});
