import { Hono } from 'hono';
import type { SimState } from '../state';
import { accountRoutes } from './account';
import { balanceRoutes } from './balance';
import { notificationRoutes } from './notifications';
import { passwordChangeRoutes } from './password-change';
import { walletRoutes } from './wallet';

/**
 * The player service's operations beyond sign-in and the player record. Mounted under
 * both of the service's addresses (the main and the regional form), which share one state.
 */
export function playerServiceRoutes(state: SimState): Hono {
  const router = new Hono();
  router.route('/', accountRoutes(state));
  router.route('/', notificationRoutes(state));
  router.route('/', walletRoutes(state));
  router.route('/', balanceRoutes(state));
  router.route('/', passwordChangeRoutes(state));
  return router;
}
