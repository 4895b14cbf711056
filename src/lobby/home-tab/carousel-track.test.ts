/*
 * Checks the arithmetic behind the carousel without drawing anything: which page an endless
 * position shows, where each page sits around it, where a released swipe rests, and how the dots
 * are laid out. Positions and moves are in page widths, dot measures in pixels.
 */
import { describe, expect, it } from 'vitest';
import { dotPlaces, pieceLooks } from './carousel-dots';
import { firstPageAt, pageAt, restingPosition, slotOf } from './carousel-track';

describe('the endless track', () => {
  // Negative positions need the second modulo: -6 % 4 is -2 in JavaScript, and (-2 + 4) % 4 gives
  // page 2.
  it.each([
    [0, 0],
    [5, 1],
    [-1, 3],
    [-6, 2],
  ])('position %i shows page %i', (position, page) => {
    expect(pageAt(position, 4)).toBe(page);
  });

  // For page 0 around position 3, ceil((3 - 1 - 0) / 4) is 1, so it sits at 0 + 4 × 1 = 4.
  it.each([
    // At rest on the first page, the last page waits on its left.
    [0, [0, 1, 2, 3 - 4]],
    // Past the last page the first one comes round to its right.
    [3, [4, 5, 2, 3]],
    [4, [4, 5, 6, 3]],
    // Backwards past the first page.
    [-1, [0, 1, -2, -1]],
  ])('around position %i the pages sit at %j', (position, slots) => {
    expect([0, 1, 2, 3].map((page) => slotOf(page, position, 4))).toEqual(slots);
  });

  // The range covers more than two full rounds in both directions, so every wrap is met.
  it('always has the shown page and both neighbours side by side', () => {
    for (let position = -9; position <= 9; position++) {
      const slots = [0, 1, 2, 3].map((page) => slotOf(page, position, 4));
      for (const wanted of [position - 1, position, position + 1]) expect(slots).toContain(wanted);
    }
  });

  it('starts again at the first page at or before a position', () => {
    expect(firstPageAt(6, 4)).toBe(4);
    expect(firstPageAt(-1, 4)).toBe(-4);
    expect(firstPageAt(8, 4)).toBe(8);
  });
});

describe('where a released swipe rests', () => {
  // Columns are start, moved, speed and rest. Starting at 3.6 and moving 0.55 releases at 4.15,
  // which rounds up to 5.
  it.each([
    ['a short slow move stays', 2, 0.1, 0, 2],
    ['far enough turns forward', 2, 0.2, 0, 3],
    ['far enough turns back', 2, -0.2, 0, 1],
    ['a flick turns even when short', 2, 0.05, 0.001, 3],
    ['caught halfway through a slide, forward', 2.4, 0.2, 0, 3],
    ['caught halfway through a slide, back', 2.4, -0.2, 0, 2],
    ['caught halfway and let go', 2.4, 0.01, 0, 2],
    ['caught late in a slide, forward: the page after the coming one', 3.6, 0.55, 0, 5],
    ['a whole page forward rests there', 2, 1, 0, 3],
  ])('%s', (_, start, moved, speed, rest) => {
    expect(restingPosition(start, moved, speed)).toBe(rest);
  });
});

describe('the expanding dots', () => {
  // The current dot is 4 × 3.5 = 14 long, so the next starts at 9 + 14 + 5 = 28.
  it('stretch the current dot and move the ones after it along', () => {
    expect(dotPlaces(4, 1, 4, 5)).toEqual([
      { x: 0, length: 4 },
      { x: 9, length: 14 },
      { x: 28, length: 4 },
      { x: 37, length: 4 },
    ]);
  });

  it('show the current dot in colour, its bar at full length, and the others grey and round', () => {
    const looks = pieceLooks(3, 1, 4, 5);
    expect(looks).toHaveLength(18);
    // Dot by dot: the grey cap, bar and cap, then the coloured ones.
    const shown = looks.map((look) => look.opacity).join('');
    // Six pieces per dot, so index 7 is the middle dot's faded grey bar, which is stretched like
    // the coloured one.
    expect(shown).toBe('111000' + '000111' + '111000');
    expect(looks[7]?.transform).toBe('translateX(11px) scaleX(1)');
    expect(looks[1]?.transform).toBe('translateX(2px) scaleX(0)');
    expect(looks[14]?.transform).toBe('translateX(28px)');
  });
});
