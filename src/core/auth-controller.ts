import { Controller } from '../framework/registry';
import { Rx } from '../framework/rx';
import { log } from '../framework/log';
import type { LoginResponseModel } from './models/login-response-model';
import { PrefKeys, SharedPrefs } from './pref';

/** Holds the signed-in player's record for the whole app and keeps it under "loginres". */
export class AuthenticationController extends Controller {
  readonly user = new Rx<LoginResponseModel | null>(null);
  #replaced = false;

  override onInit(): void {
    super.onInit();
    // Start-up goes on without the record; a stored record that no longer decodes
    // only leaves the player empty until the next sign-in.
    this._loadLoginRes().catch((error: unknown) =>
      log('AuthenticationController: the stored player record could not be restored:', error),
    );
  }

  async _loadLoginRes(): Promise<void> {
    const stored = (await SharedPrefs.getInstance()).get(PrefKeys.loginres);
    if (stored === undefined) return;
    if (typeof stored !== 'string') throw new Error('the stored player record is not a text');
    // The decoders load only when there is a record to restore, off the first route.
    const [{ LoginResponseModel }, { decodeJsonObject }] = await Promise.all([
      import('./models/login-response-model'),
      import('./models/json-fields'),
    ]);
    const record = LoginResponseModel.fromJson(decodeJsonObject(stored));
    // A sign-in that finished while the store was opening holds the newer record.
    if (!this.#replaced) this.user.value = record;
  }

  /** Observers see `user` at once; the store is written afterwards. */
  async setUser(user: LoginResponseModel): Promise<void> {
    this.#replaced = true;
    this.user.value = user;
    const prefs = await SharedPrefs.getInstance();
    await prefs.setString(PrefKeys.loginres, JSON.stringify(user.toJson()));
  }
}
