import { resetPlayerSession } from '../../core/player-session';
import { Pref, PrefKeys, SharedPrefs } from '../../core/pref';
import type { Navigator } from '../../framework/navigator';
import { snackbar } from '../../framework/snackbar';

/** What signing out forgets, in this order; the record, the theme and the language stay. */
export const signOutKeys = [
  PrefKeys.token,
  PrefKeys.playerid,
  PrefKeys.avatar,
  PrefKeys.biometricPromptShown,
  PrefKeys.biometricEnabled,
] as const;

/**
 * Signs the player out and starts again at the sign-in with nothing below it, so the
 * home screen and its balance timer do not keep running underneath.
 */
export async function removeToken(navigator: Navigator): Promise<void> {
  const prefs = await SharedPrefs.getInstance();
  for (const key of signOutKeys) await prefs.remove(key);
  if ((await Pref.read(PrefKeys.token)) !== '') return;
  resetPlayerSession();
  void navigator.clearAndOpen('/auth');
  snackbar.show({ title: 'Successfully', message: 'Sign out' });
}
