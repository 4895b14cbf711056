import { log } from '../../framework/log';
import { setDrawId } from '../home/values';
import type { _LegacyHomeScreenState } from '../home/state';

/** Where a draw card sits: the lobby's strip, the inner lottery tab, or the lottery page. */
export type DrawCardCopy = 'lobby' | 'tab' | 'page';

/**
 * "Bet Now" on a card: the bet-now page of that draw. The lobby's strip shows only
 * while the lottery page and the scheduled games are closed, so it leaves them be.
 */
export function betNowOn(home: _LegacyHomeScreenState, copy: DrawCardCopy, id: number | undefined) {
  // The draw is chosen before the flag is set, so the page is never built without it.
  setDrawId(id);
  if (copy !== 'lobby') {
    home.provider.Seeallupcomingdrawsfalse();
    home.provider.schedulegamesfalse();
  }
  home.provider.betnowtrue();
  log(`upcomingdrawsid ${id ?? ''}`);
  home.setState();
}

/** A hosted page's "GO_TO_LOBBY" inside the Home tab: every lottery page closes, the lobby shows. */
export function backToLobby(home: _LegacyHomeScreenState): void {
  home.setState(() => {
    home.provider.Seeallupcomingdrawsfalse();
    home.provider.pastresultfalse();
    home.provider.schedulegamesfalse();
    home.provider.betnowfalse();
    home._tabController.index = 0;
  });
}
