import { lazy } from 'react';

/**
 * Loads the home screen with the views of other feature folders plugged in: the
 * lobby may not import them, so the app hands them over. Each stays a chunk of its
 * own until its tab or flag shows it, and the plug table itself loads with the home
 * screen, off the first route.
 */
export async function loadHomeScreen() {
  const [{ plugScreens }, screen] = await Promise.all([
    import('../lobby/home/views'),
    import('../lobby/home/screen'),
  ]);
  plugScreens({
    WalletScreen: lazy(() => import('../wallet/tab/wallet-screen')),
    Profilescreen: lazy(() => import('../account/profile/profile-screen')),
    Pickanavatar: lazy(() => import('../account/profile/avatar/pick-an-avatar')),
    Editusername: lazy(() => import('../account/profile/edit-user-name')),
  });
  return screen;
}
