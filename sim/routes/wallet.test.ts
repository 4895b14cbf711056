// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { createSim } from '../app';
import type { Sim } from '../app';
import { ashaVerma, rohanMehta } from '../fixtures/players';
import { reportingTenantId } from '../tenants';
import { control, me, playerBase, postJson, regionalBase, signIn } from '../testing';

/**
 * Months count from zero, so this is noon UTC on 1 March 2026, 17:30 in India. The seeded rows are
 * laid out back from the clock, so fixing it fixes their days too.
 */
const now = Date.UTC(2026, 2, 1, 12);
let sim: Sim;
let token: string;
// A fresh sim for each test keeps a changed balance, a switched control or a stored request from
// reaching the next one.
beforeEach(async () => {
  sim = createSim({ now: () => now });
  token = await signIn(sim, ashaVerma.mobile, ashaVerma.password);
});

/**
 * Reads the cash by player id and sends no token, so it still works while sessions are expired.
 */
const cashOf = async (playerId: string) => {
  const reply = await postJson(
    sim,
    `${regionalBase}/rendu/balance/get-detailed-transaction-profile`,
    {
      playerId,
      currency: 'inr',
    },
  );
  return (await reply.json()).cash;
};
/**
 * Takes the token in the body, not in a header, and gives back the whole parsed reply, so that a
 * test can read either the wallet or the error code.
 */
const sessionBalance = async (playerToken: string) =>
  (
    await postJson(sim, '/player/postLogin/getBalance', { playerToken, domainName: 'quarnel' })
  ).json();

describe('the balance control', () => {
  // One control call must show up in three separate reads. The last line checks that the other
  // player keeps the seeded 40.
  it('sets the cash of the detailed profile, the session balance and the player record', async () => {
    expect(await cashOf(ashaVerma.id)).toBe(1250.5);
    await control(sim, 'balance', { playerId: ashaVerma.id, cash: 99.25 });
    expect(await cashOf(ashaVerma.id)).toBe(99.25);
    expect((await sessionBalance(token)).wallet.cashBal).toBe(99.25);
    const record = await (await me(sim, token)).json();
    expect(record.playerLoginInfo.walletBean.cashBal).toBe(99.25);
    expect(await cashOf(rohanMehta.id)).toBe(40);
  });

  // The first body has a valid shape but names nobody, hence 404; the other two fail the schema,
  // hence 400. In each case the seeded 1250.5 must survive.
  it.each([
    ['an unknown player', { playerId: '999', cash: 5 }, 404],
    ['a negative cash', { playerId: ashaVerma.id, cash: -1 }, 400],
    ['cash as a text', { playerId: ashaVerma.id, cash: '5' }, 400],
  ])('refuses %s', async (_case, body, status) => {
    const response = await postJson(sim, '/__sim/control/balance', body);
    expect(response.status).toBe(status);
    expect(await cashOf(ashaVerma.id)).toBe(1250.5);
  });

  it('answers an unknown player of the detailed profile with 404', async () => {
    const response = await postJson(
      sim,
      `${regionalBase}/rendu/balance/get-detailed-transaction-profile`,
      { playerId: '999', currency: 'inr' },
    );
    expect(response.status).toBe(404);
  });
});

describe('an expired session', () => {
  it('is what the balance says, with 200, while the control is on, and until a reset', async () => {
    await control(sim, 'token-expired', { on: true });
    const response = await postJson(sim, '/player/postLogin/getBalance', { playerToken: token });
    // Expiry is told by the error code in the body, not by the HTTP status.
    expect(response.status).toBe(200);
    expect((await response.json()).errorCode).toBe(1);
    await control(sim, 'token-expired', { on: false });
    expect((await sessionBalance(token)).errorCode).toBe(0);
    await control(sim, 'token-expired', { on: true });
    await control(sim, 'reset');
    // A reset clears the issued tokens as well, so the old token would fail even with the switch
    // off. Only a new sign-in shows that the switch itself went back.
    const fresh = await signIn(sim, ashaVerma.mobile, ashaVerma.password);
    expect((await sessionBalance(fresh)).errorCode).toBe(0);
  });

  it.each(['', 'never-issued'])('is the answer for the token "%s"', async (playerToken) => {
    const reply = await sessionBalance(playerToken);
    // The exact match also shows that no wallet comes along with the error.
    expect(reply).toEqual({ errorCode: 1, respMsg: expect.any(String) });
  });

  it('leaves the other balance reads alone', async () => {
    await control(sim, 'token-expired', { on: true });
    expect(await cashOf(ashaVerma.id)).toBe(1250.5);
  });
});

/**
 * Builds a body that passes the schema, so a refusal test can spoil one part of it. The amount is
 * a text, as the route demands.
 */
const deposit = (amount: string, playerId = ashaVerma.id) => ({
  data: {
    playerId,
    type: 'deposit',
    mode: 'banktransfer',
    currencyCode: 'inr',
    requestObj: { referenceCode: '213', amount, date: '01 Mar 2026', accountId: 'UTR9' },
  },
});
/**
 * `extra` is the type to filter by. An empty type or mode means no filter, while an empty player
 * id is refused.
 */
const walletList = (playerId: string, extra = '') =>
  sim.fetch(
    `${playerBase}/wallet-request?filter[type]=${extra}&filter[mode]=&filter[playerId]=${playerId}&orderBy=createdAt_DESC`,
  );
/**
 * The default for `bearer` is read at each call, so it is the token of the current test's sign-in
 * and not the one from when the file loaded.
 */
const requestWith = (body: unknown, bearer = token) =>
  postJson(sim, `${playerBase}/wallet-request`, body, { Authorization: `Bearer ${bearer}` });

describe('wallet requests', () => {
  it('lists a new request first, pending, with the amount as typed', async () => {
    const created = await (await requestWith(deposit('750.50'))).json();
    expect(created).toMatchObject({ playerId: ashaVerma.id, status: 'pending', createdAt: now });
    const { rows, count } = await (await walletList(ashaVerma.id)).json();
    expect(count).toBe(rows.length);
    // The route appends new rows at the end of the stored list, so this one comes first only
    // through the default newest-first order.
    expect(rows[0]).toEqual(created);
    // As a number the amount would come back as 750.5; the text keeps its last zero.
    expect(rows[0].requestObj.amount).toBe('750.50');
    const times = rows.map((row: { createdAt: number }) => row.createdAt);
    // Sorting works in place, so a copy is sorted; otherwise the array would be compared with
    // itself and pass in any order.
    expect(times).toEqual([...times].sort((a, b) => b - a));
  });

  it('lists only the player of the filter, of the type asked for', async () => {
    const { rows } = await (await walletList(ashaVerma.id, 'withdraw')).json();
    // `every` is true for an empty list, so the list must first be shown to have rows.
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.every((r: { type: string }) => r.type === 'withdraw')).toBe(true);
    const rohan = await (await walletList(rohanMehta.id)).json();
    expect(rohan.rows.map((r: { playerId: string }) => r.playerId)).toEqual([rohanMehta.id]);
  });

  it('refuses a list without the player filter', async () => {
    expect((await walletList('')).status).toBe(400);
  });

  // The body is valid and the token is real, so the mismatch between the two players is the only
  // ground for refusal.
  it('refuses a request in the name of another player with 403', async () => {
    expect((await requestWith(deposit('100', rohanMehta.id))).status).toBe(403);
  });

  it.each([
    ['an amount of letters', deposit('abc')],
    ['an amount of nought', deposit('0')],
    ['an amount as a number', { data: { ...deposit('1').data, requestObj: { amount: 100 } } }],
    ['an unknown type', { data: { ...deposit('100').data, type: 'refund' } }],
  ])('refuses %s with 400 and stores nothing', async (_case, body) => {
    // The count is taken from the state itself, since a 400 alone would not show that nothing was
    // stored.
    const before = sim.state.walletRequests.length;
    expect((await requestWith(body)).status).toBe(400);
    expect(sim.state.walletRequests.length).toBe(before);
  });
});

describe('the wallet-request reply control', () => {
  it.each([
    ['a given reference', { tenantId: 'TX-77' }, 'TX-77'],
    ['no reference', { tenantId: null }, undefined],
  ])('answers with %s and still records the request', async (_case, body, expected) => {
    await control(sim, 'wallet-reply', body);
    const before = sim.state.walletRequests.length;
    const reply = await (await requestWith(deposit('250'))).json();
    expect(reply.tenantId).toBe(expected);
    // With null the key itself has to be gone from the reply, which `in` checks directly.
    expect('tenantId' in reply).toBe(expected !== undefined);
    expect(sim.state.walletRequests.length).toBe(before + 1);
    // An empty body sets the reply back to the request's own tenant.
    await control(sim, 'wallet-reply', {});
    // The request is awaited before the argument of `toBe` is worked out, so `at(-1)` is the row
    // this very call stored.
    expect((await (await requestWith(deposit('250'))).json()).tenantId).toBe(
      sim.state.walletRequests.at(-1)?.tenantId,
    );
  });

  it('refuses a reference that is not a text', async () => {
    const response = await postJson(sim, '/__sim/control/wallet-reply', { tenantId: 7 });
    expect(response.status).toBe(400);
  });
});

describe('the game-transaction report', () => {
  // The query goes into the address exactly as written, which lets a test send encoded brackets
  // and empty pairs.
  const report = (query: string) =>
    sim.fetch(`/reporting/api/tenant/${reportingTenantId}/transactions/?${query}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
    });

  it('gives the partner’s newest rows up to the limit, with the full count', async () => {
    // The run of ampersands makes empty pairs, which must not keep `Limit` from being read.
    const reply = await (
      await report(`filter%5BPartnerId%5D=${ashaVerma.id}&filter%5BCurrency%5D=INR&&&&Limit=4`)
    ).json();
    expect(reply.rows).toHaveLength(4);
    // The count covers all six matching rows although the limit lets only four through.
    expect(reply.count).toBe(6);
    expect(reply.rows[0].transactionTypeDetail.name).toBe('Game Win');
    // The times of this report are texts, unlike the numbers of the wallet requests, so they are
    // parsed before comparing.
    const times = reply.rows.map((row: { createdAt: string }) => Date.parse(row.createdAt));
    expect(times).toEqual([...times].sort((a, b) => b - a));
  });

  it.each([
    ['no partner', 'filter%5BCurrency%5D=INR&Limit=4'],
    ['a limit that is not a number', `filter%5BPartnerId%5D=${ashaVerma.id}&Limit=four`],
  ])('refuses %s with 400', async (_case, query) => {
    expect((await report(query)).status).toBe(400);
  });

  it('answers the address without its final slash with 404', async () => {
    const response = await sim.fetch(
      `/reporting/api/tenant/${reportingTenantId}/transactions?filter%5BPartnerId%5D=${ashaVerma.id}`,
      { method: 'POST' },
    );
    expect(response.status).toBe(404);
  });
});

describe('the transaction ledger search', () => {
  // Dates are day/month/year. Only the parsed body is returned, so the tests judge a refusal by
  // its message and not by its status.
  const search = (fromdate: string, todate: string, txnType = 'ALL', playerId = ashaVerma.id) =>
    postJson(sim, '/player/txn/transactionDetail', {
      txnType,
      offset: 0,
      domainName: 'quarnel',
      game: 'Bingo',
      playerId,
      domainId: 1,
      todate,
      fromdate,
      limit: 10,
    }).then((r) => r.json());

  it('keeps the days of the range, both ends included, as each row shows its day', async () => {
    // 5.5 to 4 days before the clock: 24 Feb 05:30 to 25 Feb 17:30 in India; the
    // next row, 3.5 days back, falls on 26 Feb 05:30.
    const { txnList } = await search('24/02/2026', '25/02/2026');
    expect(txnList.map((row: { txnType: string }) => row.txnType)).toEqual([
      'PLR_WAGER',
      'PLR_WINNING',
      'PLR_WAGER',
      'PLR_WITHDRAWAL',
    ]);
  });

  it('takes an empty end as open and an empty type as every type', async () => {
    const open = await search('', '27/02/2026', '');
    // Ten is the limit that `search` sends, so the open start fills a whole page.
    expect(open.txnList).toHaveLength(10);
    const types = new Set(open.txnList.map((row: { txnType: string }) => row.txnType));
    expect(types.size).toBeGreaterThan(1);
  });

  // Each case holds a function because the table is built while the file loads, before
  // `beforeEach` has made a sim to ask.
  it.each([
    ['a date in another form', () => search('2026-02-24', '')],
    ['an unknown player', () => search('', '', 'ALL', '999')],
  ])('refuses %s', async (_case, run) => {
    expect(await run()).toHaveProperty('message');
  });
});

describe('the top-up', () => {
  it.each([
    ['a body without amount', {}],
    ['an amount of letters', { amount: 'ten' }],
    ['an amount as a number', { amount: 100 }],
  ])('answers %s with "success" false and a message', async (_case, body) => {
    const reply = await (await postJson(sim, '/beta/bingo/topup', body)).json();
    // A refused top-up has its own shape, with a "success" flag beside the message; the wording of
    // the message is left free.
    expect(reply).toEqual({ success: false, message: expect.any(String) });
  });
});
