/*
 * Checks the sign-in form as a keyboard user and a password manager meet it: focus order and focus
 * rings, sending with Enter, and the attributes of the inputs. Rings are read from the computed
 * outline, since an element can hold the focus without showing it. The keyboard test is one
 * continuous walk in which each Tab starts where the previous step left the focus, so a step
 * cannot be moved or dropped alone.
 */
import type { Locator, Page } from '@playwright/test';
import { resetStandIn } from './fixtures';
import { biometricQuestion, field, openAuth } from './helpers/account';
import { pagesSettled } from './helpers/look';
import { expect, paths, requestsTo, seeded, test } from './helpers/stand-in';

test.beforeEach(async ({ page }) => {
  await resetStandIn(page);
});

/** The outline the element shows, or on a text field, the box around the input. */
function ringOf(target: Locator) {
  return target.evaluate((element) => {
    // For an input the ring is looked for two levels up; without such an ancestor the input itself
    // is measured. Any other element is measured directly.
    const ringed =
      element instanceof HTMLInputElement
        ? (element.parentElement?.parentElement ?? element)
        : element;
    const style = getComputedStyle(ringed);
    return `${style.outlineStyle} ${style.outlineWidth} ${style.outlineColor}`;
  });
}
/**
 * Same order as ringOf builds it: style, width, colour. Computed styles give colours as rgb(), so
 * a hex value here would never match.
 */
const ring = 'solid 2px rgb(155, 77, 255)';

/**
 * Tab moves on from whatever has the focus now, so a run of these calls also fixes the order of
 * the controls. The outline is read once, without a retry, after the focus has arrived.
 */
async function expectRingOnTab(page: Page, target: Locator, what: string): Promise<void> {
  await page.keyboard.press('Tab');
  await expect(target, what).toBeFocused();
  expect(await ringOf(target), what).toBe(ring);
}

test.describe('the sign-in form', () => {
  test('a keyboard-only sign-in shows a focus ring on every control it reaches', async ({
    page,
  }) => {
    await openAuth(page);
    await pagesSettled(page);
    // The page change put the focus on the screen's heading, which shows no ring.
    const heading = page.getByRole('heading', { level: 1, name: 'vorrelin' });
    await expect(heading).toBeFocused();
    expect(await ringOf(heading)).not.toBe(ring);

    await expectRingOnTab(page, page.getByRole('radio', { name: 'Log In' }), 'mode toggle');
    await expectRingOnTab(page, field(page, 'Mobile'), 'mobile field');
    // Goes to the focused element, so it relies on the Tab just before it having reached the
    // mobile field.
    await page.keyboard.type(seeded.mobile);
    await expectRingOnTab(page, field(page, 'Password'), 'password field');
    await page.keyboard.type(seeded.password);
    await expectRingOnTab(page, page.getByRole('button', { name: 'Show password' }), 'eye');
    await expectRingOnTab(page, page.getByRole('button', { name: 'Sign In' }), 'Sign In');
    await expectRingOnTab(page, page.getByRole('button', { name: 'Forgot password?' }), 'link');
    // A tap shows none.
    const eye = page.getByRole('button', { name: 'Show password' });
    await eye.click();
    expect(await ringOf(page.getByRole('button', { name: 'Hide password' }))).not.toBe(ring);
    // Hides the password again and leaves the focus on the eye, from where a single Tab has to
    // reach "Sign In".
    await page.getByRole('button', { name: 'Hide password' }).click();

    await page.keyboard.press('Tab');
    await expect(page.getByRole('button', { name: 'Sign In' })).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(biometricQuestion(page)).toBeVisible();
    const no = page.getByRole('button', { name: 'No' });
    // One Tab from the freshly opened question must land on "No"; Enter then answers it without
    // the mouse.
    await page.keyboard.press('Tab');
    await expect(no).toBeFocused();
    expect(await ringOf(no)).toBe(ring);
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('dashboard')).toBeVisible();
    // The new page's heading has the focus, so a screen reader announces it.
    await expect(
      page
        .locator('[data-route="/dashboard"]')
        .getByRole('heading', { level: 1, name: 'vorrelin' }),
    ).toBeFocused();

    // The inner tabs: one Tab stop, the arrow keys move between them.
    await page.getByRole('tab', { name: 'All' }).focus();
    await page.keyboard.press('ArrowRight');
    await expect(page.getByRole('tab', { name: 'slots' })).toBeFocused();
    // The arrow key selects as well as moves: no Enter is needed between the two checks.
    await expect(page.getByRole('tab', { name: 'slots' })).toHaveAttribute('aria-selected', 'true');
    // The tab cells draw their own ring, in the tab bar's accent.
    expect(await ringOf(page.getByRole('tab', { name: 'slots' }))).toMatch(/^solid 2px /);
    await page.keyboard.press('End');
    await expect(page.getByRole('tab', { name: 'Bingo' })).toBeFocused();

    // A back box (the not-found page's), reached from the page's heading.
    await page.evaluate(() => window.__vorrelin?.open('/nowhere'));
    // Waits until the heading has the focus; otherwise the next Tab could start from the old page.
    await expect(page.getByRole('heading', { name: 'Page not found' })).toBeFocused();
    await expectRingOnTab(page, page.getByRole('button', { name: 'back' }), 'back box');
  });

  test('Enter in a field submits like the button: the same checks, one request', async ({
    page,
  }) => {
    // Both lists fill from listeners attached before the page opens, so replies and console lines
    // from the start of the app count too.
    const traceReplies: number[] = [];
    const consoleLines: string[] = [];
    page.on('console', (message) => consoleLines.push(message.text()));
    page.on('response', (response) => {
      if (response.url().includes('/trace/')) traceReplies.push(response.status());
    });
    await openAuth(page);
    // Five digits instead of ten: the form itself must refuse this, and the request count further
    // down shows that nothing was sent.
    await field(page, 'Mobile').fill('98765');
    await field(page, 'Mobile').press('Enter');
    await expect(page.getByText('Mobile number should be 10 digits')).toBeVisible();
    // The error is in a polite live region, tied to its field.
    const live = page.locator('[aria-live="polite"]', {
      hasText: 'Mobile number should be 10 digits',
    });
    // Exactly one, as a second region with the same text would be announced twice.
    await expect(live).toHaveCount(1);
    await expect(field(page, 'Mobile')).toHaveAccessibleDescription(
      'Mobile number should be 10 digits',
    );
    expect(await requestsTo(page, 'POST', paths.signin)).toHaveLength(0);

    await field(page, 'Mobile').fill(seeded.mobile);
    // Typed as a player types, so the browser's password manager looks at the field.
    await field(page, 'Password').click();
    await page.keyboard.type(seeded.password);
    await field(page, 'Password').press('Enter');
    await expect(biometricQuestion(page)).toBeVisible();
    // The question appears only once the sign-in was answered, so by now a doubled request would
    // show in the count.
    expect(await requestsTo(page, 'POST', paths.signin)).toHaveLength(1);
    // The usage event is answered, not refused.
    await expect.poll(() => traceReplies).toEqual([200]);
    // Looks for the browser's warning about a password field outside a form, and for any line with
    // a 404, over the whole test.
    expect(consoleLines.filter((line) => /not contained in a form|404/.test(line))).toEqual([]);
  });

  test('the fields sit in a form with the tokens a password manager reads', async ({ page }) => {
    await openAuth(page);
    // Gives one row per input in document order: its autocomplete token, its type and whether it
    // belongs to a form. Checkboxes are left out.
    const tokens = (page: Page) =>
      page
        .locator('input')
        .evaluateAll((inputs) =>
          (inputs as HTMLInputElement[])
            .filter((input) => input.type !== 'checkbox')
            .map((input) => [input.autocomplete, input.type, input.form !== null]),
        );
    // The whole list is compared, so an added, missing or moved field fails the test as well as a
    // wrong token.
    expect(await tokens(page)).toEqual([
      ['tel', 'tel', true],
      ['current-password', 'password', true],
    ]);
    // Switching the mode changes the password's token: "current-password" asks for a saved one,
    // "new-password", here on both password fields, lets the browser offer to make one.
    await page.getByRole('radio', { name: 'Register' }).click();
    expect(await tokens(page)).toEqual([
      ['tel', 'tel', true],
      ['name', 'text', true],
      ['new-password', 'password', true],
      ['new-password', 'password', true],
      ['off', 'text', true],
    ]);
  });
});
