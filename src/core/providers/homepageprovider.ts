import { ChangeNotifier } from '../../framework/change-notifier';
import { tr } from '../../framework/translation';
import type { Locale } from '../../framework/translation';
import { onPlayerSessionReset } from '../player-session';
import { TextController } from '../widgets/text-controller';

export interface ImageTile {
  image: string;
  title: string;
}

export interface LanguageOption {
  name: string;
  locale: Locale;
}

// There is no avatar 23.
const avatarIds = [
  ...Array.from({ length: 22 }, (_, i) => i + 1),
  ...Array.from({ length: 9 }, (_, i) => i + 24),
];

/** Avatar id to the asset path of its picture. */
export function avatarTable(): Map<number, string> {
  return new Map(avatarIds.map((id) => [id, `assets/avatar/avtr_${id}.svg`]));
}

/**
 * The flags that choose the sub-views of the lobby and profile tabs, the open
 * notification, the wallet pane, the language name, the fixed tables and the
 * password-reset inputs. Every setter notifies, also when the value is unchanged.
 * Fields with a setter are changed only through it, except the few that their
 * writers set directly (see the field comments).
 */
export class homepageprovider extends ChangeNotifier {
  pickAvatar = false;
  pastResult = false;
  /** Nothing sets it, so the user-name editor is never shown. */
  editUserName = false;
  referYourFriends = false;
  betNow = false;
  scheduleGames = false;
  seeAllUpcomingDraws = false;
  privacyPolicy = false;
  /** Set directly by the profile's "See All", inside the profile's own rebuild. */
  showTransactionHistory = false;
  showAllNotification = false;
  /** The map `updatenotification` was given, not a copy. */
  notificationDetail: Record<string, unknown> = {};
  /** Set directly by the notification panel when an item is tapped. */
  selectedNotificationId = '';
  /** Set directly by the notification panel: 0 all notifications, 1 queries. */
  notificationTab = 0;
  bingoSearchOpen = false;
  /** Titles are looked up once, in the language of the moment the provider is made. */
  gameUniverseTiles: ImageTile[] = [
    { image: 'assets/icons/lotterydraw.png', title: tr('Lottery Draw') },
    { image: 'assets/icons/bingorooms.png', title: tr('Bingo Rooms') },
    { image: 'assets/icons/slotgamesbg.png', title: tr('Slot Games') },
    { image: 'assets/rummybackground.png', title: tr('Rummy Games') },
  ];
  rummyGame = false;
  avatarAssets: Map<number, string> = avatarTable();
  /** Set directly by the avatar chooser. */
  selectedAvatarId = 1;
  walletTabIndex = 0;
  languageName = 'English';
  languageOptions: LanguageOption[] = [
    { name: 'English', locale: { languageCode: 'en', countryCode: 'US' } },
    { name: 'Hindi', locale: { languageCode: 'hi', countryCode: 'IN' } },
  ];
  mobileController = new TextController();
  newPasswordController = new TextController();
  otpController = new TextController();

  readonly #stopReset: () => void;

  constructor() {
    super();
    // The open notification belongs to the player who opened it.
    this.#stopReset = onPlayerSessionReset(() => {
      this.notificationDetail = {};
      this.selectedNotificationId = '';
      this.showAllNotification = false;
      this.notifyListeners();
    });
  }

  override dispose(): void {
    this.#stopReset();
    super.dispose();
  }

  #set(assign: () => void): void {
    assign();
    this.notifyListeners();
  }

  pickavatartrue(): void {
    this.#set(() => (this.pickAvatar = true));
  }
  pickavatrfalse(): void {
    this.#set(() => (this.pickAvatar = false));
  }
  pastresulttrue(): void {
    this.#set(() => (this.pastResult = true));
  }
  pastresultfalse(): void {
    this.#set(() => (this.pastResult = false));
  }
  editusernamefalse(): void {
    this.#set(() => (this.editUserName = false));
  }
  referyourfriendstrue(): void {
    this.#set(() => (this.referYourFriends = true));
  }
  referyourfriendfalse(): void {
    this.#set(() => (this.referYourFriends = false));
  }
  betnowtrue(): void {
    this.#set(() => (this.betNow = true));
  }
  betnowfalse(): void {
    this.#set(() => (this.betNow = false));
  }
  schedulegamestrue(): void {
    this.#set(() => (this.scheduleGames = true));
  }
  schedulegamesfalse(): void {
    this.#set(() => (this.scheduleGames = false));
  }
  Seeallupcomingdrawstrue(): void {
    this.#set(() => (this.seeAllUpcomingDraws = true));
  }
  Seeallupcomingdrawsfalse(): void {
    this.#set(() => (this.seeAllUpcomingDraws = false));
  }
  privacypolicytrue(): void {
    this.#set(() => (this.privacyPolicy = true));
  }
  privacypolicyfalse(): void {
    this.#set(() => (this.privacyPolicy = false));
  }
  showtransactionhistoryfalse(): void {
    this.#set(() => (this.showTransactionHistory = false));
  }
  showallnotifcationtrue(): void {
    this.#set(() => (this.showAllNotification = true));
  }
  showallnotifcationfalse(): void {
    this.#set(() => (this.showAllNotification = false));
  }
  rummygametrue(): void {
    this.#set(() => (this.rummyGame = true));
  }
  rummygamefalse(): void {
    this.#set(() => (this.rummyGame = false));
  }
  bingosearchiconclicktoggle(): void {
    this.#set(() => (this.bingoSearchOpen = !this.bingoSearchOpen));
  }
  updatenotification(detail: Record<string, unknown>): void {
    this.#set(() => (this.notificationDetail = detail));
  }
  changeLanguage(name: string): void {
    this.#set(() => (this.languageName = name));
  }
  updateTabIndex(index: number): void {
    this.#set(() => (this.walletTabIndex = index));
  }
}

/**
 * The avatar id the chooser selects for a loaded player record's "avatar": the value
 * read as a whole number from its text form, or 1 when it is missing or not one.
 */
export function avatarIdFromRecord(avatar: unknown): number {
  if (avatar === undefined || avatar === null) return 1;
  const text = (typeof avatar === 'string' ? avatar : JSON.stringify(avatar)).trim();
  if (!/^[+-]?\d+$/.test(text)) return 1;
  const id = Number(text);
  return Number.isSafeInteger(id) ? id : 1;
}
