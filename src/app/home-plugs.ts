import { lazy } from 'react';
import { plugScreens } from '../lobby/home/views';
import { LegacyHomeScreen } from '../lobby/home/screen';
import { fetchLobbyPictures } from '../lobby/home-tab/lobby-page';

/**
 * Loads the home screen with the views of other feature folders plugged in: the
 * lobby may not import them, so the app hands them over. Each stays a chunk of its
 * own until its tab or flag shows it. This module is the home screen's own chunk's
 * way in (the route imports it lazily), so the screen and the plug table come with it.
 */
export function loadHomeScreen() {
  fetchLobbyPictures();
  plugScreens({
    WalletScreen: lazy(() => import('../wallet/tab/wallet-screen')),
    Profilescreen: lazy(() => import('../account/profile/profile-screen')),
    Pickanavatar: lazy(() => import('../account/profile/avatar/pick-an-avatar')),
    Editusername: lazy(() => import('../account/profile/edit-user-name')),
  });
  return { default: LegacyHomeScreen };
}
