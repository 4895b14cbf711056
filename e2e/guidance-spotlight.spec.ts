/*
 * Drives guidance steps that point at an element of the my-profile screen: beacons, tooltips and
 * tours. A test queues a step first and then opens or rebuilds a screen, because a build is what
 * makes the app fetch it. The outcome is read from three places: the elements on the page, the
 * lines the app printed, and the list of acknowledged ids. That list tells when a step counts as
 * seen: a beacon on its tap, a tooltip or a tour as soon as it is handled.
 */
import type { Page } from '@playwright/test';
import { openRoute } from './fixtures';
import { expectRoute } from './helpers/account';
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
import { openHome } from './helpers/home';
import { expect, test } from './helpers/stand-in';

const settingsCard = (page: Page) => page.getByTestId('settings-card');
const coachMark = (page: Page) => page.getByTestId('trailcue-coach-mark');

/** Signs in at home, queues the step, then opens the my-profile screen, whose build shows it. */
async function openProfileWith(page: Page, step: Record<string, unknown>) {
  await openHome(page);
  await queue(page, step);
  // Read after home is up and before the route opens, so that the rise awaited at the end comes
  // from a later fetch and not from those home had already made.
  const before = await fetches(page);
  await openRoute(page, '/myprofile');
  await expectRoute(page, '/myprofile');
  // At rest once the page has slid in; a beacon's pulse never ends and is not waited for.
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity),
  );
  await expect(settingsCard(page)).toBeVisible();
  await expect.poll(() => fetches(page)).toBeGreaterThan(before);
}

/**
 * The base that the beacon and tooltip tests spread and change. Its "center" and "#FF0000" come
 * back below as the beacon's middle lying on the card's middle and as rgb(255, 0, 0). The element
 * "#tooltip" stands for the settings card on this screen.
 */
const beacon = {
  _id: 'b1',
  type: 'beacon',
  screen: 'myprofile',
  showConfetti: false,
  content: {
    element: '#tooltip',
    position: 'center',
    color: '#FF0000',
    title: 'Settings',
    body: 'Change your password here',
  },
};

// The tests compare the whole list of acknowledged ids, so each one has to begin with an empty
// list and no step left in the queue.
test.beforeEach(async ({ page }) => {
  await freshGuidance(page);
});

test('a beacon pulses on the settings card; its tap opens the tooltip and acknowledges it', async ({
  page,
  consoleLines,
}) => {
  await openProfileWith(page, beacon);
  const dot = page.getByTestId('trailcue-beacon');
  await expect(dot).toBeVisible();
  const card = await settingsCard(page).boundingBox();
  const box = await dot.boundingBox();
  if (!card || !box) throw new Error('no boxes');
  expect(box.width).toBe(30);
  expect(box.height).toBe(30);
  // The beacon is 30 wide, so x + 15 is its middle. For a card at x 20 and 320 wide the middle is
  // 180, and the beacon would have to start between 164 and 166.
  expect(Math.abs(box.x + 15 - (card.x + card.width / 2))).toBeLessThanOrEqual(1);
  expect(Math.abs(box.y + 15 - (card.y + card.height / 2))).toBeLessThanOrEqual(1);
  const pulse = page.getByTestId('trailcue-pulse');
  await expect(pulse).toHaveCSS('background-color', 'rgb(255, 0, 0)');
  await expect(pulse).toHaveCSS('border-radius', '50%');
  await expect(pulse).toHaveCSS('animation-duration', '1s');
  await expect(pulse).toHaveCSS('animation-direction', 'alternate');
  await expect(pulse).toHaveCSS('animation-timing-function', 'cubic-bezier(0.4, 0, 0.2, 1)');
  await page.screenshot({ path: shot('guidance-beacon') });

  // Another build fetches the same step but puts up no second beacon.
  const before = await fetches(page);
  // The step is still unanswered here, so this build is handed it again while its beacon is up.
  // Waiting for the fetch count to rise comes before counting beacons, or the count would be taken
  // before a second one had its chance.
  await page.getByRole('button', { name: 'Change' }).click();
  await page.keyboard.press('Escape');
  await expect.poll(() => fetches(page)).toBeGreaterThan(before);
  await expect(dot).toHaveCount(1);
  // Being on screen is not enough for a beacon: its id must be missing until the tap below.
  expect(await acknowledged(page)).toEqual([]);

  await dot.click();
  await expect(dot).toHaveCount(0);
  const tooltip = page.getByTestId('trailcue-tooltip');
  await expect(tooltip.getByText('Settings')).toBeVisible();
  await expect(tooltip.getByText('Change your password here')).toBeVisible();
  await expect.poll(() => acknowledged(page)).toEqual(['b1']);
  await page.screenshot({ path: shot('guidance-beacon-tooltip') });
  await coachMark(page).getByRole('button', { name: 'OK' }).click();
  await expect(coachMark(page)).toHaveCount(0);
  // Leaving by "OK" prints "skip". Tapping through the last target prints "finish" instead, as the
  // tooltip test expects.
  expect(consoleLines).toContain('skip');
});

test('a beacon for an element that is not on screen shows and acknowledges nothing', async ({
  page,
  consoleLines,
}) => {
  // The inner spread replaces the element alone and keeps the title, body, colour and position, so
  // the missing target is the one difference from the beacon that shows.
  await openProfileWith(page, { ...beacon, content: { ...beacon.content, element: '#beacon' } });
  // Awaited first, since it proves the step was handled. Without it the two checks for absence
  // could pass before the app had looked at the step.
  await expect.poll(() => consoleLines.join('\n')).toContain('not on screen');
  await expect(page.getByTestId('trailcue-beacon')).toHaveCount(0);
  expect(await acknowledged(page)).toEqual([]);
});

test('a tooltip is shown at the settings card and acknowledged at once; without its target it is only acknowledged', async ({
  page,
  consoleLines,
}) => {
  // The content is replaced as a whole, so no position or colour is sent. The type is written
  // "Tooltip" here and "tooltip" further down, and both are accepted.
  await openProfileWith(page, {
    ...beacon,
    _id: 't1',
    type: 'Tooltip',
    content: { element: '#tooltip', title: 'Settings', body: 'All your settings' },
  });
  const tooltip = page.getByTestId('trailcue-tooltip');
  await expect(tooltip.getByText('All your settings')).toBeVisible();
  await expect.poll(() => acknowledged(page)).toEqual(['t1']);
  const card = await settingsCard(page).boundingBox();
  const hole = await page.getByTestId('trailcue-coach-mark-target').boundingBox();
  const below = await tooltip.boundingBox();
  // boundingBox gives null for an element that is not visible. The throw stops the test there and
  // lets the comparisons below use plain numbers.
  if (!card || !hole || !below) throw new Error('no boxes');
  // The hole frames the card, and the tooltip sits next to it.
  expect(hole.x).toBeLessThan(card.x);
  expect(hole.x + hole.width).toBeGreaterThan(card.x + card.width);
  expect(hole.y).toBeLessThan(card.y);
  expect(hole.y + hole.height).toBeGreaterThan(card.y + card.height);
  // Either side is accepted: the tooltip starts at or below the hole's bottom edge, or ends at or
  // above its top edge. Overlapping the hole fails both halves.
  expect(below.y >= hole.y + hole.height || below.y + below.height <= hole.y).toBe(true);
  await page.screenshot({ path: shot('guidance-tooltip') });
  // A tap on the lit card advances past the only target.
  await page.getByTestId('trailcue-coach-mark-target').click();
  await expect(coachMark(page)).toHaveCount(0);
  expect(consoleLines.some((line) => line.startsWith('onClickTarget: '))).toBe(true);
  expect(consoleLines).toContain('finish');

  await page.goBack();
  await expect(page.getByTestId('dashboard')).toBeVisible();
  const before = await fetches(page);
  await queue(page, {
    ...beacon,
    _id: 't2',
    type: 'tooltip',
    screen: 'home',
    content: { element: '#tooltip', body: 'Nothing to point at' },
  });
  await page.getByRole('navigation').getByRole('button', { name: 'Casino' }).click();
  await expect.poll(() => fetches(page)).toBeGreaterThan(before);
  // The list still holds the first step's id, in order of arrival. Once "t2" is there the step has
  // been handled, which gives the check for no coach mark its meaning.
  await expect.poll(() => acknowledged(page)).toEqual(['t1', 't2']);
  await expect(coachMark(page)).toHaveCount(0);
});

test('a tour walks its cards with "Previous" and "Next", passing over an element not on screen', async ({
  page,
}) => {
  // Two of the three items have a target on screen, so the tour has two cards: "Step 1" without
  // "Previous" and "Step 2" without "Next". One tap on "Next" must lead from the first item
  // straight to the third.
  await openProfileWith(page, {
    _id: 'w1',
    type: 'tour',
    screen: 'myProfile',
    tourContent: [
      { element: '#tooltip', shape: 'rect', title: 'Step 1', body: 'First' },
      { element: '#wallet', title: 'Nowhere', body: 'Not on screen' },
      { element: '#tooltip', title: 'Step 2', body: 'Second' },
    ],
  });
  const card = page.getByTestId('trailcue-tour-card');
  await expect(card.getByText('Step 1')).toBeVisible();
  await expect(card.getByText('First')).toBeVisible();
  await expect(card.getByRole('button', { name: 'Next' })).toBeVisible();
  await expect(card.getByRole('button', { name: 'Previous' })).toHaveCount(0);
  // Acknowledged while the first card is still up; walking to the end is not required.
  await expect.poll(() => acknowledged(page)).toEqual(['w1']);
  await page.screenshot({ path: shot('guidance-tour') });

  await card.getByRole('button', { name: 'Next' }).click();
  await expect(card.getByText('Step 2')).toBeVisible();
  await expect(card.getByText('Second')).toBeVisible();
  await expect(card.getByRole('button', { name: 'Previous' })).toBeVisible();
  await expect(card.getByRole('button', { name: 'Next' })).toHaveCount(0);
  await page.screenshot({ path: shot('guidance-tour-last') });
  await card.getByRole('button', { name: 'Previous' }).click();
  await expect(card.getByText('Step 1')).toBeVisible();
  await coachMark(page).getByRole('button', { name: 'OK' }).click();
  await expect(coachMark(page)).toHaveCount(0);
});

test('a tour item whose body is a page frames it 200 x 200; its blocked link goes nowhere', async ({
  page,
  baseURL,
}) => {
  const hosted = hostedOf(baseURL);
  await openProfileWith(page, {
    _id: 'w2',
    type: 'tour',
    screen: 'myProfile',
    tourContent: [
      { element: '#tooltip', title: 'Tips', body: `${hosted}/__sim/guidance-pages/welcome.html` },
    ],
  });
  const card = page.getByTestId('trailcue-tour-card');
  await expect(card.getByText('Tips')).toBeVisible();
  // With a single item there is neither a previous nor a next card, so the card holds no button.
  await expect(card.getByRole('button')).toHaveCount(0);
  const frame = card.getByTitle('Guidance page');
  expect(await frame.boundingBox()).toMatchObject({ width: 200, height: 200 });
  const inside = framedPage(frame);
  await expect(inside.locator('h1')).toHaveText('Lobby tips');
  await expect.poll(() => acknowledged(page)).toEqual(['w2']);
  await page.screenshot({ path: shot('guidance-tour-page') });
  // The stand-in's own policy admits the blocked page, as a production build's admits
  // a video site: what refuses the page's link is the document the app frames it in.
  const around = await (await frame.elementHandle())?.contentFrame();
  if (!around) throw new Error('the guidance frame holds no document');
  // The listener has to be in place before the link is clicked, as a violation event is not
  // repeated for late listeners. It runs in the framing document, because that is where the
  // refusal is reported, and keeps its list on that window for the later evaluate to read.
  await around.evaluate(() => {
    const seen: string[] = [];
    Object.assign(window, { refusedFrames: seen });
    document.addEventListener('securitypolicyviolation', (event) =>
      seen.push(`${event.effectiveDirective} ${event.blockedURI}`),
    );
  });
  await inside.locator('#blocked-link').click();
  // Exactly one refusal is expected, made by the frame-src directive for an address on the hosted
  // origin. The pattern is open at its end, so the rest of the address does not matter.
  await expect
    .poll(() =>
      around.evaluate(() => (window as unknown as { refusedFrames: string[] }).refusedFrames),
    )
    .toEqual([expect.stringMatching(new RegExp(`^frame-src ${hosted}`))]);
  await expect(inside.locator('#blocked-page')).toHaveCount(0);
  // A tap on the shadow passes the only item and ends the tour.
  await page.mouse.click(20, 20);
  await expect(coachMark(page)).toHaveCount(0);
});

test('a tour body under the blocked prefix, in any spelling, loads nothing', async ({
  page,
  baseURL,
}) => {
  // A body is a page only when it begins with "http"; the others are shown as text.
  const spellings = blockedSpellings(hostedOf(baseURL));
  const pages = spellings.filter((body) => body.startsWith('http'));
  // Keeps the test from passing on text items alone: at least three spellings must take the branch
  // that checks a frame.
  expect(pages.length).toBeGreaterThanOrEqual(3);
  await openProfileWith(page, {
    _id: 'w3',
    type: 'tour',
    screen: 'myProfile',
    tourContent: spellings.map((body, i) => ({ element: '#tooltip', title: `Item ${i}`, body })),
  });
  const card = page.getByTestId('trailcue-tour-card');
  for (const [i, body] of spellings.entries()) {
    await expect(card.getByText(`Item ${i}`)).toBeVisible();
    if (pages.includes(body)) {
      // A frame can get its document from src or from srcdoc, so both are checked. The spelling is
      // passed as the message, which names the failing one in the report.
      await expect(card.getByTitle('Guidance page'), body).toHaveAttribute('src', 'about:blank');
      await expect(card.getByTitle('Guidance page'), body).not.toHaveAttribute('srcdoc', /./);
    } else {
      // Trimmed because Playwright matches text with its white space normalised, so blanks around
      // a spelling would not be found on the page.
      await expect(card.getByText(body.trim())).toBeVisible();
      await expect(card.getByTitle('Guidance page')).toHaveCount(0);
    }
    // The last card has no "Next". With five spellings the taps follow items 0 to 3, and item 4
    // ends the loop.
    if (i < spellings.length - 1) await card.getByRole('button', { name: 'Next' }).click();
  }
  await expect.poll(() => acknowledged(page)).toEqual(['w3']);
});
