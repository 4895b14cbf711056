import { Navigator } from '../framework/navigator';
import { navigatorKey } from '../core/navigation-key';
import { AppRoutes } from './routes';
import { lazyPage } from '../framework/lazy-page';

export { navigatorKey };

// Only a developer meets it, so it stays out of the first route's code.
const RouteNotFoundPage = lazyPage(() => import('./route-not-found'));

/** The app's one navigator; pages move through it by route name. */
export function appNavigator(): Navigator {
  navigatorKey.current ??= new Navigator(AppRoutes(), undefined, { notFound: RouteNotFoundPage });
  return navigatorKey.current;
}
