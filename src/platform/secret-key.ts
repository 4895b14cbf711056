// Where the key that seals secrets at rest comes from. The browser default keeps one
// non-extractable AES-GCM key in IndexedDB, so its bytes never reach script or storage.

export interface SecretKeySource {
  /** The key, or null when this browser cannot keep one (the secret then lives in memory only). */
  key(): Promise<CryptoKey | null>;
}

const DATABASE = 'vorrelin-keys';
const STORE = 'keys';
const ENTRY = 'prefs-secret';

export class IndexedDbKeySource implements SecretKeySource {
  #key: Promise<CryptoKey | null> | null = null;

  key(): Promise<CryptoKey | null> {
    this.#key ??= this.#open();
    return this.#key;
  }

  async #open(): Promise<CryptoKey | null> {
    if (typeof indexedDB === 'undefined' || !globalThis.crypto?.subtle) return null;
    const db = await openDatabase();
    try {
      const existing = await readKey(db);
      if (existing) return existing;
      const fresh = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
        'encrypt',
        'decrypt',
      ]);
      return await keepFirstKey(db, fresh);
    } finally {
      db.close();
    }
  }
}

function openDatabase(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open(DATABASE, 1);
    request.onupgradeneeded = () => request.result.createObjectStore(STORE);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('the key store could not be opened'));
    request.onblocked = () => reject(new Error('the key store is blocked'));
  });
}

function readKey(db: IDBDatabase): Promise<CryptoKey | null> {
  return new Promise((resolve, reject) => {
    const request = db.transaction(STORE, 'readonly').objectStore(STORE).get(ENTRY);
    request.onsuccess = () => resolve(request.result instanceof CryptoKey ? request.result : null);
    request.onerror = () => reject(request.error ?? new Error('the key could not be read'));
  });
}

/**
 * Stores `fresh` unless another tab stored a key meanwhile; either way returns the one
 * kept, so two tabs never seal with different keys. The check and the write share one
 * transaction for that reason.
 */
function keepFirstKey(db: IDBDatabase, fresh: CryptoKey): Promise<CryptoKey> {
  return new Promise((resolve, reject) => {
    const transaction = db.transaction(STORE, 'readwrite');
    const store = transaction.objectStore(STORE);
    let kept = fresh;
    const lookup = store.get(ENTRY);
    lookup.onsuccess = () => {
      if (lookup.result instanceof CryptoKey) kept = lookup.result;
      else store.put(fresh, ENTRY);
    };
    transaction.oncomplete = () => resolve(kept);
    transaction.onerror = () => reject(transaction.error ?? new Error('the key could not be kept'));
    transaction.onabort = () => reject(transaction.error ?? new Error('the key could not be kept'));
  });
}
