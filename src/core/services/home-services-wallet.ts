import { requestCash } from './cash-balance';
import { settings } from '../config';
import { walletRequestDate } from '../formatters';
import { Pref, PrefKeys } from '../pref';
import { log } from '../../framework/log';
import { TransportError } from '../../platform/ports';
import { HomeServicesAccount } from './home-services-account';
import {
  bearer,
  decodeJsonMap,
  errorText,
  isJsonMap,
  jsonBody,
  jsonHeader,
  okBody,
  operatorPrefix,
  orFallback,
  send,
  urlPart,
  valueText,
} from './service-http';
import type { JsonMap } from './service-http';

/**
 * Built at each call, so the base URL is the one `settings()` gives when the request goes out.
 */
function activeRoomsUrl(): string {
  return `${settings().bingoBackendBaseUrl}/bingo/room/fetch/activeRooms`;
}

/** The rooms of an active-rooms reply; throws unless "data" is a list of objects. */
function roomsOf(body: string): JsonMap[] {
  const data = decodeJsonMap(body).data;
  if (!Array.isArray(data)) throw new TypeError('the active rooms reply has no room list');
  // One bad entry fails the whole list: `[{ roomId: 7 }, 'Gold']` throws and does not return the
  // single good room.
  return data.map((room: unknown) => {
    if (!isJsonMap(room)) throw new TypeError('a room of the active rooms reply is not an object');
    return room;
  });
}

/**
 * How a wallet request ended. `unanswered` is a request that met no reply at all (the
 * connection failed or the time-out passed): the service may have recorded it all
 * the same, so the player is told to look before sending it again.
 */
export type WalletRequestOutcome =
  | { readonly kind: 'accepted'; readonly reply: JsonMap }
  | { readonly kind: 'refused' }
  | { readonly kind: 'unanswered' };

function replyOf(outcome: WalletRequestOutcome): JsonMap {
  return outcome.kind === 'accepted' ? outcome.reply : {};
}

/** The wallet, balance, report, draw, bingo-room and catalogue calls of `HomeServices`. */
export class HomeServicesWallet extends HomeServicesAccount {
  /** The player's cash; 0 when the reply has none or anything fails. */
  async fetchCashAmount(playerId: string): Promise<number> {
    // There is no catch here: the 0 on failure depends on `requestCash` resolving with `ok` false,
    // not rejecting.
    const reply = await requestCash(playerId);
    if (!reply.ok) {
      log(
        reply.status === undefined
          ? `fetchCashAmount failed: ${reply.reason}`
          : `fetchCashAmount failed. Status: ${reply.status}`,
      );
      return 0;
    }
    if (!reply.hasCash) log('fetchCashAmount: the reply has no "cash"');
    return reply.cash;
  }

  /** A withdrawal request; {} when it was not accepted. */
  async banktransfer(
    amount: string,
    name: string,
    accountNumber: string,
    reEnterAccountNumber: string,
    ifscCode: string,
  ): Promise<JsonMap> {
    return replyOf(
      await this.banktransferOutcome(amount, name, accountNumber, reEnterAccountNumber, ifscCode),
    );
  }

  /** A deposit request dated today; {} when it was not accepted. */
  async directdeposit(amount: string, accountId: string): Promise<JsonMap> {
    return replyOf(await this.directdepositOutcome(amount, accountId));
  }

  /** `banktransfer`, telling a refusal from a request that got no answer. */
  banktransferOutcome(
    amount: string,
    name: string,
    accountNumber: string,
    reEnterAccountNumber: string,
    ifscCode: string,
  ): Promise<WalletRequestOutcome> {
    return this.#walletRequest('banktransfer', 'withdraw', {
      name,
      accountNumber,
      reEnterAccountNumber,
      IFSCCode: ifscCode,
      amount,
    });
  }

  /** `directdeposit`, telling a refusal from a request that got no answer. */
  directdepositOutcome(amount: string, accountId: string): Promise<WalletRequestOutcome> {
    return this.#walletRequest('directdeposit', 'deposit', {
      referenceCode: '213',
      amount,
      date: walletRequestDate(),
      accountId,
    });
  }

  /** The player's wallet requests, newest first, as the whole reply object. */
  wallettransaction(): Promise<JsonMap> {
    // The preference read is inside the guarded function too, so its failure also gives {}.
    return orFallback<JsonMap>('wallettransaction', {}, async () => {
      const playerId = await Pref.read(PrefKeys.playerid);
      const reply = await send({
        method: 'GET',
        url: `${operatorPrefix()}/wallet-request?filter[type]=&filter[mode]=&filter[playerId]=${urlPart(playerId)}&orderBy=createdAt_DESC`,
      });
      const body = okBody('wallettransaction', reply);
      if (body === null) return {};
      const requests = decodeJsonMap(body);
      const rows = requests.rows;
      // The query asks for descending `createdAt`, so the first row is the newest request and its
      // id is logged. An empty list logs nothing, and the reply is returned whole in either case.
      if (Array.isArray(rows) && rows.length > 0) {
        const first: unknown = rows[0];
        log(valueText(isJsonMap(first) ? first.id : undefined));
      }
      return requests;
    });
  }

  /** The game-transaction report; the report takes its query with a body-less POST. */
  gametransaction(): Promise<JsonMap> {
    return orFallback<JsonMap>('gametransaction', {}, async () => {
      const s = settings();
      const playerId = await Pref.read(PrefKeys.playerid);
      // `%5B` and `%5D` are encoded brackets, so the server reads `filter[PartnerId]` and
      // `filter[Currency]`.
      const reply = await send({
        method: 'POST',
        url: `${s.reportingApiBaseUrl}/api/tenant/${s.reportingTenantId}/transactions/?filter%5BPartnerId%5D=${urlPart(playerId)}&filter%5BCurrency%5D=INR&&&&Limit=4`,
        headers: { ...jsonHeader },
      });
      const body = okBody('gametransaction', reply);
      return body === null ? {} : decodeJsonMap(body);
    });
  }

  UpcomingDraws(): Promise<unknown[]> {
    return orFallback<unknown[]>('UpcomingDraws', [], async () => {
      const reply = await send({
        method: 'GET',
        url: `${settings().lotteryApiBaseUrl}/api/tenant/1/game`,
      });
      const body = okBody('UpcomingDraws', reply);
      if (body === null) return [];
      const rows = decodeJsonMap(body).rows;
      // Caught by `orFallback`: the caller gets [] and this text appears only in the log.
      if (!Array.isArray(rows)) throw new TypeError('the draws reply has no "rows" list');
      return rows;
    });
  }

  /** The active bingo rooms; throws "Error fetching room data: …" on any failure. */
  async Bingodata(): Promise<JsonMap[]> {
    try {
      const reply = await send({ method: 'GET', url: activeRoomsUrl() });
      // Thrown inside the try, so the catch below adds its prefix: a 503 ends as "Error fetching
      // room data: Failed to load room data. Status code: 503".
      if (reply.status !== 200) {
        throw new Error(`Failed to load room data. Status code: ${reply.status}`);
      }
      return roomsOf(reply.body);
    } catch (error) {
      log(`Bingodata failed: ${errorText(error)}`);
      throw new Error(`Error fetching room data: ${errorText(error)}`, { cause: error });
    }
  }

  /**
   * This call and the next two each fetch the rooms anew, so their lists match by index only while
   * the server's rooms stay the same.
   */
  Bingogamename(): Promise<string[]> {
    return this.#roomProjection('Bingogamename', 'roomName');
  }

  BingochatRoomName(): Promise<string[]> {
    return this.#roomProjection('BingochatRoomName', 'chatRoomName');
  }

  Bingoroomids(): Promise<string[]> {
    return this.#roomProjection('Bingoroomids', 'roomId');
  }

  /** The catalogue's sort criteria; null when the catalogue has none or anything fails. */
  fetchSortCriteria(): Promise<JsonMap | null> {
    return orFallback<JsonMap | null>('fetchSortCriteria', null, async () => {
      const reply = await send({
        method: 'GET',
        url: `${settings().gamesCatalogueUrl}?env=PELLOMAR&filter[isActive]=true`,
      });
      const body = okBody('fetchSortCriteria', reply);
      if (body === null) return null;
      let level: unknown = decodeJsonMap(body);
      // Each round checks the current level, then steps down one key. With `{ data: 'slot' }` the
      // first step yields a text, and the round for "slot" throws.
      for (const key of ['data', 'slot', 'engines', 'ORB55', 'sortCriteria']) {
        if (!isJsonMap(level))
          throw new TypeError(`the catalogue level above "${key}" is not an object`);
        level = level[key];
        // Must precede the next round's object check, or a catalogue that merely lacks a level
        // would be logged as a failure.
        if (level === undefined || level === null) return null;
      }
      // The loop checks a level before stepping into it, so the last one is still unchecked here;
      // a list such as `['A']` is refused.
      if (!isJsonMap(level)) throw new TypeError('the sort criteria are not an object');
      return level;
    });
  }

  async #walletRequest(
    operation: string,
    type: string,
    requestObj: JsonMap,
  ): Promise<WalletRequestOutcome> {
    try {
      const token = await Pref.read(PrefKeys.token);
      const playerId = await Pref.read(PrefKeys.playerid);
      const reply = await send({
        method: 'POST',
        url: `${operatorPrefix()}/wallet-request`,
        headers: { ...jsonHeader, Authorization: bearer(token) },
        body: jsonBody({
          data: { playerId, type, mode: 'banktransfer', currencyCode: 'inr', requestObj },
        }),
      });
      const body = okBody(operation, reply);
      const decoded = body === null ? {} : decodeJsonMap(body);
      return Object.keys(decoded).length === 0
        ? { kind: 'refused' }
        : { kind: 'accepted', reply: decoded };
    } catch (error) {
      log(`${operation} failed: ${errorText(error)}`);
      return { kind: error instanceof TransportError ? 'unanswered' : 'refused' };
    }
  }

  #roomProjection(operation: string, key: string): Promise<string[]> {
    return orFallback<string[]>(operation, [], async () => {
      const reply = await send({ method: 'GET', url: activeRoomsUrl() });
      const body = okBody(operation, reply);
      if (body === null) return [];
      // A missing or null field becomes the text 'null' and is not dropped, which keeps one entry
      // per room in reply order.
      return roomsOf(body).map((room) => valueText(room[key]));
    });
  }
}
