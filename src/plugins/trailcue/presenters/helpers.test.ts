/*
 * Checks the small pure helpers behind the presenters: colours, card positions and the confetti
 * star. Cases pass plain values and compare plain results, with no rendering and no state carried
 * between them. The star is followed through its stages, from points to an SVG path and to the
 * matrix that fits it into the effect's box.
 */
import { describe, expect, it } from 'vitest';
import { cardPlacement } from './card-placement';
import { pathMatrix } from './confetti-settings';
import { drawStar, starPath } from './draw-star';
import { cssColor, hexToColor } from './hex-to-color';

describe('hexToColor', () => {
  it.each([
    ['FF0000', { alpha: 1, red: 1, green: 0, blue: 0 }],
    ['#00ff00', { alpha: 1, red: 0, green: 1, blue: 0 }],
    ['800000FF', { alpha: 128 / 255, red: 0, green: 0, blue: 1 }],
    ['#00FFFFFF', { alpha: 0, red: 1, green: 1, blue: 1 }],
  ])('reads "%s"', (text, color) => {
    expect(hexToColor(text)).toEqual(color);
  });

  // The empty text and a lone "#" fail because at least one digit is required. "-12345" is six
  // characters long, so it gets the opaque prefix and then fails on its minus sign.
  it.each([['12zz'], ['#GG0000'], [''], ['#'], ['-12345']])('fails on "%s"', (text) => {
    expect(() => hexToColor(text)).toThrow(/not hexadecimal/);
  });

  it('writes a CSS colour', () => {
    // Alpha comes first in the input and last in CSS: 80 is 128, and 128 / 255 rounds to 0.502;
    // 21, 96 and F3 are 33, 150 and 243.
    expect(cssColor(hexToColor('802196F3'))).toBe('rgba(33, 150, 243, 0.502)');
  });
});

describe('cardPlacement at 360 × 690', () => {
  // Words match in any case, as "TopRight" shows, and an unknown word or null falls back to the
  // corner. "constructor" is there because plain objects inherit a property of that name, which a
  // bare lookup by word would find.
  it.each([
    ['topleft', 30, 30],
    ['TopRight', 195, 30],
    ['top', 90, 30],
    ['topcenter', 90, 30],
    ['left', 30, 270],
    ['center', 90, 270],
    ['rightcenter', 195, 270],
    ['bottomleft', 30, 510],
    ['bottom', 90, 510],
    ['bottomright', 195, 510],
    ['middle', 0, 0],
    ['constructor', 0, 0],
    [null, 0, 0],
  ])('puts "%s" at left %d, top %d', (word, left, top) => {
    expect(cardPlacement(word, 360, 690)).toEqual({ left, top });
  });
});

describe('drawStar', () => {
  it('starts on the right edge and alternates outer and inner points', () => {
    // The height of 7 has no effect: the centre (50, 50) and the radii 50 and 20 all follow from
    // the width.
    const points = drawStar({ width: 100, height: 7 });
    expect(points).toHaveLength(11);
    expect(points[0]).toEqual({ x: 100, y: 50 });
    const radius = (p: { x: number; y: number }) => Math.hypot(p.x - 50, p.y - 50);
    // The start point is repeated as the second point, so the slice leaves ten corners, with outer
    // ones at even indexes.
    points.slice(1).forEach((p, i) => expect(radius(p)).toBeCloseTo(i % 2 === 0 ? 50 : 20, 9));
    // The second outer point sits at 2π/5; the first inner one halfway before it.
    expect(points[3]?.x).toBeCloseTo(50 + 50 * Math.cos((2 * Math.PI) / 5), 9);
    expect(points[2]?.y).toBeCloseTo(50 + 20 * Math.sin(Math.PI / 5), 9);
  });

  it('closes the path', () => {
    const path = starPath(drawStar({ width: 10, height: 10 }));
    // The repeated start shows up here as a move and a line to the same place; eleven points give
    // one move and ten lines.
    expect(path.startsWith('M10 5L10 5L')).toBe(true);
    expect(path.endsWith('Z')).toBe(true);
    expect(path.match(/L/g)).toHaveLength(10);
  });
});

describe('pathMatrix', () => {
  it("fits the star into the effect's 10 px box, centred on the particle", () => {
    const points = drawStar({ width: 40, height: 40 });
    // The two skipped entries are the skew terms; the check applies scale and shift alone.
    const [a, , , d, e, f] = pathMatrix(points);
    const moved = points.map((p) => ({
      x: (a ?? 0) * p.x + (e ?? 0),
      y: (d ?? 0) * p.y + (f ?? 0),
    }));
    const xs = moved.map((p) => p.x);
    const ys = moved.map((p) => p.y);
    const width = Math.max(...xs) - Math.min(...xs);
    const height = Math.max(...ys) - Math.min(...ys);
    // The larger side decides the scale, here the height: 2 × 20 × sin 72° is about 38, against a
    // width of about 36.2.
    expect(Math.max(width, height)).toBeCloseTo(10, 9);
    // The extremes cancel only if the bounding box is centred on zero. The star reaches 20 to the
    // right of its middle but about 16.2 to the left, so shifting by its middle would fail here.
    expect(Math.max(...xs) + Math.min(...xs)).toBeCloseTo(0, 9);
    expect(Math.max(...ys) + Math.min(...ys)).toBeCloseTo(0, 9);
  });
});
