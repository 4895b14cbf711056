/*
 * Gives each key of the home dispatch a fixed title and, where they apply, a way back and the name
 * of the item shown. The back and item entries are functions that take the home state, so the
 * table is built once and reads nothing until one is called. Back actions take two routes: flags
 * of the home state are cleared through `setState`, the rest through methods of `home.provider`.
 */
import type { RoomDetailView, GameDetailCopy } from './detail-items';
import { detailGame, detailRoom } from './detail-items';
import type { HomeViewKey } from './dispatch';
import type { _LegacyHomeScreenState } from './state';

/** What a placeholder shows of a view: its title, its back action, its item. */
export interface ViewInfo {
  title: string;
  /** Clears the view's own flag; absent for a tab's own content. */
  back?: (home: _LegacyHomeScreenState) => void;
  /** The name of the item an indexed view shows; undefined when the index is outside its list. */
  item?: (home: _LegacyHomeScreenState) => string | undefined;
}

/**
 * Takes the view when the table is built and the home state when the name is wanted, so the game
 * is looked up afresh at each call.
 */
const gameName = (view: GameDetailCopy) => (home: _LegacyHomeScreenState) => {
  const game = detailGame(home, view);
  // Keeps two cases apart: no game found gives undefined, while a game whose `gameName` is not a
  // string gives an empty text.
  if (game === undefined) return undefined;
  return typeof game.gameName === 'string' ? game.gameName : '';
};

/**
 * The search flag is read at the call, not when the table is built, so the lookup gets its current
 * value.
 */
const roomName = (view: RoomDetailView) => (home: _LegacyHomeScreenState) =>
  detailRoom(home, view, home.provider.bingoSearchOpen);

/**
 * Builds a back action for one boolean flag of the home state. The assignment runs inside the
 * callback given to `setState`, so it goes through the state's own update path. The union limits
 * callers to the listed flags.
 */
const clear =
  (
    flag:
      | 'homeDetail'
      | 'slotPage'
      | 'slotDetail'
      | 'bingoHomeDetail'
      | 'bingoPage'
      | 'bingoDetail'
      | 'casinoTopDetail'
      | 'casinoAllDetail'
      | 'casinoSeeAll'
      | 'casinoDetail',
  ) =>
  (home: _LegacyHomeScreenState) =>
    home.setState(() => (home[flag] = false));

/**
 * The `Record` type makes a dispatch key without an entry a compile error. A flag need not bear
 * its view's name: `slotDetail` serves both `slotPageDetail` and `slotsTabDetail`, `bingoDetail`
 * serves `bingoPageDetail` and `bingoTabDetail`, and `casinoDetail` serves `casinoSeeAllDetail`.
 */
export const viewInfo: Record<HomeViewKey, ViewInfo> = {
  notification: { title: 'Notification', back: (h) => h.provider.showallnotifcationfalse() },
  homeDetail: { title: 'Game Detail', back: clear('homeDetail'), item: gameName('homeDetail') },
  slotPageDetail: {
    title: 'Game Detail',
    back: clear('slotDetail'),
    item: gameName('slotPageDetail'),
  },
  slotPage: { title: 'Slot Games', back: clear('slotPage') },
  bingoHomeDetail: {
    title: 'Bingo Room',
    back: clear('bingoHomeDetail'),
    item: roomName('bingoHomeDetail'),
  },
  bingoPageDetail: {
    title: 'Bingo Room',
    back: clear('bingoDetail'),
    item: roomName('bingoPageDetail'),
  },
  bingoPage: { title: 'Bingo Rooms', back: clear('bingoPage') },
  pastResult: { title: 'Past Result', back: (h) => h.provider.pastresultfalse() },
  lotteryPage: { title: 'Lottery', back: (h) => h.provider.Seeallupcomingdrawsfalse() },
  scheduleGames: { title: 'Scheduled Games', back: (h) => h.provider.schedulegamesfalse() },
  betNow: { title: 'Bet Now', back: (h) => h.provider.betnowfalse() },
  rummy: { title: 'Rummy Games', back: (h) => h.provider.rummygamefalse() },
  innerTabs: { title: 'home' },
  casinoTopDetail: {
    title: 'Top Games',
    back: clear('casinoTopDetail'),
    item: gameName('casinoTopDetail'),
  },
  casinoAllDetail: {
    title: 'Game Detail',
    back: clear('casinoAllDetail'),
    item: gameName('casinoAllDetail'),
  },
  casinoSeeAllDetail: {
    title: 'Game Detail',
    back: clear('casinoDetail'),
    item: gameName('casinoSeeAllDetail'),
  },
  casinoSeeAll: { title: 'Slot Games', back: clear('casinoSeeAll') },
  casinoPage: { title: 'Casino' },
  wallet: { title: 'Wallet' },
  pickAvatar: { title: 'Pick an Avatar', back: (h) => h.provider.pickavatrfalse() },
  editUserName: { title: 'Edit User Name', back: (h) => h.provider.editusernamefalse() },
  profile: { title: 'profile' },
  lobby: { title: 'All' },
  slotsTabDetail: {
    title: 'Game Detail',
    back: clear('slotDetail'),
    item: gameName('slotsTabDetail'),
  },
  slotsGrid: { title: 'Slot Games' },
  lotteryTabPastResult: { title: 'Past Result', back: (h) => h.provider.pastresultfalse() },
  drawList: { title: 'Upcoming Draws' },
  empty: { title: '' },
  comingSoon: { title: 'Coming Soon' },
  bingoTabDetail: {
    title: 'Bingo Room',
    back: clear('bingoDetail'),
    item: roomName('bingoTabDetail'),
  },
  bingoGrid: { title: 'Bingo Rooms' },
};
