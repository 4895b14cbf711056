import { log } from '../framework/log';
import type { TranslationTables } from '../framework/translation';

/** The waits before the second, third and fourth attempt of one round. */
export const retryDelaysMs = [1_000, 2_000, 4_000] as const;

export interface TranslationLoading {
  /** Fetches the tables; it fails while the network is away. */
  load: () => Promise<TranslationTables>;
  install: (tables: TranslationTables) => void;
  /** Calls back at every page change until the returned stop is called. */
  onPageChange: (listener: () => void) => () => void;
  wait?: (ms: number) => Promise<void>;
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Loads the translation tables after the first route. A failed fetch is tried again a
 * few times with growing waits, and once those are spent, again at each page change,
 * so the tables arrive once the network does rather than leave every key on screen
 * for the whole run. Resolves when they are in.
 */
export function loadTranslations(loading: TranslationLoading): Promise<void> {
  const wait = loading.wait ?? sleep;
  let running = false;
  let stop: (() => void) | null = null;
  let done!: () => void;
  const installed = new Promise<void>((resolve) => (done = resolve));

  const round = async (): Promise<void> => {
    if (running) return;
    running = true;
    try {
      for (let attempt = 0; attempt <= retryDelaysMs.length; attempt++) {
        if (attempt > 0) await wait(retryDelaysMs[attempt - 1] ?? 0);
        try {
          loading.install(await loading.load());
          stop?.();
          done();
          return;
        } catch (error) {
          log(`The translation table failed to load (attempt ${attempt + 1}):`, error);
        }
      }
      // Spent: the next page change starts another round.
      stop ??= loading.onPageChange(() => void round());
    } finally {
      running = false;
    }
  };
  void round();
  return installed;
}
