import { launchbingoGame } from '../bingo/launch';
import { bingoSearchAction } from './app-bar-logic';
import { isDoubleTap, resetPlan } from './bottom-bar-taps';
import { innerTabCount } from './dispatch';
import type { DispatchInput } from './dispatch';
import { HomeFavourites } from './favourites';
import { TabController } from './tab-controller';

export type { HomeDeps } from './state-members';

/** How often the cash balance is refreshed. */
export const balanceRefreshMs = 5000;

/** The state object of the home screen: its start and end, the bar taps and the search icons. */
export class _LegacyHomeScreenState extends HomeFavourites {
  #startCash: ReturnType<typeof setTimeout> | null = null;
  #firstFrame: ReturnType<typeof setTimeout> | null = null;
  #stopTabListener: (() => void) | null = null;
  #stopWaiting: (() => void) | null = null;

  /** Starts the screen: one balance request once this step is over, then `_initialize`. */
  initState(): void {
    // A remount of the same state (development's double effects) starts it afresh.
    this.disposed = false;
    void this._initialize();
  }

  /**
   * Runs through without waiting for anything it starts. The inner tabs follow taps
   * at once; the requests wait until the lobby's first banner is on screen.
   */
  async _initialize(): Promise<void> {
    if (this.tab.disposed) this.tab = new TabController(innerTabCount);
    this.#stopTabListener = this.tab.addListener(() => this.setState());
    this.#firstFrame = setTimeout(() => {
      this.#firstFrame = null;
      // At the first frame the selected inner tab is always the lobby.
      if (this.lobbyScroll.hasClients) this.lobbyScroll.jumpTo(0);
    }, 0);
    this.#stopWaiting = this.whenLobbyShown(() => this.#load());
  }

  #load(): void {
    this.#startCash = setTimeout(() => {
      this.#startCash = null;
      void this.cash();
    }, 0);
    void this.playerdetails();
    void this.cash();
    this.balanceTimer = setInterval(() => this.balanceTick(), balanceRefreshMs);
    this.fetch();
    this.filteredGames = this.allGames;
    void this.sort();
    void this.fetchGames();
    this.filteredGames = this.allGames;
    void this.checkRummyEnabled();
    void this.bingorooms();
    void this._loadFavoriteGameIds();
    void this.fetchbingoroomid();
    void this.fetchbingochatRoomName();
    void this.fetchupcomingdraws();
    this.setState();
  }

  dispose(): void {
    this.disposed = true;
    if (this.balanceTimer !== null) clearInterval(this.balanceTimer);
    this.balanceTimer = null;
    if (this.#startCash !== null) clearTimeout(this.#startCash);
    if (this.#firstFrame !== null) clearTimeout(this.#firstFrame);
    this.#startCash = null;
    this.#firstFrame = null;
    this.#stopTabListener?.();
    this.#stopTabListener = null;
    this.#stopWaiting?.();
    this.#stopWaiting = null;
    this.tab.dispose();
  }

  /** A bottom-bar tap; a second tap on the selected item within 300 ms resets that item. */
  _onItemTapped(index: number): void {
    const now = this.now();
    const memory = { selectedIndex: this.selectedIndex, lastTapTime: this.lastTapTime };
    if (isDoubleTap(memory, index, now)) this.#reset(index);
    this.lastTapTime = now;
    this.setState(() => (this.selectedIndex = index));
  }

  #reset(index: number): void {
    const plan = resetPlan(index);
    this.setState(() => {
      if (plan.lobbyHome) this.tab.index = 0;
      for (const flag of plan.clear) this[flag] = false;
      for (const flag of plan.set) this[flag] = true;
      if (plan.lobbyHome && this.lobbyScroll.hasClients) this.lobbyScroll.jumpTo(0);
    });
    for (const call of plan.providerCalls) this.provider[call]();
  }

  /** The Wallet and Profile tabs' way to select a bottom item: no double-tap bookkeeping. */
  readonly onTabSelected = (index: number): void => {
    this.setState(() => (this.selectedIndex = index));
  };

  slotSearchTap(): void {
    this.setState(() => {
      this.slotSearch = !this.slotSearch;
      this.filteredGames = this.allGames;
    });
  }

  casinoSearchTap(): void {
    this.setState(() => {
      this.casinoSearch = !this.casinoSearch;
      this.filteredGames = this.allGames;
    });
  }

  bingoSearchTap(): void {
    this.setState(() => {
      const action = bingoSearchAction(this.tab.index);
      if (action === 'toggleBingoSearch') this.bingoSearch = !this.bingoSearch;
      else if (action === 'toggleBingoSearchOpen') this.provider.bingosearchiconclicktoggle();
    });
  }

  /** Opens a bingo room's hosted game; the caller does not wait for it. */
  launchbingoGame(index: number, options: { isSearch?: boolean } = {}): Promise<void> {
    return launchbingoGame(this, index, options.isSearch ?? false);
  }

  /** What the body dispatch reads. */
  dispatchInput(): DispatchInput {
    const p = this.provider;
    return {
      selectedIndex: this.selectedIndex,
      innerTab: this.tab.index,
      home: {
        homeDetail: this.homeDetail,
        slotPage: this.slotPage,
        slotDetail: this.slotDetail,
        bingoHomeDetail: this.bingoHomeDetail,
        bingoPage: this.bingoPage,
        bingoDetail: this.bingoDetail,
        casinoTopDetail: this.casinoTopDetail,
        casinoAllDetail: this.casinoAllDetail,
        casinoSeeAll: this.casinoSeeAll,
        casinoDetail: this.casinoDetail,
      },
      provider: {
        showAllNotification: p.showAllNotification,
        seeAllUpcomingDraws: p.seeAllUpcomingDraws,
        pastResult: p.pastResult,
        scheduleGames: p.scheduleGames,
        betNow: p.betNow,
        rummyGame: p.rummyGame,
        pickAvatar: p.pickAvatar,
        editUserName: p.editUserName,
      },
    };
  }
}
