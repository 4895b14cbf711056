/*
 * Checks which view the body shows for a bottom item and a set of flags, and which view each inner
 * tab holds. The rows of a table stand in order of precedence, and laterRows turns each into a
 * harder case by adding the flags of the rows below it. The input helper then expands the flag
 * names into the full object that bodyView and innerTabView take. Separate tests cover Wallet,
 * flags that belong to another tab, and the inner tabs.
 */
import { describe, expect, it } from 'vitest';
import { bodyView, innerTabView } from './dispatch';
import type { DispatchInput, HomeViewFlags, ProviderViewFlags } from './dispatch';

type Flag = keyof HomeViewFlags | keyof ProviderViewFlags;

/**
 * These are the flags held by the home state; the Wallet test sets them all at once.
 */
const homeFlags: readonly (keyof HomeViewFlags)[] = [
  'homeDetail',
  'slotPage',
  'slotDetail',
  'bingoHomeDetail',
  'bingoPage',
  'bingoDetail',
  'casinoTopDetail',
  'casinoAllDetail',
  'casinoSeeAll',
  'casinoDetail',
];

/**
 * Flags not named in the list are false, so a case states only what it turns on. The inner tab
 * defaults to 0, the lobby.
 */
function input(selectedIndex: number, set: readonly Flag[], innerTab = 0): DispatchInput {
  const on = (flag: Flag) => set.includes(flag);
  return {
    selectedIndex,
    innerTab,
    home: {
      homeDetail: on('homeDetail'),
      slotPage: on('slotPage'),
      slotDetail: on('slotDetail'),
      bingoHomeDetail: on('bingoHomeDetail'),
      bingoPage: on('bingoPage'),
      bingoDetail: on('bingoDetail'),
      casinoTopDetail: on('casinoTopDetail'),
      casinoAllDetail: on('casinoAllDetail'),
      casinoSeeAll: on('casinoSeeAll'),
      casinoDetail: on('casinoDetail'),
    },
    provider: {
      showAllNotification: on('showAllNotification'),
      seeAllUpcomingDraws: on('seeAllUpcomingDraws'),
      pastResult: on('pastResult'),
      scheduleGames: on('scheduleGames'),
      betNow: on('betNow'),
      rummyGame: on('rummyGame'),
      pickAvatar: on('pickAvatar'),
      editUserName: on('editUserName'),
    },
  };
}

type Row = readonly [flags: readonly Flag[], view: string];

// Each row's flags are set together with the flags of every later row: the row
// must still win, which is what "the first test that holds" means.
function laterRows(rows: readonly Row[]) {
  return rows.map(([flags, view], i) => {
    // For the casino 'casinoSeeAllDetail' row, the row below adds casinoSeeAll a second time, and
    // the Set drops the repeat. The last row gains nothing and so tests the default view with no
    // flag set.
    const later = rows.slice(i + 1).flatMap(([f]) => f);
    return [view, [...new Set([...flags, ...later])]] as const;
  });
}

/**
 * Row order is part of the test. A pair such as slotPage with slotDetail must stand above slotPage
 * alone: below it, the slotPage row would also receive slotDetail and expect the wrong view.
 */
const homeRows: readonly Row[] = [
  [['showAllNotification'], 'notification'],
  [['homeDetail'], 'homeDetail'],
  [['slotPage', 'slotDetail'], 'slotPageDetail'],
  [['slotPage'], 'slotPage'],
  [['bingoHomeDetail'], 'bingoHomeDetail'],
  [['bingoPage', 'bingoDetail'], 'bingoPageDetail'],
  [['bingoPage'], 'bingoPage'],
  [['seeAllUpcomingDraws', 'pastResult'], 'pastResult'],
  [['seeAllUpcomingDraws'], 'lotteryPage'],
  [['scheduleGames'], 'scheduleGames'],
  [['betNow'], 'betNow'],
  [['rummyGame'], 'rummy'],
  [[], 'innerTabs'],
];

const casinoRows: readonly Row[] = [
  [['showAllNotification'], 'notification'],
  [['casinoTopDetail'], 'casinoTopDetail'],
  [['casinoAllDetail'], 'casinoAllDetail'],
  [['casinoSeeAll', 'casinoDetail'], 'casinoSeeAllDetail'],
  [['casinoSeeAll'], 'casinoSeeAll'],
  [[], 'casinoPage'],
];

const profileRows: readonly Row[] = [
  [['showAllNotification'], 'notification'],
  [['pickAvatar'], 'pickAvatar'],
  [['editUserName'], 'editUserName'],
  [[], 'profile'],
];

describe('the body dispatch', () => {
  it.each(laterRows(homeRows))('Home shows %s with every later flag set too', (view, flags) => {
    expect(bodyView(input(0, flags))).toBe(view);
  });

  it.each(laterRows(casinoRows))('Casino shows %s with every later flag set too', (view, flags) => {
    expect(bodyView(input(1, flags))).toBe(view);
  });

  // Item 3 is Profile, while 7 and -1 match no item of the bar. They must give the same views, so
  // an unknown index lands on the profile branch.
  it.each(
    laterRows(profileRows).flatMap(([view, flags]) =>
      [3, 7, -1].map((tab) => [view, tab, flags] as const),
    ),
  )('Profile shows %s on item %i with every later flag set too', (view, tab, flags) => {
    expect(bodyView(input(tab, flags))).toBe(view);
  });

  it('Wallet shows its screen whatever is set, the notification detail included', () => {
    const all: Flag[] = [...homeFlags, 'showAllNotification', 'pickAvatar', 'betNow'];
    expect(bodyView(input(2, all))).toBe('wallet');
  });

  it('a back box that clears only the scheduled games uncovers the bet-now page', () => {
    // Both flags can be true together, and scheduleGames ranks higher. Once it is cleared, betNow
    // is still set and its page appears.
    expect(bodyView(input(0, ['betNow', 'scheduleGames']))).toBe('scheduleGames');
    expect(bodyView(input(0, ['betNow']))).toBe('betNow');
  });

  // Of the flags in the three tables, only showAllNotification appears in more than one; the
  // others count on their own bottom item alone.
  it('the flags of another tab do not reach this one', () => {
    expect(bodyView(input(1, ['homeDetail', 'slotPage', 'betNow', 'pickAvatar']))).toBe(
      'casinoPage',
    );
    expect(bodyView(input(0, ['casinoTopDetail', 'casinoSeeAll', 'pickAvatar']))).toBe('innerTabs');
  });
});

describe('the inner tabs', () => {
  // The columns are the tab asked about, the flags, the selected inner tab and the view. The two
  // differ in one row: with pastResult set, tab 2 shows the past results while it is selected, but
  // is 'empty' while tab 1 is.
  it.each([
    [0, [], 0, 'lobby'],
    [1, [], 1, 'slotsGrid'],
    [1, ['slotDetail'], 1, 'slotsTabDetail'],
    [2, [], 2, 'drawList'],
    [2, ['pastResult'], 2, 'lotteryTabPastResult'],
    [2, ['pastResult'], 1, 'empty'],
    [3, [], 3, 'comingSoon'],
    [4, [], 4, 'bingoGrid'],
    [4, ['bingoDetail'], 4, 'bingoTabDetail'],
  ] as const)('tab %i with %j while tab %i is selected holds %s', (tab, flags, selected, view) => {
    expect(innerTabView(tab, input(0, flags, selected))).toBe(view);
  });
});
