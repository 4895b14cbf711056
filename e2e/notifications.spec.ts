import type { Page } from '@playwright/test';
import { resetStandIn } from './fixtures';
import { expectSnackbar } from './helpers/account';
import { bottomItem, control, openHome } from './helpers/home';
import { expect, requestsTo, seeded, standIn, tenantId, test } from './helpers/stand-in';

/**
 * Kept as milliseconds, since the ages of the messages are subtracted from it.
 */
const start = new Date('2026-12-21T10:00:00+05:30').getTime();
const minute = 60_000;
const hour = 60 * minute;
const player = `/player/api/tenant/${tenantId}`;
const infoEmail = 'info@vorrelin.test';

/**
 * `extra` is spread last, so it can add to the defaults or replace them. Without it a query has
 * neither a status nor a reply, as with `q-3`.
 */
const query = (id: string, subject: string, createdAt: number, extra: object = {}) => ({
  id,
  submittedBy: seeded.id,
  queryType: 'deposit',
  subject,
  description: `About ${subject}`,
  createdAt,
  ...extra,
});

/** Two notifications and three queries, sent to the stand-in out of order. */
const messages = {
  notifications: [
    {
      id: 'n-old',
      title: 'Weekend cashback',
      message: 'Line one\nLine two',
      createdAt: start - 30 * hour,
    },
    {
      id: 'n-new',
      title: 'Quick Keno is live',
      message: 'A draw every 10 minutes',
      createdAt: start - 5 * minute,
    },
  ],
  queries: [
    query('q-3', 'Oldest query', start - 20 * 24 * hour),
    query('q-1', 'Newest query', start - 2 * hour, {
      queryStatus: 'IN_PROGRESS',
      reply: 'We are on it.',
    }),
    query('q-2', 'Bonus not credited', start - 3 * 24 * hour, {
      queryStatus: 'RESOLVED',
      reply: 'The bonus of ₹75 has been credited.',
    }),
  ],
};

const panel = (page: Page) => page.getByTestId('notifications-panel');
/**
 * One index runs through both kinds: with the shared messages, rows 0 and 1 are notifications and
 * rows 2 to 4 queries.
 */
const rows = (page: Page) => panel(page).getByRole('listitem');
const detail = (page: Page) => page.getByTestId('fullscreen-notification');

async function openPanel(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'notifications' }).click();
  await expect(panel(page)).toBeVisible();
}

test.beforeEach(async ({ page }) => {
  await resetStandIn(page);
  await page.clock.install({ time: start });
  await control(page, 'messages', messages);
});

test('the bell lists the notifications newest first, then the queries; "Queries" only the queries', async ({
  page,
}) => {
  await openHome(page);
  await openPanel(page);
  await expect(panel(page).getByRole('heading', { name: 'Notifications' })).toBeVisible();
  // Waits until both lists have arrived; before that an index could point at the wrong row.
  await expect(rows(page)).toHaveCount(5);
  const titles = [
    'Quick Keno is live',
    'Weekend cashback',
    'Newest query',
    'Bonus not credited',
    'Oldest query',
  ];
  // The two kinds are sorted separately and not merged by age: the query of 2 hours ago stands
  // below the notification of 30 hours ago.
  for (const [i, title] of titles.entries()) await expect(rows(page).nth(i)).toContainText(title);
  await expect(rows(page).nth(0)).toContainText('5 min ago');
  // Thirty hours before 10:00 on 21 December is 04:00 on the 20th, so the text goes by the
  // calendar day before.
  await expect(rows(page).nth(1)).toContainText('yesterday');
  await expect(rows(page).nth(2)).toContainText('2 hr ago');

  // Placed 80 below the top, 50 from the left, flush with the right edge, in design units.
  const scale = await page.evaluate(() => window.__vorrelin?.scale());
  // The scale comes from a hook the app puts on `window`; without it the positions below could not
  // be worked out.
  if (!scale) throw new Error('no test hooks');
  const box = await page.locator('.MuiDialog-paper').boundingBox();
  if (!box) throw new Error('no panel on screen');
  // With 0 digits `toBeCloseTo` allows a difference below half a pixel, which absorbs the rounding
  // of scaled sizes.
  expect(box.x).toBeCloseTo(50 * scale.widthFactor, 0);
  expect(box.y).toBeCloseTo(80 * scale.heightFactor, 0);
  // The screen is 360 wide, so the left edge and the width have to add up to that.
  expect(box.x + box.width).toBeCloseTo(360, 0);
  await page.screenshot({ path: test.info().outputPath('notifications-panel-360x690.png') });

  await panel(page).getByRole('button', { name: 'Queries' }).click();
  await expect(rows(page)).toHaveCount(3);
  await expect(rows(page).nth(0)).toContainText('Newest query');

  // A tap outside closes the panel; the next opening is on the tab used last.
  await page.mouse.click(20, 400);
  await expect(panel(page)).toBeHidden();
  await openPanel(page);
  await expect(panel(page).getByRole('button', { name: 'Queries' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await expect(rows(page)).toHaveCount(3);
});

test('with both lists empty, both tabs say "No notifications"', async ({ page }) => {
  // Takes the place of the lists loaded before each test, and has to come before the home screen
  // reads them.
  await control(page, 'messages', { notifications: [], queries: [] });
  await openHome(page);
  await openPanel(page);
  await expect(panel(page).getByText('No notifications')).toBeVisible();
  await panel(page).getByRole('button', { name: 'Queries' }).click();
  await expect(panel(page).getByText('No notifications')).toBeVisible();
  // Checked once the empty message is shown, so the zero is not merely a list still on its way.
  await expect(rows(page)).toHaveCount(0);
});

test('"View" on the fourth row opens the second query, which stays over every tab until its back box', async ({
  page,
  consoleLines,
}) => {
  const token = await openHome(page);
  await openPanel(page);
  await expect(rows(page)).toHaveCount(5);
  // Index 3 is the fourth row. Two notifications come first, so it is the second query, `q-2`. The
  // pattern ties only the start of the button's name and allows more text behind "View".
  await rows(page).nth(3).getByRole('button', { name: /^View/ }).click();

  await expect(panel(page)).toBeHidden();
  await expect(
    detail(page).getByRole('heading', { name: 'Notification', exact: true }),
  ).toBeVisible();
  await expect(detail(page).getByRole('heading', { name: 'Bonus not credited' })).toBeVisible();
  await expect(detail(page)).toContainText('About Bonus not credited');
  await expect(page.getByTestId('query-status')).toHaveText('RESOLVED');
  await expect(page.getByTestId('query-reply')).toContainText(
    'The bonus of ₹75 has been credited.',
  );
  await expect(page.getByTestId('query-reply')).toContainText(infoEmail);
  // Three days before the start of 21 December.
  await expect(detail(page)).toContainText('Date: 18 Dec 2026');
  const finds = await requestsTo(page, 'GET', `${player}/query/find/q-2`);
  // Comparing the whole list checks two things at once: the query was fetched exactly once, and
  // with the player's token.
  expect(finds.map((request) => request.headers.authorization)).toEqual([`Bearer ${token}`]);
  await page.screenshot({ path: test.info().outputPath('query-detail-360x690.png') });

  // The detail lies over the home screen, so the bottom bar changes what is beneath it without
  // closing it.
  for (const item of ['Casino', 'Wallet', 'Profile']) {
    await bottomItem(page, item).click();
    await expect(detail(page).getByRole('heading', { name: 'Bonus not credited' })).toBeVisible();
  }
  await detail(page).getByRole('button', { name: 'back' }).click();
  await expect(detail(page)).toBeHidden();
  // "Profile" was the last item chosen, so that is what the closed detail uncovers.
  await expect(page.getByTestId('profile-column')).toBeVisible();
  await bottomItem(page, 'Casino').click();
  await expect(page.getByTestId('home-view-casinoPage')).toBeVisible();
  expect(consoleLines.filter((line) => line.includes(token))).toEqual([]);
});

test('"View" tapped with a finger opens its item once, as the finger lifts', async ({ page }) => {
  await openHome(page);
  await openPanel(page);
  // `tap` sends touch events, after which the browser may add a click of its own, a sequence that
  // `click` does not produce.
  await rows(page).nth(1).getByRole('button', { name: /^View/ }).tap();
  await expect(detail(page).getByRole('heading', { name: 'Weekend cashback' })).toBeVisible();
  await expect(panel(page)).toBeHidden();
  // The lift acted; the browser's click for the same touch must not open it again.
  const finds = await requestsTo(page, 'GET', `${player}/notification/find/n-old`);
  expect(finds).toHaveLength(1);
});

test('an opened notification stays a notification when "Queries" is chosen later', async ({
  page,
}) => {
  await openHome(page);
  await openPanel(page);
  await rows(page).nth(1).getByRole('button', { name: /^View/ }).click();
  await expect(detail(page).getByRole('heading', { name: 'Weekend cashback' })).toBeVisible();
  await expect(detail(page).getByText('Line one\nLine two')).toBeVisible();

  await openPanel(page);
  // Changes the panel's tab only. If the detail took its kind from that tab, it would now turn
  // into a query.
  await panel(page).getByRole('button', { name: 'Queries' }).click();
  await page.mouse.click(20, 400);
  await expect(panel(page)).toBeHidden();
  await expect(detail(page).getByRole('heading', { name: 'Weekend cashback' })).toBeVisible();
  // The status and the reply belong to queries, so neither may show up on a notification.
  await expect(page.getByTestId('query-status')).toHaveCount(0);
  await expect(page.getByTestId('query-reply')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('notification-detail-360x690.png') });
});

test('of two Views, the second item is shown even when the first reply comes last', async ({
  page,
}) => {
  // Holds back the first item's reply by two seconds, so that the second item's reply overtakes
  // it.
  await standIn.delay(page, { path: `${player}/notification/find/n-new`, ms: 2_000, once: true });
  await openHome(page);
  await openPanel(page);
  // Starts listening before the click and is awaited only after the second item is shown.
  const firstReply = page.waitForResponse((reply) =>
    reply.url().endsWith('/notification/find/n-new'),
  );
  await rows(page).nth(0).getByRole('button', { name: /^View/ }).click();
  // The detail waits for its own reply, never showing an earlier item meanwhile.
  await expect(page.getByTestId('detail-loading')).toBeVisible();
  // The panel is still open while the first item loads, so another row can be chosen.
  await rows(page).nth(2).getByRole('button', { name: /^View/ }).click();
  await expect(panel(page)).toBeHidden();
  await expect(detail(page).getByRole('heading', { name: 'Newest query' })).toBeVisible();
  // The late reply could replace the shown item only after arriving, so the heading is checked
  // again behind this line.
  await firstReply;
  await expect(detail(page).getByRole('heading', { name: 'Newest query' })).toBeVisible();
  await expect(detail(page).getByRole('heading', { name: 'Quick Keno is live' })).toHaveCount(0);
});

test.describe('the support-query dialog', () => {
  const submitPath = `${player}/query/submit-query`;
  const dialog = (page: Page) => page.getByTestId('query-dialog');
  // Has to be looked for inside the dialog: names match without regard to case, so the profile
  // page's "raise a query" button would fit as well.
  const raise = (page: Page) => dialog(page).getByRole('button', { name: 'Raise a query' });

  // Starts from the home screen, as the button that opens the dialog is on the "Profile" tab.
  async function openDialog(page: Page): Promise<void> {
    await bottomItem(page, 'Profile').click();
    await page.getByRole('button', { name: 'raise a query' }).click();
    await expect(dialog(page)).toBeVisible();
  }

  test('asks for a topic, then sends the query and closes 2 s later, empty when reopened', async ({
    page,
  }) => {
    const token = await openHome(page);
    await openDialog(page);
    for (const text of [
      'Hi there!',
      'Select topic',
      'Withdraw',
      'Deposit',
      'Player',
      'Please select a topic',
    ])
      await expect(dialog(page).getByText(text, { exact: true })).toBeVisible();
    // The title and description fields do not exist until a topic has been chosen.
    await expect(dialog(page).getByRole('textbox')).toHaveCount(0);
    // Even with no topic chosen, the message asks for a title and a description.
    await raise(page).click();
    await expectSnackbar(page, 'Kindly add title and description', 'Please try again');

    await dialog(page).getByRole('button', { name: 'Deposit' }).click();
    await expect(dialog(page).getByText('Please select a topic')).toBeHidden();
    // The blanks around the title are there on purpose: the body checked below holds "Bonus
    // missing" without them.
    await dialog(page).getByRole('textbox', { name: 'Title' }).fill('  Bonus missing ');
    const description = dialog(page).getByRole('textbox', { name: 'Description' });
    await description.fill('x'.repeat(80));
    // Of the 80 characters filled in, the field keeps the first 70.
    await expect(description).toHaveValue('x'.repeat(70));
    await expect(dialog(page).getByText('70/70')).toBeVisible();
    await description.fill('My first deposit bonus is missing.');
    await page.screenshot({ path: test.info().outputPath('query-dialog-360x690.png') });

    await raise(page).click();
    await expectSnackbar(page, 'Successfully send', 'Thanks for your feedback');
    // After a successful send the button stays disabled until the dialog closes, so a second press
    // cannot send the query twice.
    await expect(raise(page)).toBeDisabled();
    const sent = await requestsTo(page, 'POST', submitPath);
    // Headers and bodies are compared as one list, so a second request would fail too. The body is
    // compared as text, which fixes the order of its keys.
    expect(sent.map((request) => [request.headers.authorization, request.body])).toEqual([
      [
        `Bearer ${token}`,
        JSON.stringify({
          submittedBy: seeded.id,
          queryType: 'deposit',
          subject: 'Bonus missing',
          description: 'My first deposit bonus is missing.',
        }),
      ],
    ]);
    // Taken only after the checks above, when part of the 2 s may be gone. That is why the lower
    // limit below is 1,500 ms and not 2,000.
    const shownAt = await page.evaluate(() => Date.now());
    await expect(dialog(page)).toBeHidden();
    expect(await page.evaluate(() => Date.now())).toBeGreaterThanOrEqual(shownAt + 1_500);

    await page.getByRole('button', { name: 'raise a query' }).click();
    await expect(dialog(page).getByText('Please select a topic')).toBeVisible();
    // The fields come back only with a topic, so one has to be chosen before the title can be seen
    // to be empty.
    await dialog(page).getByRole('button', { name: 'Withdraw' }).click();
    await expect(dialog(page).getByRole('textbox', { name: 'Title' })).toHaveValue('');
  });

  test('a failed send says so and keeps the texts; spaces alone pass and go as empty texts', async ({
    page,
  }) => {
    // Only the first send fails; the second press of the same button gets the ordinary answer.
    await standIn.fail(page, { path: submitPath, status: 500, once: true });
    await openHome(page);
    await openDialog(page);
    await dialog(page).getByRole('button', { name: 'Player' }).click();
    await dialog(page).getByRole('textbox', { name: 'Title' }).fill('   ');
    await dialog(page).getByRole('textbox', { name: 'Description' }).fill('  ');
    await raise(page).click();
    await expectSnackbar(page, 'Something went wrong', 'Please try again');
    // Unlike after a success, the button comes back at once, so the player can try again.
    await expect(raise(page)).toBeEnabled();
    // The blanks are cut off in what is sent, not in the fields, which keep the text as typed.
    await expect(dialog(page).getByRole('textbox', { name: 'Title' })).toHaveValue('   ');
    await expect(dialog(page).getByRole('textbox', { name: 'Description' })).toHaveValue('  ');

    await raise(page).click();
    await expectSnackbar(page, 'Successfully send', 'Thanks for your feedback');
    const sent = await requestsTo(page, 'POST', submitPath);
    // The log holds the failed send as well as the good one, hence two equal bodies. They are
    // parsed first, so the order of keys plays no part here.
    expect(sent.map((request) => JSON.parse(request.body) as unknown)).toEqual(
      Array(2).fill({ submittedBy: seeded.id, queryType: 'player', subject: '', description: '' }),
    );
    await expect(dialog(page)).toBeHidden();
  });

  test('the close icon closes the dialog', async ({ page }) => {
    await openHome(page);
    await openDialog(page);
    await dialog(page).getByRole('button', { name: 'close' }).click();
    await expect(dialog(page)).toBeHidden();
  });
});
