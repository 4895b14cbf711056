/*
 * Checks the transactions page against a ledger of twenty made-up rows: the fixed lists, the
 * formatting of dates and amounts, and the custom search with its filters, its reset and
 * overlapping replies. The ledger is stored before the page opens, and opening the page already
 * sends one ledger request, which the later request counts and indexes allow for. Row counts
 * include the header, so row 0 is the header and row 1 the newest transaction.
 */
import type { Page } from '@playwright/test';
import { resetStandIn } from './fixtures';
import { expect, requestsTo, seeded, test } from './helpers/stand-in';
import { control, customLine, openPage, signInToHome } from './helpers/wallet';

const ledgerPath = '/player/txn/transactionDetail';

/** Twenty rows, newest first: a credit of 150, a debit of 75.5 without a credit, then others. */
const twenty = Array.from({ length: 20 }, (_, i) => ({
  transactionId: 9000 - i,
  transactionDate:
    i === 0 ? '2024-03-05T14:03:07' : `2024-02-${String(28 - i).padStart(2, '0')}T10:00:00Z`,
  txnType: i % 2 === 0 ? 'PLR_DEPOSIT' : 'PLR_WAGER',
  ...(i % 2 === 0 ? { creditAmount: i === 0 ? 150 : 10 } : {}),
  debitAmount: i === 1 ? 75.5 : i % 2 === 0 ? 0 : 5,
}));

/**
 * Role names match by substring here, so a caller has to pass enough of the label to single out
 * one tab.
 */
const tab = (page: Page, name: string) => page.getByRole('tab', { name });
const rows = (page: Page) => page.getByRole('table').getByRole('row');
const noData = (page: Page) => page.getByText('No data Available');

/**
 * Waiting for the first row means the initial list has been drawn before a test switches tabs or
 * counts requests.
 */
async function openTransactions(page: Page): Promise<void> {
  await signInToHome(page);
  await openPage(page, '/transactions');
  await expect(rows(page).first()).toBeVisible();
}

async function openCustom(page: Page): Promise<void> {
  await openTransactions(page);
  await tab(page, 'Custom').click();
}

async function chooseType(page: Page, label: string): Promise<void> {
  await page.getByRole('combobox').click();
  await page.getByRole('option', { name: label, exact: true }).click();
}

/**
 * Fills the date input directly, which takes year-month-day, without going through the browser's
 * picker. The page then shows and sends the day first: 2025-03-10 becomes 10/03/2025.
 */
const pick = (page: Page, box: 'fromDate' | 'toDate', day: string) =>
  page.locator(`input[name="${box}"]`).fill(day);

test.beforeEach(async ({ page }) => {
  await resetStandIn(page);
  await page.clock.install({ time: new Date('2026-12-21T10:00:00+05:30') });
  await control(page, 'ledger', { playerId: seeded.id, rows: twenty });
});

test('the three lists cap their rows, the header counted; the month tab is always empty', async ({
  page,
}) => {
  await openTransactions(page);
  await expect(rows(page).first()).toHaveText(['Time', 'Detail', 'Txn id', 'Amount'].join(''));
  // The cap includes the header: 10 rows are the header and nine transactions, 20 are the header
  // and nineteen, and 21 are the header and the full twenty.
  for (const [name, count] of [
    ['Last 10 txn', 10],
    ['Last 20 txn', 20],
    ['Last Week txn', 21],
  ] as const) {
    await tab(page, name).click();
    await expect(rows(page)).toHaveCount(count);
  }
  // In reply order: the first transaction is the newest.
  const first = rows(page).nth(1);
  // Row 1 is the entry with i = 0: id 9000 - 0, and a time without a zone, shown as written. Row
  // 3, checked further down, is i = 2: day 28 - 2 = 26 at 10:00 UTC, which would read 15:30 if it
  // were shifted to India.
  await expect(first.getByRole('cell').nth(0)).toHaveText('5 March 2024 14:03:07');
  await expect(first.getByRole('cell').nth(2)).toHaveText('9000');
  const credit = first.getByRole('cell').nth(3);
  // Row 2 is i = 1, which has no creditAmount at all. The page must then fall back to the debit of
  // 75.5 and show it with a minus sign.
  const debit = rows(page).nth(2).getByRole('cell').nth(3);
  await expect(credit).toHaveText('+INR 150.0');
  await expect(credit).toHaveCSS('color', 'rgb(76, 175, 80)');
  await expect(debit).toHaveText('-INR 75.5');
  await expect(debit).toHaveCSS('color', 'rgb(244, 67, 54)');
  // A zoned time shows its UTC time, whatever the device's zone (India here).
  await expect(rows(page).nth(3).getByRole('cell').nth(0)).toHaveText('26 February 2024 10:00:00');
  await page.screenshot({ path: test.info().outputPath('transactions-360x690.png') });

  await tab(page, 'Last Month txn').click();
  await expect(noData(page)).toBeVisible();
  // The table is gone altogether, header included, so the message stands in its place and not
  // below an empty table.
  await expect(page.getByRole('table')).toHaveCount(0);
});

test('the search needs a date, sends the filters as they stand, and Reset empties only its own list', async ({
  page,
  consoleLines,
}) => {
  await openCustom(page);
  await expect(noData(page)).toBeVisible();
  // A tap opens the browser's picker; leaving it changes nothing.
  await page.getByRole('button', { name: 'From', exact: true }).click();
  await page.keyboard.press('Escape');
  await expect(page.getByRole('button', { name: 'From', exact: true })).toBeVisible();
  // Both dates are still blank, so this search is stopped in the page; the request count below
  // stays at one.
  await page.getByRole('button', { name: 'Search' }).click();
  await expect(customLine(page)).toHaveText('date cannot be blank');
  // Only the initial list was asked for.
  expect(await requestsTo(page, 'POST', ledgerPath)).toHaveLength(1);

  // Only the end date is given. One date is enough for the search, and the other goes out as an
  // empty string.
  await pick(page, 'toDate', '2025-03-10');
  await expect(page.getByRole('button', { name: 'To 10/03/2025' })).toBeVisible();
  await chooseType(page, 'Deposit');
  await page.getByRole('button', { name: 'Search' }).click();
  // Even values of i are deposits, ten of the twenty. With the limit of 10 they all fit, and the
  // header makes 11.
  await expect(rows(page)).toHaveCount(11);
  // Skips the first request, which loaded the initial list when the page opened.
  const [, search] = await requestsTo(page, 'POST', ledgerPath);
  expect(search?.body).toBe(
    JSON.stringify({
      txnType: 'PLR_DEPOSIT',
      offset: 0,
      domainName: 'quarnel',
      game: 'Bingo',
      playerId: seeded.id,
      domainId: 1,
      todate: '10/03/2025',
      fromdate: '',
      limit: 10,
    }),
  );
  await expect(rows(page).nth(1).getByRole('cell').nth(1)).toHaveText('PLR_DEPOSIT');
  await page.screenshot({ path: test.info().outputPath('custom-search-360x690.png') });

  await page.getByRole('button', { name: 'Reset' }).click();
  await expect(noData(page)).toBeVisible();
  await expect(page.getByRole('button', { name: 'To', exact: true })).toBeVisible();
  await expect(page.getByRole('combobox')).not.toContainText('Deposit');
  // The fixed list still has its rows after Reset, which shows that the custom list is kept apart
  // from it.
  await tab(page, 'Last 10 txn').click();
  await expect(rows(page)).toHaveCount(10);
  // Reset empties the dates too, so a search right after it is refused.
  await tab(page, 'Custom').click();
  await page.getByRole('button', { name: 'Search' }).click();
  await expect(customLine(page)).toHaveText('date cannot be blank');
  // These come last so that they cover the whole test, the tap on the date picker included.
  expect(consoleLines.filter((line) => line.startsWith('pageerror'))).toEqual([]);
  expect(consoleLines.filter((line) => line.includes('could not be opened'))).toEqual([]);
});

test('a slow search overtaken by a later one leaves the later rows', async ({ page }) => {
  await openCustom(page);
  // Filled in order of arrival. Listening starts after the initial list is on screen, so just the
  // two searches should be recorded.
  const replies: string[] = [];
  page.on('response', (response) => {
    if (response.url().endsWith(ledgerPath)) void response.text().then((t) => replies.push(t));
  });
  await pick(page, 'fromDate', '2024-01-01');
  await chooseType(page, 'Deposit');
  // Set after the initial load, which uses the same path and would otherwise use up the single
  // delay. The deposit search waits 1500 ms while the wager search is answered at once.
  await control(page, 'delay', { path: ledgerPath, ms: 1500, once: true });
  await page.getByRole('button', { name: 'Search' }).click();
  await chooseType(page, 'Wager');
  await page.getByRole('button', { name: 'Search' }).click();
  await expect(rows(page).nth(1).getByRole('cell').nth(1)).toHaveText('PLR_WAGER');
  // Wait for the slow reply to land, then look again.
  await expect.poll(() => replies.length, { timeout: 5_000 }).toBe(2);
  // Proves that the replies really arrived in reverse order. Without this the test could pass with
  // no overtaking at all.
  expect(replies[0]).toContain('PLR_WAGER');
  expect(replies[1]).toContain('PLR_DEPOSIT');
  await expect(rows(page)).toHaveCount(11);
  // all() doesn't wait for elements, so the row count above has to settle first. The second cell
  // holds the transaction type, and a single deposit among them would mean the late reply had got
  // in.
  for (const cell of await rows(page).locator('[role=cell]:nth-child(2)').all())
    await expect(cell).toHaveText('PLR_WAGER');
});
