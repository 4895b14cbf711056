import type { Page } from '@playwright/test';
import { openRoute } from './fixtures';
import { pageOffsets, putRecords, recordPath, signedInForRecords } from './helpers/records';
import { leftEdgesAtRest } from './helpers/look';
import { expect, standIn, test } from './helpers/stand-in';

/**
 * With pages of 10, 23 records make two full pages and a last one of 3: offsets 0, 10 and 20.
 * Names count from 0, so the last row is City 22.
 */
const cities = Array.from({ length: 23 }, (_, i) => ({
  id: `c${i}`,
  name: `City ${i}`,
  state: `State ${i}`,
}));

/**
 * Covers data rows only: the header row is in the table but outside `record-rows`, so 23 records
 * count as 23 rows.
 */
const rows = (page: Page) => page.getByTestId('record-rows').getByRole('row');
const listBox = (page: Page) => page.getByTestId('record-rows');

/**
 * Goes to the end of what is loaded at that moment. Rows that arrive later make the box taller, so
 * reaching the true end takes one call after each page.
 */
async function scrollToEnd(page: Page) {
  await listBox(page).evaluate((box) => box.scrollTo(0, box.scrollHeight));
}

/**
 * Set anew before each test, and kept so that the table test can look for it in the console lines.
 */
let token = '';

test.beforeEach(async ({ page }) => {
  token = await signedInForRecords(page);
});

test('the records module loads with the first record route, not before', async ({ page }) => {
  const scripts: string[] = [];
  // Listens before the reload, so the scripts of the start itself are caught too.
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
  });
  await page.reload();
  await expect(page.getByTestId('dashboard')).toBeVisible({ timeout: 10_000 });
  const recordChunk = /^\/assets\/pages-/;
  expect(scripts.filter((path) => recordChunk.test(path))).toEqual([]);
  await openRoute(page, '/stalloList');
  await expect(page.getByText('StalloListScreen')).toBeVisible();
  // Repeats stay in the array, so a second request for the chunk would fail this as well.
  expect(scripts.filter((path) => recordChunk.test(path))).toHaveLength(1);
});

test('each list route shows only its screen name', async ({ page }) => {
  for (const kind of ['City', 'Market', 'Stallo', 'Item', 'Customer', 'Order', 'Invoice']) {
    await openRoute(page, `/${kind.toLowerCase()}List`);
    const list = page.getByTestId('record-list');
    await expect(list).toBeVisible();
    await expect(list).toHaveText(`${kind}ListScreen`);
    if (kind === 'City')
      await page.screenshot({
        path: test.info().outputPath('city-list-360x690.png'),
        animations: 'disabled',
      });
    await page.getByRole('button', { name: 'Back' }).click();
    // The next turn looks for the same `record-list`, so the old screen must be gone first or its
    // list could be the one found.
    await expect(list).toHaveCount(0);
  }
});

test('a table of 23 cities loads page by page as it scrolls, and no further', async ({
  page,
  consoleLines,
}) => {
  await putRecords(page, 'city', cities);
  await openRoute(page, '/cityTable');
  await expect(page.getByRole('heading', { name: 'City' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Add' })).toBeVisible();
  const header = page.getByRole('table').getByRole('row').first();
  await expect(header.getByRole('columnheader')).toHaveText(['Action', 'Name', 'State']);
  await expect(rows(page).first().getByRole('cell')).toHaveText(['Edit', 'City 0', 'State 0']);
  await page.screenshot({ path: test.info().outputPath('city-table-360x690.png') });

  // After the first page two more loads are needed, from 10 to 20 to 23 rows. The loop does not
  // wait for rows; the count below does.
  for (let i = 0; i < 4; i++) await scrollToEnd(page);
  await expect(rows(page)).toHaveCount(23);
  await expect(rows(page).last()).toContainText('City 22');
  // One more scroll with all 23 rows in place: the short third page has to count as the end, so no
  // offset follows 20.
  await scrollToEnd(page);
  expect(await pageOffsets(page, 'city')).toEqual(['0', '10', '20']);

  // The header stays put while the rows scroll, and both scroll sideways together.
  const headerBox = await header.boundingBox();
  // The rows are at their end here; a header that scrolled with them would lie above the screen,
  // with a negative y.
  expect(headerBox?.y).toBeGreaterThan(0);
  await page.getByRole('table').evaluate((table) => table.scrollTo(200, 0));
  // Scrolled 200 pixels to the right, both left edges are negative, and equal only if header and
  // rows moved as one.
  const [headerLeft, rowLeft] = await leftEdgesAtRest(page, [header, rows(page).first()]);
  expect(headerLeft).toBeLessThan(0);
  expect(rowLeft).toBe(headerLeft);
  expect(consoleLines.filter((line) => line.startsWith('pageerror'))).toEqual([]);
  // The session token must not turn up in anything the page logs.
  expect(consoleLines.filter((line) => line.includes(token))).toEqual([]);
});

test('an empty kind shows "No data" after one request', async ({ page }) => {
  await putRecords(page, 'item', []);
  await openRoute(page, '/itemTable');
  await expect(page.getByText('No data')).toBeVisible();
  await expect(page.getByRole('table').getByRole('columnheader')).toHaveText([
    'Action',
    'Name',
    'Packing',
    'Price',
  ]);
  expect(await pageOffsets(page, 'item')).toEqual(['0']);
});

test('a failed first page offers "Try Again", which brings the rows', async ({ page }) => {
  await putRecords(page, 'city', cities.slice(0, 5));
  // Only the first request gets the 503; the one sent by "Try Again" goes through. Both count as
  // requests, hence the offsets 0 and 0 below.
  await standIn.fail(page, { path: recordPath('city'), status: 503, once: true });
  await openRoute(page, '/cityTable');
  await expect(page.getByText('Something went wrong', { exact: true })).toBeVisible();
  await expect(page.getByText('The application has encountered an unknown error.')).toBeVisible();
  await expect(page.getByText('Please try again later.')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('first-page-error-360x690.png') });
  await page.getByRole('button', { name: 'Try Again' }).click();
  await expect(rows(page)).toHaveCount(5);
  expect(await pageOffsets(page, 'city')).toEqual(['0', '0']);
});

test('a failed later page keeps the rows and asks again on a tap', async ({ page }) => {
  await putRecords(page, 'city', cities);
  // The query limits the failure to offset 10, so the first page still loads. The requests run 0,
  // 10 (fails), 10 (after the tap), 20: the retry repeats the failed page and does not start over.
  await page.request.post('/__sim/control/fail', {
    data: { path: recordPath('city'), query: { offset: '10' }, status: 500, once: true },
  });
  await openRoute(page, '/cityTable');
  const retry = page.getByRole('button', { name: 'Something went wrong. Tap to try again.' });
  await scrollToEnd(page);
  await expect(retry).toBeVisible();
  await expect(rows(page)).toHaveCount(10);
  await retry.click();
  await scrollToEnd(page);
  await expect(rows(page).last()).toContainText('City 22');
  expect(await pageOffsets(page, 'city')).toEqual(['0', '10', '10', '20']);
});

test('Add and Edit open the form, and coming back reloads from offset 0', async ({ page }) => {
  await putRecords(page, 'city', cities.slice(0, 5));
  await openRoute(page, '/cityTable');
  await expect(rows(page).first()).toContainText('City 0');
  await page.getByRole('button', { name: 'Add' }).click();
  await expect(page.getByRole('heading', { name: 'Create City' })).toBeVisible();
  await page.screenshot({
    path: test.info().outputPath('create-city-360x690.png'),
    animations: 'disabled',
  });
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(rows(page).first()).toContainText('City 0');
  // Five records fit in one page, so each 0 stands for one whole load of the table: the first
  // visit and the return.
  expect(await pageOffsets(page, 'city')).toEqual(['0', '0']);

  await rows(page).first().getByRole('button', { name: 'Edit' }).click();
  await expect(page.getByRole('heading', { name: 'Update City' })).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'City', exact: true })).toBeVisible();
  // Polled, because the heading can be there before the third request has been counted.
  await expect.poll(() => pageOffsets(page, 'city')).toEqual(['0', '0', '0']);
});

test('an order shows its time to the microsecond in UTC, and its relations by name', async ({
  page,
}) => {
  await openRoute(page, '/orderTable');
  const first = rows(page).first();
  // The fraction keeps six digits. A JavaScript Date holds milliseconds only, so a time passed
  // through one would end in .123Z.
  await expect(first.getByRole('cell')).toHaveText([
    'Edit',
    '2025-01-02 03:04:05.123456Z',
    'Anita Kulkarni',
    'Shinde Vegetables',
    'true',
  ]);
  // An order without customer or stallo shows empty cells, not a word.
  await expect(rows(page).nth(2).getByRole('cell')).toHaveText([
    'Edit',
    '2025-04-01 03:45:00.000Z',
    '',
    '',
    '',
  ]);
  await page.screenshot({ path: test.info().outputPath('order-table-360x690.png') });
  await page.getByRole('table').evaluate((table) => table.scrollTo(330, 0));
  await page.screenshot({ path: test.info().outputPath('order-table-sideways-360x690.png') });
});
