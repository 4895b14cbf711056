/*
 * Checks the window arithmetic of the strip on plain numbers, with no element or scrolling
 * involved.
 */
import { describe, expect, it } from 'vitest';
import { stripWindow } from './windowed-strip';

describe('the tiles a strip draws', () => {
  // In the scrolled row, 1080 / 108 is 10, less 4 gives 6; 1440 / 108 rounds up to 14, plus 4
  // gives 18.
  it.each([
    ['at the start: the visible ones and four more', 100, 108, 0, 360, { first: 0, end: 8 }],
    [
      'scrolled: four before and after the visible ones',
      100,
      108,
      1080,
      360,
      { first: 6, end: 18 },
    ],
    ['at the end: never past the last tile', 20, 108, 1800, 360, { first: 12, end: 20 }],
    ['a short strip: all of it', 3, 108, 0, 360, { first: 0, end: 3 }],
    ['an empty strip: none', 0, 108, 0, 360, { first: 0, end: 0 }],
    [
      'scrolled past its end (a list that shrank): none drawn',
      5,
      108,
      5000,
      360,
      { first: 5, end: 5 },
    ],
  ])('%s', (_, count, step, left, width, expected) => {
    expect(stripWindow(count, step, left, width)).toEqual(expected);
  });
});
