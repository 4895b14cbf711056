/*
 * Checks how the Home tab's bingo page and the Bingo tab share one search result and one set of
 * indexes while each has its own search flag. The page's flag is set on the home state directly,
 * the tab's through the provider's toggle. Grid names, a tile's tap and the launch choice are then
 * compared for both copies.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { RoomDetailView } from '../home/detail-items';
import { homeWorld } from '../home/test-kit';
import type { HomeWorld } from '../home/test-kit';
import { gridNames, launchChoice, openRoom, searchRooms } from './room-copy';

let w: HomeWorld;
beforeEach(() => {
  w = homeWorld();
  // The three indexes differ, so the index in a launch choice tells which field it was read from.
  Object.assign(w.home, {
    bingoRoomNames: ['Lucky Star', 'Night Owl', 'Lucky 75'],
    bingoIndex: 1,
    bingoSearchIndex: 2,
    bingoHomeDetailIndex: 0,
  });
});
afterEach(() => w.tearDown());

describe('the two room grids and the three details', () => {
  it('name their rooms by their own search flag; only typing writes the result', () => {
    expect(gridNames(w.home, 'page')).toEqual(['Lucky Star', 'Night Owl', 'Lucky 75']);
    w.home.bingoSearch = true;
    // Before the first text: the last result, which is none.
    expect(gridNames(w.home, 'page')).toEqual([]);
    expect(gridNames(w.home, 'tab')).toHaveLength(3);
    searchRooms(w.home, 'luck');
    expect(gridNames(w.home, 'page')).toEqual(['Lucky Star', 'Lucky 75']);
    // The tab's search opens without typing and shows "luck" at once, because the result typed on
    // the page is the shared one.
    w.provider.bingosearchiconclicktoggle();
    expect(gridNames(w.home, 'tab')).toEqual(['Lucky Star', 'Lucky 75']);
  });

  it('a tile opens the shared detail and hides the search icon; the page writes a line', () => {
    w.home.bingoSearch = true;
    openRoom(w.home, 'page', 1, 'Lucky 75');
    expect(w.home).toMatchObject({ bingoSearchIndex: 1, bingoDetail: true });
    expect(w.home.bingoSearchIconAllowed).toBe(false);
    // The tab's flag is still off, so position 2 goes to bingoIndex although the page is
    // searching. The tab writes no line, which leaves the page's single line below.
    openRoom(w.home, 'tab', 2, 'Lucky 75');
    expect(w.home.bingoIndex).toBe(2);
    expect(w.world.lines).toEqual(['index when searched = 1, Lucky 75']);
  });

  it.each<[RoomDetailView, boolean, boolean, { index: number; isSearch: boolean }]>([
    ['bingoHomeDetail', true, true, { index: 0, isSearch: false }],
    ['bingoPageDetail', false, true, { index: 1, isSearch: false }],
    ['bingoPageDetail', true, false, { index: 2, isSearch: true }],
    ['bingoTabDetail', true, false, { index: 1, isSearch: false }],
    ['bingoTabDetail', false, true, { index: 2, isSearch: true }],
  ])('%s with bingoSearch %s and bingoSearchOpen %s launches %j', (view, page, tab, choice) => {
    w.home.bingoSearch = page;
    // The toggle starts from a closed search, so one call opens it.
    if (tab) w.provider.bingosearchiconclicktoggle();
    expect(launchChoice(w.home, view)).toEqual(choice);
  });
});
