/*
 * Checks key moves over five tabs: arrows wrap, so ArrowRight from 4 gives (4 + 1) % 5 = 0, and
 * other keys give null.
 */
import { describe, expect, it } from 'vitest';
import { tabKeyTarget } from './inner-tab-keys';

describe('tabKeyTarget', () => {
  it.each([
    ['ArrowRight', 0, 1],
    ['ArrowRight', 4, 0],
    ['ArrowLeft', 0, 4],
    ['ArrowLeft', 3, 2],
    ['Home', 3, 0],
    ['End', 1, 4],
    ['Enter', 2, null],
    ['ArrowDown', 2, null],
  ])('%s from tab %i of five goes to %s', (key, index, target) => {
    expect(tabKeyTarget(key, index, 5)).toBe(target);
  });
});
