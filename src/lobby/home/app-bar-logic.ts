// The app bar's pure rules: which search icons show, what the bingo search icon
// does, the value mark and the balance text of the chip.

export interface SearchIconInput {
  selectedIndex: number;
  innerTab: number;
  slotPage: boolean;
  slotSearchIconAllowed: boolean;
  casinoSeeAll: boolean;
  casinoSearchIconAllowed: boolean;
  bingoPage: boolean;
  bingoSearchIconAllowed: boolean;
}

export function slotSearchVisible(s: SearchIconInput): boolean {
  return s.selectedIndex === 0 && s.slotSearchIconAllowed && (s.slotPage || s.innerTab === 1);
}

export function casinoSearchVisible(s: SearchIconInput): boolean {
  return s.casinoSeeAll && s.casinoSearchIconAllowed && s.selectedIndex === 1;
}

export function bingoSearchVisible(s: SearchIconInput): boolean {
  return s.selectedIndex === 0 && s.bingoSearchIconAllowed && (s.bingoPage || s.innerTab === 4);
}

export type BingoSearchAction = 'toggleBingoSearch' | 'toggleBingoSearchOpen' | 'none';

/** The bingo page is opened from the lobby (inner tab 0); the Bingo tab is inner tab 4. */
export function bingoSearchAction(innerTab: number): BingoSearchAction {
  if (innerTab === 0) return 'toggleBingoSearch';
  if (innerTab === 4) return 'toggleBingoSearchOpen';
  return 'none';
}

export type ValueMark = 'spinner' | 'coin' | 'rupee';

/** The spinner until the player record gave a value type. */
export function valueMark(playerValueType: string): ValueMark {
  if (playerValueType === '') return 'spinner';
  return playerValueType === 'coin' ? 'coin' : 'rupee';
}

/** The amount truncated to a whole number, in decimal digits ("-0.5" shows "0"). */
export function balanceText(amount: number): string {
  if (!Number.isFinite(amount)) return '0';
  // BigInt writes large amounts out in digits, where a number would switch to exponent form.
  return BigInt(Math.trunc(amount)).toString();
}
