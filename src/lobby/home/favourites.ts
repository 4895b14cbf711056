/*
 * Changes the player's favourites through the service and turns taps and pulls on the home screen
 * into state changes. An add or a removal raises favouriteBusy, reads the player id, checks the
 * local list, calls the service, reloads the list on success and shows a message. The detail
 * page's button goes through these two methods, while a strip tile only sets the flag and index
 * that choose a detail view.
 */
import { Pref, PrefKeys } from '../../core/pref';
import { errorText } from '../../core/services/service-http';
import { log } from '../../framework/log';
import { snackbar } from '../../framework/snackbar';
import { detailGame, favouriteTile, gameIdOf } from './detail-items';
import type { GameDetailCopy } from './detail-items';
import { HomeLoaders } from './loaders';

const added = { title: 'Successfully added', message: 'to favorites' };
const addFailed = { title: 'Failed to add', message: 'to favorites' };
const removed = { title: 'Removed game', message: 'from favorites' };
const removeFailed = { title: 'Removed failed', message: 'please try again' };

/** Favourites, the favourites strip tile and the pull-to-refresh actions. */
export class HomeFavourites extends HomeLoaders {
  #say(message: { title: string; message: string }): void {
    // A request can end after the screen is disposed; its message is then dropped.
    if (!this.disposed) snackbar.show(message);
  }

  /** Whether the game is a favourite afterwards. */
  async addToFavorite(gameId: string): Promise<boolean> {
    this.setState(() => (this.favouriteBusy = true));
    try {
      const playerId = await Pref.read(PrefKeys.playerid);
      // An id already in the list counts as added: the player sees the success message and no
      // service call is made.
      if (this.favouriteGameIds.includes(gameId)) {
        this.#say(added);
        return true;
      }
      const done = await this.services().addtofavorite(playerId, gameId);
      if (done) {
        // Awaited, so favouriteBusy stays true and the message waits until the reload has ended.
        await this._loadFavoriteGameIds();
        this.#say(added);
      } else {
        this.#say(addFailed);
      }
      return done;
    } catch (error) {
      log(`addToFavorite failed: ${errorText(error)}`);
      this.#say(addFailed);
      return false;
    } finally {
      // Runs after the early return and after an error too, so the busy flag does not stay set.
      this.setState(() => (this.favouriteBusy = false));
    }
  }

  /** Whether the service removed the game. */
  async removeFromFavorite(gameId: string): Promise<boolean> {
    this.setState(() => (this.favouriteBusy = true));
    try {
      const playerId = await Pref.read(PrefKeys.playerid);
      // Unlike a repeated add, removing an id that is not in the list counts as a failure and
      // returns false.
      if (!this.favouriteGameIds.includes(gameId)) {
        this.#say(removeFailed);
        return false;
      }
      const done = await this.services().removefromfavorite(playerId, gameId);
      if (done) {
        await this._loadFavoriteGameIds();
        this.#say(removed);
      } else {
        this.#say(removeFailed);
      }
      return done;
    } catch (error) {
      log(`removeFromFavorite failed: ${errorText(error)}`);
      this.#say(removeFailed);
      return false;
    } finally {
      this.setState(() => (this.favouriteBusy = false));
    }
  }

  /**
   * The favourite button of a game detail page. A removal that the service refused
   * keeps the game a favourite, so the button keeps telling the truth. An index
   * outside its list does nothing.
   */
  async favouriteToggle(view: GameDetailCopy): Promise<void> {
    const game = detailGame(this, view);
    const id = game === undefined ? undefined : gameIdOf(game);
    if (id === undefined) return;
    if (this.favouriteGameIds.includes(id)) {
      const done = await this.removeFromFavorite(id);
      if (done) {
        // The removal has already reloaded the list; filtering it as well takes the id out even if
        // the reloaded list still held it.
        this.setState(
          () => (this.favouriteGameIds = this.favouriteGameIds.filter((x) => x !== id)),
        );
      }
    } else {
      // Not awaited, so the toggle's promise settles before the add does; addToFavorite handles
      // its own errors and messages.
      void this.addToFavorite(id);
    }
  }

  /** Tile i of the favourites strip: the catalogue game's detail, else the bingo room's. */
  favouriteTileTap(i: number): void {
    const tile = favouriteTile(this.favouriteGameIds, this.allGames, this.bingoRoomIds, i);
    if (!tile) return;
    this.setState(() => {
      // The game index is tested first, so an id found in both lists opens the game. With both
      // indexes at -1 no flag changes.
      if (tile.gameIndex !== -1) {
        this.homeDetail = true;
        this.homeDetailIndex = tile.gameIndex;
      } else if (tile.roomIndex !== -1) {
        this.bingoHomeDetail = true;
        this.bingoHomeDetailIndex = tile.roomIndex;
      }
    });
  }

  /** The lobby's pull-to-refresh: everything starts, and the indicator ends at once. */
  lobbyRefresh(): Promise<void> {
    this.setState(() => {
      void this.cash();
      void this.checkRummyEnabled();
      void this.fetchGames();
      void this._loadFavoriteGameIds();
      void this.playerdetails();
      void this.fetchbingoroomid();
      void this.bingorooms();
      void this.fetchbingochatRoomName();
      this.fetch();
      void this.fetchupcomingdraws();
    });
    return Promise.resolve();
  }

  async slotsTabRefresh(): Promise<void> {
    // The returned promise lasts as long as this fetch; the rooms are requested after it and not
    // waited for.
    await this.fetchGames();
    void this.bingorooms();
    this.setState();
  }

  async slotPageRefresh(): Promise<void> {
    await this.fetchGames();
    void this.bingorooms();
    void this.checkRummyEnabled();
    this.setState();
  }

  async casinoGamesRefresh(): Promise<void> {
    await this.fetchGames();
    this.setState();
  }
}
