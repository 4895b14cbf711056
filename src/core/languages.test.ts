/*
 * Pins the translation tables: their keys, the order of the keys, and the English and Hindi
 * wording. The tables are read once when the module loads and shared by the tests; the one test
 * that changes a table reads its own. English keys whose text differs from the key are listed in
 * full, while the Hindi list is a sample backed by general checks on every key.
 */
import { describe, expect, it } from 'vitest';
import { Languages, earningsNotesKey } from './languages';

const tables = new Languages().keys;
/**
 * The empty fallback is for the type, since a lookup may be undefined. A missing locale would then
 * fail the key counts instead of stopping the module while it loads.
 */
const en = tables['en_US'] ?? {};
const hi = tables['hi_IN'] ?? {};

/**
 * The space before the line break and the flame belong to the key. A lookup needs the exact text.
 */
const bonusKey = 'Get 100% Bonus on \nYour First Deposit!🔥';
/**
 * The escape is the single ellipsis character. Three separate dots would make another key, which a
 * test below requires to be absent.
 */
const searchKey = 'Search games, players, or bets\u2026';
/**
 * Each sentence is a key of its own, and the three joined by blank lines form one more key,
 * `earningsNotesKey`.
 */
const threeSentences = [
  'Earnings are paid monthly to your account in USDT.',
  'You earn 25% from house edge from all invited players.',
  'You do not earn from bonus balance wagering.',
];

/**
 * The complete list of keys whose English text is not the key itself. Adding, removing or
 * rewording such an entry in the table means changing this list, and its checked length when the
 * number of rows changes.
 */
const englishExceptions: ReadonlyArray<readonly [string, string]> = [
  ['hello', 'Hello'],
  ['home', 'Home'],
  ['settings', 'Settings'],
  ['language', 'Language'],
  ['english', 'English'],
  ['hindi', 'Hindi'],
  ['dark', 'Dark'],
  ['light', 'Light'],
  ['city', 'City'],
  ['market', 'Market'],
  ['stallo', 'Stallo'],
  ['item', 'Item'],
  ['customer', 'Customer'],
  ['order', 'Order'],
  ['invoice', 'Invoice'],
  ['my Profile', 'My Profile'],
  ['balance', 'Balance'],
  ['my transactions', 'My Transactions'],
  ['log out', 'Log Out'],
  ['pre buy tickets', 'Pre Buy Tickets'],
  ['mobile Number', 'Mobile Number'],
  ['email address', 'Email Address'],
  ['password', 'Password'],
  ['change', 'Change'],
  ['about me', 'About Me'],
  ['add', 'Add'],
  ['top up', 'Top Up'],
  ['total balance', 'Total Balance'],
  ['withdrawable balance', 'Withdrawable Balance'],
  ['bingo', 'Bingo'],
  ['slots', 'Slots'],
  ['lottery', 'Lottery'],
  ['promos', 'Promos'],
  ['tour', 'Tour'],
  ['bingo games', 'Bingo Games'],
  ['all', 'All'],
  ['promotions', 'Promotions'],
  ['search', 'Search'],
  ['notifications', 'Notifications'],
  ['profile', 'Profile'],
  ['time', 'Time'],
  ['detail', 'Detail'],
  ['txn id', 'Txn id'],
  ['amount', 'Amount'],
  ['last 10 txn', 'Last 10 txn'],
  ['last 20 txn', 'Last 20 txn'],
  ['last week txn', 'Last Week txn'],
  ['last month txn', 'Last Month txn'],
  ['custom', 'Custom'],
  ['select data range', 'Select Data range'],
  ['transaction type', 'Transaction Type'],
  ['reset', 'Reset'],
];

/**
 * Keys that differ only in case are separate entries with their own texts, such as "amount" and
 * "Amount" or "all" and "All", so they must not be merged.
 */
const givenHindi: ReadonlyArray<readonly [string, string]> = [
  ['Hindi', 'हिंदी'],
  ['hindi', 'हिंदीs'],
  ['english', 'अंग्रेज़ी'],
  ['theme', 'थीम'],
  ['Save', 'आगे बढ़ें'],
  ['order', 'गण'],
  ['Bet Now', 'अब खेलें'],
  ['Play Now', 'अभी खेलें'],
  ['Play Game', 'खेलें'],
  ['Featured', 'विशेष'],
  ['Exclusive Games', 'विशेष गेम्स'],
  ['amount', 'अमाउंट'],
  ['Amount', 'राशि'],
  ['all', 'ऑल'],
  ['All', 'सभी'],
  ['last 10 txn', 'लास्ट १० ट्रांजेक्शंस'],
  ['last 20 txn', 'लास्ट २० ट्रांजेक्शंस'],
  [bonusKey, 'अपनी पहली जमा राशि पर \n100% बोनस पाएं!🔥'],
  ['Enter Amount (Min withdrawal', 'राशि दर्ज करें (न्यूनतम निकासी'],
  [
    'You earn 25% from house edge from all invited players.',
    'आप सभी आमंत्रित खिलाड़ियों से 25% हाउस एज अर्जित करते हैं।',
  ],
  [
    threeSentences.join('\n\n'),
    'कमाई हर महीने आपके खाते में USDT में भेजी जाती है।\n\n' +
      'आप सभी आमंत्रित खिलाड़ियों से हाउस एज का 25% कमाते हैं।\n\n' +
      'आप बोनस बैलेंस पर लगाए गए दांव से कमाई नहीं कर सकते।',
  ],
  ['Upto', 'तक'],
  ['Get Upto', 'प्राप्त करें'],
  ['email address', 'ईमेल एड्रेस'],
];

describe('Languages.keys', () => {
  it('holds en_US then hi_IN, with 144 and 143 keys', () => {
    // Comparing arrays checks the order as well as the names, because an object keeps its text
    // keys in the order they were added.
    expect(Object.keys(tables)).toEqual(['en_US', 'hi_IN']);
    expect(Object.keys(en)).toHaveLength(144);
    expect(Object.keys(hi)).toHaveLength(143);
  });

  it('keeps the table order at both ends', () => {
    const keys = Object.keys(en);
    expect(keys.slice(0, 6)).toEqual([
      'hello',
      'Top Winners',
      'home',
      'settings',
      'language',
      'english',
    ]);
    expect(keys.slice(-6)).toEqual([
      'My Referral Code',
      'All',
      'Pick an Avatar',
      'Save',
      'Coming Soon',
      'User Id',
    ]);
    // The position is pinned relative to a neighbour, so keys added elsewhere in the table do not
    // break this check.
    expect(keys.indexOf(earningsNotesKey)).toBe(keys.indexOf('Status') + 1);
    expect(keys.indexOf('Referral Code')).toBe(keys.indexOf('Referrals') + 1);
  });

  it('gives Hindi the same keys in the same order, all but "Referral Code"', () => {
    // The one key left out accounts for the counts of 144 and 143. A key moved in only one of the
    // tables fails here too.
    expect(Object.keys(hi)).toEqual(Object.keys(en).filter((key) => key !== 'Referral Code'));
    expect(en['Referral Code']).toBe('Referral Code');
    // The key is wrapped in an array so that it is taken as one property name. A bare string would
    // be read as a path and split at its dots, which matters for the longer keys below.
    expect(hi).not.toHaveProperty(['Referral Code']);
  });

  it('writes the special keys exactly', () => {
    expect(en).toHaveProperty([bonusKey]);
    expect(bonusKey.split('\n')).toEqual(['Get 100% Bonus on ', 'Your First Deposit!🔥']);
    expect(en).toHaveProperty([searchKey]);
    expect(en).not.toHaveProperty(['Search games, players, or bets...']);
    expect(en['Enter Amount (Min withdrawal']).toBe('Enter Amount (Min withdrawal');
    expect(earningsNotesKey).toBe(threeSentences.join('\n\n'));
    expect(en[earningsNotesKey]).toBe(earningsNotesKey);
    for (const sentence of threeSentences) expect(en[sentence]).toBe(sentence);
  });

  it('splits the joined notes into three paragraphs in both languages', () => {
    expect(en[earningsNotesKey]?.split('\n\n')).toEqual(threeSentences);
    expect(hi[earningsNotesKey]?.split('\n\n')).toHaveLength(3);
  });

  it.each(englishExceptions)('gives "%s" the English text "%s"', (key, text) => {
    expect(en[key]).toBe(text);
  });

  it('keeps the key as English text for every other key', () => {
    // Guards the list itself, so a row cannot be added or dropped without notice.
    expect(englishExceptions).toHaveLength(52);
    const exceptional = new Set(englishExceptions.map(([key]) => key));
    const differing = Object.entries(en).filter(([key, text]) => key !== text);
    // Works in both directions: an unlisted key whose text differs fails, and so does a listed key
    // whose text equals the key.
    expect(differing.map(([key]) => key).sort()).toEqual([...exceptional].sort());
    // Named on its own because it stays in lower case, unlike "dark" and "light", whose English
    // texts are capitalised.
    expect(en['theme']).toBe('theme');
  });

  it.each(givenHindi)('gives "%s" the Hindi text "%s"', (key, text) => {
    expect(hi[key]).toBe(text);
  });

  it('words the lone 25% sentence differently from its copy in the joined notes', () => {
    const lone = hi['You earn 25% from house edge from all invited players.'];
    // The Hindi notes therefore cannot be built by joining the texts of the three single
    // sentences; they need their own entry.
    expect(hi[earningsNotesKey]?.split('\n\n')).not.toContain(lone);
  });

  it.each(Object.keys(hi))('gives "%s" a real Hindi text', (key) => {
    const text = hi[key] ?? '';
    expect(text.trim()).not.toBe('');
    // The range is the Devanagari block. One such character is enough, so texts that also hold
    // digits or "USDT" pass.
    expect(text).toMatch(/[\u0900-\u097F]/);
    expect(text).not.toBe(key);
    // The key and the English text are compared separately, since they differ for the listed
    // exceptions: "Home" left under "home" would pass the check against the key.
    expect(text).not.toBe(en[key]);
  });

  it('builds new maps at each read', () => {
    const languages = new Languages();
    const first = languages.keys;
    expect(languages.keys).not.toBe(first);
    // Changes an inner table, not just the outer object. If the locale tables were shared between
    // reads, the next read would give "changed".
    if (first['en_US']) first['en_US']['hello'] = 'changed';
    expect(languages.keys['en_US']?.['hello']).toBe('Hello');
  });
});
