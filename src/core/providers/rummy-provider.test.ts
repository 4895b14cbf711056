/*
 * Checks how the rummy provider obtains, keeps and forgets its answer, and how its lobby
 * selections notify. A scripted source stands in for the backend and hands out one record per
 * request, so the number of calls tells a remembered answer from a fresh one. The queued records
 * usually differ, which makes a wrongly kept or wrongly repeated answer visible in the result too.
 */
import { describe, expect, it, vi } from 'vitest';
import { initTranslations, setLocale } from '../../framework/translation';
import { Languages } from '../languages';
import { resetPlayerSession } from '../player-session';
import { Rummyprovider } from './rummy-provider';

function withRecords(...records: (Record<string, unknown> | Error)[]) {
  const source = vi.fn(async () => {
    // Each request uses up one entry, and an empty record follows when none are left. An Error
    // entry makes that request reject.
    const next = records.shift() ?? {};
    if (next instanceof Error) throw next;
    return next;
  });
  return { provider: new Rummyprovider(source), source };
}

describe('enabledrummy', () => {
  it('answers true for "rummy" among the games, then answers from memory', async () => {
    const { provider, source } = withRecords({ enabledGames: ['slots', 'rummy'] });
    expect(await provider.enabledrummy()).toBe(true);
    expect(await provider.enabledrummy()).toBe(true);
    expect(source).toHaveBeenCalledTimes(1);
  });

  it('is case-sensitive, and keeps a false answer too', async () => {
    const { provider, source } = withRecords(
      { enabledGames: ['Rummy'] },
      { enabledGames: ['rummy'] },
    );
    expect(await provider.enabledrummy()).toBe(false);
    // The second record would answer true, so a false here can only come from memory.
    expect(await provider.enabledrummy()).toBe(false);
    expect(source).toHaveBeenCalledTimes(1);
    expect(provider.cachedRummyEnabled).toBe(false);
  });

  it('answers false without keeping it when the record has no games list (a 401 gives an empty record)', async () => {
    const { provider, source } = withRecords({}, { enabledGames: ['rummy'] });
    expect(await provider.enabledrummy()).toBe(false);
    expect(provider.cachedRummyEnabled).toBeNull();
    expect(await provider.enabledrummy()).toBe(true);
    expect(source).toHaveBeenCalledTimes(2);
  });

  it('lets a failed request reach the caller and keeps nothing', async () => {
    // An empty list is still a list, so the retry answers false and that answer would be kept,
    // unlike one from a record without the list.
    const { provider } = withRecords(new Error('offline'), { enabledGames: [] });
    await expect(provider.enabledrummy()).rejects.toThrow('offline');
    expect(provider.cachedRummyEnabled).toBeNull();
    expect(await provider.enabledrummy()).toBe(false);
  });

  it('asks again for the next player after a reset, and drops an answer that was under way', async () => {
    const { provider, source } = withRecords(
      { enabledGames: ['rummy'] },
      { enabledGames: ['slots'] },
    );
    // Not awaited on purpose: the call runs as far as its request and has already noted session 0.
    // The reset then moves the session to 1, so the late answer still reaches this caller but is
    // not stored for the next player.
    const underWay = provider.enabledrummy();
    resetPlayerSession();
    expect(await underWay).toBe(true);
    expect(provider.cachedRummyEnabled).toBeNull();
    expect(await provider.enabledrummy()).toBe(false);
    expect(source).toHaveBeenCalledTimes(2);
  });
});

describe('the rummy lobby selections', () => {
  it.each(['players', 'pointpoolsdeals'] as const)(
    '%s notifies on every set, also of the same value',
    (field) => {
      const provider = new Rummyprovider(async () => ({}));
      let seen = 0;
      provider.addListener(() => seen++);
      // 0 is the starting value, so this assignment changes nothing and must notify all the same.
      provider[field] = 0;
      provider[field] = 2;
      expect(provider[field]).toBe(2);
      expect(seen).toBe(2);
    },
  );

  it('has the three category tiles, named in the language it was made in', () => {
    initTranslations(new Languages().keys, { languageCode: 'hi', countryCode: 'IN' });
    const provider = new Rummyprovider(async () => ({}));
    // Comes after construction, so it restores the shared locale without touching titles that were
    // already looked up.
    setLocale(null);
    expect(provider.rummyCategoryTiles).toEqual([
      { image: 'assets/pointpooldeals/point.png', title: 'Points' },
      { image: 'assets/pointpooldeals/poolcrop2.png', title: 'Pools' },
      { image: 'assets/pointpooldeals/deals.png', title: 'Deals' },
    ]);
  });
});
