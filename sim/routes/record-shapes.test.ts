// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { z } from 'zod';
import { createSim } from '../app';
import type { Sim } from '../app';
import { ashaVerma, rohanMehta } from '../fixtures/players';
import { postJson, signIn } from '../testing';

// Strict mirrors of the app's record types: every key in its JSON type, and no key
// the records do not list, so the seeded data cannot drift from the app's decoders.
const text = z.string();
/**
 * Accepts fractions as well as whole numbers, so a money amount passes, but a number sent as text
 * fails because nothing is coerced.
 */
const num = z.number();
const int = z.number().int();
/**
 * A key that a shape does not list fails the parse instead of being dropped, so a field added to a
 * reply has to be added here too.
 */
const strict = z.strictObject;
// Builds the shape object only (no reply passes through it), so the cast is safe.
function all<const K extends string, T extends z.ZodType>(keys: readonly K[], type: T) {
  // `Object.fromEntries` loses the literal key names, and the cast brings them back so that the
  // parsed results stay typed. As an example, `all(['a', 'b'], text)` gives `{ a: text, b: text
  // }`, with one schema instance shared by the keys.
  return Object.fromEntries(keys.map((key) => [key, type])) as Record<K, T>;
}

const game = strict({
  ...all(
    [
      'order',
      'gameCategory',
      'id',
      'gameCode',
      'gameId',
      'gameNumber',
      'gameName',
      'defaultImg',
      'gameUrl',
    ],
    text,
  ),
  tags: z.array(text),
});
/**
 * Every parameter is text, `is_test_account` included; a JSON boolean there would fail.
 */
const params = strict(
  all(
    [
      'root',
      'repo',
      'casino',
      'lobbyURL',
      'depositURL',
      'vendorType',
      'playPath',
      'operator_id',
      'country',
      'is_test_account',
      'license',
      'server',
      'pn',
      'Hashkey',
      'lang',
    ],
    text,
  ),
);
/**
 * Each sort criterion is one comma-separated string of game names, not an array. All three keys
 * must be present.
 */
const orb55 = strict({
  games: z.array(game),
  params,
  sortCriteria: strict({ ALL: text, New: text, Featured: text }),
});
const gamesSlot = strict({
  data: strict({ slot: strict({ engines: strict({ ORB55: orb55 }) }) }),
});

/**
 * Ids and amounts are JSON numbers here, although the player fixture keeps its id as text. The
 * three null fields must be present with the value null, since leaving one out fails as well.
 */
const wallet = strict({
  ...all(
    [
      'playerId',
      'domainId',
      'currencyId',
      'totalBal',
      'cashBal',
      'depositBal',
      'winningBal',
      'bonusBal',
      'pendingWinning',
      'withdrawableBal',
      'pgCharges',
      'totalWgr',
      'totalDeposit',
      'openingCashBal',
      'totalWithdrawal',
      'totalWinning',
      'totalBonus',
    ],
    num,
  ),
  preferredWallet: z.null(),
  currency: z.null(),
  currencyDisplayCode: z.null(),
});
const balanceLoginInfo = strict({
  ...all(
    [
      'playerId',
      'domainId',
      'aliasId',
      'countryId',
      'vipLevel',
      'practiceBal',
      'firstDepositPayTypeId',
      'currencyId',
      'affiliateId',
      'unreadCount',
      'loginAliasId',
    ],
    num,
  ),
  ...all(['remoteAddress', 'sessionId', 'device'], text),
  otpVerified: z.boolean(),
});
const getBalance = strict({ wallet, playerLoginInfo: balanceLoginInfo, errorCode: num });

const gameInfo = strict({
  gameName: text,
  jackpotAmount: num,
  cost: num,
  startTime: text,
  prize: num,
  date: text,
});
const room = strict({
  currentTime: text,
  roomId: int,
  ...all(['roomName', 'caller', 'skin', 'announcer', 'scheduleName', 'chatRoomName'], text),
  gameInfo: z.array(gameInfo),
});
const activeRooms = strict({ code: int, message: text, data: z.array(room) });

/**
 * `creditAmount` is the one key a row may omit. Optional covers absence only, so an explicit null
 * is refused.
 */
const txn = strict({
  transactionId: num,
  ...all(['transactionDate', 'particular', 'txnType', 'subwalletTxn', 'gameGroup'], text),
  currencyId: num,
  creditAmount: num.optional(),
  txnAmount: num,
  balance: num,
  withdrawableBalance: num,
  debitAmount: num,
  openingBalance: num,
});
const transactionDetail = strict({ errorCode: num, txnList: z.array(txn) });

/**
 * Months count from zero, so this is 1 March 2026, 12:07:30 UTC. That is 17:37:30 in India, so the
 * calendar day is the same in both zones.
 */
const now = Date.UTC(2026, 2, 1, 12, 7, 30);

let sim: Sim;
let token: string;
// Each test gets its own sim, so no state carries over. Signing in comes second because the token
// is valid only in the sim that issued it.
beforeEach(async () => {
  sim = createSim({ now: () => now });
  token = await signIn(sim, ashaVerma.mobile, ashaVerma.password);
});

/**
 * Asks for the active games as a signed-in player. `parse` throws on any mismatch, so each test
 * that calls this also checks the shape.
 */
async function catalogueGames() {
  const reply = await postJson(sim, '/catalogue/api/games?env=LOCAL&filter[isActive]=true', {
    playerToken: token,
    domainName: 'quarnel',
  });
  return gamesSlot.parse(await reply.json()).data.slot.engines.ORB55;
}

describe('the catalogue', () => {
  it('decodes strictly, under both environments', async () => {
    const session = await catalogueGames();
    // The other environment is asked with no player token, and its catalogue must still equal the
    // signed-in one.
    const open = await sim.fetch('/catalogue/api/games?env=PELLOMAR&filter[isActive]=true');
    const parsed = gamesSlot.safeParse(await open.json());
    expect(parsed.error).toBeUndefined();
    expect(parsed.data?.data.slot.engines.ORB55).toEqual(session);
  });

  it('holds a few dozen active games in several categories, with unique ids', async () => {
    const { games } = await catalogueGames();
    expect(games.length).toBeGreaterThanOrEqual(30);
    const categories = new Set(games.map((g) => g.gameCategory));
    // `arrayContaining` allows further categories; these four are the minimum.
    expect([...categories]).toEqual(
      expect.arrayContaining(['Slot Games', 'Casino Games', 'Table Games', 'Crash Games']),
    );
    // A set drops duplicates, so a repeated value makes it smaller than the list.
    for (const key of ['id', 'gameId', 'gameName'] as const)
      expect(new Set(games.map((g) => g[key])).size).toBe(games.length);
    // More than nine casino or featured games, so the ranked strip is full.
    const casino = games.filter((g) => /casino|featured/.test(g.gameCategory.toLowerCase()));
    expect(casino.length).toBeGreaterThan(9);
  });

  it('leaves the inactive games out only when asked for active ones', async () => {
    const everything = await sim.fetch('/catalogue/api/games?env=PELLOMAR');
    const allGames = gamesSlot.parse(await everything.json()).data.slot.engines.ORB55.games;
    const { games } = await catalogueGames();
    // Strictly greater, so the fixture must keep at least one inactive game.
    expect(allGames.length).toBeGreaterThan(games.length);
  });

  it('draws each game a portrait picture with its name, and knows the seeded favourites', async () => {
    const { games } = await catalogueGames();
    const drawn = new Set<string>();
    for (const g of games) {
      for (const picture of [g.defaultImg, g.gameUrl]) {
        expect(picture).toBe(`/catalogue/api/games/pictures/${g.gameId}.svg`);
        const reply = await sim.fetch(picture);
        expect(reply.headers.get('content-type')).toBe('image/svg+xml');
        const svg = await reply.text();
        expect(svg).toContain('width="200" height="300"');
        // The name, in lines broken between words, XML-escaped.
        const lines = [...svg.matchAll(/<text class="name"[^>]*>([^<]+)<\/text>/g)];
        // Joining the lines with a space restores the name that was broken between words. Only
        // apostrophes are escaped on the expected side, so this holds for names without other
        // characters that XML escapes.
        expect(lines.map((line) => line[1]).join(' ')).toBe(g.gameName.replace(/'/g, '&apos;'));
        drawn.add(svg);
      }
    }
    // Each picture is fetched twice, once per field, and the set keeps one copy. Equal sizes mean
    // that both fetches gave the same drawing and that no two games share one.
    expect(drawn.size).toBe(games.length);
    const ids = games.map((g) => g.gameId);
    expect(ids).toEqual(expect.arrayContaining(ashaVerma.favoriteGameIds));
  });

  it('sorts by names of active games only', async () => {
    const { games, sortCriteria } = await catalogueGames();
    const names = new Set(games.map((g) => g.gameName));
    for (const list of Object.values(sortCriteria)) {
      const pieces = list.split(',').map((piece) => piece.trim());
      expect(pieces.length).toBeGreaterThan(2);
      // Comparing the leftovers with an empty list makes a failure print the names that are not
      // active games.
      expect(pieces.filter((piece) => !names.has(piece))).toEqual([]);
    }
    expect(sortCriteria.ALL.split(',')).toHaveLength(games.length);
  });

  it.each([
    ['an unknown environment', '?env=QA&filter[isActive]=true'],
    ['no environment', '?filter[isActive]=true'],
    ['a filter that is not true or false', '?env=LOCAL&filter[isActive]=yes'],
  ])('refuses %s with 400', async (_case, query) => {
    expect((await sim.fetch(`/catalogue/api/games${query}`)).status).toBe(400);
  });
});

describe('the balance', () => {
  it.each([ashaVerma, rohanMehta])('decodes strictly for $firstName', async (player) => {
    // Signs in as the player under test, because the shared `token` is always Asha's.
    const own = await signIn(sim, player.mobile, player.password);
    const reply = await postJson(sim, '/player/postLogin/getBalance', {
      playerToken: own,
      domainName: 'quarnel',
    });
    const balance = getBalance.parse(await reply.json());
    expect(balance.errorCode).toBe(0);
    expect(balance.wallet.cashBal).toBe(player.wallet.cashBal);
    expect(balance.wallet.playerId).toBe(Number(player.id));
    expect(balance.playerLoginInfo.practiceBal).toBe(player.wallet.practiceBal);
    // The strict parse drops no keys, so this search covers the whole reply: the session token
    // must not be echoed in any field, `sessionId` included.
    expect(JSON.stringify(balance)).not.toContain(own);
  });
});

describe('the active rooms', () => {
  it('decode strictly: four to six rooms, each with its coming games', async () => {
    const reply = activeRooms.parse(
      await (await sim.fetch('/bingo-svc/bingo/room/fetch/activeRooms')).json(),
    );
    expect(reply.data.length).toBeGreaterThanOrEqual(4);
    expect(reply.data.length).toBeLessThanOrEqual(6);
    expect(new Set(reply.data.map((r) => r.roomId)).size).toBe(reply.data.length);
    for (const r of reply.data) {
      expect(r.gameInfo.length).toBeGreaterThan(0);
      // The first game falls on the day of the fixed clock. Later games are not checked for their
      // date.
      expect(r.gameInfo[0]?.date).toBe('2026-03-01');
    }
  });
});

describe('the transaction detail', () => {
  it.each([ashaVerma, rohanMehta])('decodes strictly for $firstName', async (player) => {
    const reply = await postJson(sim, '/player/txn/transactionDetail', {
      txnType: 'ALL',
      offset: 0,
      domainName: 'quarnel',
      game: 'Bingo',
      playerId: player.id,
      domainId: 1,
      limit: 20,
    });
    const { txnList } = transactionDetail.parse(await reply.json());
    expect(txnList.length).toBeGreaterThan(0);
    // Newest first, closing on the player's cash; a debit has no credit amount.
    expect(txnList[0]?.balance).toBe(player.wallet.cashBal);
    // Unzoned times are India's local time.
    const instants = txnList.map((row) =>
      Date.parse(
        /[Z+]/.test(row.transactionDate) ? row.transactionDate : `${row.transactionDate}+05:30`,
      ),
    );
    // Sorts a copy, because `sort` works in place and would otherwise make the two sides equal
    // whatever the order. Rows at the same instant pass. An unzoned 12:00 counts as 06:30 UTC.
    expect(instants).toEqual([...instants].sort((a, b) => b - a));
    // Takes the zone suffix of each date: "Z", an offset such as "+05:30", or an empty string when
    // there is none.
    const forms = new Set(
      txnList.map((row) => /(Z|[+-]\d{2}:\d{2})?$/.exec(row.transactionDate)?.[0]),
    );
    // Asha's ledger must show all three forms, so that the app's date reading meets each of them.
    // The expected list is in character order, as `sort` leaves it.
    if (player === ashaVerma) expect([...forms].sort()).toEqual(['', '+05:30', 'Z']);
    for (const row of txnList) {
      expect(row.transactionDate).toMatch(
        /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(\.\d{3})?(Z|[+-]\d{2}:\d{2})?$/,
      );
      // A row without a credit must carry a real debit, so no row lacks both amounts.
      if (row.creditAmount === undefined) expect(row.debitAmount).toBeGreaterThan(0);
    }
  });
});
