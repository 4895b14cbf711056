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
 * Runs `work` once an element marked `elementtiming={identifier}` is on screen: the
 * browser reports a paint once its frame has been presented. Only paints after the
 * call count, so call it before the element's first paint (in a layout effect).
 * Where the browser reports no element paints, after `afterPaint`. Returns a cancel.
 */
export function afterElementPaint(identifier: string, work: () => void): () => void {
  const reported =
    typeof PerformanceObserver !== 'undefined' &&
    (PerformanceObserver.supportedEntryTypes ?? []).includes('element');
  if (!reported) return afterPaint(work);
  const observer = new PerformanceObserver((list) => {
    const entries = list.getEntries() as ElementTiming[];
    if (!entries.some((entry) => entry.identifier === identifier)) return;
    observer.disconnect();
    work();
  });
  observer.observe({ type: 'element' });
  return () => observer.disconnect();
}
