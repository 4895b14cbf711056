import { lazy } from 'react';
import { plugScreens } from '../lobby/home/views';

/**
 * Loads the home screen with the views of other feature folders plugged in: the
 * lobby may not import them, so the app hands them over. Each stays a chunk of its
 * own until its tab or flag shows it.
 */
export function loadHomeScreen() {
  plugScreens({
    Profilescreen: lazy(() => import('../account/profile/profile-screen')),
    Pickanavatar: lazy(() => import('../account/profile/avatar/pick-an-avatar')),
    Editusername: lazy(() => import('../account/profile/edit-user-name')),
  });
  return import('../lobby/home/screen');
}
