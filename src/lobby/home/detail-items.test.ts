/*
 * Checks which game, bingo room or favourites tile a detail view picks from its lists. Each table
 * starts from one base set of lists and indexes and patches only the fields that its row is about.
 * The expected value therefore shows both which list was read and which index was used. An index
 * outside its list must give undefined, not a neighbouring item.
 */
import { describe, expect, it } from 'vitest';
import { detailGame, detailRoom, favouriteTile, gameIdOf } from './detail-items';
import type { GameDetailCopy, GameLists, RoomDetailView, RoomLists } from './detail-items';

const game = (gameId: string) => ({ gameId, gameName: `Game ${gameId}` });
const all = [game('a'), game('b'), game('c')];
/**
 * The lists hold different ids, so a view that reads the wrong list gives a visibly wrong game.
 * With casinoSearch true, the see-all detail takes 'f' from the filtered games; patched to false,
 * it takes allGames at casinoIndex 2, which is 'c'.
 */
const lists: GameLists = {
  allGames: all,
  casinoGames: [game('k')],
  filteredGames: [game('f')],
  homeDetailIndex: 2,
  slotSearch: false,
  slotIndex: 1,
  slotSearchIndex: 0,
  casinoTopDetailIndex: 0,
  casinoAllDetailIndex: 0,
  casinoSearch: true,
  casinoIndex: 2,
  casinoSearchIndex: 0,
};

describe('the game of a detail view', () => {
  it.each([
    ['homeDetail', {}, 'c'],
    ['slotPageDetail', {}, 'b'],
    ['slotsTabDetail', { slotSearch: true }, 'f'],
    ['casinoTopDetail', {}, 'k'],
    ['casinoAllDetail', {}, 'a'],
    ['casinoSeeAllDetail', {}, 'f'],
    ['casinoSeeAllDetail', { casinoSearch: false }, 'c'],
  ] as const)('%s with %j is %s', (view, patch, id) => {
    expect(detailGame({ ...lists, ...patch }, view)?.gameId).toBe(id);
  });

  // The bad indexes are one past the end (3 in a list of three), a negative, a fraction, and 0 in
  // an empty list.
  it.each([
    ['homeDetail', { homeDetailIndex: 3 }],
    ['homeDetail', { homeDetailIndex: -1 }],
    ['slotPageDetail', { slotIndex: 0.5 }],
    ['slotsTabDetail', { slotSearch: true, slotSearchIndex: 1 }],
    ['casinoTopDetail', { casinoTopDetailIndex: 1 }],
    ['casinoAllDetail', { allGames: [] }],
  ] as const satisfies readonly (readonly [GameDetailCopy, Partial<GameLists>])[])(
    '%s with %j is outside its list',
    (view, patch) => {
      expect(detailGame({ ...lists, ...patch }, view)).toBeUndefined();
    },
  );
});

describe('the room of a detail view', () => {
  const rooms: RoomLists = {
    bingoRoomNames: ['Gold', 'Silver'],
    filteredBingoRooms: ['Silver'],
    bingoHomeDetailIndex: 1,
    bingoSearch: false,
    bingoIndex: 0,
    bingoSearchIndex: 0,
  };

  // The third column is the provider's bingoSearchOpen. The page detail ignores it and follows
  // bingoSearch, while the tab detail does the reverse, so rows with the two flags set differently
  // tell them apart. With bingoSearch true and the provider's flag false, the page gives 'Silver'
  // and the tab 'Gold'.
  it.each([
    ['bingoHomeDetail', {}, false, 'Silver'],
    ['bingoPageDetail', {}, true, 'Gold'],
    ['bingoPageDetail', { bingoSearch: true }, false, 'Silver'],
    ['bingoTabDetail', { bingoSearch: true }, false, 'Gold'],
    ['bingoTabDetail', {}, true, 'Silver'],
    ['bingoHomeDetail', { bingoHomeDetailIndex: 2 }, false, undefined],
    ['bingoTabDetail', { bingoSearchIndex: 4 }, true, undefined],
  ] as const satisfies readonly (readonly [
    RoomDetailView,
    Partial<RoomLists>,
    boolean,
    string | undefined,
  ])[])('%s with %j (search open: %s) is %s', (view, patch, open, name) => {
    expect(detailRoom({ ...rooms, ...patch }, view, open)).toBe(name);
  });
});

describe('a favourites strip tile', () => {
  // An id found in both places keeps both positions, 1 and 0 for 'b'. An id found in neither still
  // gives a tile, with -1 for each position.
  it('finds the catalogue game first, else the bingo room', () => {
    expect(favouriteTile(['b'], all, ['b'], 0)).toMatchObject({
      gameIndex: 1,
      roomIndex: 0,
      game: all[1],
    });
    expect(favouriteTile(['r7'], all, ['r1', 'r7'], 0)).toMatchObject({
      gameIndex: -1,
      roomIndex: 1,
      game: undefined,
    });
    expect(favouriteTile(['zz'], all, ['r1'], 0)).toMatchObject({ gameIndex: -1, roomIndex: -1 });
  });

  it('is absent outside the favourites', () => {
    expect(favouriteTile(['a'], all, [], 1)).toBeUndefined();
  });

  // Favourite ids are strings and are matched with ===, so a numeric id has to become text before
  // it can be found.
  it('reads a numeric game id as text', () => {
    expect(gameIdOf({ gameId: 1042 })).toBe('1042');
    expect(gameIdOf({ gameId: null })).toBeUndefined();
  });
});
