import { log } from './log';
import { transitionMs } from './navigator-context';
import type { Rx } from './rx';

/**
 * Page changes in the order they were asked, each run once its page's code is here,
 * so the transition carries the page itself, never its loading fallback. With the
 * code at hand and nothing waiting before it, a change runs at once.
 */
export class PageChangeQueue {
  #tail: Promise<void> | null = null;

  run<R>(name: string, loading: Promise<void> | null, apply: () => Promise<R>): Promise<R> {
    if (!loading && !this.#tail) return apply();
    let result!: Promise<R>;
    const step = (this.#tail ?? Promise.resolve())
      .then(() => loading)
      .catch((error: unknown) => {
        // The page shows its own failure when it renders; the change still happens.
        log(`page ${name} could not be fetched: ${String(error)}`);
      })
      .then(() => {
        result = apply();
      });
    this.#tail = step;
    void step.then(() => {
      if (this.#tail === step) this.#tail = null;
    });
    return step.then(() => result);
  }
}

/** Keeps `entry` among the leaving pages until the incoming page has slid in. */
export function leaveAfterTransition<T>(leaving: Rx<readonly T[]>, entry: T): void {
  leaving.value = [...leaving.value, entry];
  setTimeout(() => {
    leaving.value = leaving.value.filter((other) => other !== entry);
  }, transitionMs);
}
