import type { Page } from '@playwright/test';
import type { EventEntry } from './figures';

// What the benchmark installs in the page before the app starts: Event Timing
// entries and the time of each pointer-down. Functions that run in the page name no
// inner functions: tsx would wrap those in a helper the page does not have.

declare global {
  interface Window {
    __bench?: { events: EventEntry[]; taps: number[]; homeAt?: number; longTaskEnd: number };
    /** Tells the benchmark that the lobby's carousel turned. */
    __benchTurn?: () => void;
  }
}

export function installProbes(): void {
  const bench: NonNullable<Window['__bench']> = { events: [], taps: [], longTaskEnd: 0 };
  window.__bench = bench;
  new PerformanceObserver((list) => {
    // `interactionId` is newer than the DOM types here.
    for (const entry of list.getEntries() as (PerformanceEventTiming & {
      interactionId?: number;
    })[]) {
      bench.events.push({
        name: entry.name,
        startTime: entry.startTime,
        duration: entry.duration,
        interactionId: entry.interactionId ?? 0,
        processingStart: entry.processingStart,
        processingEnd: entry.processingEnd,
      });
    }
  }).observe({ type: 'event', durationThreshold: 16, buffered: true } as PerformanceObserverInit);
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      bench.longTaskEnd = Math.max(bench.longTaskEnd, entry.startTime + entry.duration);
  }).observe({ type: 'longtask', buffered: true });
  addEventListener('pointerdown', (event) => bench.taps.push(event.timeStamp), { capture: true });
  new MutationObserver(() => void window.__benchTurn?.()).observe(document, {
    subtree: true,
    attributes: true,
    attributeFilter: ['data-current'],
  });
  // A sign-in would ask the one-time biometric question; the benchmark answers it beforehand.
  localStorage.setItem('vorrelin:biometricPromptShown', 'true');
}

export const pageNow = (page: Page): Promise<number> => page.evaluate(() => performance.now());

export async function eventsSince(page: Page, since: number): Promise<EventEntry[]> {
  return page.evaluate(
    (t) => (window.__bench?.events ?? []).filter((e) => e.startTime >= t),
    since,
  );
}

/** Notes when the home screen's bottom bar is first in a frame. */
export async function watchForHome(page: Page): Promise<void> {
  await page.evaluate(() => {
    const bench = window.__bench;
    if (!bench) return;
    delete bench.homeAt;
    bench.taps = [];
    const observer = new MutationObserver(() => {
      if (!document.querySelector('[data-testid="dashboard"] nav')) return;
      observer.disconnect();
      requestAnimationFrame(() => setTimeout(() => (bench.homeAt = performance.now()), 0));
    });
    observer.observe(document.body, { childList: true, subtree: true });
  });
}

/** Milliseconds from the first pointer-down after `watchForHome` to the bar's frame. */
export async function tapToHome(page: Page): Promise<number> {
  await page.waitForFunction(() => window.__bench?.homeAt !== undefined, null, {
    timeout: 60_000,
  });
  return page.evaluate(() => {
    const bench = window.__bench;
    const tap = bench?.taps[0];
    if (!bench || tap === undefined || bench.homeAt === undefined) return NaN;
    return bench.homeAt - tap;
  });
}

/**
 * Waits until the page has fetched no file (code, picture, font) and run no long task
 * for `quietMs`. The home screen draws its hidden tabs' lists after its first picture,
 * and on a slow phase those lists, their code and their pictures still come seconds
 * after the balance shows: a heap taken then grew by a mebibyte in the first minute.
 * The balance refresh and the other requests to the services go on at rest, so they do
 * not count. A picture a hidden list loads lazily may never come, so none is waited for.
 */
export async function untilAtRest(page: Page, quietMs: number): Promise<void> {
  await page.waitForFunction(
    (quiet) =>
      performance.now() -
        Math.max(
          window.__bench?.longTaskEnd ?? 0,
          ...(performance.getEntriesByType('resource') as PerformanceResourceTiming[])
            .filter((entry) => !['fetch', 'xmlhttprequest'].includes(entry.initiatorType))
            .map((entry) => entry.responseEnd),
        ) >=
      quiet,
    quietMs,
    { timeout: 60_000, polling: 250 },
  );
}
