import type { Navigator } from '../framework/navigator';

/**
 * The app's one navigator, reachable from services that move pages or show dialogs
 * outside any screen (sign-up, the balance refresh). The app sets it at start.
 */
export const navigatorKey: { current: Navigator | null } = { current: null };

export function navigator(): Navigator {
  if (!navigatorKey.current) throw new Error('the navigator is not set up yet');
  return navigatorKey.current;
}
