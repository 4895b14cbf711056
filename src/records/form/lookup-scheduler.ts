/** The timer functions the scheduler runs on; the fake ones in tests. */
export interface Timers {
  setTimeout(run: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

export interface LookupEvents<T> {
  started(text: string): void;
  succeeded(text: string, result: T): void;
  failed(text: string, error: unknown): void;
}

export interface LookupScheduler {
  /** The box's text changed. */
  change(text: string): void;
  /** The box is gone: nothing more starts and no result is delivered. */
  dispose(): void;
}

export const lookupPauseMs = 300;

/**
 * Looks a text up once it has stayed unchanged for the pause. One lookup runs at a
 * time: a text that settles while one runs waits for it, and only the latest such
 * text is looked up after it.
 */
export function lookupScheduler<T>(
  lookup: (text: string) => Promise<T>,
  events: LookupEvents<T>,
  timers: Timers = globalThis,
): LookupScheduler {
  let latest = '';
  let timer: unknown = null;
  let running = false;
  let queued = false;
  let disposed = false;

  function settle() {
    timer = null;
    if (running) queued = true;
    else void run(latest);
  }

  async function run(text: string) {
    running = true;
    events.started(text);
    try {
      const result = await lookup(text);
      if (!disposed) events.succeeded(text, result);
    } catch (error) {
      if (!disposed) events.failed(text, error);
    }
    running = false;
    if (queued && !disposed) {
      queued = false;
      void run(latest);
    }
  }

  return {
    change(text) {
      if (disposed) return;
      latest = text;
      if (timer !== null) timers.clearTimeout(timer);
      timer = timers.setTimeout(settle, lookupPauseMs);
    },
    dispose() {
      disposed = true;
      if (timer !== null) timers.clearTimeout(timer);
      timer = null;
    },
  };
}
