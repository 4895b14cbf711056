import { log } from '../framework/log';
import type { Navigator } from '../framework/navigator';
import { setLocale } from '../framework/translation';
import { widgetKeys } from '../core/app-config';
import { settings } from '../core/config';
import { Cue } from '../core/cue';
import { device } from '../core/device';
import type { VersionConfig } from '../core/models/version-model';
import { Pref, PrefKeys, SharedPrefs } from '../core/pref';
import type { PackageInfo } from '../platform/ports';
import { authenticateWithBiometrics } from './splash-biometrics';

export const splashPauseMs = 1000;
/** How long the splash waits for the published versions before it goes on without them. */
export const versionWaitMs = 5000;

/** Hindi only for the exact stored name; anything else, or nothing, is English. */
export function applyStoredLanguage(stored: string | undefined): void {
  if (stored === 'Hindi') setLocale({ languageCode: 'hi', countryCode: 'IN' });
  else setLocale({ languageCode: 'en', countryCode: 'US' });
}

export function storePageUrl(): string {
  const s = settings();
  return `${s.storePageBaseUrl}${encodeURIComponent(s.storeApplicationId)}`;
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** `work`, or a failure once `ms` have passed without its answer. */
function within<T>(ms: number, work: Promise<T>, what: string): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${what}: no answer within ${ms / 1000} s`)), ms);
  });
  return Promise.race([work, late]).finally(() => clearTimeout(timer));
}

/**
 * What the splash decides: the version gate, then, after the pause, the language
 * and where the player goes. It always leads somewhere unless the update dialog is
 * up or was closed by the back key.
 */
export class SplashFlow {
  packageInfo: PackageInfo | null = null;
  android: VersionConfig | null = null;
  readonly #navigator: Navigator;
  #started = false;
  #continuation: Promise<void> | null = null;

  constructor(navigator: Navigator) {
    this.#navigator = navigator;
  }

  /** Runs the version check once, however often the view sets itself up. */
  start(): void {
    if (this.#started) return;
    this.#started = true;
    void this.initializePackageInfo();
  }

  async initializePackageInfo(): Promise<void> {
    let update = false;
    try {
      // The version decoder loads beside the remote value, not with the first route.
      const check = import('./version-check');
      // Awaited below; should an earlier step throw, its failure is not left unhandled.
      check.catch(() => undefined);
      const platform = device();
      this.packageInfo = await platform.appInfo.packageInfo();
      // A hung remote configuration counts as nothing published, as a failed one does.
      await within(versionWaitMs, platform.remoteConfig.fetchAndActivate(), 'remote configuration');
      const { androidEntry, updateNeeded } = await check;
      this.android = androidEntry(platform.remoteConfig.getString('versions'));
      update = updateNeeded(this.android, this.packageInfo);
    } catch (error) {
      // Nothing to compare with is no reason to hold the player on the logo.
      log('Version check skipped:', error);
    }
    if (update) await this.checkforUpdate();
    else void this.fetch();
  }

  /** Neither button closes the dialog; "Cancel" leads on, once. */
  async checkforUpdate(): Promise<void> {
    // Most starts need no dialog, so its code is fetched only when one does.
    const alert = await import('../core/widgets/show-alert').catch((error: unknown) => {
      log('The update dialog could not be loaded:', error);
      return null;
    });
    if (!alert) return void this.fetch();
    const { ShowAlert, showAlertPaperSx } = alert;
    void this.#navigator.showDialog(
      () => (
        <ShowAlert
          title="Update App"
          content="Please update the app to continue"
          confirmText="Update"
          cancelText="Cancel"
          onConfirm={() => void device().launcher.openUrl(storePageUrl())}
          onCancel={() => void this.fetch()}
        />
      ),
      { barrierDismissible: false, paperSx: showAlertPaperSx() },
    );
  }

  /** The pause, the language and the route; later calls share the first run. */
  fetch(): Promise<void> {
    this.#continuation ??= this.#continue();
    return this.#continuation;
  }

  async #continue(): Promise<void> {
    await wait(splashPauseMs);
    let target = '/auth';
    try {
      target = await this.#target();
    } catch (error) {
      log('The stored sign-in could not be read:', error);
    }
    void this.#navigator.replace(target);
  }

  /** Whether a sign-in is stored, so that the splash most likely leads home. */
  async hasStoredSignIn(): Promise<boolean> {
    const [token, playerId] = await Promise.all([
      Pref.read(PrefKeys.token),
      Pref.read(PrefKeys.playerid),
    ]);
    return token !== '' && playerId !== '';
  }

  async #target(): Promise<string> {
    const prefs = await SharedPrefs.getInstance();
    applyStoredLanguage(prefs.getString(PrefKeys.language));
    if (!(await this.hasStoredSignIn())) return '/auth';
    void Cue.init(widgetKeys());
    if (prefs.getBool(PrefKeys.biometricEnabled) !== true) return '/dashboard';
    return (await authenticateWithBiometrics()) ? '/dashboard' : '/auth';
  }
}
