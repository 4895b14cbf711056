import { log } from '../framework/log';
import { fromBase64, randomBytes, toBase64 } from './bytes';
import type { KeyValueStore, PrefValue } from './ports';
import { IndexedDbKeySource } from './secret-key';
import type { SecretKeySource } from './secret-key';
import { NON_PREFERENCE_KEYS, STORAGE_PREFIX } from './storage-keys';
import type * as WireForms from './wire-forms';

/** Preferences that are secrets: sealed at rest, never written in clear. */
export const SECRET_PREFERENCES: ReadonlySet<string> = new Set(['token']);

// The decoders load with the first read of the store, not with the first route.
type StoredForms = typeof WireForms;
let forms: Promise<StoredForms> | undefined;
function storedForms(): Promise<StoredForms> {
  forms ??= import('./wire-forms').catch((error: unknown) => {
    forms = undefined;
    throw error;
  });
  return forms;
}

export interface WebKeyValueStoreOptions {
  /** Defaults to the page's localStorage; null keeps everything in memory. */
  storage?: Storage | null;
  /** Defaults to a key held in IndexedDB. */
  keys?: SecretKeySource;
}

/**
 * Preferences in localStorage, read into memory once. A write updates memory first and
 * storage after; a failed storage write is logged and the memory copy stays. Secret
 * preferences are sealed with AES-GCM; where no key can be kept they live in memory
 * for this session only.
 */
export class WebKeyValueStore implements KeyValueStore {
  readonly #storage: Storage | null;
  readonly #keys: SecretKeySource;
  readonly #memory = new Map<string, PrefValue>();
  #loading: Promise<void> | null = null;
  #key: Promise<CryptoKey | null> | null = null;
  // Sealing is asynchronous; a chain keeps secret writes in call order.
  #secretWrites: Promise<void> = Promise.resolve();
  #warnedSessionOnly = false;

  constructor(options: WebKeyValueStoreOptions = {}) {
    this.#storage = options.storage === undefined ? pageStorage() : options.storage;
    this.#keys = options.keys ?? new IndexedDbKeySource();
  }

  async load(): Promise<Record<string, PrefValue>> {
    this.#loading ??= this.#read();
    await this.#loading;
    return Object.fromEntries(this.#memory);
  }

  async save(key: string, value: PrefValue): Promise<void> {
    await this.load();
    this.#memory.set(key, value);
    if (SECRET_PREFERENCES.has(key)) await this.#queueSecret(() => this.#seal(key, value));
    else this.#write(key, JSON.stringify(value));
  }

  async remove(key: string): Promise<void> {
    await this.load();
    this.#memory.delete(key);
    if (SECRET_PREFERENCES.has(key)) await this.#queueSecret(async () => this.#write(key, null));
    else this.#write(key, null);
  }

  async #read(): Promise<void> {
    const forms = await storedForms();
    for (const [key, text] of this.#entries()) {
      const value = SECRET_PREFERENCES.has(key)
        ? await this.#unseal(key, text, forms)
        : decodePlain(text, forms);
      if (value !== undefined) this.#memory.set(key, value);
    }
  }

  #entries(): [string, string][] {
    const storage = this.#storage;
    if (!storage) return [];
    const entries: [string, string][] = [];
    try {
      for (let i = 0; i < storage.length; i++) {
        const name = storage.key(i);
        if (!name?.startsWith(STORAGE_PREFIX) || NON_PREFERENCE_KEYS.has(name)) continue;
        const text = storage.getItem(name);
        if (text !== null) entries.push([name.slice(STORAGE_PREFIX.length), text]);
      }
    } catch (error) {
      log('Preferences could not be read:', error);
    }
    return entries;
  }

  #write(key: string, text: string | null): void {
    if (!this.#storage) return;
    try {
      if (text === null) this.#storage.removeItem(STORAGE_PREFIX + key);
      else this.#storage.setItem(STORAGE_PREFIX + key, text);
    } catch (error) {
      log(`The preference "${key}" could not be stored:`, error);
    }
  }

  #queueSecret(task: () => Promise<void>): Promise<void> {
    this.#secretWrites = this.#secretWrites.then(task).catch((error: unknown) => {
      log('A secret preference could not be stored:', error);
    });
    return this.#secretWrites;
  }

  async #seal(key: string, value: PrefValue): Promise<void> {
    // Drop the old entry first: if sealing fails, storage must not keep a stale secret.
    this.#write(key, null);
    const cryptoKey = await this.#cryptoKey();
    if (!cryptoKey) return;
    const iv = randomBytes(12);
    const plain = new TextEncoder().encode(JSON.stringify(value));
    const data = await crypto.subtle.encrypt(aesParams(key, iv), cryptoKey, plain);
    const sealed = { sealed: { iv: toBase64(iv), data: toBase64(new Uint8Array(data)) } };
    this.#write(key, JSON.stringify(sealed));
  }

  /** A sealed value that cannot be opened (other key, tampering, clear text) is absent. */
  async #unseal(key: string, text: string, forms: StoredForms): Promise<PrefValue | undefined> {
    const cryptoKey = await this.#cryptoKey();
    if (!cryptoKey) return undefined;
    try {
      const { sealed } = forms.sealedValue.parse(JSON.parse(text));
      const iv = fromBase64(sealed.iv);
      const plain = await crypto.subtle.decrypt(
        aesParams(key, iv),
        cryptoKey,
        fromBase64(sealed.data),
      );
      return decodePlain(new TextDecoder().decode(plain), forms);
    } catch {
      log(`The stored "${key}" could not be opened; it counts as absent.`);
      return undefined;
    }
  }

  #cryptoKey(): Promise<CryptoKey | null> {
    this.#key ??= this.#keys.key().catch((error: unknown) => {
      log('The key store is unavailable:', error);
      return null;
    });
    return this.#key.then((key) => {
      if (!key && !this.#warnedSessionOnly) {
        this.#warnedSessionOnly = true;
        log('No key store in this browser: the sign-in is kept for this session only.');
      }
      return key;
    });
  }
}

// The entry's name is bound into the seal, so a sealed value cannot be moved to another key.
function aesParams(key: string, iv: Uint8Array<ArrayBuffer>): AesGcmParams {
  return { name: 'AES-GCM', iv, additionalData: new TextEncoder().encode(STORAGE_PREFIX + key) };
}

function decodePlain(text: string, forms: StoredForms): PrefValue | undefined {
  try {
    const parsed = forms.plainValue.safeParse(JSON.parse(text));
    return parsed.success ? parsed.data : undefined;
  } catch {
    return undefined;
  }
}

function pageStorage(): Storage | null {
  try {
    return globalThis.localStorage ?? null;
  } catch {
    // Some browsers throw on access when storage is disabled.
    return null;
  }
}
