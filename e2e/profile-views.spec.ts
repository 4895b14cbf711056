import type { Page } from '@playwright/test';
import { ashaVerma } from '../sim/fixtures/players';
import { operatorTenantId, secondaryTenantId } from '../sim/tenants';
import { resetStandIn } from './fixtures';
import { bottomItem, control, openHome } from './helpers/home';
import { expect, requestsTo, seeded, standIn, test } from './helpers/stand-in';

// The avatar picker, the user-name editor, the referral view and the policy texts.

const avatarPath = `/player-regional/api/tenant/${secondaryTenantId}/players/add-avatar`;
/**
 * Names go to the operator's tenant while avatars go to the secondary one. The log is searched by
 * path, so with the tenants mixed up the lists of requests would come back empty.
 */
const updatePath = `/player/api/tenant/${operatorTenantId}/players/${seeded.id}`;
const tiles = (page: Page) => page.getByTestId('avatar-tile');
/**
 * The chosen tile is told by `aria-pressed`, so the locator is empty when the record's avatar has
 * no tile.
 */
const marked = (page: Page) => page.locator('[data-testid="avatar-tile"][aria-pressed="true"]');

async function openProfile(page: Page): Promise<void> {
  await openHome(page);
  await bottomItem(page, 'Profile').click();
  await expect(page.getByTestId('user-name')).toBeVisible({ timeout: 10_000 });
}

/**
 * Seeds the avatar before the app opens, so the first load already carries it. The type is
 * `unknown` because a record may hold the id as a number or as text.
 */
async function openPicker(page: Page, avatar: unknown): Promise<void> {
  await control(page, 'players', { players: [{ ...ashaVerma, avatar }], replace: false });
  await openProfile(page);
  await page.getByRole('button', { name: 'change avatar' }).click();
  await expect(page.getByTestId('pick-an-avatar')).toBeVisible();
}

test.beforeEach(async ({ page }) => {
  await resetStandIn(page);
  await page.clock.install({ time: new Date('2026-12-21T10:00:00+05:30') });
});

test.describe('avatar picker', () => {
  // Both forms must mark the same tile. `JSON.stringify` keeps the quotes of the text form, which
  // gives the two tests different titles, as Playwright requires.
  for (const avatar of [12, '12']) {
    test(`shows the 31 tiles in order and marks the record's ${JSON.stringify(avatar)}`, async ({
      page,
    }) => {
      await openPicker(page, avatar);
      // The ids run from 1 to 22 and from 24 to 32, 22 + 9 = 31 tiles; there is no tile for 23.
      const ids = [
        ...Array.from({ length: 22 }, (_, i) => i + 1),
        ...Array.from({ length: 9 }, (_, i) => i + 24),
      ];
      await expect(tiles(page)).toHaveCount(31);
      // `evaluateAll` reads what is there without waiting, so the count above has to be awaited
      // first.
      const labels = await tiles(page).evaluateAll((all) =>
        all.map((t) => t.getAttribute('aria-label')),
      );
      expect(labels).toEqual(ids.map((id) => `avatar ${id}`));
      await expect(marked(page)).toHaveAttribute('aria-label', 'avatar 12');
      await expect(marked(page)).toHaveCount(1);
      await page.screenshot({ path: test.info().outputPath('picker-360x690.png') });
    });
  }

  test('a record with 23 marks none and Save sends 23', async ({ page }) => {
    // Seeded here instead of through `openPicker`, because the card has to be looked at before the
    // picker opens.
    await control(page, 'players', { players: [{ ...ashaVerma, avatar: 23 }], replace: false });
    await openProfile(page);
    // The card shows a neutral person for a number without a picture.
    await expect(page.getByTestId('avatar-none')).toBeVisible();
    await page.getByRole('button', { name: 'change avatar' }).click();
    await expect(tiles(page)).toHaveCount(31);
    await expect(page.getByTestId('avatar-check')).toHaveCount(0);
    // The stand-in refuses 23, as the service does: the picker stays with its choice.
    await page.getByRole('button', { name: 'Save' }).click();
    await expect(page.getByText('Avatar not added')).toBeVisible();
    await expect(page.getByText('Please try again')).toBeVisible();
    await expect(page.getByTestId('pick-an-avatar')).toBeVisible();
    // The refused request is in the log too, so its body shows that the id without a tile was sent
    // unchanged.
    const sent = await requestsTo(page, 'POST', avatarPath);
    expect(sent.map((r) => JSON.parse(r.body))).toEqual([{ playerId: seeded.id, avatarId: 23 }]);
  });

  test('a tap then back sends nothing; Save sends the choice once and returns', async ({
    page,
  }) => {
    await openPicker(page, 12);
    // A name given as text matches any part of the label. "avatar 5" fits one tile of the 31, but
    // "avatar 1" would also fit 10 to 19 and make the click fail; use `exact` for such ids.
    await page.getByRole('button', { name: 'avatar 5' }).click();
    await expect(marked(page)).toHaveAttribute('aria-label', 'avatar 5');
    await page.getByRole('button', { name: 'back' }).click();
    await expect(page.getByTestId('profile-column')).toBeVisible();
    expect(await requestsTo(page, 'POST', avatarPath)).toEqual([]);

    await page.getByRole('button', { name: 'change avatar' }).click();
    // The tap on 5 was dropped by going back: the picker starts again from the record.
    await expect(marked(page)).toHaveAttribute('aria-label', 'avatar 12');
    // Keeps the first Save open for half a second, so that the second press falls while it is
    // under way.
    await standIn.delay(page, { path: avatarPath, ms: 500 });
    const save = page.getByRole('button', { name: 'Save' });
    await save.click();
    await save.click();
    await expect(page.getByText('Avatar added')).toBeVisible();
    await expect(page.getByTestId('profile-column')).toBeVisible();
    const sent = await requestsTo(page, 'POST', avatarPath);
    // Saving sends the marked id even though it equals the one in the record, and the second press
    // adds no request.
    expect(sent.map((r) => JSON.parse(r.body))).toEqual([{ playerId: seeded.id, avatarId: 12 }]);
  });

  test('a refused Save keeps the picker and the tapped choice', async ({ page }) => {
    await openPicker(page, 12);
    await standIn.fail(page, { path: avatarPath, status: 500 });
    await page.getByRole('button', { name: 'avatar 7' }).click();
    await page.getByRole('button', { name: 'Save' }).click();
    await expect(page.getByText('Avatar not added')).toBeVisible();
    // The mark stays on the tapped 7 and does not fall back to the record's 12, so Save can be
    // pressed again.
    await expect(marked(page)).toHaveAttribute('aria-label', 'avatar 7');
  });
});

test('the picker also stands on "/pickanavatar"', async ({ page }) => {
  await openHome(page);
  await page.evaluate(() => window.__vorrelin?.open('/pickanavatar'));
  await expect(tiles(page)).toHaveCount(31);
  await expect(marked(page)).toHaveAttribute('aria-label', 'avatar 7');
  // Its back only clears the flag: the page stays.
  await page.getByRole('button', { name: 'back' }).click();
  expect(await page.evaluate(() => window.__vorrelin?.current())).toBe('/pickanavatar');
});

test('the user-name editor sends the name trimmed', async ({ page }) => {
  await openProfile(page);
  await page.evaluate(() => window.__vorrelin?.editUserName());
  const field = page.getByLabel('Username');
  await expect(field).toHaveValue('Asha Verma');
  // Two blanks on either side: "  Asha V  " has to arrive as "Asha V" in the body below.
  await field.fill('  Asha V  ');
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Username added')).toBeVisible();
  await expect(page.getByTestId('profile-column')).toBeVisible();
  const sent = await requestsTo(page, 'PUT', updatePath);
  expect(sent.map((r) => JSON.parse(r.body))).toEqual([
    { id: seeded.id, data: { userName: 'Asha V' } },
  ]);
  // The card shows the new name without a reload.
  await expect(page.getByTestId('user-name')).toHaveText('Asha V');
});

test('the referral link is copied and shared, and the check stays', async ({ page, context }) => {
  // The page needs these to write the link and, further down, for the test to read it back from
  // the clipboard.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.addInitScript(() => {
    const shared: unknown[] = [];
    Object.assign(window, { __shared: shared });
    // Put in place before the app loads, this records what is shared and resolves at once, so no
    // system dialog has to be answered.
    Object.defineProperty(navigator, 'share', {
      value: (data: unknown) => {
        shared.push(data);
        return Promise.resolve();
      },
    });
  });
  await openProfile(page);
  await page.getByRole('button', { name: 'Refer and Earn' }).click();
  const link = page.getByTestId('referral-link');
  // Checks the end of the link, the part that carries the player's code; what stands before the
  // question mark is left open.
  await expect(link).toHaveText(/\?start=ASHA7K2Q$/);
  const linkText = (await link.textContent()) ?? '';
  await page.getByRole('button', { name: 'copy link' }).click();
  await expect(page.getByRole('button', { name: 'link copied' })).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(linkText);

  await page.getByRole('button', { name: 'share link' }).click();
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { __shared: unknown[] }).__shared))
    .toEqual([{ url: linkText }]);

  // Only the arrow opens a question.
  await page.getByText('What rewards can I earn?').click();
  await expect(page.getByText('You earn coins for every')).toHaveCount(0);
  await page.getByRole('button', { name: 'What rewards can I earn?' }).click();
  await expect(page.getByText('You earn coins for every')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('refer-360x690.png') });

  // Leaving and coming back treats the two states differently: the check on the copy button is
  // kept, the opened answer is closed again.
  await page.getByRole('button', { name: 'back' }).click();
  await page.getByRole('button', { name: 'Refer and Earn' }).click();
  await expect(page.getByRole('button', { name: 'link copied' })).toBeVisible();
  await expect(page.getByText('You earn coins for every')).toHaveCount(0);
});

test.describe('policies', () => {
  const headings = (page: Page) => page.getByTestId('policy-document').locator('h3');
  // The policy view's own title, beside the home screen's logo.
  const title = (page: Page) =>
    page.getByTestId('home-body-profile').getByRole('heading', { level: 1 });

  test('the four documents, the choice kept, English under Hindi', async ({ page }) => {
    await openProfile(page);
    await page.getByRole('combobox', { name: 'language' }).click();
    await page.getByRole('option', { name: 'Hindi' }).click();
    // Found by test id because the language has just been switched; the next test, still in
    // English, finds it by its label.
    await page.getByTestId('policies-entry').click();
    await expect(page.getByTestId('privacy-policy')).toBeVisible();
    await expect(title(page)).toHaveText('Privacy Policy');
    await expect(headings(page)).toHaveCount(12);
    await expect(headings(page).first()).toHaveText(
      'Your Consent and How We Handle Your Information',
    );
    await page.getByRole('combobox', { name: 'policy' }).click();
    // With a list, `toHaveText` compares the number of options and their order as well as the
    // texts.
    await expect(page.getByRole('option')).toHaveText([
      'Privacy Policy',
      'Responsible Gaming',
      'AML/CFT Policy Summary',
      'Terms and Conditions',
    ]);
    await page.getByRole('option', { name: 'Terms and Conditions' }).click();
    await expect(title(page)).toHaveText('Terms and Conditions');
    await expect(headings(page)).toHaveCount(19);
    await page.getByRole('button', { name: 'back' }).click();
    await expect(page.getByTestId('profile-column')).toBeVisible();
    await page.getByTestId('policies-entry').click();
    await expect(title(page)).toHaveText('Terms and Conditions');
  });

  test('a scrolled document keeps its place over a balance refresh', async ({ page }) => {
    await openProfile(page);
    await page.getByRole('button', { name: 'Privacy Policies' }).click();
    const view = page.getByTestId('privacy-policy');
    await expect(view).toBeVisible();
    // The element that scrolls is the parent of the view, so the position is set and read there.
    const scroller = view.locator('xpath=..');
    await scroller.evaluate((node) => node.scrollTo({ top: 900 }));
    await control(page, 'balance', { playerId: seeded.id, cash: 42 });
    await page.clock.runFor(5_000);
    // Waiting for the new amount proves that the refresh has reached the screen; read any earlier,
    // the scroll position would say nothing about it.
    await expect(page.getByTestId('balance-amount')).toHaveText('42');
    expect(await scroller.evaluate((node) => node.scrollTop)).toBe(900);
    await page.screenshot({ path: test.info().outputPath('policy-360x690.png') });
  });
});
