/** How far a finger must travel sideways before a swipe changes the inner tab. */
export const swipeDistance = 48;

/**
 * The inner tab a sideways swipe lands on: a swipe to the left moves to the next
 * tab, to the right to the previous one; mostly vertical moves (scrolling) and
 * short ones change nothing, and the ends do not wrap.
 */
export function swipeTarget(index: number, dx: number, dy: number, count: number): number {
  if (Math.abs(dx) < swipeDistance || Math.abs(dx) < 2 * Math.abs(dy)) return index;
  const next = dx < 0 ? index + 1 : index - 1;
  return Math.min(count - 1, Math.max(0, next));
}
