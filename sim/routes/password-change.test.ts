// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { createSim } from '../app';
import type { Sim } from '../app';
import { ashaVerma } from '../fixtures/players';
import { control, playerBase, postJson, signIn } from '../testing';

let sim: Sim;
beforeEach(() => {
  sim = createSim({ now: () => Date.UTC(2026, 2, 1, 12) });
});

const change = (body: Record<string, unknown>) =>
  postJson(sim, '/player/postLogin/changePassword', {
    oldPassword: ashaVerma.password,
    newPassword: 'Fresh@2027',
    domainName: 'quarnel',
    playerId: Number(ashaVerma.id),
    ...body,
  });
const signInStatus = async (password: string) =>
  (await postJson(sim, `${playerBase}/players/signin`, { mobile: ashaVerma.mobile, password }))
    .status;

describe('the password change', () => {
  it('takes the new password once the current one is right', async () => {
    const reply = await change({});
    expect(reply.status).toBe(200);
    expect(await reply.json()).toEqual({ errorCode: 0 });
    expect(await signInStatus('Fresh@2027')).toBe(200);
    expect(await signInStatus(ashaVerma.password)).not.toBe(200);
  });

  it.each([
    ['a wrong current password', { oldPassword: 'Vorrel@2025' }, 'Wrong password'],
    ['an unknown player', { playerId: 999 }, 'Player not found'],
  ])('refuses %s with "errorCode" 1 and keeps the password', async (_case, body, message) => {
    expect(await (await change(body)).json()).toEqual({ errorCode: 1, message });
    expect(await signInStatus(ashaVerma.password)).toBe(200);
  });

  it('refuses a player id sent as a text', async () => {
    const reply = await change({ playerId: ashaVerma.id });
    expect(reply.status).toBe(400);
    expect(await reply.json()).toMatchObject({ errorCode: 1 });
  });
});

describe('the ledger control and the search over it', () => {
  const rows = [
    { transactionId: 4, transactionDate: '2024-03-06T01:00:00+05:30', txnType: 'PLR_WAGER' },
    { transactionId: 3, transactionDate: '2024-03-05T23:30:00Z', txnType: 'PLR_DEPOSIT' },
    { transactionId: 2, transactionDate: '2024-03-05T14:03:07', txnType: 'PLR_DEPOSIT' },
    { transactionId: 1, transactionDate: 'yesterday', txnType: 'PLR_DEPOSIT' },
  ];
  const search = async (fromdate: string, todate: string, txnType = 'ALL', limit = 10) => {
    const reply = await postJson(sim, '/player/txn/transactionDetail', {
      txnType,
      offset: 0,
      domainName: 'quarnel',
      game: 'Bingo',
      playerId: ashaVerma.id,
      domainId: 1,
      todate,
      fromdate,
      limit,
    });
    const body = (await reply.json()) as { txnList: { transactionId: number }[] };
    return body.txnList.map((row) => row.transactionId);
  };

  beforeEach(async () => {
    await signIn(sim, ashaVerma.mobile, ashaVerma.password);
    await control(sim, 'ledger', { playerId: ashaVerma.id, rows });
  });

  it.each([
    ['no bounds: every row, unreadable dates too', '', '', 'ALL', [4, 3, 2, 1]],
    // A zoned time counts on its UTC day, so +05:30 at 01:00 is still 5 March.
    ['one day, zoned and unzoned', '05/03/2024', '05/03/2024', 'ALL', [4, 3, 2]],
    ['an open start', '', '05/03/2024', 'PLR_DEPOSIT', [3, 2]],
    ['an open end', '06/03/2024', '', 'ALL', []],
  ])('%s', async (_case, from, to, type, ids) => {
    expect(await search(from, to, type)).toEqual(ids);
  });

  it('stops at the limit', async () => {
    expect(await search('', '', 'ALL', 2)).toEqual([4, 3]);
  });

  it('refuses rows for an unknown player', async () => {
    await expect(control(sim, 'ledger', { playerId: '999', rows })).rejects.toThrow(/404/);
  });
});
