// The arithmetic of the benchmark, kept apart from the browser so it can be tested.
import { carouselIntervalMs } from '../../src/lobby/home-tab/carousel-banner-screen';

export function median(values: readonly number[]): number | null {
  const sorted = values.filter((v) => Number.isFinite(v)).sort((a, b) => a - b);
  if (sorted.length === 0) return null;
  const mid = Math.floor(sorted.length / 2);
  const upper = sorted[mid] ?? 0;
  return sorted.length % 2 === 1 ? upper : ((sorted[mid - 1] ?? 0) + upper) / 2;
}

/** One Event Timing entry as the page reports it. */
export interface EventEntry {
  name: string;
  startTime: number;
  duration: number;
  interactionId: number;
  processingStart?: number;
  processingEnd?: number;
}

/**
 * The duration of the first interaction that started at or after `since`: the
 * longest of its events, as Event Timing measures a tap (input to the next frame).
 * Zero when the browser reported none, which means it took under its 16 ms floor.
 */
export function tapDuration(entries: readonly EventEntry[], since: number): number {
  const later = entries.filter((e) => e.interactionId > 0 && e.startTime >= since);
  const first = later.reduce<EventEntry | null>(
    (best, e) => (best === null || e.startTime < best.startTime ? e : best),
    null,
  );
  if (first === null) return 0;
  return Math.max(
    ...later.filter((e) => e.interactionId === first.interactionId).map((e) => e.duration),
  );
}

/** The smallest duration Event Timing reports; shorter taps leave no entry. */
export const eventTimingFloorMs = 16;

export function formatMs(value: number | null): string {
  if (value === null) return 'n/a';
  if (value === 0) return `<${eventTimingFloorMs}`;
  return value >= 100 ? value.toFixed(0) : value.toFixed(1);
}

export const MiB = 1024 * 1024;

export interface Target {
  /** The figure must stay below this. */
  below: number;
  label: string;
  /** Judged by the median of the runs (the default) or by the worst of them. */
  of?: 'median' | 'worst';
}

/** The figure a target judges: the runs' median, or their largest value. */
export function judged(runs: readonly number[], target: Target | undefined): number | null {
  if (target?.of !== 'worst') return median(runs);
  const finite = runs.filter((v) => Number.isFinite(v));
  return finite.length === 0 ? null : Math.max(...finite);
}

export function verdict(value: number | null, target: Target | undefined): string {
  if (!target || value === null) return '';
  return value < target.below ? 'ok' : 'OVER';
}

/** How the lobby's carousel turns: a turn at its interval, and its frames for about 1 s after. */
export const carouselTurns = { everyMs: carouselIntervalMs, busyMs: 1000 };

/**
 * Whether a balance request sent at `sentAt` keeps the window the figure reads
 * (`beforeMs` before it to `afterMs` after it) clear of every carousel turn, the turns
 * coming each `everyMs` from the one seen at `lastTurnAt`, each busy for `busyMs`.
 * Without a turn to go by, every window is clear. All times in ms of one clock.
 */
export function clearOfTurns(
  sentAt: number,
  lastTurnAt: number | undefined,
  {
    beforeMs = 200,
    afterMs = 1250,
    everyMs = carouselTurns.everyMs,
    busyMs = carouselTurns.busyMs,
  } = {},
): boolean {
  if (lastTurnAt === undefined) return true;
  const phase = (((sentAt - lastTurnAt) % everyMs) + everyMs) % everyMs;
  return phase - beforeMs >= busyMs && phase + afterMs <= everyMs;
}
