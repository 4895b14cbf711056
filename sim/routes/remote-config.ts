import { Hono } from 'hono';
import type { SimState } from '../state';

/**
 * The remote configuration, as the app's local transport reads it: each parameter is a
 * text. An unpublished "versions" is left out, as a remote config gives no value for it.
 */
export function remoteConfigRoutes(state: SimState): Hono {
  const router = new Hono();
  router.get('/', (c) => c.json(state.versions === null ? {} : { versions: state.versions }));
  return router;
}
