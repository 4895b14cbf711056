/*
 * Checks the detail table through its two readers, shownGame and stripTap, against one fixed state
 * and no rendering. The lists overlap on purpose: "k1" sits at 3 in allGames but at 1 in
 * casinoGames, so a look-up in the wrong list gives a wrong number. Every test spreads the state
 * into a new object when it needs a variation, so the shared one stays unchanged.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '../../core/services/service-http';
import type { GameDetailCopy, GameLists } from '../home/detail-items';
import { shownGame, stripTap } from './detail-table';

/**
 * The id doubles as the name, which lets an expected game be written as a bare id.
 */
const game = (gameId: string): JsonMap => ({ gameId, gameName: gameId });
/**
 * slotSearch is on and casinoSearch off, so the main run covers both branches: slot copies read
 * filteredGames[0], "f0", while the see-all copy reads allGames[3], "k1".
 */
const state: GameLists & { similarGames: JsonMap[] } = {
  allGames: [game('a0'), game('a1'), game('a2'), game('k1')],
  casinoGames: [game('k0'), game('k1')],
  filteredGames: [game('f0'), game('a2')],
  similarGames: [game('a2'), game('k1'), game('zz'), {}],
  homeDetailIndex: 2,
  slotSearch: true,
  slotIndex: 1,
  slotSearchIndex: 0,
  casinoTopDetailIndex: 1,
  casinoAllDetailIndex: 0,
  casinoSearch: false,
  casinoIndex: 3,
  casinoSearchIndex: 1,
};

// Each copy: the game shown, a Recommended tap at 1, a Similar tap on "k1" (similar 1).
const copies: readonly [GameDetailCopy, string, object, object][] = [
  [
    'homeDetail',
    'a2',
    { clear: [], set: [], index: { key: 'homeDetailIndex', value: 1 } },
    { index: { key: 'homeDetailIndex', value: 3 } },
  ],
  [
    'slotPageDetail',
    'f0',
    { clear: ['slotSearch'], set: ['homeDetail'], index: { key: 'homeDetailIndex', value: 1 } },
    { clear: ['slotSearch'], set: ['homeDetail'], index: { key: 'homeDetailIndex', value: 3 } },
  ],
  [
    'slotsTabDetail',
    'f0',
    { clear: ['slotSearch'], set: ['homeDetail'], index: { key: 'homeDetailIndex', value: 1 } },
    { index: { key: 'homeDetailIndex', value: 3 } },
  ],
  [
    'casinoTopDetail',
    'k1',
    { clear: [], set: [], index: { key: 'casinoTopDetailIndex', value: 1 } },
    { index: { key: 'casinoTopDetailIndex', value: 1 } },
  ],
  [
    'casinoAllDetail',
    'a0',
    { index: { key: 'casinoAllDetailIndex', value: 1 } },
    { index: { key: 'casinoAllDetailIndex', value: 3 } },
  ],
  [
    'casinoSeeAllDetail',
    'k1',
    {
      clear: ['casinoSearch'],
      set: ['casinoAllDetail'],
      index: { key: 'casinoAllDetailIndex', value: 1 },
    },
    {
      clear: ['casinoSearch'],
      set: ['casinoAllDetail'],
      index: { key: 'casinoAllDetailIndex', value: 3 },
    },
  ],
];

describe('the detail table', () => {
  // toMatchObject compares only the keys a row lists, so a row that gives just an index leaves the
  // flags unchecked for that tap.
  it.each(copies)(
    '%s shows %s and sends its strip taps on',
    (copy, shown, recommended, similar) => {
      expect(shownGame(state, copy)?.gameId).toBe(shown);
      expect(stripTap(state, copy, 'recommended', 1)).toMatchObject(recommended);
      // Similar position 1 is "k1", so the value written is its place in the copy's look-up list:
      // 3 through allGames, 1 through casinoGames.
      expect(stripTap(state, copy, 'similar', 1)).toMatchObject(similar);
    },
  );

  it('follows the search flag of the slot and see-all copies', () => {
    // With the flag off the slot copy moves to allGames[slotIndex], which is allGames[1]. With
    // casinoSearch on, the see-all copy moves the other way, to filteredGames[1], "a2".
    expect(shownGame({ ...state, slotSearch: false }, 'slotPageDetail')?.gameId).toBe('a1');
    expect(shownGame({ ...state, casinoSearch: true }, 'casinoSeeAllDetail')?.gameId).toBe('a2');
  });

  // In order: "a2" is in allGames but not in casinoGames, "zz" is in neither, the empty map has no
  // id to compare, and 9 lies beyond the four similar games.
  it.each([
    ['an id missing from the look-up list', 'casinoTopDetail', 0],
    ['an id found nowhere', 'homeDetail', 2],
    ['a similar game without an id', 'homeDetail', 3],
    ['a position past the strip', 'homeDetail', 9],
  ] as const)('a Similar Games tap on %s does nothing', (_, copy, position) => {
    expect(stripTap(state, copy, 'similar', position)).toBeNull();
  });

  it('an index outside its list shows no game, and a Recommended tap past the strip does nothing', () => {
    expect(shownGame({ ...state, filteredGames: [] }, 'slotsTabDetail')).toBeUndefined();
    expect(shownGame({ ...state, casinoTopDetailIndex: -1 }, 'casinoTopDetail')).toBeUndefined();
    // casinoGames holds two games, so 2 is the first position past its end.
    expect(stripTap(state, 'casinoTopDetail', 'recommended', 2)).toBeNull();
  });
});
