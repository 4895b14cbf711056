// Which view the home screen's body shows: a pure function of the selected bottom
// item, the home state's flags, the provider's flags and the inner tab. Within a tab
// the first test that holds wins, so a back box that clears only its own flag
// uncovers the next view whose flag is still set.

/** The home state's flags that choose a view. */
export interface HomeViewFlags {
  homeDetail: boolean;
  slotPage: boolean;
  slotDetail: boolean;
  bingoHomeDetail: boolean;
  bingoPage: boolean;
  bingoDetail: boolean;
  casinoTopDetail: boolean;
  casinoAllDetail: boolean;
  casinoSeeAll: boolean;
  casinoDetail: boolean;
}

/** The `homepageprovider` flags that choose a view. */
export interface ProviderViewFlags {
  showAllNotification: boolean;
  seeAllUpcomingDraws: boolean;
  pastResult: boolean;
  scheduleGames: boolean;
  betNow: boolean;
  rummyGame: boolean;
  pickAvatar: boolean;
  editUserName: boolean;
}

export interface DispatchInput {
  selectedIndex: number;
  innerTab: number;
  home: HomeViewFlags;
  provider: ProviderViewFlags;
}

export type HomeTabView =
  | 'notification'
  | 'homeDetail'
  | 'slotPageDetail'
  | 'slotPage'
  | 'bingoHomeDetail'
  | 'bingoPageDetail'
  | 'bingoPage'
  | 'pastResult'
  | 'lotteryPage'
  | 'scheduleGames'
  | 'betNow'
  | 'rummy'
  | 'innerTabs';

export type CasinoTabView =
  | 'notification'
  | 'casinoTopDetail'
  | 'casinoAllDetail'
  | 'casinoSeeAllDetail'
  | 'casinoSeeAll'
  | 'casinoPage';

export type ProfileTabView = 'notification' | 'pickAvatar' | 'editUserName' | 'profile';

export type BodyView = HomeTabView | CasinoTabView | ProfileTabView | 'wallet';

export type InnerTabView =
  | 'lobby'
  | 'slotsTabDetail'
  | 'slotsGrid'
  | 'lotteryTabPastResult'
  | 'drawList'
  | 'empty'
  | 'comingSoon'
  | 'bingoTabDetail'
  | 'bingoGrid';

export type HomeViewKey = BodyView | InnerTabView;

export const innerTabCount = 5;

function homeTab({ home, provider }: DispatchInput): HomeTabView {
  if (provider.showAllNotification) return 'notification';
  if (home.homeDetail) return 'homeDetail';
  if (home.slotPage) return home.slotDetail ? 'slotPageDetail' : 'slotPage';
  if (home.bingoHomeDetail) return 'bingoHomeDetail';
  if (home.bingoPage) return home.bingoDetail ? 'bingoPageDetail' : 'bingoPage';
  if (provider.seeAllUpcomingDraws) return provider.pastResult ? 'pastResult' : 'lotteryPage';
  if (provider.scheduleGames) return 'scheduleGames';
  if (provider.betNow) return 'betNow';
  if (provider.rummyGame) return 'rummy';
  return 'innerTabs';
}

function casinoTab({ home, provider }: DispatchInput): CasinoTabView {
  if (provider.showAllNotification) return 'notification';
  if (home.casinoTopDetail) return 'casinoTopDetail';
  if (home.casinoAllDetail) return 'casinoAllDetail';
  if (home.casinoSeeAll) return home.casinoDetail ? 'casinoSeeAllDetail' : 'casinoSeeAll';
  return 'casinoPage';
}

function profileTab({ provider }: DispatchInput): ProfileTabView {
  if (provider.showAllNotification) return 'notification';
  if (provider.pickAvatar) return 'pickAvatar';
  if (provider.editUserName) return 'editUserName';
  return 'profile';
}

/** The body for the present state. */
export function bodyView(input: DispatchInput): BodyView {
  switch (input.selectedIndex) {
    case 0:
      return homeTab(input);
    case 1:
      return casinoTab(input);
    // The wallet tab shows the notification detail by itself.
    case 2:
      return 'wallet';
    default:
      return profileTab(input);
  }
}

/** Whether the body shows the Home tab's inner tabs (they stay mounted while it does not). */
export function innerTabsShown(input: DispatchInput): boolean {
  return bodyView(input) === 'innerTabs';
}

/** Whether the lobby (the first inner tab) is on screen. */
export function lobbyShown(input: DispatchInput): boolean {
  return input.innerTab === 0 && innerTabsShown(input);
}

/** What inner tab `tab` of the Home tab holds while `input.innerTab` is selected. */
export function innerTabView(tab: number, input: DispatchInput): InnerTabView {
  switch (tab) {
    case 0:
      return 'lobby';
    case 1:
      return input.home.slotDetail ? 'slotsTabDetail' : 'slotsGrid';
    case 2:
      // The lottery tab is built only while it is the selected one.
      if (input.innerTab !== 2) return 'empty';
      return input.provider.pastResult ? 'lotteryTabPastResult' : 'drawList';
    case 3:
      return 'comingSoon';
    case 4:
      return input.home.bingoDetail ? 'bingoTabDetail' : 'bingoGrid';
    default:
      return 'empty';
  }
}
