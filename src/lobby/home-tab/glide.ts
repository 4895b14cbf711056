/** What a glide moves: a transform and a fade, the two the compositor animates alone. */
export interface Look {
  transform: string;
  opacity?: string;
}

// Kept here rather than asked of the element: `getAnimations()` and computed styles
// bring the whole page's style up to date, a long task right after a render.
const glides = new WeakMap<HTMLElement, Animation>();
const places = new WeakMap<HTMLElement, Look>();

const sameLook = (a: Look, b: Look) => a.transform === b.transform && a.opacity === b.opacity;

/**
 * Moves `node` to `look` over `ms`, from `from` (by default where it was last put),
 * and an earlier glide gives way. A Web Animation, not a CSS transition: it sends no
 * transition events, which React's root would walk the tree for, one by one.
 */
export function glide(node: HTMLElement, look: Look, ms: number, easing: string, from?: Look) {
  const last = places.get(node);
  // Already there, or on the way.
  if (ms > 0 && last && sameLook(last, look)) return;
  glides.get(node)?.cancel();
  glides.delete(node);
  node.style.transform = look.transform;
  if (look.opacity !== undefined) node.style.opacity = look.opacity;
  places.set(node, look);
  const start = from ?? last;
  // A browser without Web Animations (or a test's document) puts it there at once.
  if (ms <= 0 || !start || typeof node.animate !== 'function') return;
  glides.set(node, node.animate([{ ...start }, { ...look }], { duration: ms, easing }));
}

/** Whether `node` is still on its way somewhere; asks no style of the page. */
export function gliding(node: HTMLElement): boolean {
  return glides.get(node)?.playState === 'running';
}
