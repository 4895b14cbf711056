import { homeScreenController } from '../../core/controllers/home-screen-controller';
import type { HomeScreenController } from '../../core/controllers/home-screen-controller';
import type { homepageprovider } from '../../core/providers/homepageprovider';
import type { Rummyprovider } from '../../core/providers/rummy-provider';
import { HomeServices } from '../../core/services/home-services';
import type { JsonMap } from '../../core/services/service-http';
import type { Navigator } from '../../framework/navigator';
import { Rx } from '../../framework/rx';
import { innerTabCount } from './dispatch';
import { ScrollController } from './scroll-controller';
import { TabController } from './tab-controller';

/** How long the home screen's requests wait at most for the lobby's first banner. */
export const lobbyWaitMs = 2000;

export interface HomeDeps {
  navigator: Navigator;
  provider: homepageprovider;
  rummy: Rummyprovider;
  /** A client for each use; `HomeServices` holds no state. */
  services?: () => HomeServices;
  /** Default: the app-wide one. */
  controller?: HomeScreenController;
  now?: () => number;
  random?: () => number;
}

/**
 * The home screen's state: the one owner of the lobby's lists, flags and indexes.
 * Changes are made inside `setState`, which rebuilds the screen; once the screen is
 * torn down it changes nothing.
 */
export class HomeStateMembers {
  /** The catalogue's sort criteria, shared by every home screen of the run; null when absent. */
  static sortCriteria: JsonMap | null = {};

  readonly navigator: Navigator;
  readonly provider: homepageprovider;
  readonly rummy: Rummyprovider;
  readonly services: () => HomeServices;
  readonly now: () => number;
  readonly random: () => number;
  /** Moves on at every rebuild request. */
  readonly changes = new Rx(0);
  #lobbyDrawn: () => void = () => undefined;
  /** Settles once the lobby's first banner is on screen. */
  readonly lobbyOnScreen = new Promise<void>((resolve) => (this.#lobbyDrawn = resolve));

  rummyEnabled = false;
  selectedIndex = 0;
  protected tab = new TabController(innerTabCount);
  bingoRoomIds: string[] = [];
  bingoChatRoomNames: string[] = [];
  readonly homeController: HomeScreenController;
  upcomingDraws: unknown[] = [];
  favouritesLoading = false;
  bingoLaunching = false;
  favouriteBusy = false;
  /** Empty until the player record was read. */
  playerValueType = '';
  favouriteGameIds: string[] = [];
  walletAmount = 0;
  balanceTimer: ReturnType<typeof setInterval> | null = null;
  allGames: JsonMap[] = [];
  casinoGames: JsonMap[] = [];
  /** While no search text is typed, the `allGames` list itself. */
  filteredGames: JsonMap[] = [];
  similarGames: JsonMap[] = [];
  bingoRoomNames: string[] = [];
  filteredBingoRooms: string[] = [];
  lastTapTime: number | null = null;
  homeDetail = false;
  homeDetailIndex = 0;
  slotPage = false;
  slotSearch = false;
  slotIndex = 0;
  slotDetail = false;
  slotSearchIndex = 0;
  slotSearchIconAllowed = true;
  bingoSearchIconAllowed = true;
  casinoAllDetail = false;
  casinoAllDetailIndex = 0;
  casinoSeeAll = false;
  casinoSearch = false;
  casinoIndex = 0;
  casinoDetail = false;
  casinoSearchIndex = 0;
  casinoSearchIconAllowed = true;
  casinoTopDetail = false;
  casinoTopDetailIndex = 0;
  bingoHomeDetail = false;
  bingoHomeDetailIndex = 0;
  bingoPage = false;
  bingoSearch = false;
  bingoIndex = 0;
  bingoSearchIndex = 0;
  bingoDetail = false;
  readonly slotsTabScroll = new ScrollController();
  readonly lobbyScroll = new ScrollController();
  readonly lotteryTabScroll = new ScrollController();
  readonly bingoTabScroll = new ScrollController();

  protected disposed = false;

  constructor(deps: HomeDeps) {
    this.navigator = deps.navigator;
    this.provider = deps.provider;
    this.rummy = deps.rummy;
    this.services = deps.services ?? (() => new HomeServices());
    this.homeController = deps.controller ?? homeScreenController();
    this.now = deps.now ?? Date.now;
    this.random = deps.random ?? Math.random;
  }

  /** The Home tab's five inner tabs. */
  get _tabController(): TabController {
    return this.tab;
  }

  /** Called by the lobby once its first banner is on screen. */
  lobbyDrawn(): void {
    this.#lobbyDrawn();
  }

  /**
   * Runs `work` once the lobby's first banner is on screen, or after `lobbyWaitMs`
   * should it not be drawn. The screen's requests and their replies otherwise share a
   * slow phone's network and main thread with the lobby's first picture, the one a
   * player waits for. Returns a cancel.
   */
  whenLobbyShown(work: () => void): () => void {
    let waiting = true;
    const go = () => {
      if (!waiting) return;
      waiting = false;
      clearTimeout(timer);
      work();
    };
    const timer = setTimeout(go, lobbyWaitMs);
    void this.lobbyOnScreen.then(go);
    return () => {
      waiting = false;
      clearTimeout(timer);
    };
  }

  /** Whether the screen is gone; loaders that complete later change nothing. */
  get isDisposed(): boolean {
    return this.disposed;
  }

  /** Runs `change` and rebuilds the screen; does nothing once the screen is gone. */
  setState(change?: () => void): void {
    if (this.disposed) return;
    change?.();
    this.changes.value = this.changes.value + 1;
  }
}
