import type { HomeViewFlags } from './dispatch';

/** A second tap on the selected item sooner than this is a double tap (strictly). */
export const doubleTapWindowMs = 300;

export interface TapMemory {
  selectedIndex: number;
  /** The moment of the last bar tap on any item; null before the first. */
  lastTapTime: number | null;
}

export function isDoubleTap(memory: TapMemory, index: number, now: number): boolean {
  return (
    index === memory.selectedIndex &&
    memory.lastTapTime !== null &&
    now - memory.lastTapTime < doubleTapWindowMs
  );
}

/** The home state's flags a reset writes: the view flags and the three search-icon permissions. */
export type ResetFlag =
  | keyof HomeViewFlags
  | 'slotSearchIconAllowed'
  | 'casinoSearchIconAllowed'
  | 'bingoSearchIconAllowed';

/** The `homepageprovider` setters a reset calls. */
export type ProviderReset =
  | 'Seeallupcomingdrawsfalse'
  | 'showallnotifcationfalse'
  | 'betnowfalse'
  | 'schedulegamesfalse'
  | 'pastresultfalse'
  | 'rummygamefalse'
  | 'pickavatrfalse'
  | 'editusernamefalse'
  | 'referyourfriendfalse'
  | 'privacypolicyfalse'
  | 'showtransactionhistoryfalse';

export interface ResetPlan {
  /** Flags cleared, then flags set, in one rebuild. */
  clear: readonly ResetFlag[];
  set: readonly ResetFlag[];
  /** Select inner tab 0 and put the lobby list back at its top. */
  lobbyHome: boolean;
  /** Called in this order after the rebuild. */
  providerCalls: readonly ProviderReset[];
}

const plans: Record<number, ResetPlan> = {
  0: {
    clear: [
      'bingoPage',
      'slotPage',
      'casinoAllDetail',
      'casinoSeeAll',
      'casinoDetail',
      'homeDetail',
      'slotDetail',
      'bingoHomeDetail',
      'bingoDetail',
    ],
    set: ['slotSearchIconAllowed', 'casinoSearchIconAllowed', 'bingoSearchIconAllowed'],
    lobbyHome: true,
    providerCalls: [
      'Seeallupcomingdrawsfalse',
      'showallnotifcationfalse',
      'betnowfalse',
      'schedulegamesfalse',
      'pastresultfalse',
      'rummygamefalse',
    ],
  },
  1: {
    clear: ['casinoTopDetail', 'casinoSeeAll', 'casinoAllDetail', 'slotDetail', 'casinoDetail'],
    set: ['slotSearchIconAllowed', 'casinoSearchIconAllowed'],
    lobbyHome: false,
    providerCalls: [],
  },
  2: { clear: [], set: [], lobbyHome: false, providerCalls: [] },
  3: {
    clear: [],
    set: [],
    lobbyHome: false,
    providerCalls: [
      'pickavatrfalse',
      'editusernamefalse',
      'showallnotifcationfalse',
      'referyourfriendfalse',
      'privacypolicyfalse',
      'showtransactionhistoryfalse',
    ],
  },
};

const nothing: ResetPlan = plans[2] ?? { clear: [], set: [], lobbyHome: false, providerCalls: [] };

/** What a double tap on bottom item `index` resets; an unknown item only rebuilds. */
export function resetPlan(index: number): ResetPlan {
  return plans[index] ?? nothing;
}
