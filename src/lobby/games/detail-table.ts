import type { JsonMap } from '../../core/services/service-http';
import type { GameDetailCopy, GameLists } from '../home/detail-items';

// The six copies of the game detail page differ only in the data below: which list
// and index name the game shown, what the back box clears, which list the strips
// look in and where a strip's tap leads. One view draws them all from this table.

export type GameListKey = 'allGames' | 'filteredGames' | 'casinoGames';

export type DetailIndexKey =
  | 'homeDetailIndex'
  | 'slotIndex'
  | 'slotSearchIndex'
  | 'casinoTopDetailIndex'
  | 'casinoAllDetailIndex'
  | 'casinoIndex'
  | 'casinoSearchIndex';

export type DetailFlag =
  | 'homeDetail'
  | 'slotDetail'
  | 'slotSearch'
  | 'slotSearchIconAllowed'
  | 'casinoTopDetail'
  | 'casinoAllDetail'
  | 'casinoDetail'
  | 'casinoSearch'
  | 'casinoSearchIconAllowed';

/** Flags cleared, then set, and an index written, in one rebuild. */
export interface DetailChange {
  clear: readonly DetailFlag[];
  set: readonly DetailFlag[];
  index?: { key: DetailIndexKey; value: number };
}

interface Place {
  list: GameListKey;
  index: DetailIndexKey;
}

export interface DetailCopyRow {
  /** The game shown: `on` while the search flag is set, else `off`. */
  shown: { search?: 'slotSearch' | 'casinoSearch'; on?: Place; off: Place };
  back: DetailChange;
  /** The Recommended strip's tiles, and the look-up list of a Similar Games tap. */
  strips: 'allGames' | 'casinoGames';
  /** A strip tap: these flags, and the tapped (or found) position into `index`. */
  tap: { clear: readonly DetailFlag[]; set: readonly DetailFlag[]; index: DetailIndexKey };
}

const slotDetail: DetailCopyRow = {
  shown: {
    search: 'slotSearch',
    on: { list: 'filteredGames', index: 'slotSearchIndex' },
    off: { list: 'allGames', index: 'slotIndex' },
  },
  back: { clear: ['slotDetail'], set: ['slotSearchIconAllowed'] },
  strips: 'allGames',
  tap: { clear: ['slotSearch'], set: ['homeDetail'], index: 'homeDetailIndex' },
};

export const detailTable: Record<GameDetailCopy, DetailCopyRow> = {
  homeDetail: {
    shown: { off: { list: 'allGames', index: 'homeDetailIndex' } },
    back: { clear: ['homeDetail'], set: [] },
    strips: 'allGames',
    tap: { clear: [], set: [], index: 'homeDetailIndex' },
  },
  slotPageDetail: slotDetail,
  slotsTabDetail: slotDetail,
  casinoTopDetail: {
    shown: { off: { list: 'casinoGames', index: 'casinoTopDetailIndex' } },
    back: { clear: ['casinoTopDetail'], set: [] },
    strips: 'casinoGames',
    tap: { clear: [], set: [], index: 'casinoTopDetailIndex' },
  },
  casinoAllDetail: {
    shown: { off: { list: 'allGames', index: 'casinoAllDetailIndex' } },
    back: { clear: ['casinoAllDetail'], set: [] },
    strips: 'allGames',
    tap: { clear: [], set: [], index: 'casinoAllDetailIndex' },
  },
  casinoSeeAllDetail: {
    shown: {
      search: 'casinoSearch',
      on: { list: 'filteredGames', index: 'casinoSearchIndex' },
      off: { list: 'allGames', index: 'casinoIndex' },
    },
    back: { clear: ['casinoDetail'], set: ['casinoSearchIconAllowed'] },
    strips: 'allGames',
    tap: { clear: ['casinoSearch'], set: ['casinoAllDetail'], index: 'casinoAllDetailIndex' },
  },
};

function placeOf(row: DetailCopyRow, s: GameLists): Place {
  const { search, on, off } = row.shown;
  return search !== undefined && on !== undefined && s[search] ? on : off;
}

function at<T>(list: readonly T[], index: number): T | undefined {
  return Number.isInteger(index) && index >= 0 ? list[index] : undefined;
}

/** The game a copy shows; undefined when its index is outside its list. */
export function shownGame(s: GameLists, copy: GameDetailCopy): JsonMap | undefined {
  const place = placeOf(detailTable[copy], s);
  return at(s[place.list], s[place.index]);
}

const gameIdOf = (game: JsonMap | undefined): unknown => game?.gameId;

/**
 * What a strip tile's tap does. A Recommended tile acts with its position; a Similar
 * Games tile with the position, in the copy's look-up list, of the first game with
 * its "gameId", and does nothing when there is none (or the tile has no id).
 */
export function stripTap(
  s: GameLists & { similarGames: readonly JsonMap[] },
  copy: GameDetailCopy,
  strip: 'recommended' | 'similar',
  position: number,
): DetailChange | null {
  const row = detailTable[copy];
  let target = position;
  if (strip === 'similar') {
    const id = gameIdOf(at(s.similarGames, position));
    if (id === undefined || id === null) return null;
    target = s[row.strips].findIndex((game) => game.gameId === id);
    if (target === -1) return null;
  } else if (at(s[row.strips], position) === undefined) return null;
  return { clear: row.tap.clear, set: row.tap.set, index: { key: row.tap.index, value: target } };
}
