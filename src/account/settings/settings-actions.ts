import { log } from '../../framework/log';
import type { Navigator } from '../../framework/navigator';
import { Get } from '../../framework/registry';
import { setLocale } from '../../framework/translation';
import type { Locale } from '../../framework/translation';
import { AuthenticationController } from '../../core/auth-controller';
import type { LoginResponseModel } from '../../core/models/login-response-model';
import { resetPlayerSession } from '../../core/player-session';
import { Pref, PrefKeys } from '../../core/pref';
import { SCREENS } from '../../core/screens';
import { AuthenticationService } from '../../core/services/authentication-service';
import { AppTheme } from '../../core/theme';
import { UserTrace } from '../../core/user-trace';

/** The names the dropdown offers; a name's index chooses its locale. */
export const languages = ['English', 'Hindi'] as const;
const locales: Locale[] = [
  { languageCode: 'en', countryCode: 'US' },
  { languageCode: 'hi', countryCode: 'IN' },
];

/** The app-wide holder of the signed-in player; none on a run that never made one. */
export function findAuthController(): AuthenticationController | null {
  return Get.isRegistered(AuthenticationController) ? Get.find(AuthenticationController) : null;
}

/** The user id of the page's usage events: the player's id as text, "" without one. */
export function settingsPlayerId(user: LoginResponseModel | null | undefined): string {
  const id = user?.playerLoginInfo?.id;
  return id === null || id === undefined ? '' : String(id);
}

function traceThemeChanged(playerId: string): void {
  void UserTrace.trace(
    SCREENS.drawer.traceActions.traceName,
    SCREENS.settings.traceName,
    { button: 'light/dark mode' },
    SCREENS.settings.traceName,
    playerId,
  );
}

/** Kept for the next start, which applies it. */
export async function _saveLanguagePreference(name: string): Promise<void> {
  await Pref.write(PrefKeys.language, name);
}

/** Stores the name and switches the app's language at once. */
export function chooseLanguage(name: string, playerId: string): void {
  _saveLanguagePreference(name).catch((error: unknown) =>
    log('The language could not be stored:', error),
  );
  const index = languages.findIndex((language) => language === name);
  setLocale(locales[index === 1 ? 1 : 0] ?? null);
  // The language choice is posted under the theme switch's names.
  traceThemeChanged(playerId);
}

export function flipTheme(isLight: boolean, playerId: string): void {
  AppTheme.isLightTheme.value = isLight;
  AppTheme.themeMode.value = AppTheme.isLightTheme.value ? 'light' : 'dark';
  traceThemeChanged(playerId);
  AppTheme.saveThemeStatus().catch((error: unknown) =>
    log('The theme could not be stored:', error),
  );
}

/**
 * Forgets the token and the biometric check, and starts again at the sign-in with
 * nothing below it, so no signed-in screen keeps running underneath. The player id
 * and the stored record stay.
 */
export function logOut(navigator: Navigator): void {
  new AuthenticationService()
    .signOut()
    .catch((error: unknown) => log('The sign-out could not be stored:', error));
  Pref.writeBool(PrefKeys.biometricEnabled, false).catch((error: unknown) =>
    log('The biometric choice could not be stored:', error),
  );
  resetPlayerSession();
  void navigator.clearAndOpen('/auth');
}
