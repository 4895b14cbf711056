import { log } from '../../framework/log';
import type { RoomDetailView } from '../home/detail-items';
import type { HomeStateMembers } from '../home/state-members';
import { filterRooms } from './room-search';

// The bingo page of the Home tab and the Bingo tab (inner tab 4) show the same rooms;
// each names them by its own search flag.

export type RoomCopy = 'page' | 'tab';

export function searchOn(home: HomeStateMembers, copy: RoomCopy): boolean {
  return copy === 'page' ? home.bingoSearch : home.provider.bingoSearchOpen;
}

/** The names the grid shows: the last search result while searching. */
export function gridNames(home: HomeStateMembers, copy: RoomCopy): readonly string[] {
  return searchOn(home, copy) ? home.filteredBingoRooms : home.bingoRoomNames;
}

/** Only typing writes the search result. */
export function searchRooms(home: HomeStateMembers, text: string): void {
  home.setState(() => (home.filteredBingoRooms = filterRooms(home.bingoRoomNames, text)));
}

/** A tile's tap opens its room's detail, which the bingo page and the Bingo tab share. */
export function openRoom(home: HomeStateMembers, copy: RoomCopy, i: number, name: string): void {
  home.setState(() => {
    const search = searchOn(home, copy);
    if (search) home.bingoSearchIndex = i;
    else home.bingoIndex = i;
    if (copy === 'page') {
      log(`${search ? 'index when searched = ' : 'index without searched = '}${i}, ${name}`);
    }
    home.bingoDetail = true;
    home.bingoSearchIconAllowed = false;
  });
}

/** What a detail's "Play Game" launches: the Bingo tab names its room by its own search flag. */
export function launchChoice(
  home: HomeStateMembers,
  view: RoomDetailView,
): { index: number; isSearch: boolean } {
  if (view === 'bingoHomeDetail') return { index: home.bingoHomeDetailIndex, isSearch: false };
  const search = searchOn(home, view === 'bingoPageDetail' ? 'page' : 'tab');
  return search
    ? { index: home.bingoSearchIndex, isSearch: true }
    : { index: home.bingoIndex, isSearch: false };
}
