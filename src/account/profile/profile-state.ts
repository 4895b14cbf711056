import { PrefKeys, Pref, SharedPrefs } from '../../core/pref';
import type { homepageprovider } from '../../core/providers/homepageprovider';
import { HomeServices } from '../../core/services/home-services';
import type { JsonMap } from '../../core/services/service-http';
import { ChangeNotifier } from '../../framework/change-notifier';
import { log } from '../../framework/log';
import { useSelector } from '../../framework/selector';
import { avatarOf, playerWalletRows } from './profile-values';

/**
 * The profile tab's own state: the player record, the cached avatar and the two
 * transaction lists. It lives while the tab shows the profile or one of its
 * sub-views; a load that finishes after that changes nothing.
 */
export class ProfileState extends ChangeNotifier {
  transactionTab = 0;
  userData: JsonMap = {};
  valueType = '';
  languageMenuOpen = false;
  avatar = 1;
  walletRows: JsonMap[] = [];
  walletReply: JsonMap = {};
  gameReply: JsonMap = {};

  readonly provider: homepageprovider;
  readonly #services = new HomeServices();
  /** Set while no view shows this state; a development remount opens it again. */
  closed = false;

  constructor(provider: homepageprovider) {
    super();
    this.provider = provider;
  }

  /** Selectors of the tab read both this state and the provider's flags. */
  readonly subscribe = (onChange: () => void): (() => void) => {
    const own = this.addListener(onChange);
    const provider = this.provider.addListener(onChange);
    return () => {
      own();
      provider();
    };
  };

  setState(change: () => void = () => undefined): void {
    if (this.closed) return;
    change();
    this.notifyListeners();
  }

  initState(): void {
    this.closed = false;
    const failed = (name: string) => (error: unknown) => log(`${name} failed:`, error);
    this.fetchuser().catch(failed('fetchuser'));
    this._loadAvatar().catch(failed('_loadAvatar'));
    this.fetchwallettransaction().catch(failed('fetchwallettransaction'));
    this.fetchgametransaction().catch(failed('fetchgametransaction'));
  }

  async fetchuser(): Promise<void> {
    const record = await this.#services.player();
    if (this.closed) return;
    this.setState(() => {
      this.userData = record;
      this.avatar = avatarOf(record.avatar);
    });
    // A record without a text value type keeps the shown one and caches nothing.
    if (typeof record.valueType !== 'string') return;
    const valueType = record.valueType;
    this.setState(() => (this.valueType = valueType));
    await (await SharedPrefs.getInstance()).setInt(PrefKeys.avatar, this.avatar);
  }

  async _loadAvatar(): Promise<void> {
    const cached = (await SharedPrefs.getInstance()).getInt(PrefKeys.avatar);
    if (cached !== undefined) this.setState(() => (this.avatar = cached));
  }

  async fetchwallettransaction(): Promise<void> {
    const reply = await this.#services.wallettransaction();
    const playerId = await Pref.read(PrefKeys.playerid);
    this.setState(() => {
      this.walletReply = reply;
      this.walletRows = playerWalletRows(reply, playerId);
    });
  }

  async fetchgametransaction(): Promise<void> {
    const reply = await this.#services.gametransaction();
    this.setState(() => (this.gameReply = reply));
  }

  close(): void {
    this.closed = true;
  }

  selectTransactionTab(tab: number): void {
    this.setState(() => (this.transactionTab = tab));
  }

  /** "See All": the flag is written without the provider's notification, in this state's update. */
  seeAll(): void {
    this.setState(() => (this.provider.showTransactionHistory = true));
  }
}

/** One value of the profile state or the provider; the component redraws when it changes. */
export function useProfile<V>(
  state: ProfileState,
  select: (state: ProfileState) => V,
  isEqual?: (a: V, b: V) => boolean,
): V {
  return useSelector(state.subscribe, () => select(state), isEqual);
}
