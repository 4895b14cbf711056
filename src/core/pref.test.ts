/*
 * Runs Pref and SharedPrefs against an in-memory key-value store bound as the device's
 * preferences. Each case binds its store first, because the first read or write loads it into one
 * instance that later calls share until it is reset. Device writes trail behind memory, so a case
 * either reads through Pref for the memory side or looks at the store's snapshot and saves for the
 * device side, waiting where the write was not awaited. Failed device writes surface only in the
 * log, which is why its lines are captured for every case.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { bindPlatform } from './device';
import { Pref, PrefKeys, SharedPrefs, resetPrefsForTests } from './pref';
import { forgetSecrets, log, setLogSink } from '../framework/log';
import { MemoryKeyValueStore } from '../platform/memory-store';
import type { Platform, PrefValue } from '../platform/ports';

/** Binds a platform of which only the preference store is reached here. */
function bindStore(initial: Record<string, PrefValue> = {}): MemoryKeyValueStore {
  const store = new MemoryKeyValueStore(initial);
  bindPlatform({ prefs: store } as unknown as Platform);
  return store;
}

/**
 * The sink looks this variable up at each call, so replacing the array before a case is enough to
 * start with no lines.
 */
let lines: string[] = [];
let previousSink: (line: string) => void = () => {};

beforeEach(() => {
  lines = [];
  previousSink = setLogSink((line) => lines.push(line));
});

afterEach(() => {
  setLogSink(previousSink);
  // Without this the next case would go on with the instance opened here and never load the store
  // it binds.
  resetPrefsForTests();
  // Both rows of the token-hiding case use the same text, so a registration left from the first
  // would let the second pass without registering anything itself.
  forgetSecrets();
});

describe('Pref', () => {
  it('reads an empty token and a dark theme on a fresh install', async () => {
    bindStore();
    await expect(Pref.read(PrefKeys.token)).resolves.toBe('');
    await expect(Pref.readBool()).resolves.toBe(false);
  });

  it('reads the stored theme flag, also after writing it', async () => {
    bindStore({ theme: true });
    await expect(Pref.readBool()).resolves.toBe(true);
    await Pref.writeBool(PrefKeys.theme, false);
    await expect(Pref.readBool()).resolves.toBe(false);
  });

  it('opens the store once for concurrent first reads', async () => {
    const store = bindStore({ playerid: '1017' });
    // All five calls start before the load settles, so they share the one pending opening. That
    // gives a single load and the same instance for a and b.
    const [token, playerId, theme, a, b] = await Promise.all([
      Pref.read(PrefKeys.token),
      Pref.read(PrefKeys.playerid),
      Pref.readBool(),
      SharedPrefs.getInstance(),
      SharedPrefs.getInstance(),
    ]);
    expect([token, playerId, theme]).toEqual(['', '1017', false]);
    expect(a).toBe(b);
    expect(store.loadCount).toBe(1);
  });

  // Pref.read does not convert: a stored 3 is rejected rather than returned as "3". Only an absent
  // key falls back to a default.
  it.each([
    ['a boolean', PrefKeys.biometricEnabled, true],
    ['an integer', PrefKeys.avatar, 3],
  ])('fails to read a text from %s', async (_, key, value) => {
    bindStore({ [key]: value });
    await expect(Pref.read(key)).rejects.toThrow(TypeError);
  });

  it('fails to read the theme when it is not a boolean', async () => {
    bindStore({ theme: 'light' });
    await expect(Pref.readBool()).rejects.toThrow(TypeError);
  });

  it('serves a write from memory before the device has stored it, later write winning', async () => {
    const store = bindStore();
    const release = store.holdWrites();
    // Pref.write does not wait for the promise of setString. If it did, this await would never
    // end, since the held device writes are released only further down.
    await Pref.write(PrefKeys.playerid, '1017');
    await Pref.write(PrefKeys.playerid, '2024');
    await expect(Pref.read(PrefKeys.playerid)).resolves.toBe('2024');
    expect(store.snapshot()).not.toHaveProperty(PrefKeys.playerid);
    release();
    // The device writes are queued, so the save of 2024 starts only after that of 1017 has
    // settled. Pref.write handed back nothing to await for them, hence the polling.
    await vi.waitFor(() => expect(store.saves).toHaveLength(2));
    await vi.waitFor(() => expect(store.snapshot()).toEqual({ playerid: '2024' }));
  });

  it('logs a failed device write instead of throwing, keeping the value in memory', async () => {
    const store = bindStore();
    store.failSaves = true;
    await expect(Pref.write(PrefKeys.language, 'Hindi')).resolves.toBeUndefined();
    const prefs = await SharedPrefs.getInstance();
    // setBool returns the promise of its own device write, which is queued behind the failed
    // language write. Once it settles, the earlier failure has been logged too, so the log can be
    // checked below without polling.
    await expect(prefs.setBool(PrefKeys.biometricEnabled, true)).resolves.toBeUndefined();
    await expect(Pref.read(PrefKeys.language)).resolves.toBe('Hindi');
    expect(lines.some((line) => line.includes('"language" could not be stored'))).toBe(true);
    expect(store.snapshot()).toEqual({});
  });

  it('keeps what was written for the next process', async () => {
    const store = bindStore();
    await Pref.write(PrefKeys.token, 'tok-1017-abc');
    await (await SharedPrefs.getInstance()).setInt(PrefKeys.avatar, 4);
    await vi.waitFor(() => expect(store.saves).toHaveLength(2));
    // Plays the part of a restart: the instance and its memory go, while the bound store stays.
    // The values read next can only come from a second load.
    resetPrefsForTests();
    await expect(Pref.read(PrefKeys.token)).resolves.toBe('tok-1017-abc');
    expect((await SharedPrefs.getInstance()).getInt(PrefKeys.avatar)).toBe(4);
    expect(store.loadCount).toBe(2);
  });

  it.each([
    ['written', {}],
    ['found at load', { token: 'tok-stored-secret' }],
  ])('hides a token %s from diagnostics', async (_, initial) => {
    bindStore(initial);
    if (!('token' in initial)) await Pref.write(PrefKeys.token, 'tok-stored-secret');
    // In the second row nothing has opened the store yet, and a stored token is registered as a
    // secret only during opening. Logging before this read would print it in full.
    await Pref.read(PrefKeys.token);
    log('Bearer tok-stored-secret');
    expect(lines).toEqual(['Bearer [hidden]']);
  });

  it('tries to open the store again after a failed opening', async () => {
    const store = bindStore({ language: 'Hindi' });
    store.failLoad = true;
    await expect(Pref.read(PrefKeys.language)).rejects.toThrow();
    store.failLoad = false;
    await expect(Pref.read(PrefKeys.language)).resolves.toBe('Hindi');
    // The failed attempt counts as a load as well. Had the rejected opening been kept, the second
    // read would reject again and the count would stay at 1.
    expect(store.loadCount).toBe(2);
  });
});

describe('SharedPrefs', () => {
  it('removes keys from memory and the device, leaving the others', async () => {
    const store = bindStore({
      token: 'tok-1017-abc',
      playerid: '1017',
      avatar: 2,
      loginres: '{}',
      theme: true,
    });
    const prefs = await SharedPrefs.getInstance();
    for (const key of [PrefKeys.token, PrefKeys.playerid, PrefKeys.avatar]) await prefs.remove(key);
    expect(prefs.containsKey(PrefKeys.token)).toBe(false);
    await expect(Pref.read(PrefKeys.token)).resolves.toBe('');
    expect(store.removals).toEqual(['token', 'playerid', 'avatar']);
    expect(store.snapshot()).toEqual({ loginres: '{}', theme: true });
  });

  it('gives a typed value only when the stored one has that type', async () => {
    bindStore({ language: 'English', biometricEnabled: true, avatar: 3 });
    const prefs = await SharedPrefs.getInstance();
    // A type mismatch gives undefined here, where Pref.read would reject.
    expect([
      prefs.getString('language'),
      prefs.getBool('language'),
      prefs.getInt('language'),
    ]).toEqual(['English', undefined, undefined]);
    expect([prefs.getString('avatar'), prefs.getBool('avatar'), prefs.getInt('avatar')]).toEqual([
      undefined,
      undefined,
      3,
    ]);
    expect(prefs.getBool('biometricEnabled')).toBe(true);
    expect(prefs.getString('missing')).toBeUndefined();
  });

  it('refuses an integer preference with a fraction, storing nothing', async () => {
    const store = bindStore();
    const prefs = await SharedPrefs.getInstance();
    // The check comes before memory is touched, so 1.5 leaves neither a key in memory nor a save
    // on its way to the device.
    await expect(prefs.setInt(PrefKeys.avatar, 1.5)).rejects.toThrow(RangeError);
    expect(prefs.containsKey(PrefKeys.avatar)).toBe(false);
    expect(store.saves).toEqual([]);
  });
});
