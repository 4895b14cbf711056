import type { Locator, Page } from '@playwright/test';
import { resetStandIn } from './fixtures';
import { bottomItem, innerTab, openHome } from './helpers/home';
import { pagesSettled, phoneSizes, shotPath } from './helpers/look';
import { expect, test } from './helpers/stand-in';

// What a player sees at a small, the design and a large phone: grids inside the page,
// nothing left under the floating button at the end of a scroll.

test.beforeEach(async ({ page }) => {
  await resetStandIn(page);
});

interface Box {
  left: number;
  right: number;
  top: number;
  bottom: number;
}

/** The boxes of a grid's cells, and of the grid's content box. */
async function gridBoxes(grid: Locator): Promise<{ grid: Box; cells: Box[]; viewport: number }> {
  return grid.evaluate((element) => {
    const style = getComputedStyle(element);
    const outer = element.getBoundingClientRect();
    const box = (r: DOMRect) => ({ left: r.left, right: r.right, top: r.top, bottom: r.bottom });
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
  expect(cells.length).toBeGreaterThanOrEqual(columns);
  for (const cell of cells) {
    expect(cell.left).toBeGreaterThanOrEqual(Math.max(0, area.left) - 0.5);
    expect(cell.right).toBeLessThanOrEqual(Math.min(viewport, area.right) + 0.5);
  }
  const firstRow = cells.filter((cell) => Math.abs(cell.top - cells[0]!.top) < 1);
  expect(firstRow).toHaveLength(columns);
  for (let i = 1; i < firstRow.length; i++)
    expect(firstRow[i]!.left - firstRow[i - 1]!.right).toBeGreaterThan(2);
}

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
        await expect(grid.locator(':scope > *').nth(columns - 1)).toBeVisible();
        await pagesSettled(page);
        await expectCellsInside(grid, columns);
        await page.screenshot({ path: shotPath(screen, size) });
      });
});
