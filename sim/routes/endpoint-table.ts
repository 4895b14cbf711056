// The requests the app sends, one per backend operation, with the reply shape each
// caller relies on. Shared by the stand-in's endpoint tests.
import { z } from 'zod';
import type { Sim } from '../app';
import { ashaVerma } from '../fixtures/players';
import { reportingTenantId, secondaryTenantId } from '../tenants';
import { playerBase, regionalBase } from '../testing';

/**
 * Base path for the avatar and favourite entries, under `secondaryTenantId`; the other player
 * entries start from `playerBase`.
 */
export const secondaryBase = `/player-regional/api/tenant/${secondaryTenantId}`;
const reportPath = (id: string) =>
  `/reporting/api/tenant/${reportingTenantId}/transactions/?filter%5BPartnerId%5D=${id}&filter%5BCurrency%5D=INR&&&&Limit=4`;
/**
 * The empty `type` and `mode` filters are sent along with the player id, and the brackets are left
 * unencoded in the string.
 */
export const walletListPath = (id: string) =>
  `${playerBase}/wallet-request?filter[type]=&filter[mode]=&filter[playerId]=${id}&orderBy=createdAt_DESC`;
/**
 * Path without a query. The two catalogue entries and the test of a token that was not issued each
 * add their own `env` to it.
 */
export const catalogue = '/catalogue/api/games';

/**
 * `plain` hands out this very object, not a copy, so changing it in one place would change the
 * headers of every entry that uses it. `lower` and `upper` spread it into a new object first.
 */
export const json = { 'Content-Type': 'application/json' };
/**
 * An empty text fails. Fields beyond `message` pass, as `z.object` drops unknown keys instead of
 * refusing them.
 */
const message = z.object({ message: z.string().min(1) });
/**
 * `count` is not compared with the number of rows, and an empty `rows` passes, so a list shape
 * proves only the form of the rows it gets.
 */
const rowsOf = (row: z.ZodType) => z.object({ count: z.number().int(), rows: z.array(row) });
/**
 * `createdAt` has to be a whole number here; a date written as text fails.
 */
const notification = z.object({
  id: z.string(),
  title: z.string(),
  message: z.string(),
  createdAt: z.number().int(),
});
/**
 * `reply` is left out because the list and the submitted query are checked with this shape too.
 * Only the detail entry adds it, through `extend`.
 */
const query = z.object({
  id: z.string(),
  subject: z.string(),
  description: z.string(),
  createdAt: z.number().int(),
  queryStatus: z.string(),
});
/**
 * The row's own `id` is a number while `playerId` is text, and the amount stays text, such as
 * "150". `tenantId` may be null here; the deposit entry narrows it to a string.
 */
const walletRow = z.object({
  id: z.number().int(),
  playerId: z.string(),
  type: z.enum(['deposit', 'withdraw']),
  requestObj: z.object({ amount: z.string() }),
  createdAt: z.number().int(),
  status: z.string(),
  tenantId: z.string().nullable(),
});
/**
 * Both catalogue entries use this shape, so the GET and the POST must answer alike. Fewer than 30
 * games, or a value in `params` that is not text, fails it.
 */
const catalogueShape = z.object({
  data: z.object({
    slot: z.object({
      engines: z.object({
        ORB55: z.object({
          games: z.array(z.object({ gameId: z.string() })).min(30),
          params: z.record(z.string(), z.string()),
          sortCriteria: z.object({ ALL: z.string(), New: z.string(), Featured: z.string() }),
        }),
      }),
    }),
  }),
});

/**
 * `headers` and `body` are functions because the token exists only after a sign-in, while the
 * table is built once on import. `send` uses the method, path, headers and body; running `before`
 * and checking `shape` are left to the caller.
 */
export interface Endpoint {
  method: 'GET' | 'POST' | 'PUT';
  path: string;
  /** The headers the app sends; `token` is the signed-in player's. */
  headers?: (token: string) => Record<string, string>;
  /** Sent as its JSON text; no body when absent. */
  body?: (token: string, sim: Sim) => unknown;
  /** Runs before the request, e.g. to ask for a code that the request then checks. */
  before?: (sim: Sim) => Promise<unknown>;
  /**
   * What a successful reply must parse as. `send` returns the response unread, so a caller that
   * skips the parse gets no check of it.
   */
  shape: z.ZodType;
}

/**
 * Differs from `upper` only in the case of the header name, which HTTP ignores. Don't merge the
 * two results into one object: it would hold both keys, and `Headers` would join their values into
 * one.
 */
export const lower = (token: string) => ({ ...json, authorization: `Bearer ${token}` });
const upper = (token: string) => ({ ...json, Authorization: `Bearer ${token}` });
const plain = () => json;
/**
 * Read once on import and built into several paths and bodies below, so the token given to `send`
 * should belong to this player.
 */
export const asha = ashaVerma.id;

/**
 * `satisfies` checks each entry against `Endpoint` but keeps the exact keys, so a misspelt name in
 * `endpoints[name]` fails to compile. The endpoint test walks the whole object, so a new entry
 * becomes a test case by itself.
 */
export const endpoints = {
  'player record': {
    method: 'GET',
    path: `${playerBase}/players/me`,
    // No content type, as this GET carries no body.
    headers: (token) => ({ authorization: `Bearer ${token}` }),
    shape: z.object({ id: z.literal(asha), favoriteGameIds: z.array(z.string()) }),
  },
  'user name': {
    method: 'PUT',
    path: `${playerBase}/players/${asha}`,
    headers: plain,
    // The name has to equal the literal in `shape`, which proves that the reply holds the new name
    // and not the stored one.
    body: () => ({ id: asha, data: { userName: 'Asha V' } }),
    shape: z.object({ id: z.literal(asha), userName: z.literal('Asha V') }),
  },
  avatar: {
    method: 'POST',
    path: `${secondaryBase}/players/add-avatar`,
    headers: plain,
    // The 3 is repeated as a literal in `shape`; change both together.
    body: () => ({ playerId: asha, avatarId: 3 }),
    shape: message.extend({ avatarId: z.literal(3) }),
  },
  'forgot password': {
    method: 'POST',
    path: `${playerBase}/players/forgot-password?mobile=${ashaVerma.mobile}`,
    shape: message,
  },
  'verify code': {
    method: 'POST',
    path: `${playerBase}/players/verify-otp`,
    headers: plain,
    // The code is looked up when `send` calls this, not when the table is built. Without a code
    // for this mobile `get` gives undefined, `JSON.stringify` drops the key, and the request goes
    // out with no `otp` at all.
    body: (_token, sim) => ({
      mobile: ashaVerma.mobile,
      otp: sim.state.resetCodes.get(ashaVerma.mobile),
      newPassword: 'New@Pass1',
    }),
    // Must finish before `send` is called, since `body` reads the code that this request leaves in
    // `resetCodes`. Both use the same mobile, which is the key of that map.
    before: (sim) =>
      sim.fetch(`${playerBase}/players/forgot-password?mobile=${ashaVerma.mobile}`, {
        method: 'POST',
      }),
    shape: message,
  },
  'resend code': {
    method: 'POST',
    path: `${playerBase}/players/resend-otp?mobile=${ashaVerma.mobile}`,
    headers: plain,
    shape: message,
  },
  'add favourite': {
    method: 'POST',
    path: `${secondaryBase}/players/add-favourite`,
    headers: plain,
    // The shape asks only for a list of strings; it does not check that "g-1045" is in it.
    body: () => ({ playerId: asha, gameId: 'g-1045' }),
    shape: message.extend({ favoriteGameIds: z.array(z.string()) }),
  },
  'remove favourite': {
    method: 'POST',
    path: `${secondaryBase}/players/remove-favourite`,
    headers: plain,
    // As with adding, only the form of the list is checked, and an empty list passes.
    body: () => ({ playerId: asha, gameId: 'g-1042' }),
    shape: message.extend({ favoriteGameIds: z.array(z.string()) }),
  },
  'submit query': {
    method: 'POST',
    path: `${playerBase}/query/submit-query`,
    headers: lower,
    // `queryType` is sent but is not part of the reply shape, so its return is not checked.
    body: () => ({ submittedBy: asha, queryType: 'deposit', subject: 'Late', description: 'Hi' }),
    shape: query,
  },
  notifications: {
    method: 'GET',
    path: `${playerBase}/notification/fetch-notifications`,
    headers: lower,
    shape: z.array(notification).min(5),
  },
  queries: {
    method: 'GET',
    path: `${playerBase}/query/fetch-queries`,
    headers: lower,
    shape: z.array(query).min(3),
  },
  'notification detail': {
    method: 'GET',
    path: `${playerBase}/notification/find/ntf-3f9a1c1f`,
    headers: lower,
    shape: notification,
  },
  'query detail': {
    method: 'GET',
    path: `${playerBase}/query/find/qry-7b20e4a3`,
    headers: lower,
    shape: query.extend({ reply: z.string() }),
  },
  'cash balance': {
    method: 'POST',
    path: `${regionalBase}/rendu/balance/get-detailed-transaction-profile`,
    headers: plain,
    // The player is named in the body alone; the headers carry no token.
    body: () => ({ playerId: asha, currency: 'inr' }),
    shape: z.object({ cash: z.number() }),
  },
  'bank transfer': {
    method: 'POST',
    path: `${playerBase}/wallet-request`,
    headers: upper,
    // The fields sit under `data`, and the amount is text, as `walletRow` expects it back. The
    // reply must be a withdrawal that is still pending.
    body: () => ({
      data: {
        playerId: asha,
        type: 'withdraw',
        mode: 'banktransfer',
        currencyCode: 'inr',
        requestObj: {
          name: 'Asha Verma',
          accountNumber: '1234',
          reEnterAccountNumber: '1234',
          IFSCCode: 'HDFC0001234',
          amount: '150',
        },
      },
    }),
    shape: walletRow.extend({ type: z.literal('withdraw'), status: z.literal('pending') }),
  },
  'direct deposit': {
    method: 'POST',
    path: `${playerBase}/wallet-request`,
    headers: upper,
    // Same path as the bank transfer; `type` tells the two apart, and `requestObj` carries other
    // keys. The reply needs a `tenantId` that is not null, while its status may be any text.
    body: () => ({
      data: {
        playerId: asha,
        type: 'deposit',
        mode: 'banktransfer',
        currencyCode: 'inr',
        requestObj: { referenceCode: '213', amount: '500', date: '01 Mar 2026', accountId: 'UTR1' },
      },
    }),
    shape: walletRow.extend({ type: z.literal('deposit'), tenantId: z.string() }),
  },
  'wallet requests': {
    method: 'GET',
    path: walletListPath(asha),
    shape: rowsOf(walletRow),
  },
  'game transactions': {
    method: 'POST',
    path: reportPath(asha),
    headers: plain,
    shape: rowsOf(
      z.object({
        amount: z.number(),
        transactionTypeDetail: z.object({ name: z.string() }),
        type: z.string(),
        createdAt: z.iso.datetime(),
      }),
    ),
  },
  'upcoming draws': {
    method: 'GET',
    path: '/lottery/api/tenant/1/game',
    shape: rowsOf(z.object({ id: z.number().int(), name: z.string(), winUpto: z.number() })),
  },
  'bingo rooms': {
    method: 'GET',
    path: '/bingo-svc/bingo/room/fetch/activeRooms',
    shape: z.object({
      data: z
        .array(z.object({ roomId: z.number().int() }))
        .min(4)
        .max(6),
    }),
  },
  'sort criteria catalogue': {
    method: 'GET',
    path: `${catalogue}?env=PELLOMAR&filter[isActive]=true`,
    shape: catalogueShape,
  },
  'session catalogue': {
    method: 'POST',
    path: `${catalogue}?env=LOCAL&filter[isActive]=true`,
    headers: plain,
    // The token travels in the body, with no authorization header, so replacing the headers would
    // not test it. That is why the 401 case for this entry posts a body of its own.
    body: (token) => ({ playerToken: token, domainName: 'quarnel' }),
    shape: catalogueShape,
  },
  'session balance': {
    method: 'POST',
    path: '/player/postLogin/getBalance',
    headers: plain,
    // The token is in the body here as well, and success is told by `errorCode` 0 inside the
    // reply, beside the HTTP status.
    body: (token) => ({ playerToken: token, domainName: 'quarnel' }),
    shape: z.object({ errorCode: z.literal(0), wallet: z.object({ cashBal: z.number() }) }),
  },
  'transaction detail': {
    method: 'POST',
    path: '/player/txn/transactionDetail',
    headers: plain,
    // `limit` and the `length(20)` of the shape belong together: the player needs at least 20
    // transactions from offset 0 for a full page. The rows may be any objects.
    body: () => ({
      txnType: 'ALL',
      offset: 0,
      domainName: 'quarnel',
      game: 'Bingo',
      playerId: asha,
      domainId: 1,
      limit: 20,
    }),
    shape: z.object({ errorCode: z.literal(0), txnList: z.array(z.object({})).length(20) }),
  },
  'transaction search': {
    method: 'POST',
    path: '/player/txn/transactionDetail',
    headers: plain,
    // Each of the 10 rows must be a "PLR_WAGER", so a reply that ignored the type filter would
    // fail as soon as another type appeared. The limit and the expected length must change
    // together.
    body: () => ({
      txnType: 'PLR_WAGER',
      offset: 0,
      domainName: 'quarnel',
      game: 'Bingo',
      playerId: asha,
      domainId: 1,
      todate: '',
      fromdate: '01/01/2020',
      limit: 10,
    }),
    shape: z.object({
      txnList: z.array(z.object({ txnType: z.literal('PLR_WAGER') })).length(10),
    }),
  },
  'top-up': {
    method: 'POST',
    path: '/beta/bingo/topup',
    headers: plain,
    // The amount is text, and no player or token goes with it.
    body: () => ({ amount: '100' }),
    shape: z.object({ success: z.literal(true) }),
  },
} satisfies Record<string, Endpoint>;

/** Sends `endpoint` as the app does, signed in with `token`; `headers` replaces its own. */
export function send(
  sim: Sim,
  token: string,
  endpoint: Endpoint,
  headers = endpoint.headers?.(token),
): Promise<Response> {
  // Headers and body are added only where the entry has them, so a plain GET is sent with its
  // method alone.
  const init: RequestInit = { method: endpoint.method };
  // The default applies when `headers` is undefined, so passing undefined sends the entry's own
  // headers. To send none, pass an empty object.
  if (headers) init.headers = headers;
  // The body is built at this moment, so it sees whatever state `before` or earlier requests left
  // in `sim`.
  if (endpoint.body) init.body = JSON.stringify(endpoint.body(token, sim));
  // The status is not looked at here; a 401 comes back as a response for the caller to judge.
  return sim.fetch(endpoint.path, init);
}
