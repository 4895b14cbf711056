import { AuthenticationController } from '../auth-controller';
import { settings } from '../config';
import { LoginResponseModel } from '../models/login-response-model';
import { navigator } from '../navigation-key';
import { resetPlayerSession } from '../player-session';
import { Pref, PrefKeys } from '../pref';
import { log } from '../../framework/log';
import { Get } from '../../framework/registry';
import { snackbar } from '../../framework/snackbar';
import type { HttpResponse } from '../../platform/ports';
import {
  bearer,
  decodeJsonMap,
  errorText,
  jsonBody,
  jsonHeader,
  playerRecordUrl,
  send,
} from './service-http';
import type { JsonMap } from './service-http';

/** Splits a full name at its first blank; the last name keeps any further blanks. */
export function splitName(name: string): { firstName: string; lastName: string } {
  const blank = name.indexOf(' ');
  if (blank < 0) return { firstName: name, lastName: '' };
  return { firstName: name.slice(0, blank), lastName: name.slice(blank + 1) };
}

/** Plain requests, the stored token, sign-out and sign-up. Holds no state. */
export class AuthenticationService {
  /** Any status is a reply; a transport failure reaches the caller. */
  get(url: string, headers?: Record<string, string>): Promise<HttpResponse> {
    return send({ method: 'GET', url, headers });
  }

  /** A JSON POST; any status is a reply; a transport failure is logged and reaches the caller. */
  async postData(body: JsonMap, url: string): Promise<HttpResponse> {
    try {
      const response = await send({
        method: 'POST',
        url,
        headers: { ...jsonHeader },
        body: jsonBody(body),
      });
      log(String(response.status));
      return response;
    } catch (error) {
      log(`Exception is ${errorText(error)}`);
      throw error;
    }
  }

  changePassword(body: JsonMap, url: string): Promise<HttpResponse> {
    return this.postData(body, url);
  }

  transactionTopup(body: JsonMap, url: string): Promise<HttpResponse> {
    return this.postData(body, url);
  }

  /** The stored token, "" when none is stored. */
  getAtuthToken(): Promise<string> {
    return Pref.read(PrefKeys.token);
  }

  /** Forgets the token only; the player record, theme and language stay. */
  async signOut(): Promise<boolean> {
    await Pref.write(PrefKeys.token, '');
    return true;
  }

  /**
   * Signs a new player up (the name is historical): the sign-up request, then the
   * player record, then the biometric opt-in and the home screen. Never throws;
   * whatever was stored before a failure stays stored.
   */
  async getOTP(mobile: string, context: unknown, password: string, name: string): Promise<void> {
    try {
      const s = settings();
      const { firstName, lastName } = splitName(name);
      const reply = await this.postData(
        {
          currency: 'inr',
          firstName,
          language: 'en',
          lastName,
          mobile,
          nickName: name,
          password,
          status: 'active',
          tenantId: s.operatorTenantId,
          userName: name,
        },
        `${s.playerApiRegionalBaseUrl}/api/tenant/${s.operatorTenantId}/players/signup`,
      );
      if (reply.status === 200) {
        resetPlayerSession();
        await this.#signIn(reply.body.trim(), context);
      } else if (reply.status === 409) {
        snackbar.show({ title: 'User already exist', message: 'Try login instead' });
      } else {
        snackbar.show({ title: 'Please try again', message: reply.body });
        log(`Signup failed. Status: ${reply.status}`);
      }
    } catch (error) {
      log(`Error occurred: ${errorText(error)}`);
    }
  }

  async #signIn(token: string, context: unknown): Promise<void> {
    await Pref.writeNewToken(token);
    const reply = await this.get(playerRecordUrl(), { authorization: bearer(token) });
    if (reply.status !== 200) {
      log(`Failed to fetch player info. Status: ${reply.status}`);
      return;
    }
    const record = decodeJsonMap(reply.body);
    const id = record.id;
    if (typeof id !== 'string') throw new TypeError('the player record has no text "id"');
    await Pref.write(PrefKeys.playerid, id);
    const controller = Get.put(new AuthenticationController());
    // The record is in memory at once; keeping it on the device goes on behind the opt-in.
    controller
      .setUser(LoginResponseModel.fromJson(record))
      .catch((error: unknown) => log(`The player record could not be kept: ${errorText(error)}`));
    // The dialog's code loads with the first sign-up, not with the app.
    const { promptBiometricAndAuthenticate } = await import('../client-dialogs');
    await promptBiometricAndAuthenticate(context);
    void navigator().replace('/dashboard');
  }
}
