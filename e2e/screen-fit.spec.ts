/*
 * Measures what the browser has laid out: boxes, line breaks, focus rings, fonts, picture sizes
 * and contrast. The tables `grids` and `scrollingViews` pair a screen with an `open` function that
 * walks there from home and returns the locators to measure; loops cross them with `phoneSizes`
 * into one test per pair. The order matters: the size is set before the app opens, and measuring
 * comes after `pagesSettled`, because a box read through `evaluate` is a single reading that does
 * not retry as `expect` on a locator does.
 */
import type { Locator, Page } from '@playwright/test';
import { resetStandIn } from './fixtures';
import { bottomItem, control, innerTab, openHome } from './helpers/home';
import { pagesSettled, phoneSizes, shotPath } from './helpers/look';
import { expect, seeded, test } from './helpers/stand-in';
import { openPage, signInToHome } from './helpers/wallet';

// What a player sees at a small, the design and a large phone: grids inside the page,
// nothing left under the floating button at the end of a scroll.

test.beforeEach(async ({ page }) => {
  await resetStandIn(page);
});

/**
 * Edges in CSS pixels from the top left of the viewport, so `bottom` is larger than `top`, and a
 * box scrolled off to the left or top has negative edges.
 */
interface Box {
  left: number;
  right: number;
  top: number;
  bottom: number;
}

/** The boxes of a grid's cells, and of the grid's content box. */
async function gridBoxes(grid: Locator): Promise<{ grid: Box; cells: Box[]; viewport: number }> {
  // Grid, cells and viewport are read in one call, so the numbers belong to the same layout.
  return grid.evaluate((element) => {
    const style = getComputedStyle(element);
    const outer = element.getBoundingClientRect();
    const box = (r: DOMRect) => ({ left: r.left, right: r.right, top: r.top, bottom: r.bottom });
    // Padding comes off the left and right only. Top and bottom stay those of the outer box, since
    // the check on the cells compares sideways edges alone.
    return {
      grid: {
        left: outer.left + parseFloat(style.paddingLeft),
        right: outer.right - parseFloat(style.paddingRight),
        top: outer.top,
        bottom: outer.bottom,
      },
      cells: [...element.children].map((cell) => box(cell.getBoundingClientRect())),
      viewport: document.documentElement.clientWidth,
    };
  });
}

/** Every cell lies inside the grid and the viewport; cells side by side do not touch. */
async function expectCellsInside(grid: Locator, columns: number): Promise<void> {
  const { grid: area, cells, viewport } = await gridBoxes(grid);
  // Without this an empty grid would pass the loop below, and `cells[0]` needs a cell to exist.
  expect(cells.length).toBeGreaterThanOrEqual(columns);
  for (const cell of cells) {
    // Half a pixel is allowed for fractional layout: with the content starting at 16, a cell at
    // 15.6 passes and one at 15.4 fails. The 0 and the viewport width still bind when the grid
    // itself reaches past the screen.
    expect(cell.left).toBeGreaterThanOrEqual(Math.max(0, area.left) - 0.5);
    expect(cell.right).toBeLessThanOrEqual(Math.min(viewport, area.right) + 0.5);
  }
  // Cells whose top is within a pixel of the first cell's form the first row. A two-column grid
  // that collapsed to one column would give 1 here, not 2.
  const firstRow = cells.filter((cell) => Math.abs(cell.top - cells[0]!.top) < 1);
  expect(firstRow).toHaveLength(columns);
  // Takes the cells in document order, which has to run left to right. A cell ending at 170 and
  // the next starting at 180 leave a gap of 10; 2 or less fails.
  for (let i = 1; i < firstRow.length; i++)
    expect(firstRow[i]!.left - firstRow[i - 1]!.right).toBeGreaterThan(2);
}

/**
 * `columns` is the exact number of cells expected in the first row. `open` begins on the home
 * screen and hands back the grid, whose direct children are the cells.
 */
const grids: {
  screen: string;
  columns: number;
  open: (page: Page) => Promise<Locator>;
}[] = [
  {
    screen: 'lottery-page',
    columns: 2,
    open: async (page) => {
      await page.getByRole('button', { name: 'See All Upcoming Draws' }).click();
      return page.getByTestId('home-view-lotteryPage').getByTestId('draw-grid');
    },
  },
  {
    screen: 'lottery-tab',
    columns: 2,
    open: async (page) => {
      await innerTab(page, 'lottery').click();
      return page.getByTestId('home-view-drawList').getByTestId('draw-grid');
    },
  },
  {
    screen: 'avatar-grid',
    columns: 5,
    open: async (page) => {
      await bottomItem(page, 'Profile').click();
      await page.getByRole('button', { name: 'change avatar' }).click();
      return page.getByTestId('avatar-grid');
    },
  },
  {
    screen: 'game-universe',
    columns: 2,
    open: async (page) => {
      // This grid is on the home screen already, so it only has to be scrolled to.
      const grid = page.getByTestId('game-universe');
      await grid.scrollIntoViewIfNeeded();
      return grid;
    },
  },
];

test.describe('each grid lies inside the screen', () => {
  for (const { screen, columns, open } of grids)
    for (const size of phoneSizes)
      test(`${screen} at ${size.width} x ${size.height}`, async ({ page }) => {
        await page.setViewportSize(size);
        await openHome(page);
        const grid = await open(page);
        await expect(grid).toBeVisible();
        // Waits for the last cell of the first row, index 4 for five columns, because `gridBoxes`
        // takes the cells that are there and does not wait for more.
        await expect(grid.locator(':scope > *').nth(columns - 1)).toBeVisible();
        await pagesSettled(page);
        await expectCellsInside(grid, columns);
        await page.screenshot({ path: shotPath(screen, size) });
      });
});

test.describe('the Top Games ranks show whole', () => {
  for (const size of phoneSizes)
    test(`at ${size.width} x ${size.height}`, async ({ page }) => {
      await page.setViewportSize(size);
      await openHome(page);
      await bottomItem(page, 'Casino').click();
      const strip = page.getByTestId('top-games-strip');
      const ranks = strip.getByTestId('top-game-rank');
      await expect(ranks.first()).toBeVisible();
      await pagesSettled(page);
      // The strip's lower edge is the limit: a rank may touch it but not pass it, with no
      // tolerance.
      const edge = await strip.evaluate((element) => element.getBoundingClientRect().bottom);
      const bottoms = await ranks.evaluateAll((all) =>
        all.map((rank) => rank.getBoundingClientRect().bottom),
      );
      // Guards the loop below, which would pass on an empty list.
      expect(bottoms.length).toBeGreaterThan(1);
      for (const bottom of bottoms) expect(bottom).toBeLessThanOrEqual(edge);
      await page.screenshot({ path: shotPath('casino-top-games', size) });
    });
});

/** Scrolls every scrolling box around `target` to its end, as a player's swipe would. */
async function scrollToEnd(target: Locator): Promise<void> {
  // Climbs from the parent to the root, so nested scrolling boxes are all moved. Boxes with hidden
  // overflow are passed over, since a swipe would not move them. The browser caps `scrollTop`:
  // content 1500 high in a box of 600 stops at 900.
  await target.evaluate((element) => {
    for (let box = element.parentElement; box; box = box.parentElement) {
      const overflow = getComputedStyle(box).overflowY;
      if ((overflow === 'auto' || overflow === 'scroll') && box.scrollHeight > box.clientHeight)
        box.scrollTop = box.scrollHeight;
    }
  });
}

async function boxOf(locator: Locator): Promise<Box> {
  return locator.evaluate((element) => {
    const r = element.getBoundingClientRect();
    return { left: r.left, right: r.right, top: r.top, bottom: r.bottom };
  });
}

/**
 * The shared area in square pixels, 0 when the boxes are apart or only touch. A row over 0–300 by
 * 500–560 and a button over 280–340 by 540–600 share 20 x 20 = 400. Each side is held at 0 by
 * itself, because two negative sides would multiply to a positive area.
 */
const overlap = (a: Box, b: Box) =>
  Math.max(0, Math.min(a.right, b.right) - Math.max(a.left, b.left)) *
  Math.max(0, Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top));

const pill = (page: Page) => page.getByRole('button', { name: 'Whatsapp' });
const question = (page: Page) => page.getByRole('button', { name: 'raise a query' });

/**
 * `open` returns what must come clear of the button named by `floating`. The first locator also
 * decides which boxes get scrolled, so any others must sit in the same scrolling boxes.
 */
const scrollingViews: {
  view: string;
  floating: (page: Page) => Locator;
  open: (page: Page) => Promise<Locator[]>;
}[] = [
  {
    view: 'lobby-end',
    floating: pill,
    // The strip is part of the home screen, so there is nothing to open.
    open: async (page) => [page.getByTestId('exclusive-strip')],
  },
  {
    view: 'lottery-page-end',
    floating: pill,
    open: async (page) => {
      await page.getByRole('button', { name: 'See All Upcoming Draws' }).click();
      // The grid's last row spans the width: the grid's box ends with it.
      return [page.getByTestId('home-view-lotteryPage').getByTestId('draw-grid')];
    },
  },
  {
    view: 'rummy-end',
    floating: pill,
    // Only the last row's Play button is measured; the rest of that row may run under the pill.
    open: async (page) => {
      await page.getByTestId('game-universe').getByRole('button', { name: 'Rummy Games' }).click();
      return [page.getByTestId('rummy-row').last().getByRole('button', { name: 'Play' })];
    },
  },
  {
    view: 'profile-end',
    floating: question,
    open: async (page) => {
      await bottomItem(page, 'Profile').click();
      await expect(page.getByTestId('user-name')).toBeVisible();
      return [
        page.getByRole('button', { name: 'Sign Out' }),
        page.getByRole('tab', { name: 'Game Transactions' }),
      ];
    },
  },
  {
    view: 'profile-history-end',
    floating: question,
    open: async (page) => {
      await bottomItem(page, 'Profile').click();
      await expect(page.getByTestId('user-name')).toBeVisible();
      await page.getByTestId('profile-column').getByRole('button', { name: 'See All' }).click();
      await expect(page.getByTestId('transaction-history')).toBeVisible();
      return [page.getByTestId('transaction-row').last()];
    },
  },
];

test.describe('the last row of a scrolling view comes clear of the floating button', () => {
  for (const { view, floating, open } of scrollingViews)
    for (const size of phoneSizes)
      test(`${view} at ${size.width} x ${size.height}`, async ({ page }) => {
        await page.setViewportSize(size);
        await openHome(page);
        const rows = await open(page);
        // Playwright counts a row below the fold as visible, so this only waits for the rows to
        // exist with a size; bringing them into view is left to the scroll.
        for (const row of rows) await expect(row).toBeVisible();
        await pagesSettled(page);
        await scrollToEnd(rows[0]!);
        // Read after the scroll, so button and rows are compared at the same scroll position.
        const button = await boxOf(floating(page));
        for (const row of rows) {
          const box = await boxOf(row);
          expect(overlap(box, button), `${await row.textContent()} under the button`).toBe(0);
        }
        await page.screenshot({ path: shotPath(view, size) });
      });
});

test.describe('the wallet fields', () => {
  // `maxLength` is how many characters the field keeps. The Withdraw fields come last, so the loop
  // ends with that tab open and its last field focused for the screenshot.
  const fields: [tab: 'Deposit' | 'Withdraw', name: string, maxLength: number][] = [
    ['Deposit', 'Referred By', 20],
    ['Deposit', 'Amount Deposited', 10],
    ['Deposit', 'Refer Code', 20],
    ['Withdraw', 'Amount', 10],
    ['Withdraw', 'Name', 60],
    ['Withdraw', 'Account Number', 18],
    ['Withdraw', 'Re-enter Account Number', 18],
    ['Withdraw', 'IFSC Code', 11],
  ];
  // The anchor matters: without it "Account Number" would also match "Re-enter Account Number",
  // and a locator that matches two fields fails. The end is left open, so a label may go on after
  // the name.
  const field = (page: Page, name: string) =>
    page.getByRole('textbox', { name: new RegExp(`^${name}`) });

  test("show the app's focus ring on keyboard focus and take no more than their content", async ({
    page,
  }) => {
    await openHome(page);
    // The ring every other field shows: the sign-in field's, as the app's style sheet draws it.
    const ring = await page.evaluate(() => {
      // A bare input takes the app's general focus style. The string is built before `remove()`
      // because a computed style is live and would no longer describe the focused input
      // afterwards.
      const probe = document.createElement('input');
      document.body.append(probe);
      probe.focus();
      const style = getComputedStyle(probe);
      const drawn = `${style.outlineStyle} ${style.outlineWidth} ${style.outlineColor}`;
      probe.remove();
      return drawn;
    });
    // Pins the ring itself; otherwise a style sheet that draws no ring at all would make the probe
    // and the fields agree, and the loop would pass.
    expect(ring).toBe('solid 2px rgb(155, 77, 255)');
    await bottomItem(page, 'Wallet').click();
    await expect(page.getByTestId('wallet-screen')).toBeVisible();
    for (const [tab, name, maxLength] of fields) {
      await page.getByRole('tab', { name: tab }).click();
      const input = field(page, name);
      // Reached by the keyboard: the field before it, then Tab.
      await input.evaluate((element) => {
        // Focuses the entry just before the field in document order, so a field at index 7 is
        // reached by Tab from index 6. That entry must be able to take focus; if it can't,
        // `toBeFocused` below is what shows it.
        const all = [...document.querySelectorAll<HTMLElement>('input, button, [tabindex]')];
        all[all.indexOf(element as HTMLInputElement) - 1]?.focus();
      });
      await page.keyboard.press('Tab');
      await expect(input).toBeFocused();
      const drawn = await input.evaluate((element) => {
        const style = getComputedStyle(element);
        return `${style.outlineStyle} ${style.outlineWidth} ${style.outlineColor}`;
      });
      expect(drawn, name).toBe(ring);
      await input.fill('');
      // Types key by key, five characters past the limit: for a limit of 20, 25 nines are typed
      // and 20 must remain.
      await input.pressSequentially('9'.repeat(maxLength + 5));
      await expect(input, name).toHaveValue('9'.repeat(maxLength));
    }
    await page.setViewportSize({ width: 360, height: 690 });
    await page.screenshot({ path: shotPath('wallet-withdraw-focus', { width: 360, height: 690 }) });
  });
});

test.describe('the stand-in messenger page', () => {
  test('the messenger pill opens a page with the number and the text it was given', async ({
    page,
  }) => {
    await openHome(page);
    // The wait starts before the click and is awaited after it; started later, it could miss a
    // page that opens at once.
    const opened = page.context().waitForEvent('page');
    await pill(page).click();
    const chat = await opened;
    await expect(chat.locator('#number')).toHaveText('919800000000');
    await expect(chat.locator('#text')).toHaveText('Hello! VorrelIn');
    await chat.setViewportSize({ width: 360, height: 690 });
    await chat.screenshot({ path: shotPath('chat-page', { width: 360, height: 690 }) });
  });

  test('a deposit hands its message to the same page', async ({ page }) => {
    await openHome(page);
    await bottomItem(page, 'Wallet').click();
    // No tab is chosen first: these are the Deposit fields, which the wallet shows when it opens.
    await page.getByRole('textbox', { name: /^Amount Deposited/ }).fill('250');
    await page.getByRole('textbox', { name: /^Refer Code/ }).fill('REF123');
    const opened = page.context().waitForEvent('page');
    await page.getByRole('button', { name: 'Submit' }).click();
    const chat = await opened;
    await expect(chat.locator('#number')).toHaveText('919800000000');
    await expect(chat.locator('#text')).toContainText('250');
    await expect(chat.locator('#text')).toContainText('REF123');
  });
});

test.describe('a type code in the transactions', () => {
  for (const size of phoneSizes)
    test(`wraps only after an underscore at ${size.width} x ${size.height}`, async ({ page }) => {
      await page.setViewportSize(size);
      // The ledger is filled before sign-in, so the rows are there whenever the app first asks.
      // The longest code has two underscores and so two places where it may wrap.
      await control(page, 'ledger', {
        playerId: seeded.id,
        rows: ['PLR_WINNING', 'PLR_DEPOSIT_REVERSAL', 'PLR_WAGER'].map((txnType, i) => ({
          transactionId: 9000 + i,
          transactionDate: '2024-03-05T14:03:07',
          txnType,
          creditAmount: 150000.5,
          debitAmount: 0,
        })),
      });
      await signInToHome(page);
      await openPage(page, '/transactions');
      const codes = page.getByRole('cell').filter({ hasText: /^PLR_/ });
      // Waits for all three cells, since the reading below takes whatever cells exist at that
      // moment.
      await expect(codes).toHaveCount(3);
      // Where each line begins, by the characters' places: only after an underscore.
      const breaks = await codes.evaluateAll((cells) =>
        cells.flatMap((cell) => {
          // One entry per character, in order, across all text nodes of the cell, so a code split
          // over several nodes still reads as one string.
          const places: { ch: string; top: number }[] = [];
          const walker = document.createTreeWalker(cell, NodeFilter.SHOW_TEXT);
          for (let node = walker.nextNode(); node; node = walker.nextNode()) {
            for (let i = 0; i < (node.textContent ?? '').length; i++) {
              // A range around a single character gives that character's own box, and its top
              // tells which line it landed on.
              const range = document.createRange();
              range.setStart(node, i);
              range.setEnd(node, i + 1);
              places.push({ ch: node.textContent![i]!, top: range.getBoundingClientRect().top });
            }
          }
          // A character more than a pixel lower than the one before it starts a line, and the
          // result is the text up to there plus a bar. Wrapped before its last word,
          // PLR_DEPOSIT_REVERSAL gives "PLR_DEPOSIT_|", which passes; a break inside a word gives
          // something like "PLR_DEP|", which fails. The -1 marks characters that start no line and
          // is filtered out.
          return places
            .map((place, i) => (i > 0 && place.top > places[i - 1]!.top + 1 ? i : -1))
            .filter((i) => i > 0)
            .map(
              (i) =>
                places
                  .map((p) => p.ch)
                  .join('')
                  .slice(0, i) + '|',
            );
        }),
      );
      // A code that fits on one line adds nothing to `breaks`, so wrapping is allowed but not
      // required.
      for (const line of breaks) expect(line).toMatch(/_\|$/);
      await page.screenshot({ path: shotPath('transactions', size) });
    });
});

test.describe('pictures a player can tell apart', () => {
  for (const size of phoneSizes)
    test(`rooms and games at ${size.width} x ${size.height}`, async ({ page }) => {
      await page.setViewportSize(size);
      await openHome(page);
      const strip = page.getByTestId('bingo-strip');
      await strip.scrollIntoViewIfNeeded();
      await expect(strip.getByRole('img')).toHaveCount(5);
      await page.screenshot({ path: shotPath('bingo-strip', size) });

      await page.getByRole('button', { name: 'See All Bingo Rooms' }).click();
      const grid = page.getByTestId('home-view-bingoPage').getByRole('listitem');
      await expect(grid).toHaveCount(5);
      const pictures = await grid
        .locator('img')
        .evaluateAll((all) =>
          (all as HTMLImageElement[]).map((img) => ({ src: img.src, loaded: img.naturalWidth })),
        );
      // One picture a room, each of its own, none of them the fallback.
      expect(new Set(pictures.map((p) => p.src)).size).toBe(5);
      for (const picture of pictures) {
        expect(picture.src).not.toContain('bingogames1');
        await expect
          .poll(() =>
            page.evaluate(async (src) => {
              // Loads the address again in an image of its own, so a picture further down the page
              // is tested even if the page has not fetched it yet. `decode` settles once the
              // picture can be drawn, and its width is then known.
              const image = new Image();
              image.src = src;
              await image.decode();
              return image.naturalWidth;
            }, picture.src),
          )
          .toBeGreaterThan(0);
      }
      await pagesSettled(page);
      await page.screenshot({ path: shotPath('bingo-page', size) });

      // The "See All" button for slots is on the home screen, so the bingo page has to be left
      // first.
      await page.getByTestId('home-view-bingoPage').getByRole('button', { name: 'back' }).click();
      await page.getByRole('button', { name: 'See All Slot Games' }).click();
      const tile = page
        .getByTestId('home-view-slotPage')
        .getByTestId('game-tile')
        .first()
        .locator('img');
      // An image that has not loaded reports 0 for both natural sizes. The `|| 1` turns that into
      // 0 / 1 = 0, so the poll goes on until the real ratio is there, such as 450 / 300 = 1.5.
      await expect(tile).toBeVisible();
      // Portrait, as the 2 : 3 tile it fills.
      await expect
        .poll(() =>
          tile.evaluate((img: HTMLImageElement) => img.naturalHeight / (img.naturalWidth || 1)),
        )
        .toBe(1.5);
      await pagesSettled(page);
      await page.screenshot({ path: shotPath('slot-page', size) });
    });
});

test.describe('the my-profile screen', () => {
  for (const size of phoneSizes)
    test(`shows the mobile number at ${size.width} x ${size.height}`, async ({ page }) => {
      await page.setViewportSize(size);
      await signInToHome(page);
      await openPage(page, '/myprofile');
      // Label and number are separate pieces of text with no space between them in the page, so
      // they are matched run together.
      await expect(page.getByTestId('settings-card')).toContainText(
        `Mobile Number${seeded.mobile}`,
      );
      await page.screenshot({ path: shotPath('my-profile', size) });
    });
});

/** The font a button draws its label in: the first family of its computed stack. */
async function buttonFonts(scope: Locator): Promise<Record<string, string>> {
  // Maps label to font, leaving out buttons with no text, such as icons. A stack like "Poppins,
  // sans-serif" gives "Poppins". If two buttons share a label the later one wins, and a label that
  // is absent reads as undefined, which fails the callers' comparison.
  return Object.fromEntries(
    await scope
      .locator('button, [role="tab"]')
      .evaluateAll((all) =>
        all
          .filter((button) => (button as HTMLElement).innerText.trim() !== '')
          .map((button) => [
            (button as HTMLElement).innerText.trim(),
            getComputedStyle(button).fontFamily.split(',')[0]!.trim(),
          ]),
      ),
  );
}

test.describe('the page font and the profile colours', () => {
  test('the toggles, Sign Out, a table\'s "Edit" and a dialog\'s buttons draw in Poppins', async ({
    page,
  }) => {
    await openHome(page);
    await bottomItem(page, 'Profile').click();
    await expect(page.getByTestId('user-name')).toBeVisible();
    const profile = await buttonFonts(page.getByTestId('profile-column'));
    for (const label of ['Wallet Transactions', 'Game Transactions', 'Sign Out', 'See All'])
      expect(profile[label], label).toBe('Poppins');
    await bottomItem(page, 'Wallet').click();
    await expect(page.getByTestId('wallet-screen')).toBeVisible();
    const wallet = await buttonFonts(page.getByTestId('wallet-screen'));
    for (const label of ['Deposit', 'Withdraw', 'Submit'])
      expect(wallet[label], label).toBe('Poppins');
    // Going back from the wallet brings up the exit question; its "No" must be tapped before the
    // next route is opened.
    await page.goBack();
    const exit = page.getByRole('dialog', { name: 'Are you sure?' });
    await expect(exit).toBeVisible();
    // Compares the whole map, so a third labelled button in the dialog would fail too.
    expect(await buttonFonts(exit)).toEqual({ No: 'Poppins', Yes: 'Poppins' });
    await page.getByRole('button', { name: 'No' }).click();
    // Opens the route through the app's own hook on `window`. If the hook is absent nothing
    // happens, and the wait for "Edit" fails.
    await page.evaluate(() => window.__vorrelin?.open('/cityTable'));
    const edit = page.getByRole('button', { name: 'Edit' }).first();
    await expect(edit).toBeVisible();
    expect(await edit.evaluate((e) => getComputedStyle(e).fontFamily.split(',')[0])).toBe(
      'Poppins',
    );
  });

  test('the profile\'s "See All" reads at 4.5 : 1 at least on its page', async ({ page }) => {
    await openHome(page);
    await bottomItem(page, 'Profile').click();
    const seeAll = page.getByTestId('profile-column').getByRole('button', { name: 'See All' });
    await expect(seeAll).toBeVisible();
    const ratio = await seeAll.evaluate((element) => {
      // Takes the first three numbers of a computed colour, so "rgb(155, 77, 255)" gives 155, 77
      // and 255; an alpha value after them is dropped.
      const channels = (css: string) =>
        css
          .match(/\d+(\.\d+)?/g)!
          .slice(0, 3)
          .map(Number);
      // Relative luminance as WCAG defines it: each channel is made linear, then weighted by how
      // bright the eye finds it. The weights add up to 1, so black gives 0 and white 1.
      const luminance = (css: string) => {
        const [r, g, b] = channels(css).map((v) => {
          const c = v / 255;
          return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
        });
        return 0.2126 * r! + 0.7152 * g! + 0.0722 * b!;
      };
      // The first box behind it that paints a background.
      let behind: Element | null = element.parentElement;
      // Climbs past fully transparent boxes and stops at the first other colour. If the root is
      // passed without one, `behind` is null and black stands in.
      while (behind && getComputedStyle(behind).backgroundColor === 'rgba(0, 0, 0, 0)')
        behind = behind.parentElement;
      const fore = luminance(getComputedStyle(element).color);
      const back = luminance(behind ? getComputedStyle(behind).backgroundColor : 'rgb(0,0,0)');
      // The lighter colour goes on top whichever it is, so the ratio runs from 1 for equal colours
      // to 1.05 / 0.05 = 21 for black and white.
      return (Math.max(fore, back) + 0.05) / (Math.min(fore, back) + 0.05);
    });
    expect(ratio).toBeGreaterThanOrEqual(4.5);
  });
});
