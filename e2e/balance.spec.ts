import type { Page } from '@playwright/test';
import { resetStandIn } from './fixtures';
import { expect, requestsTo, standIn, test } from './helpers/stand-in';
import { control, oneLine, openPage, signInToHome } from './helpers/wallet';

const topUpPath = '/beta/bingo/topup';
const amount = (page: Page) => page.getByLabel('Top Up', { exact: true });
const press = (page: Page) => page.getByRole('button', { name: 'Top Up' }).click();

test.beforeEach(async ({ page }) => {
  await resetStandIn(page);
  await page.clock.install({ time: new Date('2026-12-21T10:00:00+05:30') });
  await signInToHome(page);
  await openPage(page, '/balance');
  await control(page, 'log/clear', {});
});

test('shows both balances, and a top-up sends the amount as a text and empties the field', async ({
  page,
}) => {
  // The practice balance of the session and the withdrawable balance of the record.
  await expect(page.getByTestId('balance-card')).toHaveText(
    'INR5000.0Total BalanceINR250.5Withdrawable Balance',
  );
  await amount(page).fill('100');
  await page.screenshot({ path: test.info().outputPath('balance-360x690.png') });
  await press(page);
  await expect(oneLine(page)).toHaveText('Top up successful: 100');
  await expect(amount(page)).toHaveValue('');
  const sent = await requestsTo(page, 'POST', topUpPath);
  expect(sent.map((entry) => entry.body)).toEqual(['{"amount":"100"}']);
});

test.describe('the outcomes of a top-up', () => {
  for (const [name, typed, fault, line] of [
    ['"success" false', 'ten', null, /^Top up failed: $/],
    ['a body that is not JSON', '100', 'malformed', /^Error during top up: \S.+/],
  ] as const) {
    test(`${name}: ${String(line)}, and the field is emptied`, async ({ page }) => {
      if (fault) await standIn.malformed(page, { path: topUpPath, once: true, body: 'oops' });
      await amount(page).fill(typed);
      await press(page);
      await expect(oneLine(page)).toHaveText(line);
      await expect(amount(page)).toHaveValue('');
      // Letters go as typed: only the service judges them.
      expect((await requestsTo(page, 'POST', topUpPath))[0]?.body).toBe(
        JSON.stringify({ amount: typed }),
      );
    });
  }
});

test('an empty field asks for an amount and sends nothing', async ({ page }) => {
  await press(page);
  await expect(oneLine(page)).toHaveText('Please enter an amount');
  expect(await requestsTo(page, 'POST', topUpPath)).toEqual([]);
});

test('a second press while the top-up is on its way sends nothing more', async ({ page }) => {
  // Holds the first reply for a second so that the next press lands while it is pending; a quick
  // reply would leave nothing to guard against.
  await standIn.delay(page, { path: topUpPath, ms: 1000, once: true });
  await amount(page).fill('250');
  await press(page);
  await press(page);
  await expect(oneLine(page)).toHaveText('Top up successful: 250');
  expect(await requestsTo(page, 'POST', topUpPath)).toHaveLength(1);
});
