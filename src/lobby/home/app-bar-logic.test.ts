/*
 * Checks the app bar's decisions as plain functions: which search icon shows, what a bingo search
 * tap does, and how the balance and its mark read.
 */
import { describe, expect, it } from 'vitest';
import {
  balanceText,
  bingoSearchAction,
  bingoSearchVisible,
  casinoSearchVisible,
  slotSearchVisible,
  valueMark,
} from './app-bar-logic';
import type { SearchIconInput } from './app-bar-logic';

/**
 * The lobby on the Home tab, with the page flags off and the icons allowed, so a row states just
 * what it changes.
 */
const base: SearchIconInput = {
  selectedIndex: 0,
  innerTab: 0,
  slotPage: false,
  slotSearchIconAllowed: true,
  casinoSeeAll: false,
  casinoSearchIconAllowed: true,
  bingoPage: false,
  bingoSearchIconAllowed: true,
};

type Row = readonly [string, Partial<SearchIconInput>, boolean];
/**
 * Expects the icon hidden on bottom items 1 to 3, given a patch that would show it on item 0.
 * selectedIndex comes after the spread so that it wins over the patch.
 */
const otherItems = (patch: Partial<SearchIconInput>): Row[] =>
  [1, 2, 3].map((tab) => [`bottom item ${tab}`, { ...patch, selectedIndex: tab }, false]);

describe('the search icons', () => {
  it.each<Row>([
    ['the slots inner tab', { innerTab: 1 }, true],
    ['the slot page on the lobby tab', { slotPage: true }, true],
    ['the lobby without the slot page', {}, false],
    ['a slot detail open', { innerTab: 1, slotSearchIconAllowed: false }, false],
    ...otherItems({ innerTab: 1, slotPage: true }),
  ])('slot: %s', (_case, patch, shown) => {
    expect(slotSearchVisible({ ...base, ...patch })).toBe(shown);
  });

  it.each<Row>([
    ['the Bingo inner tab', { innerTab: 4 }, true],
    ['the bingo page', { bingoPage: true }, true],
    ['a room detail open', { innerTab: 4, bingoSearchIconAllowed: false }, false],
    ...otherItems({ innerTab: 4, bingoPage: true }),
  ])('bingo: %s', (_case, patch, shown) => {
    expect(bingoSearchVisible({ ...base, ...patch })).toBe(shown);
  });

  // The last row holds the flag without the tab: casinoSeeAll can stay true after leaving Casino,
  // and the icon must not follow to Home.
  it.each<Row>([
    ['the Casino games page', { selectedIndex: 1, casinoSeeAll: true }, true],
    [
      'its detail open',
      { selectedIndex: 1, casinoSeeAll: true, casinoSearchIconAllowed: false },
      false,
    ],
    ['the casino page', { selectedIndex: 1 }, false],
    ['the Home tab with the games page left open', { casinoSeeAll: true }, false],
  ])('casino: %s', (_case, patch, shown) => {
    expect(casinoSearchVisible({ ...base, ...patch })).toBe(shown);
  });

  it.each([
    [0, 'toggleBingoSearch'],
    [4, 'toggleBingoSearchOpen'],
    [1, 'none'],
    [2, 'none'],
  ] as const)('the bingo search tap on inner tab %i: %s', (tab, action) => {
    expect(bingoSearchAction(tab)).toBe(action);
  });
});

describe('the balance chip', () => {
  // The match is exact, so "Coin" with a capital falls through to the rupee mark.
  it.each([
    ['', 'spinner'],
    ['coin', 'coin'],
    ['inr', 'rupee'],
    ['Coin', 'rupee'],
  ] as const)('value type "%s" shows the %s', (valueType, mark) => {
    expect(valueMark(valueType)).toBe(mark);
  });

  // Amounts are cut toward zero, not floored: -3.7 gives -3, where a floor would give -4. -0.5
  // must lose its minus sign, and 1e21 must be written out, where String would give "1e+21".
  it.each([
    [99.99, '99'],
    [-0.5, '0'],
    [-3.7, '-3'],
    [0, '0'],
    [1250.5, '1250'],
    [1e21, '1000000000000000000000'],
    [Number.NaN, '0'],
  ])('%d shows "%s"', (amount, text) => {
    expect(balanceText(amount)).toBe(text);
  });
});
