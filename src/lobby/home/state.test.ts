/*
 * Drives the home screen's state object directly, without rendering it, against a faked backend.
 * The tap tests move `clock` by hand, while the tests of polling and of the wait for the lobby's
 * banner use fake timers. Many checks pair a change of state with the requests it did or did not
 * cause, counted per endpoint through `w.sent`. `initState` only schedules the first loads, so a
 * test that wants them must also call `lobbyDrawn` or let the time limit pass.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { snackbar } from '../../framework/snackbar';
import { TransportError } from '../../platform/ports';
import { httpResponse } from '../../platform/testing';
import { balanceRefreshMs } from './state';
import { lobbyWaitMs } from './state-members';
import { homeUrls, homeWorld } from './test-kit';
import type { HomeWorld } from './test-kit';

let w: HomeWorld;
/**
 * Read through the `now` function given to the world, so adding to it sets the gap between two
 * taps.
 */
let clock = 1_000;
beforeEach(() => {
  clock = 1_000;
  w = homeWorld({ now: () => clock });
});
afterEach(() => {
  w.tearDown();
  // Tests that fake the timers do not restore them themselves; the next test would otherwise start
  // with a clock that stands still.
  vi.useRealTimers();
});

describe('the bottom bar', () => {
  // Opens parts of several tabs at once, so that a test can tell what a reset clears from what it
  // leaves.
  const openEverything = () => {
    const h = w.home;
    h._tabController.index = 1;
    Object.assign(h, {
      slotDetail: true,
      slotSearchIconAllowed: false,
      bingoPage: true,
      homeDetail: true,
      casinoAllDetail: true,
      casinoSeeAll: true,
      casinoTopDetail: true,
      slotSearch: true,
    });
    w.provider.betnowtrue();
    w.provider.showallnotifcationtrue();
    w.provider.pickavatartrue();
  };

  it('a Home tap 299 ms after the last resets the Home tab', () => {
    // This tap comes before the flags are set, so whatever is cleared later is the second tap's
    // work.
    w.home._onItemTapped(0);
    openEverything();
    clock += 299;
    w.home._onItemTapped(0);
    expect(w.home._tabController.index).toBe(0);
    expect([
      w.home.slotDetail,
      w.home.bingoPage,
      w.home.homeDetail,
      w.home.casinoAllDetail,
      w.home.casinoSeeAll,
    ]).toEqual([false, false, false, false, false]);
    expect(w.home.slotSearchIconAllowed).toBe(true);
    // The reset is partial: the casino top detail, the slot search and the avatar picker stay as
    // they were.
    expect(w.home.casinoTopDetail).toBe(true);
    expect(w.home.slotSearch).toBe(true);
    expect(w.provider.betNow).toBe(false);
    expect(w.provider.showAllNotification).toBe(false);
    expect(w.provider.pickAvatar).toBe(true);
  });

  it('300 ms is no double tap, and neither is the first tap', () => {
    openEverything();
    // No earlier tap is recorded, so this is a single tap although the Home item is already
    // selected.
    w.home._onItemTapped(0);
    expect(w.home.slotDetail).toBe(true);
    // The gap must be under 300 ms: taps at 1000 and 1300 count as two single ones.
    clock += 300;
    w.home._onItemTapped(0);
    expect(w.home.slotDetail).toBe(true);
    expect(w.home._tabController.index).toBe(1);
  });

  it('a tap on another item only selects it, and a tap back within 300 ms resets nothing', () => {
    openEverything();
    w.home._onItemTapped(1);
    clock += 100;
    // Only 100 ms have passed, but the tap before was on another item, so the two make no pair.
    w.home._onItemTapped(0);
    expect(w.home.selectedIndex).toBe(0);
    expect(w.home.slotDetail).toBe(true);
    expect(w.provider.betNow).toBe(true);
  });

  it('a Profile double tap clears the profile flags and the notification, a Wallet one nothing', () => {
    openEverything();
    w.home._onItemTapped(2);
    // The clock has not moved, so this is a double tap with a gap of 0 ms.
    w.home._onItemTapped(2);
    expect(w.provider.pickAvatar).toBe(true);
    expect(w.home.slotDetail).toBe(true);
    w.home._onItemTapped(3);
    w.home._onItemTapped(3);
    expect(w.provider.pickAvatar).toBe(false);
    expect(w.provider.showAllNotification).toBe(false);
    expect(w.provider.betNow).toBe(true);
  });

  it('the tabs call back without double-tap bookkeeping', () => {
    w.home.onTabSelected(3);
    expect(w.home.selectedIndex).toBe(3);
    expect(w.home.lastTapTime).toBeNull();
  });
});

describe('the search icons', () => {
  it('the slot icon toggles the search and puts the catalogue itself back as the result', () => {
    w.home.allGames = [{ gameId: 'a' }];
    w.home.filteredGames = [];
    w.home.slotSearchTap();
    expect(w.home.slotSearch).toBe(true);
    // Identity is checked, not equal contents; a copy of the catalogue would fail here.
    expect(w.home.filteredGames).toBe(w.home.allGames);
  });

  it('the bingo icon flips the page search on the lobby tab and the provider flag on the Bingo tab', () => {
    w.home.bingoSearchTap();
    expect(w.home.bingoSearch).toBe(true);
    w.home._tabController.index = 4;
    w.home.bingoSearchTap();
    expect(w.provider.bingoSearchOpen).toBe(true);
    // Still true from the first tap: on inner tab 4 the page's own flag is not touched.
    expect(w.home.bingoSearch).toBe(true);
    w.home._tabController.index = 2;
    w.home.bingoSearchTap();
    expect([w.home.bingoSearch, w.provider.bingoSearchOpen]).toEqual([true, true]);
  });
});

describe('start and end', () => {
  it('asks for the balance twice at start, then every 5 seconds until torn down', async () => {
    // Faked before `initState`, since timers made with the real clock would not move with the
    // advances below.
    vi.useFakeTimers();
    w.home.initState();
    w.home.lobbyDrawn();
    await vi.advanceTimersByTimeAsync(10);
    expect(w.world.fakes.http.requests.filter((r) => r.url === homeUrls.cash)).toHaveLength(2);
    w.backend.cash = 99.99;
    await vi.advanceTimersByTimeAsync(balanceRefreshMs);
    // Two requests from the start and one from the first tick, whose reply brings the new amount.
    expect(w.sent('cash')).toHaveLength(3);
    expect(w.home.walletAmount).toBe(99.99);
    w.home.dispose();
    // Three more intervals pass; an unchanged count shows that the polling stopped, not just that
    // its replies are ignored.
    await vi.advanceTimersByTimeAsync(balanceRefreshMs * 3);
    expect(w.sent('cash')).toHaveLength(3);
  });

  it('loads everything once at start', async () => {
    w.home.initState();
    w.home.lobbyDrawn();
    await vi.waitFor(() => expect(w.home.upcomingDraws).toHaveLength(1));
    await vi.waitFor(() => expect(w.home.allGames).toHaveLength(5));
    // Loading leaves the filtered list empty; opening the slot search is what points it at the
    // catalogue.
    expect(w.home.filteredGames).toEqual([]);
    expect(w.home.favouriteGameIds).toEqual(['g1']);
    expect(w.home.playerValueType).toBe('inr');
    expect(w.sent('rooms')).toHaveLength(3);
  });

  it('holds its requests until the lobby shows its first banner, and follows the inner tabs meanwhile', async () => {
    vi.useFakeTimers();
    w.home.initState();
    // Taken after `initState`, so only the tab change can account for a higher count.
    const rebuilds = w.home.changes.value;
    w.home._tabController.index = 1;
    expect(w.home.changes.value).toBeGreaterThan(rebuilds);
    // At 1990 ms, 10 ms short of the limit, the wait alone is holding the requests back.
    await vi.advanceTimersByTimeAsync(lobbyWaitMs - 10);
    expect(w.world.fakes.http.requests).toHaveLength(0);
    w.home.lobbyDrawn();
    await vi.advanceTimersByTimeAsync(10);
    expect(w.sent('cash')).toHaveLength(2);
    expect(w.sent('rooms')).toHaveLength(3);
    // The wait's time limit, passing later, starts nothing more.
    await vi.advanceTimersByTimeAsync(lobbyWaitMs);
    expect(w.sent('rooms')).toHaveLength(3);
  });

  it('starts its requests after the time limit when no banner is drawn', async () => {
    vi.useFakeTimers();
    w.home.initState();
    // Nothing has gone out at 1999 ms; the next advance crosses the limit of 2000.
    await vi.advanceTimersByTimeAsync(lobbyWaitMs - 1);
    expect(w.sent('cash')).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(10);
    expect(w.sent('cash')).toHaveLength(2);
  });

  it('starts none once torn down before the banner', async () => {
    vi.useFakeTimers();
    w.home.initState();
    w.home.dispose();
    // The banner arrives late and then the time limit passes too, so neither way of starting the
    // work may survive `dispose`.
    w.home.lobbyDrawn();
    await vi.advanceTimersByTimeAsync(lobbyWaitMs * 2);
    expect(w.world.fakes.http.requests).toHaveLength(0);
  });

  it('a loader that completes after the screen is gone changes nothing', async () => {
    // Not awaited yet, so that the screen goes while the balance is still being fetched.
    const pending = w.home.cash();
    w.home.dispose();
    await pending;
    expect(w.home.walletAmount).toBe(0);
  });
});

describe('favourites', () => {
  let shown: { title: string; message: string }[];
  beforeEach(() => {
    shown = [];
    vi.spyOn(snackbar, 'show').mockImplementation(
      (m) => void shown.push({ title: m.title, message: m.message }),
    );
  });

  it('adding a game already there sends nothing', async () => {
    // Brings in g1 from the backend's record; without it the add would find no such favourite and
    // send a request.
    await w.home._loadFavoriteGameIds();
    expect(await w.home.addToFavorite('g1')).toBe(true);
    expect(w.sent('addFavourite')).toHaveLength(0);
    expect(shown).toEqual([{ title: 'Successfully added', message: 'to favorites' }]);
    expect(w.home.favouriteBusy).toBe(false);
  });

  it('adding a new one reloads the favourites', async () => {
    // Set before the add, because the list expected afterwards comes from the reloaded record.
    w.backend.record = { ...w.backend.record, favoriteGameIds: ['g1', 'g2'] };
    await w.home.addToFavorite('g2');
    expect(w.sent('addFavourite')[0]?.body).toBe('{"playerId":"p-7","gameId":"g2"}');
    expect(w.home.favouriteGameIds).toEqual(['g1', 'g2']);
    expect(shown.at(-1)).toEqual({ title: 'Successfully added', message: 'to favorites' });
  });

  it('a refused removal through the toggle keeps the game a favourite', async () => {
    // The toggle finds its game through the detail's index, here 0, and removes it because g1 is
    // among the loaded favourites.
    w.home.allGames = [{ gameId: 'g1' }];
    w.home.homeDetailIndex = 0;
    await w.home._loadFavoriteGameIds();
    w.backend.overrides.set('removeFavourite', () => httpResponse(500, ''));
    await w.home.favouriteToggle('homeDetail');
    expect(w.home.favouriteGameIds).toEqual(['g1']);
    expect(shown).toEqual([{ title: 'Removed failed', message: 'please try again' }]);
    expect(w.home.favouriteBusy).toBe(false);
  });

  it('an accepted removal through the toggle drops the game', async () => {
    w.home.allGames = [{ gameId: 'g1' }];
    await w.home._loadFavoriteGameIds();
    w.backend.record = { ...w.backend.record, favoriteGameIds: [] };
    await w.home.favouriteToggle('homeDetail');
    expect(w.home.favouriteGameIds).toEqual([]);
    expect(shown).toEqual([{ title: 'Removed game', message: 'from favorites' }]);
  });

  it('removing a game that is no favourite sends nothing', async () => {
    expect(await w.home.removeFromFavorite('g9')).toBe(false);
    expect(w.sent('removeFavourite')).toHaveLength(0);
    expect(shown).toEqual([{ title: 'Removed failed', message: 'please try again' }]);
  });

  it('the busy flag is cleared when the stored player id cannot be read', async () => {
    // Each request throws, so the add fails; the busy flag must come down on this path as well.
    w.world.fakes.http.handler = () => {
      throw new TransportError('offline');
    };
    await w.home.addToFavorite('g7');
    expect(w.home.favouriteBusy).toBe(false);
    expect(shown).toEqual([{ title: 'Failed to add', message: 'to favorites' }]);
  });

  it('the toggle of a detail whose index is outside its list does nothing', async () => {
    // The catalogue is empty here, so index 4 points at no game and there is no id to send.
    w.home.homeDetailIndex = 4;
    await w.home.favouriteToggle('homeDetail');
    expect(w.world.fakes.http.requests).toHaveLength(0);
  });

  it.each([
    ['a catalogue game', ['g2'], 'homeDetail', 1],
    ['a bingo room', ['r2'], 'bingoHomeDetail', 1],
  ] as const)('a strip tile of %s opens its detail', (_case, ids, flag, index) => {
    w.home.allGames = [{ gameId: 'g1' }, { gameId: 'g2' }];
    w.home.bingoRoomIds = ['r1', 'r2'];
    w.home.favouriteGameIds = [...ids];
    // The tile's id is looked up among games and rooms, and the position found becomes the
    // detail's index: g2 is at 1 in `allGames`, r2 at 1 in `bingoRoomIds`.
    w.home.favouriteTileTap(0);
    expect(w.home[flag]).toBe(true);
    expect(flag === 'homeDetail' ? w.home.homeDetailIndex : w.home.bingoHomeDetailIndex).toBe(
      index,
    );
  });

  it('a strip tile of neither, or outside the strip, does nothing', () => {
    w.home.favouriteGameIds = ['zz'];
    w.home.favouriteTileTap(0);
    w.home.favouriteTileTap(3);
    expect([w.home.homeDetail, w.home.bingoHomeDetail]).toEqual([false, false]);
  });
});

describe('the refresh actions', () => {
  it('the lobby refresh ends at once while its loaders still run', async () => {
    let release: () => void = () => undefined;
    // The catalogue reply stays open until `release` is called, so a refresh that waited for it
    // would hang the test.
    w.backend.overrides.set(
      'catalogue',
      () => new Promise((resolve) => (release = () => resolve(httpResponse(500, '')))),
    );
    await w.home.lobbyRefresh();
    // `release` gets its working function when the catalogue request arrives, so this wait must
    // come before the call at the end.
    await vi.waitFor(() => expect(w.sent('catalogue')).toHaveLength(1));
    expect(w.home.allGames).toEqual([]);
    await vi.waitFor(() => expect(w.sent('cash')).toHaveLength(1));
    await vi.waitFor(() => expect(w.sent('draws')).toHaveLength(1));
    release();
  });

  it('the lobby refresh starts each of its ten loaders once, in order', async () => {
    // Both the methods to replace and the expected order; a loader added to the refresh belongs
    // here too, or it runs for real and is not counted.
    const loaders = [
      'cash',
      'checkRummyEnabled',
      'fetchGames',
      '_loadFavoriteGameIds',
      'playerdetails',
      'fetchbingoroomid',
      'bingorooms',
      'fetchbingochatRoomName',
      'fetch',
      'fetchupcomingdraws',
    ] as const;
    const started: string[] = [];
    for (const name of loaders) {
      vi.spyOn(w.home, name).mockImplementation((() => {
        started.push(name);
        return Promise.resolve();
      }) as never);
    }
    await w.home.lobbyRefresh();
    expect(started).toEqual(loaders);
  });

  it('the slot page refresh ends after the catalogue', async () => {
    await w.home.slotPageRefresh();
    // No polling is needed: unlike the lobby's refresh, this one settles only after the games are
    // stored.
    expect(w.home.allGames).toHaveLength(5);
    expect(w.sent('rooms')).toHaveLength(1);
  });
});
