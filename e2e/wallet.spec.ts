import type { Page } from '@playwright/test';
import { resetStandIn } from './fixtures';
import { bottomItem, control, openHome } from './helpers/home';
import { expect, requestsTo, seeded, standIn, tenantId, test } from './helpers/stand-in';

// The Wallet tab's two requests, from the form to the exact messenger link the
// browser is asked to open.

const walletPath = `/player/api/tenant/${tenantId}/wallet-request`;
/**
 * Has no origin, so tests put the page's own in front. The text after it is form-encoded: a blank
 * is +, a line break %0A, a colon %3A.
 */
const chatPrefix = '/__sim/chat/919800000000?text=';

/** The player as the stand-in seeds it, with what a test changes. */
async function seedPlayer(page: Page, change: Record<string, unknown> = {}) {
  // The balance of 150.9 is deliberately not whole: the tab shows 150, which the tests treat as
  // the most that can be withdrawn. Fields in change come last, so they win over these defaults.
  await control(page, 'players', {
    replace: false,
    players: [
      {
        id: seeded.id,
        mobile: seeded.mobile,
        password: seeded.password,
        firstName: 'Asha',
        lastName: 'Verma',
        referralCode: 'REF123',
        wallet: { cashBal: 150.9 },
        ...change,
      },
    ],
  });
}

/** Every address the page asked the messenger to open, as the browser requested it. */
async function catchChat(page: Page): Promise<string[]> {
  // The caller gets this same array, still empty, and the route handler fills it later. Tests
  // therefore poll it after submitting.
  const opened: string[] = [];
  // Routed on the context, not the page, so that an address opened in a new tab is caught too.
  await page.context().route('**/__sim/chat/**', async (route) => {
    opened.push(route.request().url());
    await route.fulfill({ status: 200, contentType: 'text/html', body: '<p>chat</p>' });
  });
  return opened;
}

/**
 * Returns the session token from openHome, so a test can check the Authorization header of what it
 * sends.
 */
async function openWallet(page: Page): Promise<string> {
  const token = await openHome(page);
  await bottomItem(page, 'Wallet').click();
  await expect(page.getByTestId('wallet-screen')).toBeVisible();
  return token;
}

/**
 * The name is anchored at the start only. 'Account Number' therefore skips 'Re-enter Account
 * Number', while 'Amount' would also match 'Amount Deposited' if both were shown.
 */
const field = (page: Page, name: string) =>
  page.getByRole('textbox', { name: new RegExp(`^${name}`) });
const submit = (page: Page) => page.getByRole('button', { name: 'Submit' });
const spinner = (page: Page) => page.getByRole('progressbar', { name: 'Please wait' });
const withdrawTab = (page: Page) => page.getByRole('tab', { name: 'Withdraw' });

/**
 * Expects the Withdraw tab to be chosen already, and leaves the form unsubmitted.
 */
async function fillWithdrawal(page: Page, amount: string) {
  await field(page, 'Amount').fill(amount);
  await field(page, 'Name').fill('Asha Verma');
  await field(page, 'Account Number').fill('1234567890');
  await field(page, 'Re-enter Account Number').fill('1234567890');
  await field(page, 'IFSC Code').fill('HDFC0001234');
}

test.beforeEach(async ({ page }) => {
  await resetStandIn(page);
  // Installed before the app loads, so its dates and timers use this clock. Noon at +05:30 is
  // still 7 March in the configured Asia/Kolkata zone, which gives the '07 Mar 2025' expected
  // below.
  await page.clock.install({ time: new Date('2025-03-07T12:00:00+05:30') });
});

test('a deposit goes to the service trimmed and to the messenger as typed', async ({ page }) => {
  await seedPlayer(page);
  // The tenantId in the service's reply is what the messenger text later shows as Txn ID.
  await control(page, 'wallet-reply', { tenantId: 'TX-77' });
  const opened = await catchChat(page);
  const token = await openWallet(page);
  await expect(field(page, 'Refer Code')).toHaveValue('REF123');
  await expect(page.getByTestId('wallet-date')).toHaveText('07 Mar 2025');
  await page.screenshot({ path: 'test-results/wallet-deposit.png' });

  // The blanks tell the two outputs apart: the request carries '250', while the message has
  // 'INR++250+', one separating blank followed by the typed ones.
  await field(page, 'Amount Deposited').fill(' 250 ');
  await submit(page).click();
  await expect(page.getByText('Deposit Request Raised')).toBeVisible();
  await expect(page.getByText('Check Transaction History for details')).toBeVisible();
  await expect(field(page, 'Amount Deposited')).toHaveValue('');
  await expect(field(page, 'Refer Code')).toHaveValue('REF123');

  const [sent] = await requestsTo(page, 'POST', walletPath);
  expect(sent?.headers.authorization).toBe(`Bearer ${token}`);
  // Compared as text, so key order counts and an extra field fails.
  expect(sent?.body).toBe(
    JSON.stringify({
      data: {
        playerId: seeded.id,
        type: 'deposit',
        mode: 'banktransfer',
        currencyCode: 'inr',
        requestObj: {
          referenceCode: '213',
          amount: '250',
          date: '07 Mar 2025',
          accountId: seeded.id,
        },
      },
    }),
  );
  const origin = new URL(page.url()).origin;
  await expect
    .poll(() => opened)
    .toEqual([
      `${origin}${chatPrefix}Hi+VorrelIn%2C%0AI+am+ready+for+my+deposit+to+Play+and+Win.%0AMy+User+ID%3A+REF123%0AAmt%3A+INR++250+%0ADate%3A+07+Mar+2025%0ATxn+ID%3A+TX-77`,
    ]);

  // The next withdrawal quotes this deposit's reference.
  await withdrawTab(page).click();
  await fillWithdrawal(page, '150');
  await submit(page).click();
  await expect(page.getByText('Withdraw Request Raised')).toBeVisible();
  await expect.poll(() => opened.length).toBe(2);
  expect(opened[1]?.endsWith('%0ATxn+ID%3A+TX-77%0A')).toBe(true);
});

test('a refused deposit says so, opens nothing and keeps the fields', async ({ page }) => {
  await seedPlayer(page);
  // Set before submitting, so the POST itself meets the 500.
  await standIn.fail(page, { method: 'POST', path: walletPath, status: 500 });
  const opened = await catchChat(page);
  await openWallet(page);
  await field(page, 'Amount Deposited').fill('250');
  await submit(page).click();
  await expect(page.getByText('Transaction failed')).toBeVisible();
  await expect(page.getByText('Please try again')).toBeVisible();
  await expect(spinner(page)).toHaveCount(0);
  await expect(field(page, 'Amount Deposited')).toHaveValue('250');
  await expect(field(page, 'Refer Code')).toHaveValue('REF123');
  expect(opened).toEqual([]);
});

test('a withdrawal is held to the whole balance and then handed off', async ({ page }) => {
  await seedPlayer(page);
  const opened = await catchChat(page);
  await openWallet(page);
  await withdrawTab(page).click();
  await expect(page.getByTestId('wallet-balance')).toHaveText('₹150');
  await expect(page.getByTestId('wallet-minimum')).toContainText('₹');
  // One more than the 150 shown, and above the real 150.9 as well.
  await fillWithdrawal(page, '151');
  await page.screenshot({ path: 'test-results/wallet-withdrawal.png' });
  await submit(page).click();
  await expect(page.getByText('Insufficient Balance')).toBeVisible();
  await expect(page.getByText('You have ₹150 available')).toBeVisible();
  // The refusal happens in the page: the service has received nothing.
  expect(await requestsTo(page, 'POST', walletPath)).toEqual([]);

  await field(page, 'Amount').fill(' 150 ');
  await submit(page).click();
  await expect(page.getByText('Withdraw Request Raised')).toBeVisible();
  for (const name of ['Amount', 'Name', 'Account Number', 'Re-enter Account Number', 'IFSC Code']) {
    await expect(field(page, name)).toHaveValue('');
  }
  const [sent] = await requestsTo(page, 'POST', walletPath);
  // Unlike the deposit's check, this ignores key order. With no request at all, the '{}' has no
  // data and reading requestObj throws, so the test still fails.
  expect(JSON.parse(sent?.body ?? '{}').data.requestObj).toEqual({
    name: 'Asha Verma',
    accountNumber: '1234567890',
    reEnterAccountNumber: '1234567890',
    IFSCCode: 'HDFC0001234',
    amount: '150',
  });
  const origin = new URL(page.url()).origin;
  // Txn ID is empty here because no deposit came before this withdrawal.
  await expect
    .poll(() => opened)
    .toEqual([
      `${origin}${chatPrefix}Hi+VorrelIn%2C+I+would+like+to+request+a+withdraw+of+money.%0AAmount%3A++150+%0ADate%3A+07+Mar+2025%0AAccount+Number%3A+1234567890%0AIFSC+Code%3A+HDFC0001234%0ABank+Name%3A+Asha+Verma%0ATxn+ID%3A+%0A`,
    ]);
});

test('a coin player sees coins, but the minimum in rupees', async ({ page }) => {
  await seedPlayer(page, { valueType: 'coin' });
  await openWallet(page);
  await withdrawTab(page).click();
  await expect(page.getByTestId('coin-mark')).toHaveCount(2);
  await expect(page.getByTestId('wallet-balance')).toHaveText('150');
  // 99 is within the balance of 150, so only the minimum can refuse it; 1000 below clears the
  // minimum, so only the balance can.
  await fillWithdrawal(page, '99');
  await submit(page).click();
  await expect(page.getByText('Minimum withdrawal is ₹100')).toBeVisible();
  await field(page, 'Amount').fill('1000');
  await submit(page).click();
  await expect(page.getByText('You have 🪙150 available')).toBeVisible();
});

test('Withdraw stays chosen across tabs; what was typed does not', async ({ page }) => {
  await seedPlayer(page);
  await openWallet(page);
  await withdrawTab(page).click();
  await field(page, 'IFSC Code').fill('HDFC0001234');
  await bottomItem(page, 'Home').click();
  // Waits until the screen is gone, so the checks after returning look at a newly shown one.
  await expect(page.getByTestId('wallet-screen')).toHaveCount(0);
  await bottomItem(page, 'Wallet').click();
  await expect(withdrawTab(page)).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('wallet-withdrawal')).toBeVisible();
  await expect(field(page, 'IFSC Code')).toHaveValue('');
});

/** Holds the app's wallet requests in the browser until `release`; none is answered before. */
async function holdWalletRequests(page: Page) {
  let release = () => {};
  // The promise runs its executor at once, so release is the real resolver before anything can
  // call it.
  const released = new Promise<void>((resolve) => (release = resolve));
  let held = 0;
  await page.route(`**${walletPath}`, async (route) => {
    held += 1;
    await released;
    await route.continue();
  });
  // Both are functions so that they read the current values; a plain held would stay at 0.
  return { release: () => release(), held: () => held };
}

const walletForms = [
  {
    name: 'deposit',
    fill: (page: Page) => field(page, 'Amount Deposited').fill('250'),
    raised: 'Deposit Request Raised',
  },
  {
    name: 'withdrawal',
    fill: async (page: Page) => {
      await withdrawTab(page).click();
      await fillWithdrawal(page, '150');
    },
    raised: 'Withdraw Request Raised',
  },
];

type Box = { x: number; y: number; width: number; height: number };

/** A tap where Submit was, whatever stands over it now. */
async function tapAt(page: Page, box: Box) {
  // Uses raw coordinates because a locator's click would wait for Submit to be uncovered, and the
  // spinner may be covering it.
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

// What a player can do while the request is out; each must leave one request and one
// hand-off.
const meanwhile: [string, (page: Page, submitBox: Box) => Promise<void>][] = [
  [
    'Escape, then Submit',
    async (page, submitBox) => {
      await page.keyboard.press('Escape');
      await tapAt(page, submitBox);
    },
  ],
  [
    'the browser back, then Submit',
    async (page, submitBox) => {
      // Only asks for the step back; unlike page.goBack, it does not wait for a navigation.
      await page.evaluate(() => history.back());
      await tapAt(page, submitBox);
    },
  ],
];

// Five tests for each form, ten in all.
for (const form of walletForms) {
  test(`two taps on Submit in one task send one ${form.name} request`, async ({ page }) => {
    await seedPlayer(page);
    const opened = await catchChat(page);
    await openWallet(page);
    await form.fill(page);
    // Both clicks run inside one script, so no promise callback or repaint comes between them.
    // Whatever stops the second must already be in place when the first handler returns.
    await submit(page).evaluate((button: HTMLElement) => {
      button.click();
      button.click();
    });
    await expect(page.getByText(form.raised)).toBeVisible();
    await expect.poll(() => opened.length).toBe(1);
    expect(await requestsTo(page, 'POST', walletPath)).toHaveLength(1);
  });

  test(`Enter sends a ${form.name} only from a focused Submit, and once`, async ({ page }) => {
    await seedPlayer(page);
    const opened = await catchChat(page);
    await openWallet(page);
    await form.fill(page);
    // Focus is still in the last field filled, where Enter must not submit.
    await page.keyboard.press('Enter');
    await expect(spinner(page)).toHaveCount(0);
    await submit(page).focus();
    await page.keyboard.press('Enter');
    await page.keyboard.press('Enter');
    await expect(page.getByText(form.raised)).toBeVisible();
    await expect.poll(() => opened.length).toBe(1);
    expect(await requestsTo(page, 'POST', walletPath)).toHaveLength(1);
  });

  for (const [what, act] of meanwhile) {
    test(`${what} while a ${form.name} request runs sends nothing more`, async ({ page }) => {
      await seedPlayer(page);
      const opened = await catchChat(page);
      await openWallet(page);
      await form.fill(page);
      const hold = await holdWalletRequests(page);
      // Scrolls first, because the box is measured from the viewport and goes stale if the page
      // moves afterwards.
      await submit(page).scrollIntoViewIfNeeded();
      const submitBox = await submit(page).boundingBox();
      if (!submitBox) throw new Error('Submit is not on the page');
      await tapAt(page, submitBox);
      await expect(spinner(page)).toBeVisible();
      await act(page, submitBox);
      await expect(spinner(page)).toBeVisible();
      expect(hold.held()).toBe(1);
      hold.release();
      await expect(page.getByText(form.raised)).toBeVisible();
      await expect(spinner(page)).toHaveCount(0);
      await expect.poll(() => opened.length).toBe(1);
      expect(await requestsTo(page, 'POST', walletPath)).toHaveLength(1);
    });
  }

  test(`a ${form.name} request that gets no answer asks to look before trying again`, async ({
    page,
  }) => {
    await seedPlayer(page);
    const opened = await catchChat(page);
    await openWallet(page);
    await form.fill(page);
    // The release is never called, so the request stays unanswered.
    await holdWalletRequests(page);
    await submit(page).click();
    await expect(spinner(page)).toBeVisible();
    // The spinner is awaited first so that the request is under way before the clock jumps. Really
    // waiting 30 seconds would use up the test's own 30-second timeout.
    await page.clock.fastForward(30_000);
    await expect(page.getByText('Transaction failed')).toBeVisible();
    await expect(
      page.getByText('Please check Transaction History before trying again'),
    ).toBeVisible();
    await page.screenshot({ path: `test-results/wallet-${form.name}-no-answer.png` });
    await expect(spinner(page)).toHaveCount(0);
    expect(opened).toEqual([]);
  });
}
