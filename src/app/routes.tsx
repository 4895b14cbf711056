import { lazyPage } from '../framework/lazy-page';
import type { RouteEntry } from '../framework/navigator';
import { recordRoutes } from './record-routes';

// Every page is split out of the first route's code, so the splash and sign-in
// path never load the lobby, the records module or the guidance presenters. The
// navigator fetches a page's code before its transition starts.
const SplashScreen = lazyPage(() => import('../account/splash-screen'));
const AuthScreen = lazyPage(() => import('../account/auth-screen'));
const Forgotpassword = lazyPage(() => import('../account/password-reset/forgot-password'));
const VerifyPhone = lazyPage(() => import('../account/password-reset/verify-phone'));
// The home screen comes with the views other feature folders plug into it.
const LegacyHomeScreen = lazyPage(() => import('./home-plugs').then((m) => m.loadHomeScreen()));
const Rummyhome = lazyPage(() => import('../lobby/rummy/rummy-home'));
const Pickanavatar = lazyPage(() => import('../account/profile/avatar/pick-an-avatar'));
const VerifyEmail = lazyPage(() => import('../account/verify-email'));
const MyProfileScreen = lazyPage(() => import('../wallet/my-profile/my-profile-screen'));
const BalanceScreen = lazyPage(() => import('../wallet/balance/balance-screen'));
const MyTransactions = lazyPage(() => import('../wallet/transactions/my-transactions'));
const SettingsScreen = lazyPage(() => import('../account/settings/settings-screen'));

/** The named pages, in the order the app registers them. */
export function AppRoutes(): RouteEntry[] {
  return [
    { name: '/splash', page: SplashScreen },
    { name: '/auth', page: AuthScreen },
    { name: '/dashboard', page: LegacyHomeScreen },
    { name: '/rummygame', page: Rummyhome },
    { name: '/Forgotpassword', page: Forgotpassword },
    { name: '/VerifyPhone', page: VerifyPhone },
    { name: '/verify-email', page: VerifyEmail },
    ...recordRoutes(),
    { name: '/myprofile', page: MyProfileScreen },
    { name: '/balance', page: BalanceScreen },
    { name: '/transactions', page: MyTransactions },
    { name: '/settings', page: SettingsScreen },
    { name: '/pickanavatar', page: Pickanavatar },
  ];
}
