// The endless carousel's geometry. The track's position counts pages without end
// (page = position mod count), and each page sits at the one place of its class that
// lies in [position − 1, position + count − 1): the page before, the page shown and
// the ones after are always beside each other, so no page is ever cloned.

/** The page a position shows. */
export function pageAt(position: number, count: number): number {
  return ((position % count) + count) % count;
}

/** Where page `page` sits, in page widths from the track's start, around `position`. */
export function slotOf(page: number, position: number, count: number): number {
  return page + count * Math.ceil((position - 1 - page) / count);
}

/** The nearest position at or before `position` that shows the first page. */
export function firstPageAt(position: number, count: number): number {
  return position - pageAt(position, count);
}

/** How far a finger must move, in page widths, or how fast, in widths per ms, to turn the page. */
export const turnDistance = 0.15;
export const turnSpeed = 0.0005;

/**
 * The page a released drag comes to rest on. `start` is where the track was when the
 * finger came down (between two pages when it caught a slide), `moved` how far the
 * finger took it since, in page widths, positive towards the next page. Far or fast
 * enough, the track goes on to the next page in the finger's direction from where it
 * was let go; else it settles on the nearest page.
 */
export function restingPosition(start: number, moved: number, speed: number): number {
  const released = start + moved;
  const far = Math.abs(moved) >= turnDistance || Math.abs(speed) >= turnSpeed;
  if (!far || moved === 0) return Math.round(released);
  // A whole page's move rests on that page, not the one after it.
  return moved > 0 ? Math.ceil(released - 1e-6) : Math.floor(released + 1e-6);
}
