import { lazy } from 'react';
import type { RouteEntry } from '../framework/navigator';
import { recordRoutes } from './record-routes';

// Every page is split out of the first route's code, so the splash and sign-in
// path never load the lobby, the records module or the guidance presenters.
const SplashScreen = lazy(() => import('../account/splash-screen'));
const AuthScreen = lazy(() => import('../account/auth-screen'));
const Forgotpassword = lazy(() => import('../account/password-reset/forgot-password'));
const VerifyPhone = lazy(() => import('../account/password-reset/verify-phone'));
// The home screen comes with the views other feature folders plug into it.
const LegacyHomeScreen = lazy(() => import('./home-plugs').then((m) => m.loadHomeScreen()));
const Pickanavatar = lazy(() => import('../account/profile/avatar/pick-an-avatar'));
const VerifyEmail = lazy(() => import('../account/verify-email'));
const MyProfileScreen = lazy(() => import('../wallet/my-profile/my-profile-screen'));
const BalanceScreen = lazy(() => import('../wallet/balance/balance-screen'));
const MyTransactions = lazy(() => import('../wallet/transactions/my-transactions'));
const SettingsScreen = lazy(() => import('../account/settings/settings-screen'));

/** The named pages, in the order the app registers them. */
export function AppRoutes(): RouteEntry[] {
  return [
    { name: '/splash', page: SplashScreen },
    { name: '/auth', page: AuthScreen },
    { name: '/dashboard', page: LegacyHomeScreen },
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
