import type { Page } from '@playwright/test';
import { openRoute } from './fixtures';
import { pageOffsets, putRecords, recordPath, signedInForRecords } from './helpers/records';
import { expect, requestsTo, standIn, test } from './helpers/stand-in';

/**
 * Exact, because a loose match also takes longer labels that contain the text: "City" could then
 * find the "City suggestions" list as well.
 */
const field = (page: Page, label: string) => page.getByLabel(label, { exact: true });
/**
 * Disabling animations brings running transitions to their end, so the picture does not depend on
 * the moment it is taken.
 */
const shot = (page: Page, name: string) =>
  page.screenshot({ path: test.info().outputPath(`${name}-360x690.png`), animations: 'disabled' });

/** The bodies the stand-in received for one method and path, parsed. */
async function bodies(page: Page, method: string, path: string): Promise<unknown[]> {
  // Reads the log as it stands, so callers first wait for a sign that the save is over. A body
  // that is not JSON, an empty one included, makes the parse throw. Comparing the result with a
  // one-element list also proves that nothing was sent twice.
  return (await requestsTo(page, method, path)).map((entry) => JSON.parse(entry.body) as unknown);
}

/** Picks the seeded customer and stallo in an order's relation boxes. */
async function pickOrderRelations(page: Page) {
  // Two typed letters bring up the suggestions, and the click makes the choice. The pick is
  // needed: typed text alone does not pass the form's check.
  for (const [label, typed, name] of [
    ['Customer', 'An', 'Anita Kulkarni'],
    ['Stallo', 'Sh', 'Shinde Vegetables'],
  ] as const) {
    await field(page, label).fill(typed);
    await page
      .getByRole('listbox', { name: `${label} suggestions` })
      .getByRole('option', { name })
      .click();
  }
}

/**
 * Set anew before each test, so that a test can check that its own session's token stays out of
 * the console.
 */
let token = '';

test.beforeEach(async ({ page }) => {
  token = await signedInForRecords(page);
});

test('a new city: both messages and the focus on Name, then a save that reloads the table', async ({
  page,
  consoleLines,
}) => {
  await putRecords(page, 'city', [{ id: 'cit-0001', name: 'Mumbai', state: 'Maharashtra' }]);
  await openRoute(page, '/cityTable');
  await page.getByRole('button', { name: 'Add' }).click();
  await expect(page.getByRole('heading', { name: 'Create City' })).toBeVisible();
  // One message each for Name and State, shown as soon as the form opens and before any submit.
  await expect(page.getByText('This field cannot be empty.')).toHaveCount(2);
  await expect(field(page, 'Name')).toBeFocused();
  await expect(page.getByText('Loading...')).toHaveCount(0);
  await shot(page, 'create-city');

  // Holds the reply long enough for "Saving..." to be seen and pictured. Without the delay the
  // form could close before the check looks.
  await standIn.delay(page, { method: 'POST', path: recordPath('city'), ms: 800, once: true });
  await field(page, 'Name').fill('Pune');
  await field(page, 'State').fill('Maharashtra');
  await expect(page.getByText('This field cannot be empty.')).toHaveCount(0);
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByRole('status')).toHaveText('Saving...');
  await shot(page, 'saving-city');
  // `exact` matters here: "Create City" contains "City" too, so a loose match would be satisfied
  // while the form is still open.
  await expect(page.getByRole('heading', { name: 'City', exact: true })).toBeVisible();
  await expect(page.getByRole('status')).toHaveCount(0);
  expect(await bodies(page, 'POST', recordPath('city'))).toEqual([
    { data: { name: 'Pune', state: 'Maharashtra' } },
  ]);
  // Two requests from offset 0: one when the table opened, one after the save. The second may
  // still be on its way when the heading shows, hence the poll.
  await expect.poll(() => pageOffsets(page, 'city')).toEqual(['0', '0']);
  expect(consoleLines.filter((line) => line.includes(token))).toEqual([]);
  expect(consoleLines.filter((line) => line.startsWith('pageerror'))).toEqual([]);
});

test('a refused submit writes the value map, "validation failed" and the relation text to the console', async ({
  page,
  consoleLines,
}) => {
  await openRoute(page, '/marketForm');
  await expect(page.getByRole('heading', { name: 'Create Market' })).toBeVisible();
  await field(page, 'Name').fill('Kothrud Market');
  // A city typed but never picked from the list fails the check.
  await field(page, 'City').fill('zzz');
  // Waiting for the empty result makes sure the lookup is over before the submit.
  await expect(page.getByRole('listbox', { name: 'City suggestions' })).toHaveText(
    'No Items Found!',
  );
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect.poll(() => consoleLines.includes('validation failed')).toBe(true);
  const failed = consoleLines.indexOf('validation failed');
  // The value map is expected on the line directly before "validation failed". If that line is
  // missing or is not JSON, the parse throws and the test fails there.
  const valueMap = JSON.parse(consoleLines[failed - 1] ?? '') as Record<string, unknown>;
  expect(valueMap).toMatchObject({ name: 'Kothrud Market' });
  // Leaves the field's exact name open: "city: zzz" and "cityId: zzz" would both match. The line
  // may stand anywhere in the console.
  expect(consoleLines.some((line) => /^city\w*: zzz$/i.test(line))).toBe(true);
  expect(await requestsTo(page, 'POST', recordPath('market'))).toEqual([]);
});

test('a market looks its city up: nothing found, an error, then a pick that sends the id', async ({
  page,
}) => {
  // Used up by the first lookup, the one for "x", so the later texts get real answers.
  await standIn.fail(page, { path: `${recordPath('city')}/autocomplete`, status: 404, once: true });
  await openRoute(page, '/marketForm');
  await expect(page.getByRole('heading', { name: 'Create Market' })).toBeVisible();
  const city = field(page, 'City');
  const list = page.getByRole('listbox', { name: 'City suggestions' });
  await city.fill('x');
  // Each result is awaited before the next text goes in. Filled back to back, the texts might not
  // settle one by one, and the count of lookups at the end would be off.
  await expect(list).toHaveText('Error: Exception: Exception: Not Found');
  await city.fill('zzz');
  await expect(list).toHaveText('No Items Found!');
  await city.fill('Pu');
  // An array checks number and order as well as text. "Pu" is found anywhere in a name and in any
  // case, as in Nagpur, and Pune, which begins with it, comes first.
  await expect(list.getByRole('option')).toHaveText(['Pune', 'Nagpur', 'Jaipur', 'Udaipur']);
  await shot(page, 'market-city-lookup');
  await list.getByRole('option', { name: 'Pune' }).tap();
  await expect(list).toHaveCount(0);
  await expect(city).toHaveValue('Pune');
  await expect(city).not.toBeFocused();
  await field(page, 'Name').fill('Kothrud Market');
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByRole('heading', { name: 'Create Market' })).toHaveCount(0);
  expect(await bodies(page, 'POST', recordPath('market'))).toEqual([
    { data: { city: 'cit-0001', name: 'Kothrud Market' } },
  ]);
  // The three are for "x", "zzz" and "Pu". The pick writes "Pune" into the box, and that must not
  // start a fourth.
  const lookups = await requestsTo(page, 'GET', `${recordPath('city')}/autocomplete`);
  // One lookup for each text that settled; none for the keystrokes in between.
  expect(lookups).toHaveLength(3);
});

test('a customer loads slowly, shows its relations by name, resets and sends their ids', async ({
  page,
}) => {
  // The rule names no method and the later PUT uses the same path. `once` lets the load use it up,
  // so the save is not held back.
  await standIn.delay(page, { path: `${recordPath('customer')}/cus-0001`, ms: 1000, once: true });
  await openRoute(page, '/customerForm', { id: 'cus-0001' });
  await expect(page.getByText('Loading...')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Update Customer' })).toBeVisible();
  // The boxes show the related records' names, although the record holds ids; the ids turn up
  // again in the body at the end.
  await expect(field(page, 'City')).toHaveValue('Pune');
  await expect(field(page, 'Market')).toHaveValue('Mandai');
  await expect(field(page, 'Stallo')).toHaveValue('Shinde Vegetables');
  await expect(field(page, 'Name')).toHaveValue('Anita Kulkarni');
  await expect(page.getByText('Loading...')).toHaveCount(0);
  await shot(page, 'update-customer');

  await field(page, 'Name').fill('');
  await field(page, 'Market').fill('Cra');
  // Only the emptied Name counts as empty. The unfinished "Cra" in Market brings up no such
  // message.
  await expect(page.getByText('This field cannot be empty.')).toHaveCount(1);
  await page.getByRole('button', { name: 'Reset' }).click();
  await expect(field(page, 'Name')).toHaveValue('Anita Kulkarni');
  await expect(field(page, 'Market')).toHaveValue('Mandai');
  await expect(page.getByText('This field cannot be empty.')).toHaveCount(0);
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByRole('heading', { name: 'Update Customer' })).toHaveCount(0);
  // The ids are checked after the reset, so a reset that restored only the visible "Mandai" and
  // not its id would fail here.
  expect(await bodies(page, 'PUT', `${recordPath('customer')}/cus-0001`)).toEqual([
    {
      data: {
        city: 'cit-0001',
        market: 'mar-0001',
        name: 'Anita Kulkarni',
        address: 'Shivaji Nagar, Pune',
        stallo: 'sta-0001',
      },
    },
  ]);
});

test('a new order opens the date picker by itself; a cancel keeps the field as it was', async ({
  page,
}) => {
  await openRoute(page, '/orderForm');
  const dialog = page.getByRole('dialog');
  // Nothing was clicked yet: the picker opened on its own. Names match by part, but "10" occurs in
  // no other day of a month, and the same goes for "15" below.
  await expect(dialog.getByRole('gridcell', { name: '10' })).toBeVisible();
  await shot(page, 'order-date-picker');
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  await expect(dialog).toHaveCount(0);
  // The field gave the focus up, so the closed picker does not come back.
  await page.clock.runFor(500);
  await expect(dialog).toHaveCount(0);
  const orderedAt = field(page, 'Ordered At');
  await expect(orderedAt).toHaveValue('');

  // A day picked, then the time cancelled: still empty.
  await orderedAt.click();
  await dialog.getByRole('gridcell', { name: '15' }).click();
  await dialog.getByRole('button', { name: 'OK' }).click();
  // OK on the day leads to the time dial and does not yet fill the field. Cancelling there throws
  // the picked day away too.
  await expect(dialog.getByRole('option', { name: '12 hours' })).toBeVisible();
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(orderedAt).toHaveValue('');

  await orderedAt.click();
  await dialog.getByRole('gridcell', { name: '15' }).click();
  await dialog.getByRole('button', { name: 'OK' }).click();
  await shot(page, 'order-time-dial');
  await dialog.getByRole('button', { name: 'OK' }).click();
  // The time was confirmed untouched, which gives 12:00:00. The field shows the month first, while
  // the body below carries the same moment as "2025-06-15 12:00:00.000", with no shift between
  // time zones.
  await expect(orderedAt).toHaveValue('6/15/2025 12:00:00');

  await pickOrderRelations(page);
  await shot(page, 'order-filled');
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByRole('heading', { name: 'Create Order' })).toHaveCount(0);
  expect(await bodies(page, 'POST', recordPath('order'))).toEqual([
    {
      data: {
        orderedAt: '2025-06-15 12:00:00.000',
        customer: 'cus-0001',
        stallo: 'sta-0001',
        isDelivered: false,
      },
    },
  ]);
});

test('the empty id edits the record "": "Update City", still loading after the 404', async ({
  page,
}) => {
  await openRoute(page, '/cityForm', { id: '' });
  await expect(page.getByRole('heading', { name: 'Update City' })).toBeVisible();
  await expect(page.getByTestId('snackbar-message')).toHaveText('Exception: Exception: Not Found');
  await expect(page.getByText('Loading...')).toBeVisible();
  // The path ends in a slash because the empty id is still appended. An empty id therefore means
  // an existing record to load, unlike no id at all, which opens a form titled "Create".
  expect(await requestsTo(page, 'GET', `${recordPath('city')}/`)).toHaveLength(1);
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByTestId('dashboard')).toBeVisible();
});

test('an invoice in a status the form does not offer keeps and sends it', async ({ page }) => {
  await putRecords(page, 'invoice', [
    {
      id: 'inv-0009',
      invoiceNumber: 'INV-9',
      customer: 'cus-0001',
      stallo: 'sta-0001',
      totalAmount: 12.0,
      status: 'refunded',
      paymentReference: 'UPI-1',
      paymentDetails: 'Part paid',
    },
  ]);
  await openRoute(page, '/invoiceForm', { id: 'inv-0009' });
  await expect(page.getByRole('heading', { name: 'Update Invoice' })).toBeVisible();
  const status = page.getByRole('combobox', { name: 'Status' });
  // MUI puts a zero-width space in an empty selection.
  await expect(status).toHaveText(/^[\s\u200b]*$/);
  // The selection looks empty but the form still holds "refunded", so the check for empty fields
  // has nothing to report.
  await expect(page.getByText('This field cannot be empty.')).toHaveCount(0);
  await expect(field(page, 'Total Amount')).toHaveValue('12');
  await expect(field(page, 'Total Amount')).toHaveAttribute('inputmode', 'numeric');
  await shot(page, 'update-invoice');
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByRole('heading', { name: 'Update Invoice' })).toHaveCount(0);
  const [sent] = await bodies(page, 'PUT', `${recordPath('invoice')}/inv-0009`);
  // The amount was seeded as the number 12 and goes back as the text "12", the way the field holds
  // it.
  expect(sent).toEqual({
    data: {
      invoiceNumber: 'INV-9',
      customer: 'cus-0001',
      stallo: 'sta-0001',
      totalAmount: '12',
      status: 'refunded',
      paymentReference: 'UPI-1',
      paymentDetails: 'Part paid',
    },
  });
});

test('a failed save: the overlay goes, the error shows, the values stay, no second send', async ({
  page,
}) => {
  // Both rules are for the same request: the delay leaves time to see the overlay and the disabled
  // button before the 500 arrives.
  await standIn.delay(page, { method: 'POST', path: recordPath('city'), ms: 800, once: true });
  await standIn.fail(page, { method: 'POST', path: recordPath('city'), status: 500, once: true });
  await openRoute(page, '/cityForm');
  await field(page, 'Name').fill('Pune');
  await field(page, 'State').fill('Maharashtra');
  const submit = page.getByRole('button', { name: 'Submit' });
  await submit.click();
  await expect(page.getByRole('status')).toHaveText('Saving...');
  await expect(submit).toBeDisabled();
  // Fires the click straight at the button. An ordinary click would wait until it is enabled
  // again, and by then the first save would be over.
  await submit.dispatchEvent('click');
  await expect(page.getByTestId('snackbar-message')).toHaveText(
    'Exception: Exception: Internal Server Error',
  );
  await expect(page.getByRole('status')).toHaveCount(0);
  await expect(field(page, 'Name')).toHaveValue('Pune');
  await expect(field(page, 'State')).toHaveValue('Maharashtra');
  // The button has to come back after a failure, or the values that were kept could not be sent
  // again.
  await expect(submit).toBeEnabled();
  await shot(page, 'failed-save');
  expect(await requestsTo(page, 'POST', recordPath('city'))).toHaveLength(1);
});

test('the form follows the theme: the light picture, and the dark one after a switch', async ({
  page,
}) => {
  await page.evaluate(() => localStorage.setItem('vorrelin:theme', 'true'));
  // The setting was written behind the app's back, so the page is loaded again to start with it.
  // "true" stands for the light theme.
  await page.reload();
  await expect(page.getByTestId('dashboard')).toBeVisible({ timeout: 10_000 });
  await openRoute(page, '/itemForm');
  const body = page.getByTestId('record-form').locator('main');
  await expect(body).toHaveCSS('background-image', /background_light\.png/);
  await shot(page, 'create-item-light');
  await openRoute(page, '/settings');
  await page.getByRole('switch', { name: 'Light theme' }).click();
  // The form stays in the page below the settings, so there can be more than one back button, and
  // an unqualified click would fail on two matches.
  await page.getByRole('button', { name: 'Back' }).first().click();
  // The locator is looked up afresh here. The form was not opened again by its route, so the new
  // picture shows that it follows the switch while lying below.
  await expect(body).toHaveCSS('background-image', /\/background\.png/);
});

test('a seeded record of every kind goes back untouched and is accepted', async ({ page }) => {
  // The expected body for each kind. The key also gives the route, the title and the id:
  // "customer" leads to "/customerForm", "Update Customer" and "cus-0001". A new kind must follow
  // the same pattern.
  const sent: Record<string, unknown> = {
    city: { name: 'Pune', state: 'Maharashtra' },
    market: { city: 'cit-0001', name: 'Mandai' },
    stallo: {
      city: 'cit-0001',
      market: 'mar-0001',
      name: 'Shinde Vegetables',
      shopNumber: 'A-12',
      address: 'Mandai Lane 4, Pune',
    },
    item: { name: 'Basmati Rice', packing: '5 kg bag', price: '640' },
    customer: {
      city: 'cit-0001',
      market: 'mar-0001',
      name: 'Anita Kulkarni',
      address: 'Shivaji Nagar, Pune',
      stallo: 'sta-0001',
    },
    order: {
      orderedAt: '2025-01-02 03:04:05.123456Z',
      customer: 'cus-0001',
      stallo: 'sta-0001',
      isDelivered: true,
    },
    invoice: {
      invoiceNumber: 'INV-2025-001',
      customer: 'cus-0001',
      stallo: 'sta-0001',
      totalAmount: '1280',
      status: 'paid',
      paymentReference: 'UPI-77812',
      paymentDetails: 'Paid in full',
    },
  };
  for (const [kind, data] of Object.entries(sent)) {
    const id = `${kind.slice(0, 3)}-0001`;
    await openRoute(page, `/${kind}Form`, { id });
    const title = `Update ${kind[0]?.toUpperCase()}${kind.slice(1)}`;
    await expect(page.getByRole('heading', { name: title })).toBeVisible();
    // The field shows whole seconds only, yet the body must carry ".123456Z" unchanged. An
    // untouched date therefore has to be sent as it was loaded and not rebuilt from the shown
    // text.
    if (kind === 'order') await expect(field(page, 'Ordered At')).toHaveValue('1/2/2025 03:04:05');
    await page.getByRole('button', { name: 'Submit' }).click();
    // Only an accepted save closes the form.
    await expect(page.getByRole('heading', { name: title })).toHaveCount(0);
    expect(await bodies(page, 'PUT', `${recordPath(kind)}/${id}`)).toEqual([{ data }]);
  }
  await expect(page.getByTestId('snackbar')).toHaveCount(0);
});

test('taps pass the saving box, and leaving during a save closes nothing more', async ({
  page,
}) => {
  await putRecords(page, 'city', [{ id: 'cit-0001', name: 'Mumbai', state: 'Maharashtra' }]);
  await openRoute(page, '/cityTable');
  await page.getByRole('button', { name: 'Add' }).click();
  await field(page, 'Name').fill('Pune');
  await field(page, 'State').fill('Maharashtra');
  await standIn.delay(page, { method: 'POST', path: recordPath('city'), ms: 1000, once: true });
  // Set up before the submit, so the reply cannot slip by, and awaited only after the form has
  // been left.
  const saved = page.waitForResponse(
    (reply) => reply.request().method() === 'POST' && reply.url().endsWith(recordPath('city')),
  );
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByRole('status')).toHaveText('Saving...');
  // The box covers the screen's middle but takes no taps: the back arrow still works.
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('heading', { name: 'City', exact: true })).toBeVisible();
  // The save runs to its end although its form is gone; leaving does not cancel it.
  expect((await saved).status()).toBe(200);
  await expect(page.getByRole('status')).toHaveCount(0);
});

test('a save that ends under the date picker closes the form, and the order is made once', async ({
  page,
}) => {
  await openRoute(page, '/orderTable');
  await page.getByRole('button', { name: 'Add' }).click();
  const dialog = page.getByRole('dialog');
  const orderedAt = field(page, 'Ordered At');
  // No click on the field is needed, because a new order opens the picker itself. The first OK
  // below accepts the day, the second the time.
  await dialog.getByRole('gridcell', { name: '15' }).click();
  await dialog.getByRole('button', { name: 'OK' }).click();
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(orderedAt).toHaveValue('6/15/2025 12:00:00');
  await pickOrderRelations(page);
  // The create waits in the browser until the picker stands over the form.
  let release = () => {};
  // A promise runs its function at once, so `release` already holds the real resolver when the
  // route is set up.
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(`**${recordPath('order')}`, async (route) => {
    // Only the create is held; other requests to this path go straight on. Once released, the
    // promise stays resolved, so a second create would pass at once and show up in the count at
    // the end.
    if (route.request().method() === 'POST') await released;
    await route.continue();
  });
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByRole('status')).toHaveText('Saving...');
  // Opens the picker over a form whose save is still pending. The create is released only after a
  // day is visible, which fixes the order the test is about.
  await orderedAt.click();
  await expect(dialog.getByRole('gridcell', { name: '15' })).toBeVisible();
  release();
  await expect(page.getByRole('heading', { name: 'Create Order' })).toHaveCount(0);
  await expect(dialog).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Order', exact: true })).toBeVisible();
  expect(await bodies(page, 'POST', recordPath('order'))).toHaveLength(1);
});

test('Enter in a relation box sends nothing; Submit then sends once', async ({ page }) => {
  await openRoute(page, '/marketForm');
  await expect(page.getByRole('heading', { name: 'Create Market' })).toBeVisible();
  await field(page, 'Name').fill('Mandai');
  const city = field(page, 'City');
  await city.fill('Pu');
  await page.keyboard.press('Enter');
  await page
    .getByRole('listbox', { name: 'City suggestions' })
    .getByRole('option', { name: 'Pune' })
    .click();
  await expect(city).toHaveValue('Pune');
  await city.focus();
  // With a city picked and the name filled, the form could be sent, so an Enter that submitted it
  // would show here as an overlay or a closed form.
  await page.keyboard.press('Enter');
  await page.keyboard.press('Enter');
  await expect(page.getByRole('heading', { name: 'Create Market' })).toBeVisible();
  await expect(page.getByRole('status')).toHaveCount(0);
  // The open list lies over Submit.
  await city.blur();
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByRole('heading', { name: 'Create Market' })).toHaveCount(0);
  // A single body, from the Submit click: had one of the three Enter presses sent the form too,
  // there would be more.
  expect(await bodies(page, 'POST', recordPath('market'))).toEqual([
    { data: { city: 'cit-0001', name: 'Mandai' } },
  ]);
});
