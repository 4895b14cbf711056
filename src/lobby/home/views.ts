import { lazy } from 'react';
import type { ComponentType, ReactNode } from 'react';
import type { HomeViewKey } from './dispatch';
import type { DialogViewProps, HomeViewProps } from './view-props';
import LobbyPage from '../home-tab/lobby-page';
// The inner tabs' grids are drawn, hidden, with the home screen, and their code is in
// its file: fetched through `import()` they cost a slow network one more round trip
// before the lobby's first picture, for a file that only names them.
import RoomGrid, { BingoTabGrid } from '../bingo/room-grid';
import { CasinoSeeAll, SlotPage, SlotsTabGrid } from '../games/game-grid-page';

// Where the sub-views of the home screen are plugged in. A view that is not plugged
// in yet shows a plain titled placeholder (`placeholder-view.tsx`).

/** Views of the lobby folder, by the dispatch's key; later views add themselves here with `lazy()`. */
export const homeViews: Partial<Record<HomeViewKey, ComponentType<HomeViewProps>>> = {
  notification: lazy(() => import('../notifications/fullscreen-notification')),
  wallet: lazy(() => import('../notifications/wallet-placeholder')),
  // The view a signed-in start draws first comes with the home screen.
  lobby: LobbyPage,
  lotteryPage: lazy(() => import('../draws/lottery-page')),
  drawList: lazy(() => import('../draws/lottery-page').then((m) => ({ default: m.LotteryTab }))),
  pastResult: lazy(() => import('../draws/past-result')),
  lotteryTabPastResult: lazy(() => import('../draws/past-result')),
  betNow: lazy(() => import('../draws/bet-now-page')),
  scheduleGames: lazy(() => import('../draws/schedule-games')),
  ...gameViews(),
  bingoPage: RoomGrid,
  bingoGrid: BingoTabGrid,
  bingoHomeDetail: lazy(() =>
    import('../bingo/room-detail').then((m) => ({ default: m.BingoHomeDetail })),
  ),
  bingoPageDetail: lazy(() =>
    import('../bingo/room-detail').then((m) => ({ default: m.BingoPageDetail })),
  ),
  bingoTabDetail: lazy(() =>
    import('../bingo/room-detail').then((m) => ({ default: m.BingoTabDetail })),
  ),
  rummy: lazy(() => import('../rummy/rummy-home')),
};

/** The game grids and game details of the Home and Casino tabs, and the casino page. */
function gameViews(): Partial<Record<HomeViewKey, ComponentType<HomeViewProps>>> {
  const detail = () => import('../games/game-detail');
  return {
    slotPage: SlotPage,
    slotsGrid: SlotsTabGrid,
    casinoSeeAll: CasinoSeeAll,
    homeDetail: lazy(() => detail().then((m) => ({ default: m.HomeDetail }))),
    slotPageDetail: lazy(() => detail().then((m) => ({ default: m.SlotPageDetail }))),
    slotsTabDetail: lazy(() => detail().then((m) => ({ default: m.SlotsTabDetail }))),
    casinoTopDetail: lazy(() => detail().then((m) => ({ default: m.CasinoTopDetail }))),
    casinoAllDetail: lazy(() => detail().then((m) => ({ default: m.CasinoAllDetail }))),
    casinoSeeAllDetail: lazy(() => detail().then((m) => ({ default: m.CasinoSeeAllDetail }))),
    casinoPage: lazy(() => import('../casino/casino-page')),
  };
}

export interface TabScreenProps {
  /** Selects a bottom item: 0 Home, 1 Casino, 2 Wallet, 3 Profile. */
  onTabSelected: (index: number) => void;
  /** The notification detail, for a tab that tests the notification flag itself. */
  notificationDetail?: ReactNode;
}

/**
 * Screens of other feature folders, which the lobby may not import: the app hands
 * them over when it loads the home screen.
 */
export interface PluggedScreens {
  WalletScreen?: ComponentType<TabScreenProps>;
  Profilescreen?: ComponentType<TabScreenProps>;
  Pickanavatar?: ComponentType;
  Editusername?: ComponentType;
}

/** The overlays the home screen opens, and its Home-tab floating button. */
export interface HomeOverlays {
  Notificationsscreen?: ComponentType<DialogViewProps>;
  QueryDialog?: ComponentType<DialogViewProps>;
}

export const pluggedScreens: PluggedScreens = {};
export const homeOverlays: HomeOverlays = {
  Notificationsscreen: lazy(() => import('../notifications/notifications-screen')),
  QueryDialog: lazy(() => import('../notifications/query-dialog')),
};

export function plugScreens(screens: PluggedScreens): void {
  Object.assign(pluggedScreens, screens);
}

export function plugOverlays(overlays: HomeOverlays): void {
  Object.assign(homeOverlays, overlays);
}
