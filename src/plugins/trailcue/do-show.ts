import type { Config } from './config';

/** Whatever the calling screen hands over as its place in the view tree. */
export type ShowContext = unknown;

/**
 * One guidance pass for `screen`. Steps are not fetched or presented yet, so a
 * pass ends here without touching the screen.
 */
export async function doShow(
  _config: Config,
  _context: ShowContext,
  _screen: string,
): Promise<void> {}
