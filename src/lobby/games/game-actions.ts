import type { JsonMap } from '../../core/services/service-http';
import type { GameDetailCopy } from '../home/detail-items';
import type { _LegacyHomeScreenState } from '../home/state';
import { HomeStateMembers } from '../home/state-members';
import { setSortCategory } from '../home/values';
import { detailTable, stripTap } from './detail-table';
import type { DetailChange } from './detail-table';
import { afterSearch, afterSort } from './game-search';

// The home state changes made by the grids, the search and sort bar and the detail
// pages, each in one rebuild request.

type Home = _LegacyHomeScreenState;

/** A change of the search text. */
export function typeSearch(home: Home, text: string): void {
  home.setState(() => {
    home.filteredGames = afterSearch(home, text).filteredGames as JsonMap[];
  });
}

/** A chosen sort category; kept for the run. */
export function chooseSort(home: Home, category: number): void {
  home.setState(() => {
    setSortCategory(category);
    const next = afterSort(home, HomeStateMembers.sortCriteria, category);
    home.allGames = next.allGames as JsonMap[];
    home.filteredGames = next.filteredGames as JsonMap[];
  });
}

export function applyChange(home: Home, change: DetailChange): void {
  home.setState(() => {
    for (const flag of change.clear) home[flag] = false;
    for (const flag of change.set) home[flag] = true;
    if (change.index) home[change.index.key] = change.index.value;
  });
}

export function detailBack(home: Home, copy: GameDetailCopy): void {
  applyChange(home, detailTable[copy].back);
}

export function detailStripTap(
  home: Home,
  copy: GameDetailCopy,
  strip: 'recommended' | 'similar',
  position: number,
): void {
  const change = stripTap(home, copy, strip, position);
  if (change) applyChange(home, change);
}

export type GridCopy = 'slotPage' | 'slotsTab' | 'casinoSeeAll';

export interface GridCopyRow {
  search: 'slotSearch' | 'casinoSearch';
  /** Where a tile's tap puts its position: with the search on, and off. */
  searchIndex: 'slotSearchIndex' | 'casinoSearchIndex';
  index: 'slotIndex' | 'casinoIndex';
  detail: 'slotDetail' | 'casinoDetail';
  iconAllowed: 'slotSearchIconAllowed' | 'casinoSearchIconAllowed';
  /** The title row's back box clears this; no title row without it. */
  page?: 'slotPage' | 'casinoSeeAll';
}

const slotGrid = {
  search: 'slotSearch',
  searchIndex: 'slotSearchIndex',
  index: 'slotIndex',
  detail: 'slotDetail',
  iconAllowed: 'slotSearchIconAllowed',
} as const;

/** The three copies of the game grid page. */
export const gridTable: Record<GridCopy, GridCopyRow> = {
  slotPage: { ...slotGrid, page: 'slotPage' },
  slotsTab: slotGrid,
  casinoSeeAll: {
    search: 'casinoSearch',
    searchIndex: 'casinoSearchIndex',
    index: 'casinoIndex',
    detail: 'casinoDetail',
    iconAllowed: 'casinoSearchIconAllowed',
    page: 'casinoSeeAll',
  },
};

/** A grid tile's tap opens the copy's detail and hides its search icon. */
export function gridTap(home: Home, copy: GridCopy, position: number): void {
  const row = gridTable[copy];
  home.setState(() => {
    home[home[row.search] ? row.searchIndex : row.index] = position;
    home[row.detail] = true;
    home[row.iconAllowed] = false;
  });
}
