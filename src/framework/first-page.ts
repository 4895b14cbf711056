// The moment the app's first page is on screen. Code that no page needs at once (the
// translation table, the snackbar's view) is fetched after it, so the first page
// waits only for its own code: on a slow network each file fetched beside it is a
// share of the same bandwidth, and on a slow phone a share of the main thread.

let drawn: () => void = () => undefined;

/** Settles once the first page of the navigator has been drawn. */
export const firstPageDrawn = new Promise<void>((resolve) => (drawn = resolve));

/** Called by the navigator once a page's content (not its fallback) is on screen. */
export function markFirstPageDrawn(): void {
  drawn();
}
