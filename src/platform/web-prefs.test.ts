/*
 * Exercises WebKeyValueStore against the page's localStorage, with the key source replaced by one
 * that yields a chosen key, null or a failure. A restart is played by building a second store over
 * the same storage: it shares no memory with the first, so whatever it loads must have been
 * persisted. Plain preferences are checked for type, filtering and caching; the token is checked
 * for sealing, write order and what happens when it cannot be opened.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setLogSink } from '../framework/log';
import type { SecretKeySource } from './secret-key';
import { WebKeyValueStore } from './web-prefs';

const newKey = () =>
  crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
/**
 * A null key means secrets cannot be sealed, while plain preferences are unaffected.
 */
const keySource = (key: CryptoKey | null): SecretKeySource => ({ key: async () => key });
const storedTexts = () =>
  Object.keys(localStorage).map((name) => `${name}=${localStorage.getItem(name)}`);

beforeEach(() => {
  localStorage.clear();
  const previous = setLogSink(() => {});
  // Vitest runs a function returned from beforeEach as cleanup after the test, which puts the
  // earlier sink back.
  return () => setLogSink(previous);
});

describe('WebKeyValueStore', () => {
  // Values are stored as JSON text, which is what keeps the types apart: the string '1' is written
  // as "1" with its quotes, the number 1 without them.
  it('keeps text, boolean and integer apart across a restart', async () => {
    const first = new WebKeyValueStore({ keys: keySource(null) });
    await first.load();
    await first.save('language', '1');
    await first.save('theme', true);
    await first.save('avatar', 1);
    await first.save('biometricEnabled', 'true');

    const values = await new WebKeyValueStore({ keys: keySource(null) }).load();
    expect(values).toStrictEqual({
      language: '1',
      theme: true,
      avatar: 1,
      biometricEnabled: 'true',
    });
  });

  it('reads storage once; later loads answer from memory', async () => {
    localStorage.setItem('vorrelin:language', '"Hindi"');
    const store = new WebKeyValueStore({ keys: keySource(null) });
    // The storage methods live on the prototype, so the spy goes there; it still calls through to
    // the real getItem.
    const getItem = vi.spyOn(Storage.prototype, 'getItem');
    expect(await store.load()).toStrictEqual({ language: 'Hindi' });
    const reads = getItem.mock.calls.length;
    expect(reads).toBeGreaterThan(0);
    // Changes storage behind the store's back; a second read would return English.
    localStorage.setItem('vorrelin:language', '"English"');
    expect(await store.load()).toStrictEqual({ language: 'Hindi' });
    expect(getItem.mock.calls.length).toBe(reads);
  });

  // Only playerid survives: the first entry lacks the prefix, theme does not parse, loginres holds
  // an object, and the credential entry is no preference. One bad entry must not stop the others
  // from loading.
  it('ignores foreign, malformed and non-preference entries', async () => {
    localStorage.setItem('language', '"other app"');
    localStorage.setItem('vorrelin:theme', 'not json');
    localStorage.setItem('vorrelin:loginres', '{"an":"object"}');
    localStorage.setItem('vorrelin:webauthn-credential', 'AAEC');
    localStorage.setItem('vorrelin:playerid', '"42"');
    expect(await new WebKeyValueStore({ keys: keySource(null) }).load()).toStrictEqual({
      playerid: '42',
    });
  });

  it('removes a key from memory and storage', async () => {
    const store = new WebKeyValueStore({ keys: keySource(null) });
    await store.save('avatar', 3);
    await store.remove('avatar');
    expect(await store.load()).toStrictEqual({});
    expect(localStorage.getItem('vorrelin:avatar')).toBeNull();
  });

  describe('the token', () => {
    it('is sealed at rest, never in clear, and opens again after a restart', async () => {
      const key = await newKey();
      const store = new WebKeyValueStore({ keys: keySource(key) });
      // No load() is needed first, because save() awaits it itself.
      await store.save('token', 'bearer-secret-123');
      expect(await store.load()).toMatchObject({ token: 'bearer-secret-123' });
      // Searches all entries, names included, so a clear copy under some other key would be caught
      // too.
      expect(storedTexts().join('\n')).not.toContain('bearer-secret-123');
      expect(localStorage.getItem('vorrelin:token')).toContain('"sealed"');

      expect(await new WebKeyValueStore({ keys: keySource(key) }).load()).toStrictEqual({
        token: 'bearer-secret-123',
      });
    });

    // The value and key are the same both times, so only the random 12-byte IV can make the stored
    // texts differ. Reusing an IV under one key would break AES-GCM's protection.
    it('uses a fresh IV for every write', async () => {
      const store = new WebKeyValueStore({ keys: keySource(await newKey()) });
      await store.save('token', 'same');
      const first = localStorage.getItem('vorrelin:token');
      await store.save('token', 'same');
      expect(localStorage.getItem('vorrelin:token')).not.toBe(first);
    });

    it('keeps the later of two quick writes', async () => {
      const key = await newKey();
      const store = new WebKeyValueStore({ keys: keySource(key) });
      await store.load();
      // Both saves start before either has sealed. The write chain runs them in call order, so the
      // older value cannot finish last and overwrite the newer one.
      await Promise.all([store.save('token', 'older'), store.save('token', 'newer')]);
      expect(await new WebKeyValueStore({ keys: keySource(key) }).load()).toStrictEqual({
        token: 'newer',
      });
    });

    // Swaps the first ciphertext character for a different one that is still valid base64 (A
    // becomes B, anything else becomes A). Decoding therefore succeeds and it is the AES-GCM
    // authentication that must fail.
    const flipFirstDataChar = (stored: string) =>
      stored.replace(/"data":"(.)/, (_match, c: string) => `"data":"${c === 'A' ? 'B' : 'A'}`);
    it.each([
      ['sealed under another key', (stored: string) => stored, true],
      ['tampered with', flipFirstDataChar, false],
      ['replaced by clear text', () => '"bearer-in-clear"', false],
    ])(
      'counts as absent when it cannot be opened (%s)',
      async (_case, change, readWithOtherKey) => {
        const key = await newKey();
        await new WebKeyValueStore({ keys: keySource(key) }).save('token', 'bearer-secret-123');
        localStorage.setItem(
          'vorrelin:token',
          change(localStorage.getItem('vorrelin:token') ?? ''),
        );
        // Only the first case reads with a different key; the other two keep the right key, so the
        // altered text alone causes the refusal.
        const reader = new WebKeyValueStore({
          keys: keySource(readWithOtherKey ? await newKey() : key),
        });
        expect(await reader.load()).toStrictEqual({});
      },
    );

    it('lives in memory only for the session when no key can be kept', async () => {
      // A rejected key request is treated like a null key: saving still resolves and the value
      // stays in memory, but nothing is written.
      const store = new WebKeyValueStore({
        keys: { key: () => Promise.reject(new Error('no IndexedDB')) },
      });
      await store.save('token', 'bearer-secret-123');
      expect(await store.load()).toMatchObject({ token: 'bearer-secret-123' });
      expect(localStorage.getItem('vorrelin:token')).toBeNull();
      expect(await new WebKeyValueStore({ keys: keySource(null) }).load()).toStrictEqual({});
    });

    it('removal also drops the sealed entry', async () => {
      const store = new WebKeyValueStore({ keys: keySource(await newKey()) });
      await store.save('token', 'bearer-secret-123');
      await store.remove('token');
      expect(localStorage.getItem('vorrelin:token')).toBeNull();
      expect(await store.load()).toStrictEqual({});
    });
  });
});
