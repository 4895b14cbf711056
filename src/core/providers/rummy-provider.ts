import { ChangeNotifier } from '../../framework/change-notifier';
import { tr } from '../../framework/translation';
import { onPlayerSessionReset } from '../player-session';
import type { ImageTile } from './homepageprovider';

/** What `enabledrummy` asks for: the raw record of the signed-in player. */
export type PlayerRecordSource = () => Promise<Record<string, unknown>>;

// The provider is made with the app root, so the client loads only when first asked:
// it keeps the backend client out of the first route's code.
const playerRecord: PlayerRecordSource = async () => {
  const { HomeServices } = await import('../services/home-services');
  return new HomeServices().player();
};

/** Whether rummy is open to the player, and the rummy lobby's two selections. */
export class Rummyprovider extends ChangeNotifier {
  /** The answer of `enabledrummy`, kept once it was obtained; null before. */
  cachedRummyEnabled: boolean | null = null;
  /** Titles are looked up once, when the provider is made. */
  rummyCategoryTiles: ImageTile[] = [
    { image: 'assets/pointpooldeals/point.png', title: tr('Points') },
    { image: 'assets/pointpooldeals/poolcrop2.png', title: tr('Pools') },
    { image: 'assets/pointpooldeals/deals.png', title: tr('Deals') },
  ];
  #pointpoolsdeals = 0;
  #players = 0;
  readonly #playerRecord: PlayerRecordSource;
  readonly #stopReset: () => void;
  // Moves on at each player reset, so an answer fetched for the previous player is not kept.
  #session = 0;

  constructor(source: PlayerRecordSource = playerRecord) {
    super();
    this.#playerRecord = source;
    // The answer belongs to the player it was fetched for.
    this.#stopReset = onPlayerSessionReset(() => {
      this.cachedRummyEnabled = null;
      this.#session++;
    });
  }

  override dispose(): void {
    this.#stopReset();
    super.dispose();
  }

  /** The selected category tile: 0 Points, 1 Pools, 2 Deals. */
  get pointpoolsdeals(): number {
    return this.#pointpoolsdeals;
  }
  set pointpoolsdeals(index: number) {
    this.#pointpoolsdeals = index;
    this.notifyListeners();
  }

  /** The selected player-count chip: "2P" to "5P" are 0 to 3. */
  get players(): number {
    return this.#players;
  }
  set players(index: number) {
    this.#players = index;
    this.notifyListeners();
  }

  /**
   * Whether the player's "enabledGames" holds "rummy" exactly. An answer from a
   * record with that list is kept for the run; a record without it answers false
   * and is asked again next time. A failed request reaches the caller.
   */
  async enabledrummy(): Promise<boolean> {
    if (this.cachedRummyEnabled !== null) return this.cachedRummyEnabled;
    const session = this.#session;
    const record = await this.#playerRecord();
    const games = record.enabledGames;
    if (!Array.isArray(games)) return false;
    const answer = games.some((game) => game === 'rummy');
    if (session === this.#session) this.cachedRummyEnabled = answer;
    return answer;
  }
}
