/*
 * Checks the pure helpers behind beacons, tooltips and tours: where a beacon or a block of content
 * goes, which controls a card has, and how raw tour data becomes items. The cases pass plain
 * values and nothing is rendered. The shared element key stays empty throughout, as reading an
 * item does not need its element on screen.
 */
import { describe, expect, it } from 'vitest';
import { readStep } from '../step';
import { calculateBeaconPosition } from './beacon-position';
import { contentTop } from './hole';
import { highlightShape, previousAndNextButtons, readTourItems } from './tour-items';

describe('calculateBeaconPosition', () => {
  // A box at (100, 200), 80 wide and 40 high; the beacon's corner is 15 off the point.
  const origin = { x: 100, y: 200 };
  // For "center" the point is (100 + 40, 200 + 20), and taking 15 off each gives (125, 205). The
  // last two rows show that an unknown word returns the bare origin without the 15, and that case
  // matters here: "Center" is unknown.
  const size = { x: 80, y: 40 };
  it.each([
    ['topleft', 85, 185],
    ['topcenter', 125, 185],
    ['top', 125, 185],
    ['topright', 165, 185],
    ['leftcenter', 85, 205],
    ['left', 85, 205],
    ['center', 125, 205],
    ['rightcenter', 165, 205],
    ['right', 165, 205],
    ['bottomleft', 85, 225],
    ['bottomcenter', 125, 225],
    ['bottom', 125, 225],
    ['bottomright', 165, 225],
    ['middle', 100, 200],
    ['Center', 100, 200],
  ])('%s puts the corner at (%d, %d)', (word, x, y) => {
    expect(calculateBeaconPosition(word, origin, size)).toEqual({ x, y });
  });
});

describe('previousAndNextButtons', () => {
  // The second number is the index of the last card, not the count, so a single card is 0 of 0 and
  // gets neither control.
  it.each([
    ['first of three', 0, 2, { previous: false, next: true }],
    ['middle of three', 1, 2, { previous: true, next: true }],
    ['last of three', 2, 2, { previous: true, next: false }],
    ['a single card', 0, 0, { previous: false, next: false }],
  ])('%s', (_, index, last, controls) => {
    expect(previousAndNextButtons(index, last)).toEqual(controls);
  });
});

describe('readTourItems', () => {
  const key = { current: null };
  const keys = new Map([['#tooltip', key]]);
  const rules = { allowLoopback: false, blockedUrlPrefix: 'https://video.test/' };

  it('defaults a missing shape to a circle, where a tooltip step defaults to a rounded rectangle', () => {
    const [item] = readTourItems([{ element: '#tooltip', title: 'T', body: 'B' }], keys, rules);
    expect(item).toMatchObject({ key, shape: 'circle', title: 'T' });
    const tooltip = readStep(
      { type: 'tooltip', showConfetti: false, content: { element: '#tooltip', body: 'B' } },
      keys,
    );
    // The same missing shape reads differently by route: a tour item becomes a circle, a tooltip
    // step a rectangle. Sharing one default would change one of them.
    expect(highlightShape(tooltip.shape)).toBe('rect');
    expect(readTourItems([{ shape: 'RECT' }], keys, rules)[0]?.shape).toBe('rect');
  });

  it('shows "null" for a missing title or body and keeps no key for an unknown element', () => {
    // Missing values turn into the text "null" instead of being dropped, and the item stays in the
    // list with a null key.
    expect(readTourItems([{ element: '#nowhere' }], keys, rules)).toEqual([
      { key: null, shape: 'circle', title: 'null', body: { kind: 'text', text: 'null' } },
    ]);
    // Values that are not strings are converted to text, so 7 and true are displayed and not
    // refused.
    expect(readTourItems([{ title: 7, body: true }], keys, rules)[0]).toMatchObject({
      title: '7',
      body: { kind: 'text', text: 'true' },
    });
  });

  it('frames an https body, loads nothing for the blocked prefix and refuses other addresses', () => {
    const bodies = (body: string) => readTourItems([{ body }], keys, rules)[0]?.body;
    expect(bodies('https://pages.test/a')).toEqual({ kind: 'page', url: 'https://pages.test/a' });
    // A blocked address still yields a page item, but with a null url, so code that frames it has
    // to handle a page with nothing to load.
    expect(bodies('https://video.test/x')).toEqual({ kind: 'page', url: null });
    // "httpdocs" is treated as an address although it has no scheme, so it throws where other
    // words would be shown as text.
    expect(() => bodies('httpdocs')).toThrow('Missing scheme in uri: httpdocs');
    expect(() => bodies('http://pages.test/a')).toThrow('Unsupported scheme in uri: ');
    expect(() => readTourItems('items', keys, rules)).toThrow(TypeError);
  });
});

describe('contentTop', () => {
  // A screen 690 high, a gap of 10 to the hole and a margin of 16 to the edges.
  const hole = (top: number) => ({ left: 0, top, width: 360, height: 100 });
  // The lowest allowed edge is 690 - 16 = 674. A hole at 300 puts content at 300 + 100 + 10 = 410,
  // and a height of 100 fits. From 450 a height of 250 would end at 810, so it goes above, at 450
  // - 10 - 250 = 190. A height of 400 fits neither way and gets 674 - 400 = 274; for 700 that
  // would be -26, so the margin of 16 wins.
  it.each([
    ['fits below', 300, 100, 410],
    ['only fits above', 450, 250, 190],
    ['fits nowhere: as low as stays on screen', 300, 400, 274],
    ['taller than the screen: from the top margin', 300, 700, 16],
  ])('%s', (_, top, height, expected) => {
    expect(contentTop(hole(top), height, 690, 10, 16)).toBe(expected);
  });
});
