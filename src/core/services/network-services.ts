/*
 * Builds request bodies for the bingo back end, sends them through a new `AuthenticationService`
 * for each call and maps the result in one place. Each public request method passes a closure to
 * `#guard`, which awaits it, hands the reply to `returnResponse` and catches whatever either
 * throws.
 */
import { log } from '../../framework/log';
import { TransportError } from '../../platform/ports';
import type { HttpResponse } from '../../platform/ports';
import { BadRequestException, FetchDataException } from './app-exception';
import { AuthenticationService } from './authentication-service';
import { decodeJson, errorText } from './service-http';
import type { JsonMap } from './service-http';

const domainName = 'quarnel';

/**
 * The home controller's transport. Callers get the decoded body of a 200 reply,
 * `noConnectionReply` when no connection could be made, and null otherwise: the
 * exceptions of `returnResponse` never leave this class.
 */
export class NetWorkServices {
  /**
   * Callers can recognise this by its `status_code`; it is a text, '999', not a number.
   */
  readonly noConnectionReply: Readonly<Record<'status_message' | 'status_code', string>> = {
    status_message: 'No internet connection',
    status_code: '999',
  };

  postRes(url: string, token: string): Promise<unknown> {
    return this.#guard(() =>
      new AuthenticationService().postData({ playerToken: token, domainName }, url),
    );
  }

  getActiveRooms(url: string): Promise<unknown> {
    return this.#guard(() => new AuthenticationService().get(url));
  }

  getTransactions(url: string, playerId: string): Promise<unknown> {
    const body: JsonMap = {
      txnType: 'ALL',
      offset: 0,
      domainName,
      game: 'Bingo',
      playerId,
      domainId: 1,
      limit: 20,
    };
    return this.#guard(() => new AuthenticationService().postData(body, url));
  }

  /**
   * Differs from `getTransactions` in taking the type and a date range from the caller and in
   * asking for 10 entries, not 20.
   */
  postTransactions(
    url: string,
    fromDate: string,
    playerId: string,
    toDate: string,
    txnType: string,
  ): Promise<unknown> {
    const body: JsonMap = {
      txnType,
      offset: 0,
      domainName,
      game: 'Bingo',
      playerId,
      domainId: 1,
      todate: toDate,
      fromdate: fromDate,
      limit: 10,
    };
    return this.#guard(() => new AuthenticationService().postData(body, url));
  }

  /** The decoded body of a 200 reply; throws the matching exception for any other status. */
  returnResponse(response: HttpResponse): unknown {
    // Only 200 is decoded; 201 or 204 falls to the default and throws.
    switch (response.status) {
      case 200:
        return decodeJson(response.body);
      case 400:
      case 404:
      case 500:
        throw new BadRequestException(response.body);
      default:
        throw new FetchDataException(response.status);
    }
  }

  async #guard(request: () => Promise<HttpResponse>): Promise<unknown> {
    try {
      // The `await` must stay inside the try, or a rejected request would bypass the catch.
      return this.returnResponse(await request());
    } catch (error) {
      // Tested before the log call, so a plain lost connection writes no line. The spread gives
      // each caller its own copy of the shared reply.
      if (error instanceof TransportError) return { ...this.noConnectionReply };
      const text = errorText(error);
      log(`The exception is ${text}`);
      // This failure is known only by its exact message, so a different wording gives null.
      if (text === 'Software caused connection abort') return { ...this.noConnectionReply };
      return null;
    }
  }
}
