import type { Page } from '@playwright/test';
import { resetStandIn } from './fixtures';
import { seedSignedIn } from './helpers/account';
import { bottomItem, innerTab, openHome, untilShown } from './helpers/home';
import { expect, paths, test } from './helpers/stand-in';

/**
 * The offset is written out, so this is the same instant, 04:30 UTC, in whatever time zone the
 * machine runs. `oneDraw` reckons its draw time from it.
 */
const start = new Date('2026-12-21T10:00:00+05:30');
/**
 * The pattern has to match the whole address and has no wildcard at its end, so a request with a
 * query string behind `game` is not caught.
 */
const drawsPath = '**/lottery/api/tenant/1/game';

test.beforeEach(async ({ page }) => {
  await resetStandIn(page);
  // Installed before the home screen is opened, so that the app takes up the fake timers and
  // dates. An installed clock still ticks by itself until a test pauses it.
  await page.clock.install({ time: start });
});

test('before any data the lobby shows its placeholders, then the data', async ({
  page,
  consoleLines,
}) => {
  // Holds one resolver for each request now waiting in a handler below; calling it lets that
  // request go on.
  const release: (() => void)[] = [];
  // Hold every list the lobby shows until the placeholders were looked at.
  for (const pattern of [
    drawsPath,
    '**/catalogue/api/games**',
    '**/bingo-svc/**',
    '**/players/me',
  ]) {
    await page.route(pattern, async (route) => {
      await new Promise<void>((resolve) => release.push(resolve));
      // `fallback` hands the request to a handler registered earlier, if one matches, and
      // otherwise to the network. `continue` would skip such handlers.
      await route.fallback();
    });
  }
  const token = await openHome(page);
  const lobby = page.getByTestId('home-view-lobby');
  // The carousel needs none of the held replies, so it has to be there already.
  await expect(lobby.getByTestId('carousel')).toBeVisible();
  await expect(lobby.getByTestId('draw-strip').getByTestId('loading-skeleton')).toHaveCount(5);
  for (const strip of ['bingo-strip', 'top-winners-strip', 'slot-strip', 'exclusive-strip']) {
    await expect(lobby.getByTestId(strip).getByTestId('loading-skeleton')).toHaveCount(5);
  }
  // An absence check passes at once on a page that has rendered nothing. It says something here
  // because the skeletons were seen first: this section gets no placeholder.
  await expect(lobby.getByText('Favorite Games')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('lobby-before-data-360x690.png') });

  // `splice(0)` empties the list while handing over its resolvers, so a held request is released
  // once.
  for (const go of release.splice(0)) go();
  // Has to follow the release: `wait` lets running handlers finish before the routes go, and a
  // handler still held would never finish.
  await page.unrouteAll({ behavior: 'wait' });
  await expect(lobby.getByTestId('draw-card').first()).toBeVisible({ timeout: 10_000 });
  await expect(lobby.getByTestId('slot-strip').getByRole('button').first()).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('lobby-360x690.png') });
  await lobby.getByTestId('top-winners-strip').scrollIntoViewIfNeeded();
  await page.screenshot({ path: test.info().outputPath('lobby-lower-360x690.png') });
  // Comparing the filtered lines with an empty list, rather than their number with 0, makes a
  // failure print the lines that held the token.
  expect(consoleLines.filter((line) => line.includes(token))).toEqual([]);
});

test("the home screen's requests go out once the lobby's first banner is on screen", async ({
  page,
}) => {
  await openHome(page);
  // The measuring runs inside the page and returns plain numbers only, as performance entries do
  // not cross to the test as live objects.
  const seen = await page.evaluate(async () => {
    // Read through observers: the page's clock is a fake, and its `performance` too.
    const recorded = (type: string) =>
      new Promise<PerformanceEntry[]>((resolve) =>
        new PerformanceObserver((list, observer) => {
          // One batch is enough: `buffered` delivers the entries recorded before the observer
          // existed. If there are none of that type, the promise stays open and the test ends by
          // its timeout.
          observer.disconnect();
          resolve(list.getEntries());
        }).observe({ type, buffered: true }),
      );
    // The browser reports an element's paint once its frame is on screen.
    const painted = await recorded('element');
    const banner = painted.find(
      (entry) => (entry as PerformanceEntry & { identifier?: string }).identifier === 'banner',
    );
    // Resource entries are named by their full address, so these fragments pick out the home
    // screen's service calls from scripts, images and the rest.
    const home =
      /\/players\/me|\/getBalance|get-detailed-transaction-profile|\/catalogue\/api\/games\?|activeRooms|\/lottery\/api\/|\/guidance\/get\//;
    const requests = (await recorded('resource'))
      .filter((entry) => home.test(entry.name))
      .map((entry) => entry.startTime);
    // A missing banner gives NaN, and a comparison with NaN is false, so the last check fails. A
    // default of 0 would let it pass.
    return { banner: banner?.startTime ?? NaN, requests };
  });
  // Needed before the next check: `Math.min()` of an empty list is Infinity, which would pass
  // without a single request having been seen.
  expect(seen.requests.length).toBeGreaterThan(5);
  // Comparing the earliest request covers the later ones too.
  expect(Math.min(...seen.requests)).toBeGreaterThanOrEqual(seen.banner);
});

/** Stops the page clock a little ahead, with room for a busy machine. */
async function pauseNow(page: Page): Promise<void> {
  // Read inside the page, so this is the fake clock's time. `pauseAt` can only go forward; the
  // clock ticks on between the two calls, and without the extra second its target might already
  // have passed.
  const now = await page.evaluate(() => Date.now());
  await page.clock.pauseAt(now + 1_000);
}

const lobbyView = (page: Page) => page.getByTestId('home-view-lobby');
/**
 * The iframe element itself, for its attributes and its presence; `inFrame` reaches the document
 * inside it. Both are looked up afresh at each use, so they stay valid when a view puts up another
 * frame.
 */
const frameOf = (page: Page) => page.locator('iframe[title="web view"]');
const inFrame = (page: Page) => page.frameLocator('iframe[title="web view"]');

/** The hosted pages' base: the stand-in on its second origin. */
async function hostedBase(page: Page): Promise<string> {
  // Needs a page that has already loaded the app, as the origin is read from it.
  const origin = await page.evaluate(() => location.origin);
  // Both names reach the same machine, but browsers compare origins by host name, so the frame
  // counts as a foreign origin. An origin without `//localhost` comes back unchanged.
  return `${origin.replace('//localhost', '//127.0.0.1')}/hosted/lottery`;
}

/** The lottery service lists one draw, 42, five hours and seven minutes ahead. */
async function oneDraw(page: Page): Promise<void> {
  // Half a minute of slack, as the clock runs until a test stops it.
  const next = start.getTime() + (5 * 60 + 7) * 60_000 + 30_000;
  // The schedule is in milliseconds: 307 minutes are 18,420,000, and with the slack the draw lies
  // 18,450,000 after `start`. With 20 s gone, 5 h 7 min 10 s remain, still shown as 05h : 07m.
  await page.route(drawsPath, (route) =>
    route.fulfill({
      json: {
        count: 1,
        rows: [{ id: 42, name: 'Lucky <42>', winUpto: 25000, nextDrawSchedule: next }],
      },
    }),
  );
}

async function playerRecord(page: Page, token: string): Promise<Record<string, unknown>> {
  // `page.request` goes past the page's scripts and route handlers, so the token has to be put in
  // by hand.
  const reply = await page.request.get(paths.me, { headers: { authorization: `Bearer ${token}` } });
  return (await reply.json()) as Record<string, unknown>;
}

test('"Bet Now" opens the hosted bet-now page under its cover; its scheduled games, and back twice', async ({
  page,
  consoleLines,
}) => {
  await oneDraw(page);
  const token = await openHome(page);
  const base = await hostedBase(page);
  const record = await playerRecord(page, token);
  const card = lobbyView(page).getByTestId('draw-card');
  await expect(card.getByRole('heading')).toHaveText('Lucky <42>');
  // The label and the amount follow each other without a blank in the element's text. The Hindi
  // test further down expects them the other way round.
  await expect(card.getByTestId('prize-line')).toHaveText('Upto₹ 25000');
  await expect(card.getByTestId('draw-countdown')).toHaveText('05h : 07m');
  // The balance is awaited before the clock stops; from then on the page's timers fire only as the
  // test advances them.
  await expect(page.getByTestId('balance-chip').getByText('₹')).toBeVisible();

  await pauseNow(page);
  await card.getByRole('button', { name: 'Bet Now' }).click();
  const betNow = page.getByTestId('home-view-betNow');
  // The page's code arrives under a suspense pause that follows the page clock.
  await untilShown(page, betNow.getByRole('heading', { name: 'Next Draw' }));
  await expect(betNow.getByTestId('web-view-cover')).toBeVisible();
  // The attribute is compared as one string, so the order of the parameters counts. A record
  // without a currency gives `currencyCode=` with nothing behind it, not the word "undefined".
  const address =
    `${base}/lottery-bet-now/42?token=${encodeURIComponent(token)}&playerId=508112` +
    `&currencyCode=${encodeURIComponent(String(record.currency ?? ''))}` +
    `&valueType=${encodeURIComponent(String(record.valueType ?? ''))}&mode=app`;
  await expect(frameOf(page)).toHaveAttribute('src', address);
  // Also compared whole, so the order of the words matters. None of them permits navigating the
  // top window, which is what the last test of this file relies on.
  await expect(frameOf(page)).toHaveAttribute(
    'sandbox',
    'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox',
  );
  // The browser then sends no referring address along with the frame's request.
  await expect(frameOf(page)).toHaveAttribute('referrerpolicy', 'no-referrer');
  await expect(inFrame(page).locator('#loads')).toHaveText('1');
  // With the clock stopped, the cover's time can be bracketed: it is still up after 1,500 ms and
  // gone after 2,000 ms in all.
  await page.clock.runFor(1_500);
  await expect(betNow.getByTestId('web-view-cover')).toBeVisible();
  await page.clock.runFor(500);
  await expect(betNow.getByTestId('web-view-cover')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('bet-now-360x690.png') });

  await betNow.getByRole('button', { name: 'Scheduled Games' }).click();
  const scheduled = page.getByTestId('home-view-scheduleGames');
  await untilShown(page, scheduled.getByRole('heading', { name: 'Scheduled Games' }));
  // Unlike the bet-now address, this one carries the player's id but no token.
  await expect(frameOf(page)).toHaveAttribute(
    'src',
    `${base}/app-scheduled-game/42?playerId=508112&mode=app`,
  );
  // The attribute shows what the app asked for; this text, written inside the frame, shows what
  // the hosted page received.
  await expect(inFrame(page).locator('#address')).toHaveText(
    '/hosted/lottery/app-scheduled-game/42?playerId=508112&mode=app',
  );

  await scheduled.getByRole('button', { name: 'back' }).click();
  await expect(betNow.getByRole('heading', { name: 'Next Draw' })).toBeVisible();
  await expect(betNow.getByTestId('web-view-cover')).toBeVisible();
  // The figure was 1 at the first opening, so going back loads the hosted page anew instead of
  // bringing back a kept frame, and the cover goes up again with it.
  await expect(inFrame(page).locator('#loads')).toHaveText('2');
  await betNow.getByRole('button', { name: 'back' }).click();
  await expect(lobbyView(page)).toBeVisible();
  await expect(frameOf(page)).toHaveCount(0);

  expect(consoleLines.filter((line) => line.includes(token))).toEqual([]);
  // `toContain` on a list needs a line equal to this one, so the log names the bare origin,
  // without the path or the query that holds the token.
  expect(consoleLines).toContain(`Page started loading: ${new URL(base).origin}`);
  // The frames add nothing to the app's history.
  expect(await page.evaluate(() => history.length)).toBeLessThanOrEqual(3);
});

test('"Lottery Draw" opens the lottery page; its past results; "Bet Now" there and back', async ({
  page,
}) => {
  await oneDraw(page);
  await openHome(page);
  await lobbyView(page).getByRole('button', { name: 'Lottery Draw' }).click();
  const lottery = page.getByTestId('home-view-lotteryPage');
  await expect(lottery.getByRole('heading', { name: 'Lottery' })).toBeVisible();
  // `oneDraw` lists a single draw, so exactly one card is due here too.
  await expect(lottery.getByTestId('draw-card')).toHaveCount(1);
  await page.screenshot({ path: test.info().outputPath('lottery-page-360x690.png') });

  await lottery.getByRole('button', { name: 'Past Result' }).click();
  const results = page.getByTestId('home-view-pastResult');
  await expect(results.getByRole('heading', { name: 'Results' })).toBeVisible();
  await expect(frameOf(page)).toHaveAttribute(
    'src',
    `${await hostedBase(page)}/app-lottery-result`,
  );
  // On the results view this button leads back to the lottery page. That no bet-now view and no
  // iframe remain tells it from the card's button of the same name.
  await results.getByRole('button', { name: 'Bet Now' }).click();
  await expect(lottery.getByRole('heading', { name: 'Lottery' })).toBeVisible();
  await expect(page.getByTestId('home-view-betNow')).toHaveCount(0);
  await expect(frameOf(page)).toHaveCount(0);

  await lottery.getByTestId('draw-card').getByRole('button', { name: 'Bet Now' }).click();
  const betNow = page.getByTestId('home-view-betNow');
  await expect(betNow.getByRole('heading', { name: 'Next Draw' })).toBeVisible();
  // The bet-now page was opened from the lottery page, yet its back leads to the lobby.
  await betNow.getByRole('button', { name: 'back' }).click();
  await expect(lobbyView(page)).toBeVisible();
});

test('"GO_TO_LOBBY" from the hosted page shows the lobby; anything else changes nothing', async ({
  page,
}) => {
  await oneDraw(page);
  await openHome(page);
  await innerTab(page, 'Lottery').click();
  await page.getByTestId('home-view-drawList').getByRole('button', { name: 'Bet Now' }).click();
  const betNow = page.getByTestId('home-view-betNow');
  // Any digit will do: the point is to wait until the hosted page has filled itself in before its
  // buttons are used.
  await expect(inFrame(page).locator('#loads')).toHaveText(/\d/);

  await inFrame(page).getByRole('button', { name: 'Lower-case message' }).click();
  // From the app's own window, even on the channel.
  await page.evaluate(() => {
    // `evaluate` runs in the app's top window, so these messages come from that window and not
    // from the frame. The right text alone must not be enough.
    window.postMessage('GO_TO_LOBBY', '*');
    window.postMessage({ channel: 'LobbyChannel', message: 'GO_TO_LOBBY' }, '*');
  });
  // Gives a wrong reaction time to appear. Without this wait the next check would pass at once, as
  // the view is already visible.
  await page.clock.runFor(500);
  await expect(betNow).toBeVisible();

  // Names match by part unless `exact` is set, and the hosted page also has "Back to lobby on the
  // channel". Two matches would make the click fail.
  await inFrame(page).getByRole('button', { name: 'Back to lobby', exact: true }).click();
  await expect(lobbyView(page)).toBeVisible();
  // The draw was opened from the "Lottery" tab, so the message has to change the selected tab as
  // well as close the view.
  await expect(innerTab(page, 'All')).toHaveAttribute('aria-selected', 'true');

  // The object form, from the scheduled games.
  await lobbyView(page).getByRole('button', { name: 'Bet Now' }).click();
  await betNow.getByRole('button', { name: 'Scheduled Games' }).click();
  await inFrame(page).getByRole('button', { name: 'Back to lobby on the channel' }).click();
  await expect(lobbyView(page)).toBeVisible();
  await expect(page.getByTestId('home-view-scheduleGames')).toHaveCount(0);
});

test('the carousel moves on every 4 s, but not under the exit dialog', async ({ page }) => {
  await openHome(page);
  const carousel = lobbyView(page).getByTestId('carousel');
  await expect(carousel).toHaveAttribute('data-current', '0');
  // The 100 ms above the interval carry the clock past the first turn but nowhere near the second,
  // at 8 s.
  await page.clock.runFor(4_100);
  await expect(carousel).toHaveAttribute('data-current', '1');
  // The slide runs on the compositor's clock, not the page's.
  await carousel.evaluate((node) =>
    Promise.all(node.getAnimations({ subtree: true }).map((slide) => slide.finished)),
  );
  await page.screenshot({ path: test.info().outputPath('carousel-page-2-360x690.png') });

  // The browser honours a back only after the player touched the page.
  await innerTab(page, 'All').click();
  // The app answers the browser's back with its exit dialog, so the page stays loaded.
  await page.goBack();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('Are you sure?')).toBeVisible();
  // Longer than two intervals: a carousel that kept turning would go from 1 to 2 and on to 3.
  await page.clock.runFor(9_000);
  await expect(carousel).toHaveAttribute('data-current', '1');
  await dialog.getByRole('button', { name: 'No' }).click();
  await expect(dialog).toHaveCount(0);
  // One interval after the dialog closes gives one turn, 1 to 2, so the turns left out meanwhile
  // are not made up for.
  await page.clock.runFor(4_100);
  await expect(carousel).toHaveAttribute('data-current', '2');
});

test('a swipe turns the carousel either way, round the ends, and is no tap', async ({ page }) => {
  await openHome(page);
  const carousel = lobbyView(page).getByTestId('carousel');
  await expect(carousel).toHaveAttribute('data-current', '0');
  // `boundingBox` gives null for an element that is not visible; the throw stops the test there
  // with a clear message.
  const box = await carousel.boundingBox();
  if (!box) throw new Error('no carousel on screen');
  const y = box.y + 40;
  // `from` and `to` are counted from the carousel's left edge. The way is cut into five moves, as
  // a drag is: from 100 to 300 the pointer passes 140, 180, 220 and 260.
  const swipe = async (from: number, to: number) => {
    await page.mouse.move(box.x + from, y);
    await page.mouse.down();
    for (let step = 1; step <= 5; step++)
      await page.mouse.move(box.x + from + ((to - from) * step) / 5, y);
    await page.mouse.up();
  };
  // Back from the first page comes round to the last.
  await swipe(100, 300);
  // Pages count from 0, so the last of the four banners is 3.
  await expect(carousel).toHaveAttribute('data-current', '3');
  // Caught while it still slides, it turns on from where the finger took it.
  await swipe(300, 100);
  // A swipe to the left turns forward, and forward from 3 comes round to 0.
  await expect(carousel).toHaveAttribute('data-current', '0');
  await swipe(300, 100);
  await expect(carousel).toHaveAttribute('data-current', '1');
  // A swipe that ends on a banner's button does not press it.
  const button = carousel.getByTestId('banner').nth(1).getByRole('button', { name: 'Play Now' });
  const target = await button.boundingBox();
  if (!target) throw new Error('no button on screen');
  // Page coordinates are turned into the offset `swipe` expects: with the carousel at 10 and a
  // button 100 wide at 150, the centre is 190.
  const centre = target.x - box.x + target.width / 2;
  // Starts 80 to the right of the button's centre and lifts on it. The page turning to 2 shows
  // that the gesture counted as a swipe.
  await swipe(centre + 80, centre);
  await expect(carousel).toHaveAttribute('data-current', '2');
  // Nor does it turn the inner tabs.
  await expect(innerTab(page, 'All')).toHaveAttribute('aria-selected', 'true');
});

test('the banners select their tabs, leaving the sub-views as they were', async ({ page }) => {
  await openHome(page);
  const carousel = lobbyView(page).getByTestId('carousel');
  // Banners are numbered from 0, like the carousel's `data-current`, so `banner(n)` is on screen
  // once `turnTo(n)` is through.
  const banner = (n: number) => carousel.getByTestId('banner').nth(n);
  // The carousel turns on its own; a tap on a banner restarts its wait.
  const turnTo = async (n: number) => {
    await expect
      .poll(
        async () => {
          // Each try moves the stopped clock by one second and then reads the page. A page stays
          // for 4 s, so steps of one second cannot jump over it, and since the carousel goes
          // round, any starting page will do.
          await page.clock.runFor(1_000);
          return carousel.getAttribute('data-current');
        },
        { timeout: 15_000 },
      )
      .toBe(String(n));
    // Let the slide come to rest before its button is pressed.
    await page.clock.runFor(1_000);
  };
  // While the clock ran freely, the carousel could turn between the last reading and the click.
  await pauseNow(page);

  await banner(0).getByRole('button', { name: 'Deposit Now' }).click();
  await expect(page.getByTestId('home-body-wallet')).toBeVisible();
  await bottomItem(page, 'Home').click();
  await expect(lobbyView(page)).toBeVisible();

  await turnTo(1);
  await banner(1).getByRole('button', { name: 'Play Now' }).click();
  await expect(innerTab(page, 'Bingo')).toHaveAttribute('aria-selected', 'true');
  // The carousel is part of the lobby, so the "All" tab has to be chosen again before the next
  // banner can be reached.
  await innerTab(page, 'All').click();

  await turnTo(2);
  await banner(2).getByRole('button', { name: 'Play Now' }).click();
  await expect(innerTab(page, 'Lottery')).toHaveAttribute('aria-selected', 'true');
  await innerTab(page, 'All').click();

  await turnTo(3);
  await banner(3).getByRole('button', { name: 'Play Now' }).click();
  await expect(page.getByTestId('home-body-casinoPage')).toBeVisible();
  // No sub-view opened on the way: Home shows the lobby again.
  await bottomItem(page, 'Home').click();
  await expect(lobbyView(page)).toBeVisible();
});

test('in Hindi the prize line puts the amount first; banners 2 and 3 keep "Play Now"', async ({
  page,
}) => {
  await oneDraw(page);
  await seedSignedIn(page, { language: 'Hindi' });
  // The reload makes the app start again from the state just seeded, language included.
  await page.reload();
  // Awaited first, so that the texts below are read from the Hindi screen.
  await expect(page.locator('html')).toHaveAttribute('lang', 'hi');
  const card = lobbyView(page).getByTestId('draw-card');
  await expect(card.getByTestId('prize-line')).toHaveText('₹ 25000तक');
  const banners = lobbyView(page).getByTestId('banner');
  // A plain string has to equal the button's whole text, so a translated or mixed label fails
  // here.
  await expect(banners.nth(1).locator('button')).toHaveText('Play Now');
  await expect(banners.nth(2).locator('button')).toHaveText('Play Now');
  // A pattern, unlike the strings around it, also matches when more text stands beside these
  // words.
  await expect(banners.nth(0).locator('button')).toHaveText(/अभी जमा करें/);
  await expect(banners.nth(3).locator('button')).toHaveText('अभी खेलें');
  await page.screenshot({ path: test.info().outputPath('lobby-hindi-360x690.png') });
});

test('without rummy the grid keeps an empty cell; "Whatsapp" opens the greeting link', async ({
  page,
}) => {
  // The real reply is fetched and only `enabledGames` replaced. Passing `response` keeps its
  // status and headers, while `json` supplies the new body.
  await page.route('**/players/me', async (route) => {
    const reply = await route.fetch();
    const record = (await reply.json()) as Record<string, unknown>;
    await route.fulfill({ response: reply, json: { ...record, enabledGames: ['slots'] } });
  });
  await openHome(page);
  const grid = lobbyView(page).getByTestId('game-universe');
  // Three buttons and one empty cell keep the grid at four places.
  await expect(grid.getByRole('button')).toHaveCount(3);
  await expect(grid.getByTestId('universe-empty-cell')).toHaveCount(1);
  await expect(grid.getByRole('button', { name: 'Rummy Games' })).toHaveCount(0);

  // The wait has to start before the click; a window that opened earlier than the listener would
  // be missed.
  const opened = page.context().waitForEvent('page');
  await page.getByRole('button', { name: 'Whatsapp' }).click();
  const chat = await opened;
  const origin = await page.evaluate(() => location.origin);
  // The blank is written `+` and the exclamation mark `%21`, as form encoding does it.
  // `encodeURIComponent` would give `%20` and leave the mark as it is.
  expect(chat.url()).toBe(`${origin}/__sim/chat/919800000000?text=Hello%21+VorrelIn`);
});

/** Pulls the list under the point down from its top, as a finger does. */
async function pullDown(page: Page, x: number, y: number): Promise<void> {
  // Playwright's own touchscreen only taps, so the drag goes through the DevTools protocol, which
  // ties this helper to Chromium.
  const cdp = await page.context().newCDPSession(page);
  // `dy` is the distance from the starting point, not from the last move. A `touchEnd` must carry
  // no points, so its `dy` has no effect.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', dy: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y: y + dy }],
    });
  await touch('touchStart', 0);
  // Starting at y 120, the finger passes 150 and 180 and ends at 210.
  for (const dy of [30, 60, 90]) await touch('touchMove', dy);
  await touch('touchEnd', 90);
  await cdp.detach();
}

test('after a failed player record "Bet Now" says so, and opens once a refresh brings it', async ({
  page,
}) => {
  await oneDraw(page);
  // The player record fails with a server fault: the player stays on the home screen.
  await page.route('**/players/me', (route) => route.fulfill({ status: 503, body: 'down' }));
  await openHome(page);
  const card = lobbyView(page).getByTestId('draw-card');
  // The draw list does not depend on the player record, so the card is there all the same.
  await expect(card.getByRole('heading')).toHaveText('Lucky <42>');

  await card.getByRole('button', { name: 'Bet Now' }).click();
  const betNow = page.getByTestId('home-view-betNow');
  await expect(betNow.getByRole('heading', { name: 'Next Draw' })).toBeVisible();
  await expect(page.getByTestId('snackbar-title')).toHaveText('The page could not be opened');
  await expect(page.getByTestId('snackbar-message')).toHaveText('Please try again later');
  // The frame's address needs the record's currency and value type. Without the record the view
  // shows its heading and the message, with no frame and nothing still turning.
  await expect(betNow.getByRole('progressbar')).toHaveCount(0);
  await expect(frameOf(page)).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('bet-now-unavailable-360x690.png') });
  await betNow.getByRole('button', { name: 'back' }).click();
  await expect(card).toBeVisible();

  // The lobby's pull-to-refresh reads the record again, and now it comes.
  await page.unroute('**/players/me');
  const box = await lobbyView(page).getByTestId('carousel').boundingBox();
  // Listening starts before the pull, as the reply could otherwise arrive unnoticed. With the
  // route gone, the 200 below comes from the service.
  const reread = page.waitForResponse((reply) => reply.url().endsWith('/players/me'));
  // Starts in the middle of the 360-wide screen, 20 below the carousel's top. Without a box the
  // start falls back to y 120.
  await pullDown(page, 180, (box?.y ?? 100) + 20);
  expect((await reread).status()).toBe(200);
  await card.getByRole('button', { name: 'Bet Now' }).click();
  await expect(frameOf(page)).toHaveAttribute('src', /\/lottery-bet-now\/42\?token=/);
});

test('the hosted page may open a window outside the sandbox, but never move the app', async ({
  page,
}) => {
  await oneDraw(page);
  await openHome(page);
  await lobbyView(page).getByTestId('draw-card').getByRole('button', { name: 'Bet Now' }).click();
  await expect(frameOf(page)).toHaveAttribute('src', /lottery-bet-now/);
  await expect(inFrame(page).locator('#loads')).toBeVisible();
  // A frame locator only finds elements; running script inside the hosted page takes the `Frame`
  // object itself.
  const hosted = page.frames().find((frame) => frame.url().includes('/lottery-bet-now/'));
  if (!hosted) throw new Error('the bet-now frame is not there');

  const opened = page.context().waitForEvent('page');
  // `void` drops the returned window, which could not be handed back to the test as a value.
  await hosted.evaluate(() => void window.open('/hosted/lottery/results', '_blank'));
  const popup = await opened;
  await popup.waitForLoadState();
  // A window still under the frame's sandbox could not raise a dialog.
  const dialog = popup.waitForEvent('dialog');
  // Not awaited on purpose: `alert` blocks the popup's script until the dialog is dismissed below,
  // so waiting here would never end.
  void popup.evaluate(() => alert('free'));
  const raised = await dialog;
  expect(raised.message()).toBe('free');
  await raised.dismiss();
  await popup.close();

  const app = page.url();
  // The refusal arrives as an exception inside the frame, so it is caught there and handed back as
  // a word the test can compare.
  const moved = await hosted.evaluate(() => {
    try {
      window.top?.location.assign('about:blank');
      return 'moved';
    } catch {
      return 'refused';
    }
  });
  expect(moved).toBe('refused');
  // Checked from the app's side as well, independent of what the frame reported.
  expect(page.url()).toBe(app);
  await expect(page.getByTestId('home-view-betNow')).toBeVisible();
});
