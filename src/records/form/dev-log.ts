import { log } from '../../framework/log';

/**
 * A diagnostic line of the record forms. Their values hold payment references, so
 * they go to the console only in development builds.
 */
export function devLog(...parts: unknown[]): void {
  if (import.meta.env.DEV) log(...parts);
}
