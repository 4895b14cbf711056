/**
 * Runs `work` once what was just committed is on screen, near enough: when the frame
 * after the one that draws it begins. A page the browser does not draw (a hidden tab)
 * runs no frames, and so no `work`. Returns a cancel.
 */
export function afterPaint(work: () => void): () => void {
  let frame = requestAnimationFrame(() => (frame = requestAnimationFrame(() => work())));
  return () => cancelAnimationFrame(frame);
}

type ElementTiming = PerformanceEntry & { identifier?: string };

/**
 * Runs `work` once an element marked `elementtiming={identifier}` is on screen, painted
 * at `since` (a `performance.now()`) or later: the browser reports a paint once its
 * frame has been presented. Where the browser reports no element paints, after
 * `afterPaint`. Returns a cancel.
 */
export function afterElementPaint(identifier: string, since: number, work: () => void): () => void {
  const reported =
    typeof PerformanceObserver !== 'undefined' &&
    (PerformanceObserver.supportedEntryTypes ?? []).includes('element');
  if (!reported) return afterPaint(work);
  const observer = new PerformanceObserver((list) => {
    const entries = list.getEntries() as ElementTiming[];
    if (!entries.some((entry) => entry.identifier === identifier && entry.startTime >= since))
      return;
    observer.disconnect();
    work();
  });
  observer.observe({ type: 'element', buffered: true });
  return () => observer.disconnect();
}
