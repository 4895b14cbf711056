/*
 * Holds the backend clients to the exact requests they send, one table row per client method. A
 * row pairs a call with the requests it must produce, in order, and may bring its own reply. The
 * shared test body installs the reply, runs the call and compares what the fake HTTP port
 * recorded; return values are not checked. Two further tests cover the bearer header without a
 * stored token and the absence of the token from the log. The clock and the stored preferences are
 * fixed before each test, because some requests contain the date, the token or the player id.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HomeScreenController } from '../controllers/home-screen-controller';
import { httpResponse } from '../../platform/testing';
import type { HttpHandler } from '../../platform/testing';
import type { HttpRequest } from '../../platform/ports';
import { AuthenticationService } from './authentication-service';
import { HomeServices } from './home-services';
import { NetWorkServices } from './network-services';
import { serviceWorld } from './service-test-kit';
import type { ServiceWorld } from './service-test-kit';

// Every request the clients send, byte for byte where it matters: method, URL,
// header names and values, and the body text with its key order. The stored
// player id and the typed values hold characters that must not leak into the
// URL's structure.

const token = 'tok-en 42';
/**
 * Unescaped, the slash would add a path segment and the ampersand would start a new query
 * parameter. JSON bodies carry this raw value, URLs the encoded form below.
 */
const playerId = 'pl ay&er/7';
const encodedPlayerId = 'pl%20ay%26er%2F7';
/**
 * A bare plus in a query is commonly read back as a blank, so it has to go out as %2B.
 */
const mobile = '+91 98&7';
const encodedMobile = '%2B91%2098%267';

const json = { 'Content-Type': 'application/json' };
/**
 * The name is lower case on purpose: the two wallet-request posts expect "Authorization" with a
 * capital, and the tests tell the two spellings apart.
 */
const lowerBearer = { authorization: `Bearer ${token}` };
const op = 'https://player.test/api/tenant/op-tenant';
/**
 * The avatar and favourite calls use this host and tenant, not the ones in op.
 */
const secondary = 'https://regional.test/api/tenant/sec-tenant';
const rooms = 'https://bingo.test/bingo/room/fetch/activeRooms';

/**
 * toEqual treats a property set to undefined like a missing one, so these helpers also match a
 * request that leaves out headers or body.
 */
const get = (url: string, headers?: Record<string, string>): HttpRequest => ({
  method: 'GET',
  url,
  headers,
  body: undefined,
});
/**
 * With the URL alone it expects neither headers nor body, as for resetpassword; resend expects the
 * JSON header but still no body.
 */
const post = (url: string, headers?: Record<string, string>, body?: string): HttpRequest => ({
  method: 'POST',
  url,
  headers,
  body,
});

/**
 * The expected requests form a list because one call can send several: getOTP sends the sign-up
 * and then the record request.
 */
type Row = [
  name: string,
  call: () => Promise<unknown>,
  expected: HttpRequest[],
  reply?: HttpHandler,
];

/**
 * Factories, because the table is built when the module loads, before beforeEach has set up a
 * world; each client is created only when its row runs.
 */
const home = () => new HomeServices();
const net = () => new NetWorkServices();
const auth = () => new AuthenticationService();

/**
 * Answers the sign-up with a padded token and everything else with a record that has a text id.
 * The world also holds a stored token, yet the row expects "Bearer fresh-token", so the record
 * request must use the token from the reply, trimmed.
 */
const signUpReply: HttpHandler = (request) =>
  request.url.endsWith('/players/signup')
    ? httpResponse(200, '  fresh-token\n')
    : httpResponse(200, '{"id":"p-1"}');

/**
 * Bodies are compared as text, so key order counts: {"b":1,"a":"two"} would fail if the keys were
 * sorted. When a client's body changes, the literal here has to change with it, key for key.
 */
const rows: Row[] = [
  [
    'AuthenticationService.get',
    () => auth().get('https://x.test/a?b=1', { 'X-Key': 'v' }),
    [get('https://x.test/a?b=1', { 'X-Key': 'v' })],
  ],
  [
    'AuthenticationService.postData',
    () => auth().postData({ b: 1, a: 'two' }, 'https://x.test/p'),
    [post('https://x.test/p', json, '{"b":1,"a":"two"}')],
  ],
  [
    'AuthenticationService.changePassword',
    () => auth().changePassword({ old: 'o', new: 'n' }, 'https://x.test/c'),
    [post('https://x.test/c', json, '{"old":"o","new":"n"}')],
  ],
  [
    'AuthenticationService.transactionTopup',
    () => auth().transactionTopup({ amount: 5 }, 'https://x.test/t'),
    [post('https://x.test/t', json, '{"amount":5}')],
  ],
  [
    'AuthenticationService.getOTP',
    () => auth().getOTP(mobile, null, 'pw"1', 'Asha Rani Devi'),
    [
      post(
        'https://regional.test/api/tenant/op-tenant/players/signup',
        json,
        '{"currency":"inr","firstName":"Asha","language":"en","lastName":"Rani Devi","mobile":"+91 98&7","nickName":"Asha Rani Devi","password":"pw\\"1","status":"active","tenantId":"op-tenant","userName":"Asha Rani Devi"}',
      ),
      get(`${op}/players/me`, { authorization: 'Bearer fresh-token' }),
    ],
    signUpReply,
  ],
  ['HomeServices.player', () => home().player(), [get(`${op}/players/me`, lowerBearer)]],
  [
    'HomeServices.updateuser',
    () => home().updateuser('New Name'),
    [
      {
        method: 'PUT',
        url: `${op}/players/${encodedPlayerId}`,
        headers: json,
        body: '{"id":"pl ay&er/7","data":{"userName":"New Name"}}',
      },
    ],
  ],
  [
    'HomeServices.setAvatar',
    () => home().setAvatar(3),
    [post(`${secondary}/players/add-avatar`, json, '{"playerId":"pl ay&er/7","avatarId":3}')],
  ],
  [
    'HomeServices.resetpassword',
    () => home().resetpassword(mobile),
    [post(`${op}/players/forgot-password?mobile=${encodedMobile}`)],
  ],
  [
    'HomeServices.verifyphonenumber',
    () => home().verifyphonenumber(mobile, '1234', 'n3w'),
    [
      post(
        `${op}/players/verify-otp`,
        json,
        '{"mobile":"+91 98&7","otp":"1234","newPassword":"n3w"}',
      ),
    ],
  ],
  [
    'HomeServices.resend',
    () => home().resend(mobile),
    [post(`${op}/players/resend-otp?mobile=${encodedMobile}`, json)],
  ],
  [
    'HomeServices.addtofavorite',
    () => home().addtofavorite('p1', 'g 1'),
    [post(`${secondary}/players/add-favourite`, json, '{"playerId":"p1","gameId":"g 1"}')],
  ],
  [
    'HomeServices.removefromfavorite',
    () => home().removefromfavorite('p1', 'g 1'),
    [post(`${secondary}/players/remove-favourite`, json, '{"playerId":"p1","gameId":"g 1"}')],
  ],
  [
    'HomeServices.queryraise',
    () => home().queryraise('Payment', 'Late', 'Not credited'),
    [
      post(
        `${op}/query/submit-query`,
        { ...json, ...lowerBearer },
        '{"submittedBy":"pl ay&er/7","queryType":"Payment","subject":"Late","description":"Not credited"}',
      ),
    ],
  ],
  [
    'HomeServices.notification',
    () => home().notification(),
    [get(`${op}/notification/fetch-notifications`, { ...json, ...lowerBearer })],
  ],
  [
    'HomeServices.fetchquery',
    () => home().fetchquery(),
    [get(`${op}/query/fetch-queries`, { ...json, ...lowerBearer })],
  ],
  [
    'HomeServices.viewallnotification',
    () => home().viewallnotification('n/1?x'),
    [get(`${op}/notification/find/n%2F1%3Fx`, { ...json, ...lowerBearer })],
  ],
  [
    'HomeServices.viewnotification',
    () => home().viewnotification('q 2'),
    [get(`${op}/query/find/q%202`, { ...json, ...lowerBearer })],
  ],
  [
    'HomeServices.fetchCashAmount',
    () => home().fetchCashAmount('p 1'),
    [
      post(
        'https://regional.test/api/tenant/op-tenant/rendu/balance/get-detailed-transaction-profile',
        json,
        '{"playerId":"p 1","currency":"inr"}',
      ),
    ],
  ],
  [
    'HomeServices.banktransfer',
    () => home().banktransfer('500', 'Asha', '123', '123', 'IFSC0001'),
    [
      post(
        `${op}/wallet-request`,
        { ...json, Authorization: `Bearer ${token}` },
        '{"data":{"playerId":"pl ay&er/7","type":"withdraw","mode":"banktransfer","currencyCode":"inr","requestObj":{"name":"Asha","accountNumber":"123","reEnterAccountNumber":"123","IFSCCode":"IFSC0001","amount":"500"}}}',
      ),
    ],
  ],
  [
    'HomeServices.directdeposit',
    () => home().directdeposit('500', 'acc-9'),
    [
      post(
        `${op}/wallet-request`,
        { ...json, Authorization: `Bearer ${token}` },
        '{"data":{"playerId":"pl ay&er/7","type":"deposit","mode":"banktransfer","currencyCode":"inr","requestObj":{"referenceCode":"213","amount":"500","date":"01 Jul 2025","accountId":"acc-9"}}}',
      ),
    ],
  ],
  [
    'HomeServices.wallettransaction',
    () => home().wallettransaction(),
    [
      get(
        `${op}/wallet-request?filter[type]=&filter[mode]=&filter[playerId]=${encodedPlayerId}&orderBy=createdAt_DESC`,
      ),
    ],
  ],
  [
    'HomeServices.gametransaction',
    () => home().gametransaction(),
    [
      post(
        `https://reports.test/api/tenant/rep-tenant/transactions/?filter%5BPartnerId%5D=${encodedPlayerId}&filter%5BCurrency%5D=INR&&&&Limit=4`,
        json,
      ),
    ],
  ],
  [
    'HomeServices.UpcomingDraws',
    () => home().UpcomingDraws(),
    [get('https://lottery.test/api/tenant/1/game')],
  ],
  [
    'HomeServices.Bingodata',
    () => home().Bingodata(),
    [get(rooms)],
    () => httpResponse(200, '{"data":[]}'),
  ],
  ['HomeServices.Bingogamename', () => home().Bingogamename(), [get(rooms)]],
  ['HomeServices.BingochatRoomName', () => home().BingochatRoomName(), [get(rooms)]],
  ['HomeServices.Bingoroomids', () => home().Bingoroomids(), [get(rooms)]],
  [
    'HomeServices.fetchSortCriteria',
    () => home().fetchSortCriteria(),
    [get('https://catalogue.test/api/games?env=PELLOMAR&filter[isActive]=true')],
  ],
  [
    'NetWorkServices.postRes',
    () => net().postRes('https://x.test/p', 'tk'),
    [post('https://x.test/p', json, '{"playerToken":"tk","domainName":"quarnel"}')],
  ],
  [
    'NetWorkServices.getActiveRooms',
    () => net().getActiveRooms('https://x.test/r'),
    [get('https://x.test/r')],
  ],
  [
    'NetWorkServices.getTransactions',
    () => net().getTransactions('https://x.test/t', 'p 1'),
    [
      post(
        'https://x.test/t',
        json,
        '{"txnType":"ALL","offset":0,"domainName":"quarnel","game":"Bingo","playerId":"p 1","domainId":1,"limit":20}',
      ),
    ],
  ],
  [
    'NetWorkServices.postTransactions',
    () => net().postTransactions('https://x.test/t', '2025-06-01', 'p 1', '2025-06-30', 'DEBIT'),
    [
      post(
        'https://x.test/t',
        json,
        '{"txnType":"DEBIT","offset":0,"domainName":"quarnel","game":"Bingo","playerId":"p 1","domainId":1,"todate":"2025-06-30","fromdate":"2025-06-01","limit":10}',
      ),
    ],
  ],
  [
    'HomeScreenController.getBalanceResponse',
    () => new HomeScreenController().getBalanceResponse(),
    [
      post(
        'https://player.test/postLogin/getBalance',
        json,
        '{"playerToken":"tok-en 42","domainName":"quarnel"}',
      ),
    ],
  ],
  [
    'HomeScreenController.getGamesSlot',
    () => new HomeScreenController().getGamesSlot(),
    [
      post(
        'https://catalogue.test/api/games?env=LOCAL&filter[isActive]=true',
        json,
        '{"playerToken":"tok-en 42","domainName":"quarnel"}',
      ),
    ],
  ],
  [
    'HomeScreenController.fetchActiveRoomsData',
    () => new HomeScreenController().fetchActiveRoomsData(),
    [get(rooms)],
  ],
  [
    'HomeScreenController.getTransactionsResponse',
    () => new HomeScreenController().getTransactionsResponse('p 1'),
    [
      post(
        'https://player.test/txn/transactionDetail',
        json,
        '{"txnType":"ALL","offset":0,"domainName":"quarnel","game":"Bingo","playerId":"p 1","domainId":1,"limit":20}',
      ),
    ],
  ],
  [
    'HomeScreenController.postTransactionsResponse',
    () =>
      new HomeScreenController().postTransactionsResponse(
        '2025-06-01',
        'p 1',
        '2025-06-30',
        'CREDIT',
      ),
    [
      post(
        'https://player.test/txn/transactionDetail',
        json,
        '{"txnType":"CREDIT","offset":0,"domainName":"quarnel","game":"Bingo","playerId":"p 1","domainId":1,"todate":"2025-06-30","fromdate":"2025-06-01","limit":10}',
      ),
    ],
  ],
];

let world: ServiceWorld;

beforeEach(() => {
  // Only Date is replaced; timers keep running, so code that waits on one is not held up.
  vi.useFakeTimers({ toFake: ['Date'] });
  // The moment is 04:30 UTC, so it falls on 1 July both in UTC and at +05:30. The directdeposit
  // row expects it as "01 Jul 2025".
  vi.setSystemTime(new Date('2025-07-01T10:00:00+05:30'));
  // The player id is stored raw, so the escaping seen in the URLs must come from the clients. The
  // biometric flag is preset for the getOTP row, which carries on past its two requests.
  world = serviceWorld({ token, playerid: playerId, biometricPromptShown: true });
});

afterEach(() => {
  world.tearDown();
  // Gives back the real clock, so that the fixed date does not outlast the test.
  vi.useRealTimers();
});

describe('the requests of the backend clients', () => {
  it.each(rows)('%s', async (_, call, expected, reply) => {
    // Rows without a reply of their own get a 200 with an empty JSON object.
    world.fakes.http.handler = reply ?? (() => httpResponse(200, '{}'));
    // A call that rejects fails its row here, even if the request it sent was right.
    await call();
    // Compares the whole list, so an extra, missing or reordered request fails as well.
    expect(world.fakes.http.requests).toEqual(expected);
    // Header names go out exactly as written, whatever the wire makes of case.
    world.fakes.http.requests.forEach((request, i) => {
      // Adds what toEqual leaves open: the order of the header names, and a header that is present
      // with the value undefined. For a notification request that means Content-Type first, then
      // authorization. The fallback to {} lets requests without headers compare as equal.
      expect(Object.keys(request.headers ?? {})).toEqual(Object.keys(expected[i]?.headers ?? {}));
    });
  });

  it('sends the bearer header with nothing behind it when no token is stored', async () => {
    world.tearDown();
    // Stores the player id but no token, in place of the world that beforeEach built.
    world = serviceWorld({ playerid: playerId });
    await new HomeServices().notification();
    await new HomeServices().player();
    // The two calls build their headers separately, notification through bearerHeaders and player
    // on its own, so both are checked. The request still goes out, with "Bearer " and its trailing
    // blank.
    expect(world.fakes.http.requests.map((r) => r.headers?.authorization)).toEqual([
      'Bearer ',
      'Bearer ',
    ]);
  });

  it('never writes the token into a diagnostic line', async () => {
    // A 500 for every request sends the clients down their failure paths, where they log; the
    // replies given in the rows are not used here.
    world.fakes.http.handler = () => httpResponse(500, 'broken');
    // Rows run one after another in the same world, and a rejection is swallowed so that the
    // remaining rows still get their turn.
    for (const [, call] of rows) await call().catch(() => undefined);
    // Without this the next check would pass on an empty log and prove nothing.
    expect(world.lines.length).toBeGreaterThan(0);
    // Looks for the part before the blank, so a token that was URL-encoded or cut off at the blank
    // is found too.
    expect(world.lines.join('\n')).not.toMatch(/tok-en|\[hidden\]/);
  });
});
