import { Pref, PrefKeys } from '../pref';
import { AuthenticationService } from './authentication-service';
import {
  bearer,
  decodeJson,
  decodeJsonList,
  decodeJsonMap,
  jsonBody,
  jsonHeader,
  okBody,
  operatorPrefix,
  orFail,
  orFallback,
  playerRecordUrl,
  secondaryPrefix,
  send,
  urlPart,
} from './service-http';
import type { JsonMap } from './service-http';

/** The fixed answer of `resend` to a reply other than 200; its caller only prints it. */
export const resendFailedText = 'Otp resend failed';

export interface OtpVerification {
  accepted: boolean;
  text: string;
}

async function bearerHeaders(): Promise<Record<string, string>> {
  return { ...jsonHeader, authorization: bearer(await Pref.read(PrefKeys.token)) };
}

/** The account, favourites, notification and support-query calls of `HomeServices`. */
export class HomeServicesAccount {
  /** The raw player record; {} for a status other than 200. Transport and decoding failures reach the caller. */
  async player(): Promise<JsonMap> {
    const headers = { authorization: bearer(await Pref.read(PrefKeys.token)) };
    const reply = await new AuthenticationService().get(playerRecordUrl(), headers);
    const body = okBody('player', reply);
    return body === null ? {} : decodeJsonMap(body);
  }

  updateuser(userName: string): Promise<JsonMap> {
    return orFallback<JsonMap>('updateuser', {}, async () => {
      const playerId = await Pref.read(PrefKeys.playerid);
      const reply = await send({
        method: 'PUT',
        url: `${operatorPrefix()}/players/${urlPart(playerId)}`,
        headers: { ...jsonHeader },
        body: jsonBody({ id: playerId, data: { userName } }),
      });
      const body = okBody('updateuser', reply);
      return body === null ? {} : decodeJsonMap(body);
    });
  }

  /** The reply text; "Avatar not added" for another status; throws "Error fetching avatar data: …" on a failure. */
  setAvatar(avatarId: number): Promise<string> {
    return orFail('Error fetching avatar data: ', async () => {
      const playerId = await Pref.read(PrefKeys.playerid);
      const reply = await send({
        method: 'POST',
        url: `${secondaryPrefix()}/players/add-avatar`,
        headers: { ...jsonHeader },
        body: jsonBody({ playerId, avatarId }),
      });
      return okBody('setAvatar', reply) ?? 'Avatar not added';
    });
  }

  /** Asks for a reset code; the request carries only the number, in its query. */
  resetpassword(mobile: string): Promise<string> {
    return orFail('reset password failed: ', async () => {
      const reply = await send({
        method: 'POST',
        url: `${operatorPrefix()}/players/forgot-password?mobile=${urlPart(mobile)}`,
      });
      return okBody('resetpassword', reply) ?? 'reset password failed';
    });
  }

  async verifyphonenumber(mobile: string, otp: string, newPassword: string): Promise<string> {
    return (await this.verifyOtp(mobile, otp, newPassword)).text;
  }

  /**
   * The verification with its outcome: `accepted` only for a 200 reply, whose body is
   * `text`; otherwise `text` is "reset password failed". Throws "reset password
   * failed: …" when the request itself fails.
   */
  verifyOtp(mobile: string, otp: string, newPassword: string): Promise<OtpVerification> {
    return orFail('reset password failed: ', async () => {
      const reply = await send({
        method: 'POST',
        url: `${operatorPrefix()}/players/verify-otp`,
        headers: { ...jsonHeader },
        body: jsonBody({ mobile, otp, newPassword }),
      });
      const body = okBody('verifyphonenumber', reply);
      return body === null
        ? { accepted: false, text: 'reset password failed' }
        : { accepted: true, text: body };
    });
  }

  resend(mobile: string): Promise<string> {
    return orFail('Otp resend failed: ', async () => {
      const reply = await send({
        method: 'POST',
        url: `${operatorPrefix()}/players/resend-otp?mobile=${urlPart(mobile)}`,
        headers: { ...jsonHeader },
      });
      return okBody('resend', reply) ?? resendFailedText;
    });
  }

  addtofavorite(playerId: string, gameId: string): Promise<boolean> {
    return this.#favourite('add-favourite', playerId, gameId);
  }

  removefromfavorite(playerId: string, gameId: string): Promise<boolean> {
    return this.#favourite('remove-favourite', playerId, gameId);
  }

  /** The decoded reply, whatever JSON it is; null for another status or a failure. */
  queryraise(queryType: string, subject: string, description: string): Promise<unknown> {
    return orFallback<unknown>('queryraise', null, async () => {
      const playerId = await Pref.read(PrefKeys.playerid);
      const reply = await send({
        method: 'POST',
        url: `${operatorPrefix()}/query/submit-query`,
        headers: await bearerHeaders(),
        body: jsonBody({ submittedBy: playerId, queryType, subject, description }),
      });
      const body = okBody('queryraise', reply);
      return body === null ? null : decodeJson(body);
    });
  }

  notification(): Promise<unknown[]> {
    return this.#list('notification', '/notification/fetch-notifications');
  }

  fetchquery(): Promise<unknown[]> {
    return this.#list('fetchquery', '/query/fetch-queries');
  }

  /** One item of the notification list. */
  viewallnotification(id: string): Promise<JsonMap> {
    return this.#detail('viewallnotification', `/notification/find/${urlPart(id)}`);
  }

  /** One support query. */
  viewnotification(id: string): Promise<JsonMap> {
    return this.#detail('viewnotification', `/query/find/${urlPart(id)}`);
  }

  #favourite(path: string, playerId: string, gameId: string): Promise<boolean> {
    return orFallback(path, false, async () => {
      const reply = await send({
        method: 'POST',
        url: `${secondaryPrefix()}/players/${path}`,
        headers: { ...jsonHeader },
        body: jsonBody({ playerId, gameId }),
      });
      return okBody(path, reply) !== null;
    });
  }

  #list(operation: string, path: string): Promise<unknown[]> {
    return orFallback<unknown[]>(operation, [], async () => {
      const headers = await bearerHeaders();
      const reply = await send({ method: 'GET', url: operatorPrefix() + path, headers });
      const body = okBody(operation, reply);
      return body === null ? [] : decodeJsonList(body);
    });
  }

  #detail(operation: string, path: string): Promise<JsonMap> {
    return orFallback<JsonMap>(operation, {}, async () => {
      const headers = await bearerHeaders();
      const reply = await send({ method: 'GET', url: operatorPrefix() + path, headers });
      const body = okBody(operation, reply);
      return body === null ? {} : decodeJsonMap(body);
    });
  }
}
