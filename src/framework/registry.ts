import { log } from './log';

/** An object kept in the registry; `onInit` runs once, when it is first registered. */
export abstract class Controller {
  onInit(): void {}
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Class<T> = abstract new (...args: any[]) => T;

interface Entry {
  instance: object;
  permanent: boolean;
}

/** Instances keyed by their class. The first registration of a class wins. */
export class Registry {
  readonly #entries = new Map<Function, Entry>();

  /**
   * Registers `instance` under its class. When the class is already registered the
   * new object is dropped (its `onInit` never runs) and the first instance is returned.
   */
  put<T extends object>(instance: T, options: { permanent?: boolean } = {}): T {
    const key = instance.constructor;
    const existing = this.#entries.get(key);
    if (existing) return existing.instance as T;
    this.#entries.set(key, { instance, permanent: options.permanent ?? false });
    if (instance instanceof Controller) {
      try {
        instance.onInit();
      } catch (error) {
        log(`${key.name}.onInit failed: ${String(error)}`);
      }
    }
    return instance;
  }

  find<T>(cls: Class<T>): T {
    const entry = this.#entries.get(cls);
    if (!entry) throw new Error(`${cls.name} is not registered`);
    return entry.instance as T;
  }

  isRegistered(cls: Class<unknown>): boolean {
    return this.#entries.has(cls);
  }

  /** Removes a non-permanent instance; permanent ones stay for the run. */
  remove(cls: Class<unknown>): boolean {
    const entry = this.#entries.get(cls);
    if (!entry || entry.permanent) return false;
    return this.#entries.delete(cls);
  }

  /** Empties the registry; for tests. */
  reset(): void {
    this.#entries.clear();
  }
}

/** The app-wide registry. */
export const Get = new Registry();
