import { settings } from '../../core/config';
import { Pref } from '../../core/pref';
import { errorText } from '../../core/services/service-http';
import { lazyPage } from '../../framework/lazy-page';
import { log } from '../../framework/log';
import type { HomeStateMembers } from '../home/state-members';
import { EncryptionUtil } from './encryption-util';
import { LaunchError, bingoLaunchAddress, launchRoom, resolveRoom } from './launch-address';

const BingoGamePage = lazyPage(() => import('./bingo-game-page'));

/** What the pushed page is given. */
export interface BingoGameArg {
  url: string;
}

/**
 * Opens the room shown at `index` (of the search result when `isSearch`) in the hosted
 * bingo game, as a page of its own over the home screen. The rooms are fetched afresh
 * and the room is found there by name. A press while a launch runs is ignored: one
 * launch, one page. A failure is silent to the player: a diagnostic line, the spinner
 * gone, nothing opened. No line carries the token, clear or enciphered.
 */
export async function launchbingoGame(
  home: HomeStateMembers,
  index: number,
  isSearch = false,
): Promise<void> {
  if (home.bingoLaunching) return;
  home.setState(() => (home.bingoLaunching = true));
  try {
    const fresh = await home.services().Bingodata();
    const found = resolveRoom(home, index, isSearch, fresh);
    const playerId = await Pref.read('playerid');
    const token = await Pref.read('token');
    const room = launchRoom(found);
    log(`roomname: ${room.roomName}`);
    const encryptedToken = await EncryptionUtil.encryptToken(token);
    const url = bingoLaunchAddress(settings().bingoLaunchBaseUrl, room, {
      playerId,
      encryptedToken,
      token,
    });
    if (home.isDisposed) throw new LaunchError('the home screen is no longer shown');
    home.setState(() => (home.bingoLaunching = false));
    const arg: BingoGameArg = { url };
    void home.navigator.push(BingoGamePage, arg);
  } catch (error) {
    log(`error while launching bingo game ${errorText(error)}`);
    home.setState(() => (home.bingoLaunching = false));
  }
}
