import { resetPlayerSession } from '../core/player-session';
import { Get } from '../framework/registry';
import { log } from '../framework/log';
import type { Navigator } from '../framework/navigator';
import { w } from '../framework/scaling';
import { snackbar } from '../framework/snackbar';
import { AuthenticationController } from '../core/auth-controller';
import { settings } from '../core/config';
import { device } from '../core/device';
import { decodeJsonObject } from '../core/models/json-fields';
import { LoginResponseModel } from '../core/models/login-response-model';
import { Pref, PrefKeys } from '../core/pref';
import { SCREENS } from '../core/screens';
import { AuthenticationService } from '../core/services/authentication-service';
import { HomeServices } from '../core/services/home-services';
import { UserTrace } from '../core/user-trace';
import { TransportError } from '../platform/ports';

function playerServicePrefix(): string {
  const s = settings();
  return `${s.playerApiBaseUrl}/api/tenant/${s.operatorTenantId}`;
}

export function signinUrl(): string {
  return `${playerServicePrefix()}/players/signin`;
}

function showFailure(title: string, message: string): void {
  snackbar.show({ title, message, position: 'bottom', margin: w(16) });
}

/** The titles of the sign-in replies that are not 200. */
export function failureTitle(status: number): string {
  if (status === 400) return 'No user Exists';
  if (status === 403) return 'Try creating new account';
  return 'Try again later';
}

/**
 * After a good sign-in: the player record, the stored sign-in state, the usage
 * event, the one-time biometric opt-in and the home screen. A player record reply
 * other than 200 ends it quietly; the token stays stored either way.
 */
async function setUpSignedIn(token: string, context: unknown, navigator: Navigator): Promise<void> {
  // Whatever the last player left in memory for this run is not this player's.
  resetPlayerSession();
  await Pref.writeNewToken(token);
  const reply = await new AuthenticationService().get(`${playerServicePrefix()}/players/me`, {
    authorization: `Bearer ${token}`,
  });
  if (reply.status !== 200) {
    log(`Failed to fetch player info. Status: ${reply.status}`);
    return;
  }
  const record = decodeJsonObject(reply.body);
  const playerId = record.id;
  if (typeof playerId !== 'string') throw new TypeError('the player record has no text "id"');
  await Pref.write(PrefKeys.playerid, playerId);
  const user = LoginResponseModel.fromJson(record);
  Get.put(new AuthenticationController())
    .setUser(user)
    .catch((error: unknown) => log('The player record could not be kept:', error));
  void UserTrace.trace(
    SCREENS.signUp.traceActions.traceName,
    SCREENS.signUp.traceName,
    { button: 'signup_btn' },
    SCREENS.home.traceName,
    playerId,
  );
  await new HomeServices().promptBiometricAndAuthenticate(context);
  void navigator.replace('/dashboard');
}

/**
 * Signs a player in with the trimmed mobile number and password. Every failure ends
 * in a snackbar at the bottom; nothing is thrown.
 */
export async function signinPlayer(
  mobile: string,
  password: string,
  context: unknown,
  navigator: Navigator,
): Promise<void> {
  try {
    const reply = await device().http.send({
      method: 'POST',
      url: signinUrl(),
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ mobile, password }),
    });
    if (reply.status === 200) {
      await setUpSignedIn(reply.body.trim(), context, navigator);
      return;
    }
    if (reply.status !== 400 && reply.status !== 403) log(`Login Failed: ${reply.status}`);
    // The body is the service's own text, shown as text; the snackbar clamps a long one.
    showFailure(failureTitle(reply.status), reply.body);
  } catch (error) {
    if (error instanceof TransportError) {
      showFailure('No Internet', 'Please check your connection and try again.');
      return;
    }
    log('Error during sign-in:', error);
    showFailure('Error', 'Something went wrong. Try again.');
  }
}
