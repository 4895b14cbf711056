/**
 * The English (en_US) and Hindi (hi_IN) translation table. Screens look texts up by their English
 * key; a key missing in the current locale falls back to en_US, then to the key itself.
 */

const earningsSentences = [
  'Earnings are paid monthly to your account in USDT.',
  'You earn 25% from house edge from all invited players.',
  'You do not earn from bonus balance wagering.',
] as const;

/** The three referral notes shown as one block, one paragraph each. */
export const earningsNotesKey = earningsSentences.join('\n\n');

/**
 * The same three notes in Hindi, joined with the same blank line so that each note stays its own
 * paragraph. Paragraphs pair with earningsSentences by position and nothing checks this, so a
 * sentence added, dropped or moved there needs the same edit here. This text serves only the row
 * keyed by earningsNotesKey. The rows for the single sentences carry their own Hindi, worded
 * differently for the second and third, so an edit here does not reach them.
 */
const earningsNotesHindi = [
  'कमाई हर महीने आपके खाते में USDT में भेजी जाती है।',
  'आप सभी आमंत्रित खिलाड़ियों से हाउस एज का 25% कमाते हैं।',
  'आप बोनस बैलेंस पर लगाए गए दांव से कमाई नहीं कर सकते।',
].join('\n\n');

/**
 * One row a key, in table order: the key, its Hindi text (null where Hindi has no entry, so the
 * lookup falls back to English) and its English text when that differs from the key.
 */
type Row = readonly [key: string, hindi: string | null, english?: string];

/**
 * Keys match character for character, so case, punctuation, spaces and line breaks count: 'all'
 * gives ऑल while 'All' gives सभी, and 'Referral Code' has no Hindi while 'Referral Code:' does.
 * Respelling a key cuts off screens that still ask for the old one. To change only the English
 * wording, set the third element and leave the key alone. If a key were listed twice, the later
 * row would win, except that a null Hindi would leave the earlier Hindi in place. The earnings
 * rows take their keys from the constants above, so they follow an edit to those sentences.
 */
const rows: readonly Row[] = [
  ['hello', 'नमस्ते', 'Hello'],
  ['Top Winners', 'शीर्ष विजेता'],
  ['home', 'होम', 'Home'],
  ['settings', 'सेटिंग्स', 'Settings'],
  ['language', 'भाषा', 'Language'],
  ['english', 'अंग्रेज़ी', 'English'],
  ['hindi', 'हिंदीs', 'Hindi'],
  ['dark', 'डार्क', 'Dark'],
  ['light', 'लाइट', 'Light'],
  ['theme', 'थीम'],
  ['city', 'शहर', 'City'],
  ['market', 'बाज़ार', 'Market'],
  ['stallo', 'स्टॉल', 'Stallo'],
  ['item', 'वस्तु', 'Item'],
  ['customer', 'ग्राहक', 'Customer'],
  ['order', 'गण', 'Order'],
  ['invoice', 'चालान', 'Invoice'],
  ['my Profile', 'मेरी प्रोफ़ाइल', 'My Profile'],
  ['balance', 'बैलेंस', 'Balance'],
  ['my transactions', 'मेरे लेन-देन', 'My Transactions'],
  ['log out', 'लॉग आउट', 'Log Out'],
  ['pre buy tickets', 'टिकट पहले से खरीदें', 'Pre Buy Tickets'],
  ['mobile Number', 'मोबाइल नंबर', 'Mobile Number'],
  ['email address', 'ईमेल एड्रेस', 'Email Address'],
  ['password', 'पासवर्ड', 'Password'],
  ['change', 'बदलें', 'Change'],
  ['about me', 'मेरे बारे में', 'About Me'],
  ['add', 'जोड़ें', 'Add'],
  ['top up', 'टॉप अप', 'Top Up'],
  ['total balance', 'कुल बैलेंस', 'Total Balance'],
  ['withdrawable balance', 'निकासी योग्य बैलेंस', 'Withdrawable Balance'],
  ['bingo', 'बिंगो', 'Bingo'],
  ['slots', 'स्लॉट्स', 'Slots'],
  ['lottery', 'लॉटरी', 'Lottery'],
  ['promos', 'प्रोमो', 'Promos'],
  ['tour', 'टूर', 'Tour'],
  ['bingo games', 'बिंगो गेम्स', 'Bingo Games'],
  ['all', 'ऑल', 'All'],
  ['promotions', 'प्रमोशन', 'Promotions'],
  ['Wallet', 'वॉलेट'],
  ['Deposit', 'जमा करें'],
  ['Withdraw', 'निकासी'],
  ['Direct Deposit', 'सीधी जमा'],
  ['Partner Id', 'पार्टनर आईडी'],
  ['Date', 'तारीख'],
  ['Amount Deposited', 'जमा की गई राशि'],
  ['Amount ID', 'राशि आईडी'],
  ['Submit', 'सबमिट करें'],
  ['Amount', 'राशि'],
  ['search', 'खोजें', 'Search'],
  ['notifications', 'सूचनाएं', 'Notifications'],
  ['profile', 'प्रोफ़ाइल', 'Profile'],
  ['time', 'समय', 'Time'],
  ['detail', 'विवरण', 'Detail'],
  ['txn id', 'ट्रांजेक्शन आईडी', 'Txn id'],
  ['amount', 'अमाउंट', 'Amount'],
  ['last 10 txn', 'लास्ट १० ट्रांजेक्शंस', 'Last 10 txn'],
  ['last 20 txn', 'लास्ट २० ट्रांजेक्शंस', 'Last 20 txn'],
  ['last week txn', 'लास्ट वीक ट्रांजेक्शंस', 'Last Week txn'],
  ['last month txn', 'लास्ट मंथ ट्रांजेक्शंस', 'Last Month txn'],
  ['custom', 'कस्टम', 'Custom'],
  ['select data range', 'डेटा रेंज चुनें', 'Select Data range'],
  ['transaction type', 'ट्रांजेक्शन का प्रकार', 'Transaction Type'],
  ['reset', 'रीसेट', 'Reset'],
  ['Casino', 'कैसीनो'],
  ['Favorite Games', 'पसंदीदा गेम्स'],
  ['Explore Game Universe', 'गेम यूनिवर्स देखें'],
  ['Slot Games', 'स्लॉट गेम्स'],
  ['Lottery Draw', 'लॉटरी ड्रॉ'],
  ['Bingo Rooms', 'बिंगो रूम्स'],
  ['Upcoming Draws', 'आगामी ड्रॉ'],
  ['Upto', 'तक'],
  ['See All', 'सभी देखें'],
  ['Exclusive Games', 'विशेष गेम्स'],
  ['Get Upto', 'प्राप्त करें'],
  ['In Casino Games', 'कैसीनो गेम्स में'],
  ['Play Now', 'अभी खेलें'],
  ['Next Draw', 'अगला ड्रॉ'],
  ['Info', 'जानकारी'],
  ['Top Games', 'टॉप गेम्स'],
  ['Deposit Now', 'अभी जमा करें'],
  ['Get 100% Bonus on \nYour First Deposit!🔥', 'अपनी पहली जमा राशि पर \n100% बोनस पाएं!🔥'],
  ['Search games, players, or bets\u2026', 'गेम्स, खिलाड़ी या दांव खोजें\u2026'],
  ['Sort by:', 'क्रमबद्ध करें:'],
  ['Popular', 'लोकप्रिय'],
  ['Featured', 'विशेष'],
  ['Bet Now', 'अब खेलें'],
  ['New', 'नया'],
  ['Recommended', 'अनुशंसित'],
  ['Similar Games', 'मिलते-जुलते गेम्स'],
  ['Play Game', 'खेलें'],
  ['Add to Favorites', 'पसंदीदा में जोड़ें'],
  ['Remove from Favorites', 'पसंदीदा से हटाएं'],
  ['Lottery', 'लॉटरी'],
  ['Results', 'परिणाम'],
  ['Past Result', 'पिछले परिणाम'],
  ['Scheduled Games', 'निर्धारित गेम्स'],
  ['OK', 'ठीक है'],
  [
    'To activate these games, please contact Administrator',
    'इन गेम्स को सक्रिय करने के लिए कृपया एडमिनिस्ट्रेटर से संपर्क करें',
  ],
  ['Bank Transfer', 'बैंक ट्रांसफ़र'],
  ['Withdrawal amount', 'निकासी राशि'],
  ['Name', 'नाम'],
  ['Account Number', 'खाता संख्या'],
  ['Re-enter Account Number', 'खाता संख्या दोबारा दर्ज करें'],
  ['IFSC Code', 'IFSC कोड'],
  // Left open: the caller appends the minimum and the closing bracket.
  ['Enter Amount (Min withdrawal', 'राशि दर्ज करें (न्यूनतम निकासी'],
  ['Your payment has been successfully processed.', 'आपका भुगतान सफलतापूर्वक हो गया है।'],
  ['Transaction Successful!', 'ट्रांजेक्शन सफल रहा!'],
  ['Amount successfully deposited', 'राशि सफलतापूर्वक जमा हो गई'],
  ['Referrals', 'रेफ़रल'],
  ['Referral Code', null],
  ['Statistics', 'आंकड़े'],
  ['This Month', 'इस महीने'],
  ['Last Month', 'पिछले महीने'],
  ['All Time', 'अब तक'],
  ['Invited users:', 'आमंत्रित उपयोगकर्ता:'],
  ['Referrals wagered:', 'रेफ़रल द्वारा लगाए गए दांव:'],
  ['Your commission:', 'आपका कमीशन:'],
  [earningsSentences[0], 'कमाई हर महीने आपके खाते में USDT में भेजी जाती है।'],
  [earningsSentences[1], 'आप सभी आमंत्रित खिलाड़ियों से 25% हाउस एज अर्जित करते हैं।'],
  [earningsSentences[2], 'आप बोनस बैलेंस पर लगाए गए दांव से कमाई नहीं करते।'],
  ['Refer and Earn', 'रेफ़र करें और कमाएं'],
  ['Responsible Gaming', 'ज़िम्मेदार गेमिंग'],
  ['Settings', 'सेटिंग्स'],
  ['Select preferred language', 'पसंदीदा भाषा चुनें'],
  ['Referral Code:', 'रेफ़रल कोड:'],
  ['User since:', 'सदस्य कब से:'],
  ['Transaction history', 'ट्रांजेक्शन हिस्ट्री'],
  ['Sign Out', 'साइन आउट'],
  ['Wallet Transactions', 'वॉलेट ट्रांजेक्शंस'],
  ['Game Transactions', 'गेम ट्रांजेक्शंस'],
  ['Type', 'प्रकार'],
  ['You have no transaction yet', 'अभी तक आपका कोई ट्रांजेक्शन नहीं है'],
  ['Status', 'स्थिति'],
  [earningsNotesKey, earningsNotesHindi],
  ['Hindi', 'हिंदी'],
  ['Privacy Policies', 'गोपनीयता नीतियां'],
  ['Partner/Referral Code', 'पार्टनर/रेफ़रल कोड'],
  ['My Referral Code', 'मेरा रेफ़रल कोड'],
  ['All', 'सभी'],
  ['Pick an Avatar', 'अवतार चुनें'],
  ['Save', 'आगे बढ़ें'],
  ['Coming Soon', 'जल्द आ रहा है'],
  ['User Id', 'यूज़र आईडी'],
];

/**
 * Turns the shared rows into one lookup map per locale, indexed by locale code and then by text
 * key. An instance holds no state of its own, so any two instances give equal tables. Each read of
 * `keys` walks the whole table again, so code with many lookups does better to keep the result
 * than to read the getter for each text.
 */
export class Languages {
  /** Fresh maps on every read, so a caller that edits its copy cannot change the table. */
  get keys(): Record<string, Record<string, string>> {
    // Gets an entry for every row, which is what lets en_US serve as the complete fallback.
    const en: Record<string, string> = {};
    // Can hold fewer keys than the English map. The declared type does not show this: reading an
    // absent key yields undefined at run time.
    const hi: Record<string, string> = {};
    // A two-element row leaves `english` undefined. Rows are applied from top to bottom, which
    // decides the winner if a key repeats.
    for (const [key, hindi, english] of rows) {
      // The 'hello' row stores 'Hello' under 'hello', while the 'Wallet' row has no third element,
      // so its key doubles as the English text.
      en[key] = english ?? key;
      // Skipping a null keeps the key out of the map altogether. 'Referral Code' therefore exists
      // in English alone, and the lookup sees a missing key rather than an entry holding null,
      // which the map's type would not admit either.
      if (hindi !== null) hi[key] = hindi;
    }
    // These names are the codes that callers index with. A further language needs its own map here
    // as well as its own place in Row.
    return { en_US: en, hi_IN: hi };
  }
}
