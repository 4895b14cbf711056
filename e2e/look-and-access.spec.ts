/*
 * Walks the signed-out and signed-in screens in a real browser and checks them in two ways. The
 * first group brings up one state at a time and hands it to expectNoFindings, so the wanted state
 * has to be on screen before the scan starts. The second group repeats one long walk per entry of
 * phoneSizes, saving a screenshot at each stop and measuring a few controls on the home screen.
 * Steps within a walk build on each other: a dialog left open or a screen not reached spoils what
 * follows.
 */
import type { Page } from '@playwright/test';
import { resetStandIn } from './fixtures';
import { biometricQuestion, field, openAuth, seedSignedIn } from './helpers/account';
import { expectNoFindings, pagesSettled, phoneSizes, shotPath } from './helpers/look';
import { expect, seeded, test } from './helpers/stand-in';

test.beforeEach(async ({ page }) => {
  await resetStandIn(page);
});

/**
 * The sign-in is seeded instead of typed, and the reload afterwards makes the app start again with
 * it. That lets the phone-size walk call this while it still stands on the sign-in screen.
 */
async function openHome(page: Page): Promise<void> {
  await seedSignedIn(page);
  await page.reload();
  await expect(page.getByTestId('dashboard')).toBeVisible({ timeout: 10_000 });
}

const bottomItem = (page: Page, name: string) =>
  page.getByRole('navigation').getByRole('button', { name });

test.describe('what a screen reader and axe-core find', () => {
  test('the splash and both sign-in modes, with their errors', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('splash')).toBeVisible();
    await expectNoFindings(page, 'splash');
    // Nothing is pressed to get here: the splash gives way to sign-in by itself, which is why its
    // scan comes straight after loading.
    await expect(page.getByTestId('auth')).toBeVisible();
    await expect(page.getByRole('heading', { level: 1, name: 'vorrelin' })).toBeFocused();
    await page.getByRole('button', { name: 'Sign In' }).click();
    await expect(page.getByText('Field cannot be blank')).toBeVisible();
    await expectNoFindings(page, 'log in with errors');
    await page.getByRole('radio', { name: 'Register' }).click();
    // Five digits fail the ten-digit rule, so the scan sees the error for a wrong value and not
    // just the one for a blank field.
    await field(page, 'Mobile').fill('12345');
    await page.getByRole('button', { name: 'Sign Up' }).click();
    await expect(page.getByText('Mobile number should be 10 digits')).toBeVisible();
    await expectNoFindings(page, 'register with errors');
  });

  test('the biometric question, with "No" and "Yes" as written', async ({ page }) => {
    await openAuth(page);
    await field(page, 'Mobile').fill(seeded.mobile);
    await field(page, 'Password').fill(seeded.password);
    await page.getByRole('button', { name: 'Sign In' }).click();
    await expect(biometricQuestion(page)).toBeVisible();
    const dialog = page.getByRole('dialog', { name: 'Enable Biometric Authentication' });
    // innerText is the text as rendered, after any CSS text-transform. A style that upper-cases
    // buttons would give "NO" and "YES" and fail here, while textContent would hide it. The list
    // comparison also fixes the order of the two.
    const labels = await dialog
      .getByRole('button')
      .evaluateAll((buttons) => buttons.map((b) => (b as HTMLElement).innerText));
    expect(labels).toEqual(['No', 'Yes']);
    await expectNoFindings(page, 'biometric question');
  });

  test('every home tab, the bell, the query dialog and the exit dialog', async ({ page }) => {
    await openHome(page);
    await expectNoFindings(page, 'home, lobby');
    for (const tab of ['slots', 'lottery', 'promos', 'Bingo']) {
      await page.getByRole('tab', { name: tab }).click();
      await expectNoFindings(page, `home, ${tab}`);
    }
    for (const item of ['Casino', 'Wallet', 'profile']) {
      await bottomItem(page, item).click();
      // Waiting for aria-current makes sure the scan below looks at the newly chosen view and not
      // at the one being left.
      await expect(bottomItem(page, item)).toHaveAttribute('aria-current', 'page');
      await expectNoFindings(page, item);
    }
    await page.getByRole('button', { name: 'notifications' }).click();
    await expect(page.getByRole('dialog', { name: 'Notifications' })).toBeVisible();
    await expectNoFindings(page, 'bell');
    await page.keyboard.press('Escape');
    // The count covers dialogs of any name and waits until the closed one has left the DOM, so the
    // next scan doesn't see two at once.
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await page.getByRole('button', { name: /query/i }).click();
    await expect(page.getByRole('dialog', { name: 'Hi there!' })).toBeVisible();
    await expectNoFindings(page, 'query dialog');
    await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // With no dialog open, going back from home raises the exit question instead of leaving the
    // page.
    await page.goBack();
    const exit = page.getByRole('dialog', { name: 'Are you sure?' });
    await expect(exit).toBeVisible();
    const labels = await exit
      .getByRole('button')
      .evaluateAll((buttons) => buttons.map((b) => (b as HTMLElement).innerText));
    expect(labels).toEqual(['No', 'Yes']);
    await expectNoFindings(page, 'exit dialog');
  });
});

test.describe('the screens at three phone sizes', () => {
  // The loop runs while the tests are being collected and yields one separate test per size; the
  // size in the title keeps the titles distinct.
  for (const size of phoneSizes) {
    test(`${size.width} x ${size.height}: sign-in, home and its dialogs`, async ({ page }) => {
      await page.setViewportSize(size);
      await openAuth(page);
      await pagesSettled(page);
      await page.screenshot({ path: shotPath('sign-in', size) });
      // If the test hook is absent, the optional call does nothing and the next expectation fails
      // instead.
      await page.evaluate(() => window.__vorrelin?.open('/nowhere'));
      await expect(page.getByTestId('route-not-found')).toBeVisible();
      await pagesSettled(page);
      await page.screenshot({ path: shotPath('not-found', size) });
      await page.getByRole('button', { name: 'back' }).click();
      await expect(page.getByTestId('auth')).toBeVisible();
      await page.getByRole('button', { name: 'Sign In' }).click();
      await page.getByRole('radio', { name: 'Register' }).click();
      await page.getByRole('button', { name: 'Sign Up' }).click();
      await pagesSettled(page);
      await page.screenshot({ path: shotPath('register-errors', size) });
      await openHome(page);
      await pagesSettled(page);
      await page.screenshot({ path: shotPath('home', size) });
      // boundingBox gives null for an element that isn't visible. The optional reads below then
      // yield undefined, which fails the comparisons, so a missing chip or bell can't pass.
      const chip = await page.getByTestId('balance-chip').boundingBox();
      const bell = await page.getByRole('button', { name: 'notifications' }).boundingBox();
      expect(chip?.height).toBeGreaterThanOrEqual(36);
      expect(bell?.height).toBeGreaterThanOrEqual(36);
      expect(bell?.width).toBeGreaterThanOrEqual(36);
      expect(chip?.height).toBe(bell?.height);
      const icons = await page
        .getByRole('navigation')
        .getByRole('button')
        .evaluateAll((items) =>
          items.map((item) => {
            // Takes the first svg or aria-hidden element inside the button and reports its size as
            // text, such as "24x24". A button without one gives "undefinedxundefined", which
            // differs from its neighbours.
            const icon = item.querySelector('svg, [aria-hidden]');
            const box = icon?.getBoundingClientRect();
            return `${box?.width}x${box?.height}`;
          }),
        );
      // One distinct size means the icons match: 24x24, 24x24 and 22x24 would make a set of two
      // and fail. The joined list is the failure message, so the odd one out can be read off
      // directly.
      expect(new Set(icons).size, icons.join(', ')).toBe(1);
      await page.getByRole('tab', { name: 'slots' }).click();
      await pagesSettled(page);
      await page.screenshot({ path: shotPath('home-slots', size) });
      await page.getByRole('button', { name: 'notifications' }).click();
      await expect(page.getByRole('dialog', { name: 'Notifications' })).toBeVisible();
      await pagesSettled(page);
      await page.screenshot({ path: shotPath('bell', size) });
      await page.keyboard.press('Escape');
      await expect(page.getByRole('dialog')).toHaveCount(0);
      await page.goBack();
      await expect(page.getByRole('dialog', { name: 'Are you sure?' })).toBeVisible();
      await pagesSettled(page);
      await page.screenshot({ path: shotPath('exit-dialog', size) });
      await page.getByRole('button', { name: 'Yes' }).click();
      await expect(page.getByText('vorrelin was closed.')).toBeVisible();
      await pagesSettled(page);
      await page.screenshot({ path: shotPath('closed', size) });
    });
  }
});
