import type { Page } from '@playwright/test';
import type { EventEntry } from './figures';

// What the benchmark installs in the page before the app starts: Event Timing
// entries and the time of each pointer-down. Functions that run in the page name no
// inner functions: tsx would wrap those in a helper the page does not have.

declare global {
  interface Window {
    __bench?: { events: EventEntry[]; taps: number[]; homeAt?: number };
    /** Tells the benchmark that the lobby's carousel turned. */
    __benchTurn?: () => void;
  }
}

export function installProbes(): void {
  const bench: NonNullable<Window['__bench']> = { events: [], taps: [] };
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
