import { Navigator } from '../framework/navigator';
import { AppRoutes } from './routes';

/** The app's one navigator; pages move through it by route name. */
export const navigatorKey: { current: Navigator | null } = { current: null };

export function appNavigator(): Navigator {
  navigatorKey.current ??= new Navigator(AppRoutes());
  return navigatorKey.current;
}
