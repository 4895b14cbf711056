import AxeBuilder from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';
import { expect } from './stand-in';

/** The sizes the screens are looked at: small, design and large phones. */
export const phoneSizes = [
  { width: 320, height: 568 },
  { width: 360, height: 690 },
  { width: 412, height: 915 },
] as const;

/**
 * What axe-core finds on the page. Contrast is left out: the screens' colours and
 * small text sizes are the operator's own look.
 */
export async function accessibilityFindings(page: Page): Promise<string[]> {
  const result = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21aa', 'best-practice'])
    .disableRules(['color-contrast'])
    .analyze();
  return result.violations.map(
    (violation) =>
      `${violation.id}: ${violation.help} — ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`,
  );
}

export async function expectNoFindings(page: Page, what: string): Promise<void> {
  expect(await accessibilityFindings(page), what).toEqual([]);
}

/** Where the screenshots of a run go, one file per screen and size. */
export function shotPath(name: string, size: { width: number; height: number }): string {
  return `test-results/screens/${name}-${size.width}x${size.height}.png`;
}

/** RGB of the pixels at the given points of a PNG screenshot, decoded by the browser. */
export async function pixelsOf(
  page: Page,
  png: Buffer,
  points: readonly { x: number; y: number }[],
): Promise<[number, number, number][]> {
  const scratch = await page.context().newPage();
  try {
    return await scratch.evaluate(
      async ([data, at]) => {
        const image = new Image();
        image.src = `data:image/png;base64,${data}`;
        await image.decode();
        const canvas = document.createElement('canvas');
        canvas.width = image.width;
        canvas.height = image.height;
        const context = canvas.getContext('2d');
        if (!context) throw new Error('no 2d canvas');
        context.drawImage(image, 0, 0);
        return at.map(({ x, y }) => {
          const [r = 0, g = 0, b = 0] = context.getImageData(x, y, 1, 1).data;
          return [r, g, b] as [number, number, number];
        });
      },
      [png.toString('base64'), points] as const,
    );
  } finally {
    await scratch.close();
  }
}

/** Waits until no page or dialog is moving and none is leaving: the screen at rest. */
export async function pagesSettled(page: Page): Promise<void> {
  await page.waitForFunction(
    () =>
      document.querySelector('[data-leaving]') === null &&
      document
        .getAnimations()
        .every(
          (animation) =>
            animation.playState !== 'running' ||
            animation.effect?.getTiming().iterations === Infinity,
        ),
  );
}

/**
 * The left edges of the elements, read in one frame once two frames in a row agree:
 * a page that has just opened is still sliding in, and edges read in separate calls
 * would come from different frames of that slide.
 */
export async function leftEdgesAtRest(page: Page, elements: readonly Locator[]): Promise<number[]> {
  const handles = await Promise.all(elements.map((element) => element.elementHandle()));
  return page.evaluate(
    (nodes) =>
      new Promise<number[]>((resolve) => {
        const read = () => nodes.map((node) => (node as Element).getBoundingClientRect().left);
        let last = read();
        const next = () =>
          requestAnimationFrame(() => {
            const now = read();
            if (now.every((x, i) => x === last[i])) resolve(now);
            else {
              last = now;
              next();
            }
          });
        next();
      }),
    handles,
  );
}
