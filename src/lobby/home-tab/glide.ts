/** What a glide moves: a transform and a fade, the two the compositor animates alone. */
export interface Look {
  transform: string;
  opacity?: string;
}

/**
 * Moves `node` to `look` over `ms`, from where it is now, also halfway through an
 * earlier glide, which gives way. A Web Animation, not a CSS transition: it sends no
 * transition events, which React's root would walk the tree for, one by one.
 */
export function glide(node: HTMLElement, look: Look, ms: number, easing: string): void {
  const { style } = node;
  const same = style.transform === look.transform && (look.opacity ?? '') === style.opacity;
  if (same && ms > 0) return;
  // A browser without Web Animations (or a test's document) places it at once.
  const animates = typeof node.animate === 'function';
  let from: Look | null = null;
  if (animates && ms > 0) {
    const now = getComputedStyle(node);
    from = { transform: now.transform === 'none' ? 'translate3d(0, 0, 0)' : now.transform };
    if (look.opacity !== undefined) from.opacity = now.opacity;
  }
  if (animates) for (const running of node.getAnimations()) running.cancel();
  style.transform = look.transform;
  if (look.opacity !== undefined) style.opacity = look.opacity;
  if (from) node.animate([{ ...from }, { ...look }], { duration: ms, easing });
}
