/*
 * Checks that games are found and ordered by name, and that the right arrays are reused or
 * replaced on the way. The first two groups drive `searchGames` directly and `sortedGames` through
 * `criteriaPieces`. The last one chains `afterSearch` and `afterSort` as a lobby session would:
 * type, clear, reload, sort. There `toBe` matters as much as the order, because whether
 * `filteredGames` is the very `allGames` array decides which lists a sort reaches.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '../../core/services/service-http';
import { afterSearch, afterSort, criteriaPieces, searchGames, sortedGames } from './game-search';

/**
 * Without an argument the `gameName` key is absent, which is a different case from `game('')`.
 */
const game = (gameName?: string): JsonMap => (gameName === undefined ? {} : { gameName });
/**
 * An absent name shows as '∅' while an empty one stays '', so the expected lists can tell the two
 * apart.
 */
const names = (list: readonly JsonMap[]) => list.map((g) => g.gameName ?? '∅');

describe('the search', () => {
  const all = ['Gold rush', 'Big gold', 'Silver', 'GOLDEN Reels', 'Bingold'].map((n) => game(n));

  it.each([
    ['GOLD', ['Gold rush', 'Big gold', 'GOLDEN Reels', 'Bingold']],
    ['gold', ['Gold rush', 'Big gold', 'GOLDEN Reels', 'Bingold']],
    // The text is not trimmed: a leading blank finds the word after a blank only.
    [' gold', ['Big gold']],
    ['gold ', ['Gold rush']],
    ['zzz', []],
  ])('%j finds %j, in the list order', (text, expected) => {
    expect(names(searchGames(all, text))).toEqual(expected);
  });

  it('gives the list itself for an empty text, and a new array otherwise', () => {
    expect(searchGames(all, '')).toBe(all);
    const found = searchGames(all, 'i');
    expect(found).not.toBe(all);
    // Only the lower-cased names are kept per array, not the results, so the same text searched
    // twice gives two arrays.
    expect(searchGames(all, 'i')).not.toBe(found);
  });

  it('finds nothing in a game without a name but keeps it for an empty text', () => {
    const list = [game(), game('Gold')];
    expect(names(searchGames(list, 'o'))).toEqual(['Gold']);
    expect(searchGames(list, '')).toHaveLength(2);
  });
});

describe('the sort', () => {
  const abc = [game('A'), game('B'), game('C')];
  const order = (criteria: JsonMap | null, category: number, list = abc) =>
    names(sortedGames(list, criteriaPieces(criteria, category)));

  // For "B, , A" the pieces are 'B', '' and 'A': B gets place 0, A place 2, and C, found nowhere,
  // gets 3 + 1 = 4. In "C, A, C, B" the second C is ignored, leaving C 0, A 1, B 3.
  it.each([
    ['criteria "B, , A" put B, A first and C after', { ALL: 'B, , A' }, 0, ['B', 'A', 'C']],
    ['a name listed twice takes its first place', { ALL: 'C, A, C, B' }, 0, ['C', 'A', 'B']],
    ['case must match', { ALL: 'c, B' }, 0, ['B', 'A', 'C']],
    ['"Popular" reads "ALL"', { ALL: 'C', Popular: 'B' }, 0, ['C', 'A', 'B']],
    ['"Featured" reads "Featured"', { Featured: 'B' }, 1, ['B', 'A', 'C']],
    ['"New" reads "New"', { New: 'C,B' }, 2, ['C', 'B', 'A']],
    ['no criteria keep the order', null, 0, ['A', 'B', 'C']],
    ['empty criteria keep the order', {}, 1, ['A', 'B', 'C']],
    ['a blank text keeps the order', { New: '  ' }, 2, ['A', 'B', 'C']],
    ['a text that is no text keeps the order', { ALL: 3 }, 0, ['A', 'B', 'C']],
  ] as const)('%s', (_, criteria, category, expected) => {
    expect(order(criteria, category)).toEqual(expected);
  });

  it('is stable for names found nowhere and repeated names; a missing name is ""', () => {
    const list = [game('X'), game('B#1'), game(), game('Y'), game('')];
    // The two games named B differ in `n`, so the test can see which came first.
    list[1] = { gameName: 'B', n: 1 };
    const twin = { gameName: 'B', n: 2 };
    const sorted = sortedGames([...list, twin], criteriaPieces({ ALL: 'B' }, 0));
    // With the one piece 'B', both B games get place 0 and the other four get 2. Ties fall back to
    // the list position, so the rest keep their order X, ∅, Y, ''.
    expect(sorted.map((g) => g.gameName ?? '∅')).toEqual(['B', 'B', 'X', '∅', 'Y', '']);
    expect(sorted[0]).toBe(list[1]);
    expect(sortedGames(abc, [])).toBe(abc);
  });
});

describe('the identity of the two lists', () => {
  const criteria = { ALL: 'C, B', Featured: 'B' };
  // Each test gets new arrays that start out identical, the state before any text is typed.
  const fresh = () => {
    const allGames = [game('A'), game('B'), game('C')];
    return { allGames, filteredGames: allGames };
  };

  it('a sort before typing reorders allGames itself, and they stay one array', () => {
    const next = afterSort(fresh(), criteria, 0);
    expect(names(next.allGames)).toEqual(['C', 'B', 'A']);
    expect(next.filteredGames).toBe(next.allGames);
  });

  it('typing then sorting reorders the result only', () => {
    const start = fresh();
    const typed = afterSearch(start, 'b');
    // The result is swapped for a copy holding all three games. Its content equals `allGames`, yet
    // the sort must leave `allGames` alone: identity decides, not content.
    const sorted = afterSort({ ...typed, filteredGames: [...start.allGames] }, criteria, 1);
    expect(sorted.allGames).toBe(start.allGames);
    expect(names(sorted.allGames)).toEqual(['A', 'B', 'C']);
    expect(names(sorted.filteredGames)).toEqual(['B', 'A', 'C']);
  });

  it('clearing the text restores the identity, and a sort then reaches allGames', () => {
    const typed = afterSearch(fresh(), 'c');
    const cleared = afterSearch(typed, '');
    expect(cleared.filteredGames).toBe(cleared.allGames);
    expect(names(afterSort(cleared, criteria, 0).allGames)).toEqual(['C', 'B', 'A']);
  });

  it('a reload breaks it: the next sort leaves the new allGames alone', () => {
    const before = fresh();
    // The new `allGames` arrives while `filteredGames` still points at the old array, so the sort
    // works on the old one.
    const reloaded = {
      allGames: [game('C'), game('A'), game('B')],
      filteredGames: before.allGames,
    };
    const sorted = afterSort(reloaded, criteria, 0);
    expect(sorted.allGames).toBe(reloaded.allGames);
    expect(names(sorted.filteredGames)).toEqual(['C', 'B', 'A']);
  });

  it('a sort without criteria changes nothing', () => {
    const lists = fresh();
    // Without pieces the sort hands its input back, and `afterSort` then returns the same `lists`
    // object.
    expect(afterSort(lists, null, 0)).toBe(lists);
  });
});
