import type { KeyValueStore, PrefValue } from './ports';

export interface MemoryKeyValueStoreOptions {
  /** Every `save` rejects (after recording the call); the stored values stay as they were. */
  failSaves?: boolean;
  /** Every `load` rejects. */
  failLoad?: boolean;
}

/**
 * A key-value store held in memory: the test double of the device's store. It
 * records the calls it receives, and can fail or hold back its writes so a test
 * can look at the app while a device write is still outstanding.
 */
export class MemoryKeyValueStore implements KeyValueStore {
  readonly #values: Map<string, PrefValue>;
  #held: Promise<void> | null = null;
  failSaves: boolean;
  failLoad: boolean;
  loadCount = 0;
  readonly saves: { key: string; value: PrefValue }[] = [];
  readonly removals: string[] = [];

  constructor(initial: Record<string, PrefValue> = {}, options: MemoryKeyValueStoreOptions = {}) {
    this.#values = new Map(Object.entries(initial));
    this.failSaves = options.failSaves ?? false;
    this.failLoad = options.failLoad ?? false;
  }

  async load(): Promise<Record<string, PrefValue>> {
    this.loadCount++;
    if (this.failLoad) throw new Error('the store could not be loaded');
    return Object.fromEntries(this.#values);
  }

  async save(key: string, value: PrefValue): Promise<void> {
    this.saves.push({ key, value });
    await this.#held;
    if (this.failSaves) throw new Error(`"${key}" could not be stored`);
    this.#values.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.removals.push(key);
    await this.#held;
    this.#values.delete(key);
  }

  /** What the store holds now, as a later `load` would give it. */
  snapshot(): Record<string, PrefValue> {
    return Object.fromEntries(this.#values);
  }

  /** Makes saves and removals wait until the returned function is called. */
  holdWrites(): () => void {
    let release = () => {};
    this.#held = new Promise<void>((resolve) => {
      release = () => {
        this.#held = null;
        resolve();
      };
    });
    return release;
  }
}
