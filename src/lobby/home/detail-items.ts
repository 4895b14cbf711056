import type { JsonMap } from '../../core/services/service-http';
import { shownGame } from '../games/detail-table';

// The item a detail view shows, read afresh at every rebuild. An index outside its
// list gives undefined: the view then shows its back box and nothing else.

export type GameDetailCopy =
  | 'homeDetail'
  | 'slotPageDetail'
  | 'slotsTabDetail'
  | 'casinoTopDetail'
  | 'casinoAllDetail'
  | 'casinoSeeAllDetail';

export type RoomDetailView = 'bingoHomeDetail' | 'bingoPageDetail' | 'bingoTabDetail';

export interface GameLists {
  allGames: readonly JsonMap[];
  casinoGames: readonly JsonMap[];
  filteredGames: readonly JsonMap[];
  homeDetailIndex: number;
  slotSearch: boolean;
  slotIndex: number;
  slotSearchIndex: number;
  casinoTopDetailIndex: number;
  casinoAllDetailIndex: number;
  casinoSearch: boolean;
  casinoIndex: number;
  casinoSearchIndex: number;
}

export interface RoomLists {
  bingoRoomNames: readonly string[];
  filteredBingoRooms: readonly string[];
  bingoHomeDetailIndex: number;
  bingoSearch: boolean;
  bingoIndex: number;
  bingoSearchIndex: number;
}

function at<T>(list: readonly T[], index: number): T | undefined {
  return Number.isInteger(index) && index >= 0 ? list[index] : undefined;
}

export function detailGame(s: GameLists, view: GameDetailCopy): JsonMap | undefined {
  return shownGame(s, view);
}

/** The Bingo tab names its room by the provider's `bingoSearchOpen`, the bingo page by `bingoSearch`. */
export function detailRoom(
  s: RoomLists,
  view: RoomDetailView,
  bingoSearchOpen: boolean,
): string | undefined {
  switch (view) {
    case 'bingoHomeDetail':
      return at(s.bingoRoomNames, s.bingoHomeDetailIndex);
    case 'bingoPageDetail':
      return s.bingoSearch
        ? at(s.filteredBingoRooms, s.bingoSearchIndex)
        : at(s.bingoRoomNames, s.bingoIndex);
    case 'bingoTabDetail':
      return bingoSearchOpen
        ? at(s.filteredBingoRooms, s.bingoSearchIndex)
        : at(s.bingoRoomNames, s.bingoIndex);
  }
}

/** A game's "gameId" as text; undefined when it has none. */
export function gameIdOf(game: JsonMap): string | undefined {
  const id = game.gameId;
  if (typeof id === 'string') return id;
  if (typeof id === 'number') return String(id);
  return undefined;
}

export interface FavouriteTile {
  id: string;
  /** Position in `allGames`, or -1. */
  gameIndex: number;
  /** Position in `bingoRoomIds`, or -1. */
  roomIndex: number;
  /** The catalogue game when there is one. */
  game: JsonMap | undefined;
}

/** Tile i of the favourites strip; undefined when i is outside `favouriteGameIds`. */
export function favouriteTile(
  favouriteGameIds: readonly string[],
  allGames: readonly JsonMap[],
  bingoRoomIds: readonly string[],
  i: number,
): FavouriteTile | undefined {
  const id = at(favouriteGameIds, i);
  if (id === undefined) return undefined;
  const gameIndex = allGames.findIndex((game) => gameIdOf(game) === id);
  return {
    id,
    gameIndex,
    roomIndex: bingoRoomIds.indexOf(id),
    game: gameIndex === -1 ? undefined : allGames[gameIndex],
  };
}
