import { afterEach, describe, expect, it } from 'vitest';
import { initTranslations, setLocale } from '../../framework/translation';
import { Languages } from '../languages';
import { resetPlayerSession } from '../player-session';
import { avatarIdFromRecord, homepageprovider } from './homepageprovider';

/**
 * Keeps just the names of members callable without arguments, so that p[setter]() type-checks. For
 * example, pickavatartrue stays, while changeLanguage needs a name and maps to never.
 */
type Setter = {
  [K in keyof homepageprovider]: homepageprovider[K] extends () => void ? K : never;
}[keyof homepageprovider];

/**
 * editUserName and showTransactionHistory have a single row each, as the provider has no method
 * that sets them to true.
 */
const setters: readonly [Setter, keyof homepageprovider, boolean][] = [
  ['pickavatartrue', 'pickAvatar', true],
  ['pickavatrfalse', 'pickAvatar', false],
  ['pastresulttrue', 'pastResult', true],
  ['pastresultfalse', 'pastResult', false],
  ['editusernamefalse', 'editUserName', false],
  ['referyourfriendstrue', 'referYourFriends', true],
  ['referyourfriendfalse', 'referYourFriends', false],
  ['betnowtrue', 'betNow', true],
  ['betnowfalse', 'betNow', false],
  ['schedulegamestrue', 'scheduleGames', true],
  ['schedulegamesfalse', 'scheduleGames', false],
  ['Seeallupcomingdrawstrue', 'seeAllUpcomingDraws', true],
  ['Seeallupcomingdrawsfalse', 'seeAllUpcomingDraws', false],
  ['privacypolicytrue', 'privacyPolicy', true],
  ['privacypolicyfalse', 'privacyPolicy', false],
  ['showtransactionhistoryfalse', 'showTransactionHistory', false],
  ['showallnotifcationtrue', 'showAllNotification', true],
  ['showallnotifcationfalse', 'showAllNotification', false],
  ['rummygametrue', 'rummyGame', true],
  ['rummygamefalse', 'rummyGame', false],
];

/**
 * Returns an object rather than a number, so the caller sees the increments that happen after this
 * returns.
 */
function counted(provider: homepageprovider): { count: number } {
  const seen = { count: 0 };
  provider.addListener(() => seen.count++);
  return seen;
}

// The locale outlives a case, and a provider made later would take its tile titles from it.
afterEach(() => setLocale(null));

describe('homepageprovider', () => {
  it('starts with every flag clear and the fixed values', () => {
    const p = new homepageprovider();
    for (const [, field] of setters) expect(p[field]).toBe(false);
    // Checked apart from the table because this flag has a toggle instead of a setter for a fixed
    // value.
    expect(p.bingoSearchOpen).toBe(false);
    expect([p.selectedAvatarId, p.walletTabIndex, p.notificationTab, p.languageName]).toEqual([
      1,
      0,
      0,
      'English',
    ]);
    expect(p.languageOptions.map((o) => [o.name, o.locale])).toEqual([
      ['English', { languageCode: 'en', countryCode: 'US' }],
      ['Hindi', { languageCode: 'hi', countryCode: 'IN' }],
    ]);
    expect(p.gameUniverseTiles.map((t) => t.image)).toEqual([
      'assets/icons/lotterydraw.png',
      'assets/icons/bingorooms.png',
      'assets/icons/slotgamesbg.png',
      'assets/rummybackground.png',
    ]);
  });

  it.each(setters)(
    '%s sets %s to %s and notifies, also when it already held that',
    (setter, field, value) => {
      const p = new homepageprovider();
      // From the other value, so a setter that changes nothing cannot pass.
      (p as unknown as Record<string, boolean>)[field] = !value;
      const seen = counted(p);
      p[setter]();
      expect(p[field]).toBe(value);
      p[setter]();
      expect(p[field]).toBe(value);
      expect(seen.count).toBe(2);
    },
  );

  // English and 0 are the starting values, so for those two rows even the first call changes
  // nothing.
  it.each([
    ['updatenotification', (p: homepageprovider) => p.updatenotification({ id: 'n1' })],
    ['changeLanguage', (p: homepageprovider) => p.changeLanguage('English')],
    ['updateTabIndex', (p: homepageprovider) => p.updateTabIndex(0)],
  ])('%s notifies once per call, whatever it held', (_name, call) => {
    const p = new homepageprovider();
    const seen = counted(p);
    call(p);
    call(p);
    expect(seen.count).toBe(2);
  });

  it('keeps the notification map it was given, not a copy', () => {
    const p = new homepageprovider();
    const detail = { id: 'n1' };
    p.updatenotification(detail);
    expect(p.notificationDetail).toBe(detail);
  });

  it('toggling the bingo search twice leaves it as it was', () => {
    const p = new homepageprovider();
    p.bingosearchiconclicktoggle();
    expect(p.bingoSearchOpen).toBe(true);
    p.bingosearchiconclicktoggle();
    expect(p.bingoSearchOpen).toBe(false);
  });

  it('has 31 avatars, none for 23, 0 or 33', () => {
    const p = new homepageprovider();
    // Ids 1 to 22 give 22 entries and 24 to 32 give 9, which makes 31. The highest id is therefore
    // 32, one more than the size.
    expect(p.avatarAssets.size).toBe(31);
    expect(p.avatarAssets.get(1)).toBe('assets/avatar/avtr_1.svg');
    expect(p.avatarAssets.get(32)).toBe('assets/avatar/avtr_32.svg');
    for (const id of [23, 0, 33]) expect(p.avatarAssets.get(id)).toBeUndefined();
  });

  it('keeps the tile titles in the language it was made in', () => {
    initTranslations(new Languages().keys, { languageCode: 'hi', countryCode: 'IN' });
    const p = new homepageprovider();
    // Switched after p was made: its titles were looked up during construction and stay Hindi,
    // while the provider made at the end of the case gets English ones.
    setLocale({ languageCode: 'en', countryCode: 'US' });
    expect(p.gameUniverseTiles[0]?.title).toBe('लॉटरी ड्रॉ');
    expect(p.gameUniverseTiles[3]?.title).toBe('Rummy Games');
    expect(new homepageprovider().gameUniverseTiles[0]?.title).toBe('Lottery Draw');
  });

  it('forgets the open notification at a player reset, and stops listening once disposed', () => {
    const p = new homepageprovider();
    p.updatenotification({ id: 'n1' });
    p.selectedNotificationId = 'n1';
    p.showallnotifcationtrue();
    resetPlayerSession();
    expect([p.notificationDetail, p.selectedNotificationId, p.showAllNotification]).toEqual([
      {},
      '',
      false,
    ]);
    p.dispose();
    // Assigned after disposal has removed the reset callback, so the session reset that follows
    // must leave it alone.
    p.notificationDetail = { id: 'n2' };
    resetPlayerSession();
    expect(p.notificationDetail).toEqual({ id: 'n2' });
  });
});

describe('the avatar id of a loaded record', () => {
  // A number goes through its JSON text, so 12 is read as "12". Text must be digits with an
  // optional sign, so "7.5" falls back to 1 instead of being cut to 7.
  it.each([
    ['7', 7],
    [12, 12],
    [undefined, 1],
    [null, 1],
    ['abc', 1],
    ['7.5', 1],
    ['', 1],
  ])('%j gives %i', (avatar, id) => {
    expect(avatarIdFromRecord(avatar)).toBe(id);
  });
});
