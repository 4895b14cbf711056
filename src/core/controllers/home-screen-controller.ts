import { settings } from '../config';
import { ActiveRoomModel } from '../models/active-room';
import { GamesSlotlModel } from '../models/games-slot';
import { getBalanceModel } from '../models/get-balance-model';
import type { TransactionDetailModel } from '../models/transaction-details-model';
import { navigator, navigatorKey } from '../navigation-key';
import { onPlayerSessionReset, playerSession } from '../player-session';
import { Pref, PrefKeys } from '../pref';
import { log } from '../../framework/log';
import { Controller, Get } from '../../framework/registry';
import { Rx } from '../../framework/rx';
import { NetWorkServices } from '../services/network-services';
import { errorText, isJsonMap } from '../services/service-http';

/** Fails when the player the request went out for has gone since: the reply is theirs. */
function stillSession(session: number): void {
  if (session !== playerSession()) throw new Error('the player session of this reply has ended');
}

/** Fails when nothing came back; otherwise hands the reply on. */
function required(reply: unknown, what: string): unknown {
  if (reply === null || reply === undefined) throw new Error(`no ${what} reply`);
  return reply;
}

/**
 * The app-wide holder of the balance, the games catalogue, the active bingo rooms
 * and the transaction details. Values keep their last contents until replaced.
 */
export class HomeScreenController extends Controller {
  readonly playerApiBaseUrl = settings().playerApiBaseUrl;
  readonly bingoBaseUrl = settings().bingoBackendBaseUrl;
  readonly activeRooms = new Rx<ActiveRoomModel | null>(null);
  readonly balance = new Rx<getBalanceModel | null>(null);
  readonly gamesSlot = new Rx<GamesSlotlModel | null>(null);
  readonly transactionsDetail = new Rx<TransactionDetailModel | null>(null);
  readonly transactionsDetailCustom = new Rx<TransactionDetailModel | null>(null);
  // Numbers the custom searches: a reply whose search was overtaken by a later one,
  // or by a clear, must not replace what the player asked for since.
  #customSearch = 0;

  // Registered only once the controller is kept: an instance the registry drops
  // must not be reset (or kept alive) with the session.
  override onInit(): void {
    // The balance and the transactions belong to the player they were loaded for;
    // the catalogue and the rooms do not.
    onPlayerSessionReset(() => {
      this.balance.value = null;
      this.transactionsDetail.value = null;
      // A search of the previous player still on its way must not land either.
      this.clearTransactionsCustom();
    });
  }

  /** The home screen's loading sequence; the first failing step ends it quietly. */
  async asyncInit(): Promise<void> {
    log(navigatorKey.current?.current ?? '');
    try {
      navigator();
      await this.getBalanceResponse();
      navigator();
      await this.getGamesSlot();
      await this.fetchActiveRoomsData();
    } catch (error) {
      log(`The asyncinit exception ${errorText(error)}`);
    }
  }

  async getBalanceResponse(): Promise<getBalanceModel> {
    const session = playerSession();
    try {
      const token = await Pref.read(PrefKeys.token);
      const reply = required(
        await new NetWorkServices().postRes(`${this.playerApiBaseUrl}/postLogin/getBalance`, token),
        'balance',
      );
      // Before the expiry test too: an old token's expiry must not clear the new one.
      stillSession(session);
      if (isJsonMap(reply) && reply.errorCode === 1) throw new Error('token expired');
      this.balance.value = getBalanceModel.fromJson(reply);
      return getBalanceModel.fromJson(reply);
    } catch (error) {
      if (errorText(error).endsWith('expired')) {
        await Pref.write(PrefKeys.token, '');
        // The live home screen must not stay under the splash.
        void navigator().clearAndOpen('/splash');
      }
      throw error;
    }
  }

  async getGamesSlot(): Promise<GamesSlotlModel> {
    try {
      const token = await Pref.read(PrefKeys.token);
      const reply = required(
        await new NetWorkServices().postRes(
          `${settings().gamesCatalogueUrl}?env=LOCAL&filter[isActive]=true`,
          token,
        ),
        'catalogue',
      );
      this.gamesSlot.value = GamesSlotlModel.fromJson(reply);
      return GamesSlotlModel.fromJson(reply);
    } catch (error) {
      log(`The exception in get is ${errorText(error)}`);
      throw error;
    }
  }

  /** Loads the rooms once for the life of the app; an empty record counts as loaded. */
  async fetchActiveRoomsData(): Promise<void> {
    if (this.activeRooms.value !== null) return;
    try {
      navigator();
      const reply = required(
        await new NetWorkServices().getActiveRooms(
          `${this.bingoBaseUrl}/bingo/room/fetch/activeRooms`,
        ),
        'active rooms',
      );
      this.activeRooms.value = ActiveRoomModel.fromJson(reply);
    } catch (error) {
      log(`The exception in fetchActiveRoomsData is ${errorText(error)}`);
      throw error;
    }
  }

  async getTransactionsResponse(playerId: string): Promise<TransactionDetailModel> {
    const session = playerSession();
    try {
      const reply = required(
        await new NetWorkServices().getTransactions(this.#transactionUrl(), playerId),
        'transaction',
      );
      const { TransactionDetailModel } = await import('../models/transaction-details-model');
      stillSession(session);
      this.transactionsDetail.value = TransactionDetailModel.fromJson(reply);
      return TransactionDetailModel.fromJson(reply);
    } catch (error) {
      log(`The exception in get is ${errorText(error)}`);
      throw error;
    }
  }

  /**
   * The custom search. Only the latest search sets `transactionsDetailCustom`; an
   * earlier one still hands its own reply to its caller.
   */
  async postTransactionsResponse(
    fromDate: string,
    playerId: string,
    toDate: string,
    txnType: string,
  ): Promise<TransactionDetailModel> {
    const search = ++this.#customSearch;
    try {
      const reply = required(
        await new NetWorkServices().postTransactions(
          this.#transactionUrl(),
          fromDate,
          playerId,
          toDate,
          txnType,
        ),
        'transaction',
      );
      const { TransactionDetailModel } = await import('../models/transaction-details-model');
      const model = TransactionDetailModel.fromJson(reply);
      if (search === this.#customSearch) this.transactionsDetailCustom.value = model;
      return TransactionDetailModel.fromJson(reply);
    } catch (error) {
      log(`The exception in get is ${errorText(error)}`);
      throw error;
    }
  }

  /** Empties the custom results; a search still on its way no longer lands. */
  clearTransactionsCustom(): void {
    this.#customSearch++;
    this.transactionsDetailCustom.value = null;
  }

  #transactionUrl(): string {
    return `${this.playerApiBaseUrl}/txn/transactionDetail`;
  }
}

/**
 * The app-wide controller, registered permanently by the first screen that needs it:
 * the splash and sign-in never do, so its code stays off the first route.
 */
export function homeScreenController(): HomeScreenController {
  return Get.isRegistered(HomeScreenController)
    ? Get.find(HomeScreenController)
    : Get.put(new HomeScreenController(), { permanent: true });
}
