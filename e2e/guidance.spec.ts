/*
 * Checks the guidance steps that lie over the home screen (dialogs, toasts, bottom sheets,
 * floating cards, framed HTML and framed pages) and the moment each is acknowledged. A queued step
 * reaches the app only with a fetch, so a test queues it before opening home or before calling
 * rebuildHome, which taps a tab and waits for that fetch. Dialogs and sheets are acknowledged by
 * "OK", toasts and cards by being shown. Acknowledged ids add up within a test, so later checks
 * list the earlier ones too.
 */
import type { Page } from '@playwright/test';
import {
  acknowledged,
  blockedSpellings,
  fetches,
  framedPage,
  freshGuidance,
  hostedOf,
  queue,
  shot,
} from './helpers/guidance';
import { openHome, pauseNow } from './helpers/home';
import { expect, test } from './helpers/stand-in';

/** A tap on a bottom tab: a state change of the home screen, so a build and a guidance show. */
async function rebuildHome(page: Page, tab: 'Casino' | 'Home' = 'Casino'): Promise<void> {
  // Read before the tap, so that the fetch the tap causes is counted as a rise.
  const before = await fetches(page);
  await page.getByRole('navigation').getByRole('button', { name: tab }).click();
  await expect.poll(() => fetches(page)).toBeGreaterThan(before);
}

const dialog = (page: Page) => page.getByRole('dialog');
/**
 * The base step of this file. Tests that queue several variants give each its own _id, because ids
 * are all that the acknowledged list shows.
 */
const welcome = {
  _id: 's1',
  type: 'Dialog',
  screen: 'HOME',
  showConfetti: true,
  content: { title: 'Welcome', body: 'Try the lobby' },
};

test.beforeEach(async ({ page }) => {
  await freshGuidance(page);
});

test('a dialog step with confetti waits for "OK", survives a refresh and is acknowledged once', async ({
  page,
  consoleLines,
}) => {
  await queue(page, welcome);
  await openHome(page);
  await expect(dialog(page)).toBeVisible();
  await expect(dialog(page).getByText('Welcome')).toBeVisible();
  await expect(dialog(page).getByText('Try the lobby')).toBeVisible();
  const confetti = page.getByTestId('trailcue-confetti');
  await expect(confetti).toBeVisible();
  await expect
    .poll(() =>
      confetti.evaluate((canvas: HTMLCanvasElement) => {
        // The pixels come as four bytes each, red, green, blue and alpha, so the loop reads
        // offsets 3, 7, 11 and so on and counts those not fully transparent. Without a context the
        // list is empty, the count is 0 and the poll tries again.
        const pixels = canvas.getContext('2d')?.getImageData(0, 0, 250, 250).data ?? [];
        let drawn = 0;
        for (let i = 3; i < pixels.length; i += 4) if ((pixels[i] ?? 0) > 0) drawn++;
        return drawn;
      }),
    )
    .toBeGreaterThan(50);
  await page.screenshot({ path: shot('guidance-dialog') });
  expect(await acknowledged(page)).toEqual([]);

  // With the clock paused, ten seconds of timers are run by hand in two halves. An exact count of
  // one afterwards shows that the dialog neither went away nor was put up a second time.
  await pauseNow(page);
  await page.clock.runFor(5_000);
  await page.clock.runFor(5_000);
  await expect(dialog(page)).toHaveCount(1);
  expect(await acknowledged(page)).toEqual([]);

  // Until this call timers move only through runFor; from here they run by themselves again,
  // before the dialog is answered.
  await page.clock.resume();
  await dialog(page).getByRole('button', { name: 'OK' }).click();
  await expect(dialog(page)).toHaveCount(0);
  await expect.poll(() => acknowledged(page)).toEqual(['s1']);

  // The same dialog without the flag is no step at all: printed, not shown.
  await queue(page, { ...welcome, _id: 's2', showConfetti: undefined });
  await rebuildHome(page);
  // The other steps without confetti send false and are shown, so it is the absence of the flag
  // that is refused. Waiting for the printed line makes sure the step was looked at before the
  // dialog is checked to be absent.
  await expect.poll(() => consoleLines.some((l) => l.includes('showConfetti'))).toBe(true);
  await expect(dialog(page)).toHaveCount(0);
  expect(await acknowledged(page)).toEqual(['s1']);
  expect(consoleLines.filter((l) => l.startsWith('pageerror'))).toEqual([]);
});

test('a toast is acknowledged at once and leaves after its time-out', async ({ page }) => {
  await openHome(page);
  // Paused before the step is queued, so none of the toast's time can pass unmeasured. The
  // time-out is sent as the string "1500" here and as a number in the next test; both work.
  await pauseNow(page);
  await queue(page, { ...welcome, _id: 't1', type: 'toast', timeout: '1500', showConfetti: false });
  await rebuildHome(page);
  // Acknowledged once the presenter has returned; its time-out runs from then, and
  // the snackbar goes up with the next frame.
  await expect.poll(() => acknowledged(page)).toEqual(['t1']);
  await page.clock.runFor(16);
  const bar = page.getByTestId('trailcue-snackbar');
  await expect(bar.getByText('Try the lobby')).toBeVisible();
  await page.screenshot({ path: shot('guidance-snackbar') });
  // Together with the 16 ms above, 1,466 ms have run, which is short of 1,500, so the bar must
  // still be up. The next 50 make 1,516 and take it past the time-out.
  await page.clock.runFor(1_450);
  await expect(bar).toBeVisible();
  await page.clock.runFor(50);
  await expect(bar).toHaveCount(0);
});

test('a snackbar step fetched while one shows puts nothing up and stays pending', async ({
  page,
}) => {
  // A minute is long enough for the first bar to stay up until "Close" is clicked, so the second
  // step really meets an occupied place.
  const toast = { ...welcome, type: 'Snackbar', timeout: 60_000, showConfetti: false };
  await queue(page, { ...toast, _id: 'first' });
  await openHome(page);
  await expect(page.getByTestId('trailcue-snackbar')).toBeVisible();
  await expect.poll(() => acknowledged(page)).toEqual(['first']);

  await queue(page, { ...toast, _id: 'second', content: { body: 'Second one' } });
  await rebuildHome(page);
  await expect(page.getByTestId('trailcue-snackbar')).toHaveCount(1);
  await expect(page.getByText('Second one')).toHaveCount(0);
  // Not acknowledging the second step is what keeps it pending: after "Close", the next build is
  // handed it again and can show it.
  expect(await acknowledged(page)).toEqual(['first']);

  await page.getByRole('button', { name: 'Close' }).click();
  // The previous rebuild left Casino selected, so the other tab is tapped to get a change of
  // state.
  await rebuildHome(page, 'Home');
  await expect(page.getByText('Second one')).toBeVisible();
  await expect.poll(() => acknowledged(page)).toEqual(['first', 'second']);
});

test('a bottom sheet is acknowledged by "OK", not by a back', async ({ page }) => {
  const sheet = { ...welcome, _id: 'b1', type: 'BottomSheet', showConfetti: false };
  await queue(page, { ...sheet, content: { title: 'Tip', body: 'Swipe the banners' } });
  await openHome(page);
  await expect(page.getByText('Swipe the banners')).toBeVisible();
  await page.screenshot({ path: shot('guidance-sheet') });
  await page.goBack();
  await expect(page.getByText('Swipe the banners')).toHaveCount(0);
  // The back closed the sheet and nothing more, so the step counts as unanswered.
  expect(await acknowledged(page)).toEqual([]);

  // Still unanswered, so the home screen's next build shows it again.
  await rebuildHome(page);
  await expect(page.getByText('Swipe the banners')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByText('Swipe the banners')).toHaveCount(0);
  await expect.poll(() => acknowledged(page)).toEqual(['b1']);
});

test('a draggable floating card sits at its place and follows a drag', async ({ page }) => {
  const content = { title: 'Hint', body: 'Drag me', position: 'TopRight', draggable: true };
  await queue(page, { ...welcome, _id: 'c1', type: 'pip', showConfetti: false, content });
  await openHome(page);
  const card = page.getByTestId('trailcue-card');
  await expect(card).toBeVisible();
  // The height is left out because the comparison covers only the named keys. The place matters
  // for the drag below, which starts from it.
  expect(await card.boundingBox()).toMatchObject({ x: 195, y: 30, width: 144 });
  await expect.poll(() => acknowledged(page)).toEqual(['c1']);
  await page.screenshot({ path: shot('guidance-card') });

  // The pointer goes down at 200, 40, which is inside the card, and moves 30 left and 60 down. The
  // card must move by the same amount: 195 − 30 = 165 and 30 + 60 = 90. The steps send moves in
  // between, as a real drag does.
  await page.mouse.move(200, 40);
  await page.mouse.down();
  await page.mouse.move(170, 100, { steps: 4 });
  await page.mouse.up();
  expect(await card.boundingBox()).toMatchObject({ x: 165, y: 90 });
});

test("HTML bodies are framed without scripts, handlers, the page's origin or blocked links", async ({
  page,
  baseURL,
}) => {
  const hosted = hostedOf(baseURL);
  const blockedLinks = blockedSpellings(hosted)
    .map((address, i) => `<a class="video" href="${address}">video ${i}</a>`)
    .join('');
  // Each part tries one rule: a script and an error handler that both write the parent's title, a
  // link under the blocked prefix, the same prefix in other spellings, and an ordinary link that
  // has to survive.
  const body =
    '<p id="hello">Hello from HTML</p>' +
    '<script>parent.document.title = "hacked"</script>' +
    '<img src="x" onerror="parent.document.title = \'pwned\'">' +
    `<a id="video" href="${hosted}/__sim/guidance-pages/blocked/x">video</a>` +
    blockedLinks +
    '<a id="elsewhere" href="https://example.test/">elsewhere</a>';
  await queue(page, { ...welcome, _id: 'h1', showConfetti: false, content: { body } });
  await openHome(page);
  const title = await page.title();
  const frame = dialog(page).getByTitle('Guidance');
  await expect(frame).toBeVisible();
  // An empty sandbox attribute grants nothing, so the frame runs no scripts and has no origin of
  // its own. Page steps differ: they get "allow-scripts".
  await expect(frame).toHaveAttribute('sandbox', '');
  await expect(frame).toHaveAttribute('referrerpolicy', 'no-referrer');
  await expect(frame).toHaveAttribute('data-zoom', '4');
  const inside = page.frameLocator('iframe[title="Guidance"]');
  await expect(inside.locator('#hello')).toHaveText('Hello from HTML');
  await expect(inside.locator('script')).toHaveCount(0);
  await expect(inside.locator('img')).not.toHaveAttribute('onerror', /./);
  // The zoom is the document's own CSS: the blocked-prefix rule holds under it.
  await expect(inside.locator('html')).toHaveAttribute('data-zoom', '4');
  await expect(inside.locator('#video')).not.toHaveAttribute('href', /./);
  // Counted first, since a loop over no links would pass without checking anything.
  await expect(inside.locator('a.video')).toHaveCount(blockedSpellings(hosted).length);
  for (const link of await inside.locator('a.video').all())
    await expect(link).not.toHaveAttribute('href', /./);
  // Shows that only blocked addresses lose their href, not links in general.
  await expect(inside.locator('#elsewhere')).toHaveAttribute('href', 'https://example.test/');
  await page.screenshot({ path: shot('guidance-html') });
  expect(await page.title()).toBe(title);
});

test('a page step frames its page without an origin; the blocked prefix in any spelling loads nothing', async ({
  page,
  baseURL,
}) => {
  const hosted = hostedOf(baseURL);
  const pageStep = (id: string, url: string) => ({
    ...welcome,
    _id: id,
    showConfetti: false,
    content: { url },
  });
  // The stand-in's policy admits its second origin as a whole, as a production build
  // admits any https page: the welcome page stands for one.
  await queue(page, pageStep('p1', `${hosted}/__sim/guidance-pages/welcome.html`));
  await openHome(page);
  const frame = dialog(page).getByTitle('Guidance page');
  // Scripts are allowed but "allow-same-origin" is not, so the page can run while it is kept out
  // of its site's storage and of the app's document.
  await expect(frame).toHaveAttribute('sandbox', 'allow-scripts');
  await expect(frame).toHaveAttribute('referrerpolicy', 'no-referrer');
  const shown = framedPage(frame);
  await expect(shown.locator('h1')).toHaveText('Lobby tips');
  // The page sits two frames deep: the dialog's frame holds a document that frames the page in
  // turn. Both frames must carry the same limits.
  await expect(frame.contentFrame().locator('iframe')).toHaveAttribute('sandbox', 'allow-scripts');
  await expect(frame.contentFrame().locator('iframe')).toHaveAttribute(
    'referrerpolicy',
    'no-referrer',
  );
  // Without an origin of its own the page keeps no storage of its site.
  expect(
    await shown.locator('h1').evaluate(() => {
      // In a document without an origin, reading localStorage throws. The error's name is returned
      // as the expected value; if storage were open, a number would come back and fail the
      // comparison.
      try {
        return localStorage.length;
      } catch (error) {
        return (error as Error).name;
      }
    }),
  ).toBe('SecurityError');
  await page.screenshot({ path: shot('guidance-page') });
  await dialog(page).getByRole('button', { name: 'OK' }).click();
  await expect.poll(() => acknowledged(page)).toEqual(['p1']);

  const spellings = [
    `${hosted}/__sim/guidance-pages/blocked/video.html`,
    ...blockedSpellings(hosted),
  ];
  for (const [i, url] of spellings.entries()) {
    await queue(page, pageStep(`p-blocked-${i}`, url));
    // Even turns tap Casino and odd ones Home, so each tap moves to the other tab and causes a
    // build. Tapping the same one twice would change no state.
    await rebuildHome(page, i % 2 === 0 ? 'Casino' : 'Home');
    const refused = dialog(page).getByTitle('Guidance page');
    await expect(refused, url).toHaveAttribute('src', 'about:blank');
    await expect(refused, url).not.toHaveAttribute('srcdoc', /./);
    // A refused page still leaves a dialog to answer, and "OK" acknowledges it. It has to be
    // closed before the next turn, whose checks expect a single frame.
    await dialog(page).getByRole('button', { name: 'OK' }).click();
    await expect.poll(() => acknowledged(page)).toContain(`p-blocked-${i}`);
  }
});

test('a step for "myProfile" and a reply "null" show and acknowledge nothing', async ({ page }) => {
  await openHome(page);
  // Nothing is queued yet, so this fetch is the one answered with "null". The step for the other
  // screen is queued only after it.
  await expect.poll(() => fetches(page)).toBeGreaterThan(0);
  await queue(page, { ...welcome, _id: 'm1', screen: 'myProfile' });
  await rebuildHome(page);
  await expect(dialog(page)).toHaveCount(0);
  expect(await acknowledged(page)).toEqual([]);
});
