/*
 * Seeds the player, the wallet requests and the game rows through `control`, opens the tab by way
 * of the home screen and compares what is shown with the seed. Seeding comes before `openProfile`,
 * so the first load already sees it; the balance test changes its value afterwards on purpose and
 * runs the clock on to have it fetched. Language and sign-out are judged by what is in
 * `localStorage`, where the keys carry the prefix `vorrelin:`.
 */
import type { Page } from '@playwright/test';
import { ashaVerma } from '../sim/fixtures/players';
import { resetStandIn } from './fixtures';
import { bottomItem, control, openHome } from './helpers/home';
import { expect, seeded, test } from './helpers/stand-in';

// The Profile tab and its table views against the stand-in, with the clock fixed.

const rows = (page: Page) => page.getByTestId('transaction-row');

async function openProfile(page: Page): Promise<void> {
  await openHome(page);
  await bottomItem(page, 'Profile').click();
  await expect(page.getByTestId('user-name')).toBeVisible({ timeout: 10_000 });
}

/** The seeded player with some fields of the record changed. */
async function seedPlayer(page: Page, changes: Record<string, unknown>): Promise<void> {
  // The changes are spread last, so they win over the fields of the seeded record.
  await control(page, 'players', { players: [{ ...ashaVerma, ...changes }], replace: false });
}

/**
 * Types alternate and amounts rise by one, from a deposit of "100" to a withdrawal of "111", so a
 * row can be told by its content. Twelve is more than the nine rows the column shows.
 */
const twelveRequests = Array.from({ length: 12 }, (_, i) => ({
  type: i % 2 === 0 ? 'deposit' : 'withdraw',
  amount: String(100 + i),
  status: 'approved',
}));

test.beforeEach(async ({ page }) => {
  await resetStandIn(page);
  await page.clock.install({ time: new Date('2026-12-21T10:00:00+05:30') });
});

test('the column shows the record, nine of twelve requests, and "See All" shows all twelve', async ({
  page,
}) => {
  await control(page, 'wallet-requests', {
    playerId: seeded.id,
    requests: twelveRequests,
    // Rows of another player and without a player id never show.
    stray: [
      { playerId: '508113', type: 'deposit', requestObj: { amount: '40' } },
      { type: 'deposit', requestObj: { amount: '41' } },
    ],
  });
  await openProfile(page);
  await expect(page.getByTestId('user-name')).toHaveText('Asha Verma');
  await expect(page.getByTestId('user-since')).toHaveText('User since: 3 November, 2025');
  await expect(page.getByTestId('referral-code')).toHaveText('My Referral Code: ASHA7K2Q');
  await expect(page.getByTestId('partner-code')).toHaveText('Partner/Referral Code PRT-22041');
  await expect(rows(page)).toHaveCount(9);
  await expect(rows(page).first()).toContainText('DEPOSIT');
  await expect(rows(page).first()).toContainText('100');
  await page.screenshot({ path: test.info().outputPath('profile-column-360x690.png') });
  await rows(page).nth(4).scrollIntoViewIfNeeded();
  await page.screenshot({ path: test.info().outputPath('profile-panel-360x690.png') });

  await page.getByRole('button', { name: 'See All' }).click();
  await expect(page.getByTestId('transaction-history')).toBeVisible();
  await expect(rows(page)).toHaveCount(12);
  // `nth` counts from 0, so this is the twelfth row; the next check makes sure no other row
  // carries the mark.
  await expect(rows(page).nth(11)).toHaveAttribute('data-last', 'true');
  await expect(page.locator('[data-last]')).toHaveCount(1);
  // `exact` keeps longer texts that merely contain 40 from matching.
  await expect(page.getByText('40', { exact: true })).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('history-360x690.png') });
});

test('a coin account shows the coin, an opening balance is green, "Deposit" goes to Wallet and back', async ({
  page,
}) => {
  await seedPlayer(page, { valueType: 'coin' });
  await control(page, 'wallet-requests', { playerId: seeded.id, requests: [] });
  await control(page, 'game-transactions', {
    partnerId: seeded.id,
    rows: [
      { name: 'Opening Balance', type: 'withdraw', amount: 1000.7 },
      { name: 'Wager', type: 'wager', amount: 55 },
    ],
  });
  await openProfile(page);
  await page.getByRole('tab', { name: 'Game Transactions' }).click();
  const table = page.getByTestId('game-table');
  await expect(rows(page)).toHaveCount(2);
  await expect(table.getByAltText('coin')).toHaveCount(2);
  await expect(table.getByText('₹')).toHaveCount(0);
  // The opening balance is green although its type is 'withdraw', so the type alone does not
  // decide the colour. The fraction is cut off, not rounded: 1000.7 shows as 1000, where rounding
  // would give 1001.
  await expect(rows(page).first().getByText('1000', { exact: true })).toHaveCSS(
    'color',
    'rgb(102, 187, 73)',
  );
  await expect(rows(page).nth(1).getByText('55', { exact: true })).toHaveCSS(
    'color',
    'rgb(225, 55, 55)',
  );

  // No wallet requests: the empty panel, whose "Deposit" turns to the Wallet tab.
  await page.getByRole('button', { name: 'See All' }).click();
  await expect(page.getByText('You have no transaction yet')).toBeVisible();
  await page.getByRole('button', { name: 'Deposit' }).click();
  await expect(page.getByTestId('home-body-wallet')).toBeVisible();
  await bottomItem(page, 'Profile').click();
  // The tab comes back to the history and not to its column, so the open view outlives a change of
  // tab.
  await expect(page.getByTestId('transaction-history')).toBeVisible();
});

test('"Hindi" switches the labels and stores nothing', async ({ page }) => {
  await openProfile(page);
  await page.getByRole('combobox', { name: 'language' }).click();
  await page.getByRole('option', { name: 'Hindi' }).click();
  await expect(page.getByText('साइन आउट')).toBeVisible();
  await expect(page.getByRole('combobox', { name: 'language' })).toHaveText('Hindi');
  // Read straight from storage: the labels have changed, yet the choice must not have been
  // written.
  const stored = await page.evaluate(() => localStorage.getItem('vorrelin:language'));
  expect(stored).toBeNull();
});

test('"Sign Out" forgets the five keys, keeps three and leaves "/auth" alone', async ({ page }) => {
  await openProfile(page);
  await page.evaluate(async () => {
    const kept: Record<string, string> = {
      biometricPromptShown: 'x',
      biometricEnabled: 'x',
      theme: 'x',
      language: 'Hindi',
      loginres: '{}',
    };
    // Written one after another, so `loginres`, the last entry, is the one to wait for below.
    for (const [key, value] of Object.entries(kept)) await window.__vorrelin?.writePref(key, value);
  });
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('vorrelin:loginres')))
    .not.toBeNull();
  await page.getByRole('button', { name: 'Sign Out' }).click();
  await expect(page.getByText('Successfully')).toBeVisible();
  await expect(page.getByText('Sign out', { exact: true })).toBeVisible();
  // A stack of "/auth" alone means there is no signed-in page left to go back to.
  await expect.poll(() => page.evaluate(() => window.__vorrelin?.stack())).toEqual(['/auth']);
  const keys = await page.evaluate(() =>
    Object.keys(localStorage).filter((key) => key.startsWith('vorrelin:')),
  );
  // The test wrote just the two biometric keys of these five; the other three are not in its list
  // and must be absent as well.
  for (const gone of ['token', 'playerid', 'avatar', 'biometricPromptShown', 'biometricEnabled'])
    expect(keys).not.toContain(`vorrelin:${gone}`);
  for (const kept of ['loginres', 'theme', 'language']) expect(keys).toContain(`vorrelin:${kept}`);
});

test('the profile tab keeps its parts still over a balance refresh', async ({ page }) => {
  await openProfile(page);
  // Waits for the table to fill, since rows arriving after the first count would raise it and look
  // like a needless render.
  await expect(rows(page)).toHaveCount(5);
  const before = await page.evaluate(() => window.__vorrelin?.renders() ?? {});
  await control(page, 'balance', { playerId: seeded.id, cash: 321 });
  await page.clock.runFor(5_000);
  // The second count is taken after the new amount is on the screen, so it includes whatever the
  // refresh caused.
  await expect(page.getByTestId('balance-amount')).toHaveText('321');
  const after = await page.evaluate(() => window.__vorrelin?.renders() ?? {});
  for (const name of ['profile-screen', 'profile-column', 'profile-card', 'transaction-panel'])
    expect(after[name], name).toBe(before[name]);
});
