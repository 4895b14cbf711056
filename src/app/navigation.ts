import { Navigator } from '../framework/navigator';
import { navigatorKey } from '../core/navigation-key';
import { AppRoutes } from './routes';

export { navigatorKey };

/** The app's one navigator; pages move through it by route name. */
export function appNavigator(): Navigator {
  navigatorKey.current ??= new Navigator(AppRoutes());
  return navigatorKey.current;
}
