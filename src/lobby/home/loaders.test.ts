/*
 * Drives the home screen's loaders against a faked backend and checks what each leaves behind in
 * the state fields, the navigator stack, the stored preferences and the log. Tests replace a reply
 * through `w.backend.overrides` under a request key before calling the loader, and count requests
 * with `w.sent`. Failure cases usually load successfully first, so that a kept value can be told
 * from one that was never set.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Pref, PrefKeys } from '../../core/pref';
import { TransportError } from '../../platform/ports';
import { httpResponse } from '../../platform/testing';
import { HomeStateMembers } from './state-members';
import { homeWorld, sampleGames } from './test-kit';
import type { HomeWorld } from './test-kit';
import * as values from './values';

let w: HomeWorld;
beforeEach(() => {
  w = homeWorld();
});
afterEach(() => w.tearDown());

/**
 * Page entries appear by name and other entries by kind, so an overlay left on the stack would
 * also break the comparisons.
 */
const stack = () =>
  w.world.navigator.stack.value.map((entry) => (entry.kind === 'page' ? entry.name : entry.kind));
/**
 * Throws instead of returning a reply, which stands for a connection that never produced a status.
 */
const offline = () => {
  throw new TransportError('offline');
};

describe('playerdetails', () => {
  it('keeps the sign-in values and leaves the player on the home screen', async () => {
    await w.home.playerdetails();
    expect(values.sessionToken).toBe('tok-en 42');
    expect(values.sessionPlayerId).toBe('p-7');
    expect(values.sessionCurrency).toBe('inr');
    expect(values.sessionValueType).toBe('inr');
    expect(stack()).toEqual(['/auth', '/dashboard']);
  });

  // Each row gets past the 5xx early return and fails the check for status 200 with a matching id.
  // `clearAndOpen` then replaces the whole stack, so '/dashboard' must be gone too.
  it.each([
    [
      'a record of another player',
      () => httpResponse(200, JSON.stringify({ id: 'p-8', currency: 'inr' })),
    ],
    ['401', () => httpResponse(401, '{"message":"Unauthorized"}')],
    ['403', () => httpResponse(403, '')],
  ])('sends the player to sign-in with nothing underneath on %s', async (_case, reply) => {
    w.backend.overrides.set('record', reply);
    await w.home.playerdetails();
    expect(stack()).toEqual(['/auth']);
  });

  // Only a 401 writes the empty token, and that write is awaited inside `playerdetails`, so
  // reading the preference straight afterwards is reliable. The player id stays stored in all four
  // cases.
  it.each([
    ['401 clears it', () => httpResponse(401, '{"message":"Unauthorized"}'), ''],
    ['403 keeps it', () => httpResponse(403, ''), 'tok-en 42'],
    [
      'a record of another player keeps it',
      () => httpResponse(200, JSON.stringify({ id: 'p-8' })),
      'tok-en 42',
    ],
    ['a server fault keeps it', () => httpResponse(503, 'down'), 'tok-en 42'],
  ])('the stored token: %s', async (_case, reply, token) => {
    w.backend.overrides.set('record', reply);
    await w.home.playerdetails();
    expect(await Pref.read(PrefKeys.token)).toBe(token);
    expect(await Pref.read(PrefKeys.playerid)).toBe('p-7');
  });

  // Both failures leave `playerdetails` before `setSessionValues` runs: the 503 by its early
  // return, the lost connection through the catch. The first, successful call supplies the values
  // that must survive.
  it.each([
    ['a server fault', () => httpResponse(503, 'down')],
    ['a lost connection', offline],
  ])('leaves the player and the sign-in values where they are on %s', async (_case, reply) => {
    await w.home.playerdetails();
    w.backend.overrides.set('record', reply);
    // Emptying the recorded requests leaves just the second call to count, which also shows that a
    // failure is not retried.
    w.world.fakes.http.requests.length = 0;
    await w.home.playerdetails();
    expect(w.sent('record')).toHaveLength(1);
    expect(stack()).toEqual(['/auth', '/dashboard']);
    expect(values.sessionValueType).toBe('inr');
  });

  it('changes nothing once the screen is gone', async () => {
    w.backend.overrides.set('record', () => httpResponse(401, ''));
    // The call runs only to its first await before `dispose` is called, so the 401 is examined on
    // a disposed screen. Without the `disposed` check after the fetch, the stack would become
    // '/auth' alone.
    const pending = w.home.playerdetails();
    w.home.dispose();
    await pending;
    expect(stack()).toEqual(['/auth', '/dashboard']);
  });
});

describe('cash', () => {
  it('shows the balance, and keeps it when a refresh fails', async () => {
    await w.home.cash();
    expect(w.home.walletAmount).toBe(1250.5);
    // An error status, a lost connection and an undecodable body must all end the same way: amount
    // untouched, one rebuild.
    for (const reply of [
      () => httpResponse(500, ''),
      offline,
      () => httpResponse(200, 'not json'),
    ]) {
      w.backend.overrides.set('cash', reply);
      const rebuilds = w.home.changes.value;
      await w.home.cash();
      expect(w.home.walletAmount).toBe(1250.5);
      // The refresh still ends in a rebuild, which keeps the countdowns moving.
      expect(w.home.changes.value).toBe(rebuilds + 1);
    }
  });

  // A missing amount counts as an answer of zero, not as a failure, so the 1250.5 loaded first is
  // overwritten.
  it('shows 0 for a reply without "cash"', async () => {
    await w.home.cash();
    w.backend.overrides.set('cash', () => httpResponse(200, '{"bonus": 5}'));
    await w.home.cash();
    expect(w.home.walletAmount).toBe(0);
  });

  it('skips a tick while the previous request is still out', async () => {
    // Holds the reply back until the test calls `release`. The real resolver is assigned only when
    // the fake backend handles the request; until then this is a no-op.
    let release: () => void = () => undefined;
    w.backend.overrides.set(
      'cash',
      () => new Promise((resolve) => (release = () => resolve(httpResponse(200, '{"cash": 7}')))),
    );
    const first = w.home.cash();
    // `cash` reads a preference before it sends, so the request is not out yet when the call
    // returns. Releasing before this wait would call the no-op and leave `first` pending for good.
    await vi.waitFor(() => expect(w.sent('cash')).toHaveLength(1));
    const rebuilds = w.home.changes.value;
    // With a request still out, each tick only rebuilds: two ticks add two to the counter and send
    // nothing.
    w.home.balanceTick();
    w.home.balanceTick();
    expect(w.home.changes.value).toBe(rebuilds + 2);
    release();
    await first;
    expect(w.sent('cash')).toHaveLength(1);
    expect(w.home.walletAmount).toBe(7);
    w.backend.overrides.delete('cash');
    // The running count is back at 0 after `first` settles, so this tick sends again.
    // `balanceTick` does not return the promise, hence the polling for the new amount.
    w.home.balanceTick();
    await vi.waitFor(() => expect(w.home.walletAmount).toBe(1250.5));
    expect(w.sent('cash')).toHaveLength(2);
  });
});

describe('the catalogue', () => {
  it('keeps the casino and featured games in catalogue order and two shuffled copies of all', async () => {
    let n = 0;
    // Shuffling five games draws four numbers, so these eight fractions cover both shuffles. Taken
    // from the start, they put the original positions in the order 5, 3, 2, 4, 1 and then 3, 5, 1,
    // 4, 2, which makes the inequality below repeatable.
    const seq = [0.1, 0.9, 0.4, 0.7, 0.2, 0.8, 0.3, 0.6];
    const random = () => seq[n++ % seq.length] ?? 0;
    // `afterEach` tears down only the world that `w` holds at the end, so the first one must be
    // closed before it is replaced.
    w.tearDown();
    w = homeWorld({ random });
    await w.home.fetchGames();
    expect(w.home.casinoGames.map((g) => g.gameId)).toEqual(['g2', 'g3', 'g4']);
    const ids = (list: readonly Record<string, unknown>[]) => list.map((g) => g.gameId);
    expect([...ids(w.home.allGames)].sort()).toEqual(['g1', 'g2', 'g3', 'g4', 'g5']);
    expect([...ids(w.home.similarGames)].sort()).toEqual(['g1', 'g2', 'g3', 'g4', 'g5']);
    expect(ids(w.home.allGames)).not.toEqual(ids(w.home.similarGames));
    // The lists hold the decoded game maps themselves, not copies.
    const casinoGame = w.home.allGames.find((g) => g.gameId === 'g2');
    expect(w.home.casinoGames).toContain(casinoGame);
  });

  it('fills the casino games but not the lists when the parameters are missing', async () => {
    // Without `params`, `getData` still sets `casinoGames` but returns null, and `fetchGames` then
    // stops before it assigns the two shuffled lists.
    w.backend.engine = { games: sampleGames };
    expect(await w.home.getData()).toBeNull();
    await w.home.fetchGames();
    expect(w.home.casinoGames).toHaveLength(3);
    expect(w.home.allGames).toEqual([]);
  });

  it('keeps every list and says why on a failed load', async () => {
    await w.home.fetchGames();
    const before = w.home.allGames;
    w.backend.overrides.set('catalogue', () => httpResponse(502, ''));
    await w.home.fetchGames();
    // Compares identity, not content: a failed load must not even replace the array.
    expect(w.home.allGames).toBe(before);
    expect(w.home.casinoGames).toHaveLength(3);
    expect(w.world.lines).toContain('Exception encountered: Failed to load data. Status: 502');
  });

  // `fetchGames` assigns a new array rather than refilling the old one, so another field pointing
  // at the old list does not follow.
  it('leaves filteredGames on the list allGames held before', async () => {
    w.home.filteredGames = w.home.allGames;
    const old = w.home.allGames;
    await w.home.fetchGames();
    expect(w.home.filteredGames).toBe(old);
    expect(w.home.allGames).not.toBe(old);
  });

  it('stores the sort criteria for every home screen', async () => {
    w.backend.overrides.set('catalogue', () =>
      httpResponse(
        200,
        JSON.stringify({
          data: { slot: { engines: { ORB55: { sortCriteria: { ALL: ['g1'] } } } } },
        }),
      ),
    );
    await w.home.sort();
    // The criteria are a static field, so they are read from the class and not from `w.home`.
    expect(HomeStateMembers.sortCriteria).toEqual({ ALL: ['g1'] });
  });
});

describe('the rummy switch, the rooms and the draws', () => {
  it('fills each list from its own request', async () => {
    // The five loaders overlap here, which would expose one writing into another's field.
    await Promise.all([
      w.home.checkRummyEnabled(),
      w.home.bingorooms(),
      w.home.fetchbingoroomid(),
      w.home.fetchbingochatRoomName(),
      w.home.fetchupcomingdraws(),
    ]);
    expect(w.home.rummyEnabled).toBe(true);
    expect(w.home.bingoRoomNames).toEqual(['Gold', 'Silver']);
    expect(w.home.bingoRoomIds).toEqual(['r1', 'r2']);
    expect(w.home.bingoChatRoomNames).toEqual(['gold-chat', 'silver-chat']);
    expect(w.home.upcomingDraws).toEqual([{ id: 11, name: 'Morning Draw' }]);
  });

  it('empties a list when its refresh fails, and keeps the rummy switch when the record fails', async () => {
    await Promise.all([w.home.bingorooms(), w.home.checkRummyEnabled()]);
    w.backend.overrides.set('rooms', () => httpResponse(500, ''));
    // With the cached answer cleared, the second check cannot be served from it and has to cope
    // with the failing record.
    w.rummy.cachedRummyEnabled = null;
    w.backend.overrides.set('record', offline);
    await Promise.all([w.home.bingorooms(), w.home.checkRummyEnabled()]);
    // The room names come back as an empty list on a 500, and the loader assigns it. The rummy
    // switch is assigned only after a successful await, so it keeps its earlier true.
    expect(w.home.bingoRoomNames).toEqual([]);
    expect(w.home.rummyEnabled).toBe(true);
  });
});

describe('_loadFavoriteGameIds', () => {
  it('reads the favourites and the value type', async () => {
    // The 7 is there to be dropped: only string ids pass the filter, leaving 'g2' and 'g3'.
    w.backend.record = { ...w.backend.record, valueType: 'coin', favoriteGameIds: ['g2', 7, 'g3'] };
    await w.home._loadFavoriteGameIds();
    expect(w.home.favouriteGameIds).toEqual(['g2', 'g3']);
    expect(w.home.playerValueType).toBe('coin');
    expect(w.home.favouritesLoading).toBe(false);
  });

  it('clears the loading flag and keeps the value type when the record cannot be read', async () => {
    await w.home._loadFavoriteGameIds();
    w.backend.overrides.set('record', offline);
    // The flag is raised before the first await, so it can be seen without waiting for the load.
    const pending = w.home._loadFavoriteGameIds();
    expect(w.home.favouritesLoading).toBe(true);
    await pending;
    expect(w.home.favouritesLoading).toBe(false);
    expect(w.home.playerValueType).toBe('inr');
    // Still the first load's list. A failure read as an empty record would have given an empty
    // list instead.
    expect(w.home.favouriteGameIds).toEqual(['g1']);
  });

  it('has no favourites when the record has none', async () => {
    await w.home._loadFavoriteGameIds();
    // A record that was read but has no favourites does empty the list, unlike a failed read.
    w.backend.record = { id: 'p-7', valueType: 'inr' };
    await w.home._loadFavoriteGameIds();
    expect(w.home.favouriteGameIds).toEqual([]);
  });
});
