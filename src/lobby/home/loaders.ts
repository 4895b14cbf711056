import { requestCash } from '../../core/services/cash-balance';
import { Pref, PrefKeys } from '../../core/pref';
import { decodeJson, errorText, send } from '../../core/services/service-http';
import type { JsonMap } from '../../core/services/service-http';
import { log } from '../../framework/log';
import { catalogueUrl, fetchPlayerRecord, isCasinoGame, readCatalogue, shuffled } from './requests';
import { HomeStateMembers } from './state-members';
import { setSessionFailed, setSessionValues } from './values';

export interface CatalogueResult {
  games: JsonMap[];
  params: JsonMap;
}

const textOrAbsent = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/** The loaders that fill the home state; each is started without being awaited. */
export class HomeLoaders extends HomeStateMembers {
  #cashRunning = 0;

  /**
   * The sign-in values, then a check that the record is the stored player's. A
   * record of someone else, or an answer that the sign-in is not valid, sends the
   * player to sign-in with nothing left underneath; a server fault or a lost
   * connection leaves the player where they are.
   */
  async playerdetails(): Promise<void> {
    try {
      const token = await Pref.read(PrefKeys.token);
      const playerId = await Pref.read(PrefKeys.playerid);
      const reply = await fetchPlayerRecord();
      if (this.disposed) return;
      if (reply.status >= 500) {
        log(`playerdetails: the player record failed. Status: ${reply.status}`);
        // The bet-now page stops waiting for the values.
        this.setState(setSessionFailed);
        return;
      }
      const { record } = reply;
      setSessionValues({
        currency: textOrAbsent(record.currency),
        valueType: textOrAbsent(record.valueType),
        token,
        playerId,
      });
      // The bet-now page waits for these values.
      this.setState();
      if (reply.status === 200 && record.id === playerId) return;
      log(
        reply.status === 200
          ? 'playerdetails: the player record is not the stored player; back to sign-in'
          : `playerdetails: the sign-in is not valid (status ${reply.status}); back to sign-in`,
      );
      // A token the service no longer accepts must not bring the player back here at
      // the next start; a record of another player leaves the stored sign-in alone.
      if (reply.status === 401) await Pref.write(PrefKeys.token, '');
      void this.navigator.clearAndOpen('/auth');
    } catch (error) {
      log(`playerdetails failed: ${errorText(error)}`);
      if (!this.disposed) this.setState(setSessionFailed);
    }
  }

  /**
   * The cash balance; a failed request keeps the amount shown. Every refresh ends in
   * a rebuild, so the draws' countdowns stay current while the balance service fails.
   */
  async cash(): Promise<void> {
    this.#cashRunning++;
    try {
      const playerId = await Pref.read(PrefKeys.playerid);
      const reply = await requestCash(playerId);
      if (reply.ok) {
        this.setState(() => (this.walletAmount = reply.cash));
        return;
      }
      log(`cash: the balance was not refreshed: ${reply.reason}`);
    } catch (error) {
      log(`cash failed: ${errorText(error)}`);
    } finally {
      this.#cashRunning--;
    }
    this.setState();
  }

  /** One tick of the 5-second refresh; skipped while a balance request is still out. */
  balanceTick(): void {
    if (this.#cashRunning > 0) {
      this.setState();
      return;
    }
    void this.cash();
  }

  /** Whether a balance request is out. */
  get cashRunning(): boolean {
    return this.#cashRunning > 0;
  }

  fetch(): void {
    void this.homeController.asyncInit();
  }

  async sort(): Promise<void> {
    const criteria = await this.services().fetchSortCriteria();
    if (!this.disposed) HomeStateMembers.sortCriteria = criteria;
  }

  /** The games catalogue; `casinoGames` is replaced as soon as the games list is read. */
  async getData(): Promise<CatalogueResult | null> {
    this.setState();
    try {
      const reply = await send({ method: 'GET', url: catalogueUrl() });
      if (reply.status !== 200) throw new Error(`Failed to load data. Status: ${reply.status}`);
      const { games, params } = readCatalogue(decodeJson(reply.body));
      const casino = games.filter(isCasinoGame);
      this.setState(() => (this.casinoGames = casino));
      return params === undefined ? null : { games, params };
    } catch (error) {
      log(`Exception encountered: ${errorText(error)}`);
      return null;
    } finally {
      this.setState();
    }
  }

  /** Two copies of the catalogue, each in its own random order. */
  async fetchGames(): Promise<void> {
    const result = await this.getData();
    if (!result) return;
    const games = [...result.games];
    this.setState(() => {
      this.allGames = shuffled(games, this.random);
      this.similarGames = shuffled(games, this.random);
    });
  }

  async checkRummyEnabled(): Promise<void> {
    try {
      const enabled = await this.rummy.enabledrummy();
      this.setState(() => (this.rummyEnabled = enabled));
    } catch (error) {
      log(`checkRummyEnabled failed: ${errorText(error)}`);
    }
  }

  async bingorooms(): Promise<void> {
    const names = await this.services().Bingogamename();
    this.setState(() => (this.bingoRoomNames = names));
  }

  async fetchbingoroomid(): Promise<void> {
    const ids = await this.services().Bingoroomids();
    this.setState(() => (this.bingoRoomIds = ids));
  }

  async fetchbingochatRoomName(): Promise<void> {
    const names = await this.services().BingochatRoomName();
    this.setState(() => (this.bingoChatRoomNames = names));
  }

  async fetchupcomingdraws(): Promise<void> {
    const draws = await this.services().UpcomingDraws();
    this.setState(() => (this.upcomingDraws = draws));
  }

  /**
   * The favourite ids and the value type from the player record. The loading flag
   * is cleared whatever happens; a value type that is not a text leaves the one
   * shown, and a favourites value that is not a list leaves the list.
   */
  async _loadFavoriteGameIds(): Promise<void> {
    this.setState(() => (this.favouritesLoading = true));
    try {
      const record = await this.services().player();
      const ids = record.favoriteGameIds;
      const valueType = record.valueType;
      this.setState(() => {
        if (typeof valueType === 'string') this.playerValueType = valueType;
        if (ids === undefined || ids === null) this.favouriteGameIds = [];
        else if (Array.isArray(ids))
          this.favouriteGameIds = ids.filter((id): id is string => typeof id === 'string');
      });
    } catch (error) {
      log(`The favourites could not be loaded: ${errorText(error)}`);
    } finally {
      this.setState(() => (this.favouritesLoading = false));
    }
  }
}
