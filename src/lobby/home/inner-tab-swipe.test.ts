/*
 * Checks swipes over five tabs: 47 falls short of the 48 needed, and a move of 80 across with 60
 * down fails because 80 < 2 * 60.
 */
import { describe, expect, it } from 'vitest';
import { swipeTarget } from './inner-tab-swipe';

describe('swipeTarget', () => {
  it.each([
    ['a left swipe goes to the next tab', 1, -80, 5, 2],
    ['a right swipe goes to the previous tab', 1, 80, 5, 0],
    ['a short move changes nothing', 1, -47, 0, 1],
    ['a mostly vertical move is a scroll', 1, -80, 60, 1],
    ['the last tab does not wrap', 4, -80, 0, 4],
    ['the first tab does not wrap', 0, 80, 0, 0],
  ])('%s', (_case, index, dx, dy, target) => {
    expect(swipeTarget(index, dx, dy, 5)).toBe(target);
  });
});
