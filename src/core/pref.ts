import { device } from './device';
import { log, registerSecret } from '../framework/log';
import type { KeyValueStore, PrefValue } from '../platform/ports';

/** Every key the app keeps in the device's preference store. */
export const PrefKeys = {
  token: 'token',
  playerid: 'playerid',
  loginres: 'loginres',
  theme: 'theme',
  language: 'language',
  biometricPromptShown: 'biometricPromptShown',
  biometricEnabled: 'biometricEnabled',
  avatar: 'avatar',
} as const;

let opening: Promise<SharedPrefs> | null = null;

/**
 * The device's preference store, loaded into memory once per process. Reads are
 * served from memory; a write changes memory at once and then goes to the device.
 * Device writes run one after another in call order, so the device ends up with
 * the later of two writes to a key, as memory does. A failed device write is
 * logged: the value stays in memory for this run and is lost at the next start.
 */
export class SharedPrefs {
  readonly #store: KeyValueStore;
  readonly #values: Map<string, PrefValue>;
  #writes: Promise<void> = Promise.resolve();

  private constructor(store: KeyValueStore, values: Record<string, PrefValue>) {
    this.#store = store;
    this.#values = new Map(Object.entries(values));
  }

  /** The store of the process; calls made while it is opening share that opening. */
  static getInstance(): Promise<SharedPrefs> {
    // A failed opening is forgotten so that a later call tries again.
    opening ??= SharedPrefs.#open().catch((error: unknown) => {
      opening = null;
      throw error;
    });
    return opening;
  }

  static async #open(): Promise<SharedPrefs> {
    const store = device().prefs;
    const values = await store.load();
    const token = values[PrefKeys.token];
    if (typeof token === 'string' && token !== '') registerSecret(token);
    return new SharedPrefs(store, values);
  }

  /** The value under `key` whatever its type; undefined when absent. */
  get(key: string): PrefValue | undefined {
    return this.#values.get(key);
  }

  /** The text under `key`; undefined when absent or not a text. */
  getString(key: string): string | undefined {
    const value = this.#values.get(key);
    return typeof value === 'string' ? value : undefined;
  }

  /** The boolean under `key`; undefined when absent or not a boolean. */
  getBool(key: string): boolean | undefined {
    const value = this.#values.get(key);
    return typeof value === 'boolean' ? value : undefined;
  }

  /** The integer under `key`; undefined when absent or not an integer. */
  getInt(key: string): number | undefined {
    const value = this.#values.get(key);
    return typeof value === 'number' && Number.isInteger(value) ? value : undefined;
  }

  containsKey(key: string): boolean {
    return this.#values.has(key);
  }

  /** Memory holds `value` when this returns; the promise settles once the device write has finished or failed. */
  setString(key: string, value: string): Promise<void> {
    if (key === PrefKeys.token && value !== '') registerSecret(value);
    return this.#set(key, value);
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.#set(key, value);
  }

  /** Rejects, storing nothing, when `value` is not a whole number. */
  setInt(key: string, value: number): Promise<void> {
    if (!Number.isInteger(value)) {
      return Promise.reject(new RangeError(`the preference "${key}" takes a whole number`));
    }
    return this.#set(key, value);
  }

  remove(key: string): Promise<void> {
    this.#values.delete(key);
    return this.#toDevice(() => this.#store.remove(key), `"${key}" could not be removed`);
  }

  #set(key: string, value: PrefValue): Promise<void> {
    this.#values.set(key, value);
    return this.#toDevice(() => this.#store.save(key, value), `"${key}" could not be stored`);
  }

  #toDevice(write: () => Promise<void>, failure: string): Promise<void> {
    const done = this.#writes
      .then(write)
      .catch((error: unknown) => log(`Preferences: ${failure}:`, error));
    this.#writes = done;
    return done;
  }
}

/** Static access to the preference store for texts and the theme flag. */
export class Pref {
  /** The text under `key`, "" when absent; rejects when the key holds another type. */
  static async read(key: string): Promise<string> {
    const value = (await SharedPrefs.getInstance()).get(key);
    if (value === undefined) return '';
    if (typeof value !== 'string') {
      throw new TypeError(`the preference "${key}" holds a ${typeof value}, not a text`);
    }
    return value;
  }

  /** Completes once memory holds the text; the device write goes on behind it. */
  static async write(key: string, value: string): Promise<void> {
    void (await SharedPrefs.getInstance()).setString(key, value);
  }

  /**
   * Stores the token of a player who has just signed in or up, and forgets the stored
   * player id in the same step: until this player's record gives the id, the id of
   * whoever signed in before must not stand beside the new token (the next start
   * would open the home screen with the pair). The id goes first, so a run that ends
   * between the two device writes leaves the old token without an id, not a new pair.
   */
  static async writeNewToken(token: string): Promise<void> {
    const prefs = await SharedPrefs.getInstance();
    void prefs.remove(PrefKeys.playerid);
    void prefs.setString(PrefKeys.token, token);
  }

  /** Completes once memory holds the boolean; the device write goes on behind it. */
  static async writeBool(key: string, value: boolean): Promise<void> {
    void (await SharedPrefs.getInstance()).setBool(key, value);
  }

  /** The stored theme flag (true = light), false when absent; rejects when it is not a boolean. */
  static async readBool(): Promise<boolean> {
    const value = (await SharedPrefs.getInstance()).get(PrefKeys.theme);
    if (value === undefined) return false;
    if (typeof value !== 'boolean') {
      throw new TypeError(
        `the preference "${PrefKeys.theme}" holds a ${typeof value}, not a boolean`,
      );
    }
    return value;
  }
}

/** Forgets the opened store, so the next use opens the bound platform's store afresh. */
export function resetPrefsForTests(): void {
  opening = null;
}
