import type { Page } from '@playwright/test';
import { openRoute, resetStandIn } from './fixtures';
import { seedSignedIn, storedPrefs } from './helpers/account';
import { bottomItem, control, innerTab, openHome } from './helpers/home';
import { pagesSettled } from './helpers/look';
import { expect, test } from './helpers/stand-in';

// Each chooser acts on every choice, the one already shown included: a dropdown that
// reports only a changed value would drop it.

test.beforeEach(async ({ page }) => {
  await resetStandIn(page);
  await page.clock.install({ time: new Date('2026-12-21T10:00:00+05:30') });
});

const chooseSort = async (page: Page, option: string) => {
  await page.getByRole('combobox').click();
  await page.getByRole('option', { name: option }).click();
  await expect(page.getByRole('listbox')).toHaveCount(0);
};

test('the sort chooser sorts again when the category shown is chosen again', async ({ page }) => {
  // The catalogue comes shuffled: six games make it unlikely that it comes in the
  // sort's order, which would hide a choice that did nothing.
  const xs = ['xa', 'xb', 'xc', 'xd', 'xe', 'xf'];
  const featured = [...xs].reverse();
  await control(page, 'catalogue', {
    games: [...xs, 'other'].map((name) => ({ gameId: name, gameName: name })),
    sortCriteria: { ALL: ['other', ...xs].join(','), Featured: featured.join(',') },
  });
  await openHome(page);
  await innerTab(page, 'Slots').click();
  const grid = page.getByTestId('home-view-slotsGrid');
  await expect(grid.getByTestId('game-tile')).toHaveCount(7, { timeout: 10_000 });
  const names = () => grid.getByTestId('game-tile').allTextContents();
  await page.getByRole('button', { name: 'search slot games' }).click();
  const search = page.getByRole('searchbox');

  await search.fill('x');
  await expect.poll(async () => (await names()).length).toBe(6);
  const shuffled = await names();
  await chooseSort(page, 'Featured');
  await expect.poll(names).toEqual(featured);
  // Typing again filters in the catalogue's order; the chooser still names Featured.
  await search.fill('');
  await search.fill('x');
  await expect.poll(names).toEqual(shuffled);
  await expect(page.getByTestId('sort-chosen')).toHaveText('Featured');
  await chooseSort(page, 'Featured');
  await expect.poll(names).toEqual(featured);
});

// After a restart with Hindi stored, the app is in Hindi while both language choosers
// show "English": choosing "English" there must bring the app back to English.
const languageChoosers: [string, (page: Page) => Promise<void>, string | null][] = [
  [
    'the Profile tab',
    async (page) => {
      await bottomItem(page, 'प्रोफ़ाइल').click();
      await expect(page.getByText('साइन आउट')).toBeVisible({ timeout: 10_000 });
    },
    // The Profile tab's choice is for this run only.
    '"Hindi"',
  ],
  [
    'the settings screen',
    async (page) => {
      await openRoute(page, '/settings');
      await expect(page.getByRole('heading', { name: 'सेटिंग्स' })).toBeVisible();
      await pagesSettled(page);
    },
    '"English"',
  ],
];

for (const [where, open, stored] of languageChoosers) {
  test(`${where}: choosing the "English" shown brings the app back from Hindi`, async ({
    page,
  }) => {
    await seedSignedIn(page, { language: 'Hindi' });
    await page.reload();
    await expect(page.getByTestId('dashboard')).toBeVisible({ timeout: 10_000 });
    await pagesSettled(page);
    await expect(page.locator('html')).toHaveAttribute('lang', 'hi');
    await open(page);
    const chooser = page.getByRole('combobox', { name: /language|भाषा/i });
    await expect(chooser).toHaveText('English');

    await chooser.click();
    await page.getByRole('option', { name: 'English' }).click();
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
    await expect(chooser).toHaveText('English');
    await expect.poll(async () => (await storedPrefs(page)).language).toBe(stored);
  });
}
