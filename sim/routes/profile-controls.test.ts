// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { createSim } from '../app';
import type { Sim } from '../app';
import { ashaVerma, rohanMehta } from '../fixtures/players';
import { reportingTenantId } from '../tenants';
import { control, playerBase } from '../testing';

const now = Date.UTC(2026, 2, 1, 12);
let sim: Sim;
beforeEach(() => {
  sim = createSim({ now: () => now });
});

const walletList = async (playerId: string) =>
  (
    await sim.app.request(
      `${playerBase}/wallet-request?filter[type]=&filter[mode]=&filter[playerId]=${playerId}&orderBy=createdAt_DESC`,
    )
  ).json();

describe('the profile list controls', () => {
  it('sets one player’s wallet requests and the stray rows every list carries', async () => {
    await control(sim, 'wallet-requests', {
      playerId: ashaVerma.id,
      requests: [
        { type: 'deposit', amount: '10' },
        { type: 'withdraw', amount: '20', status: 'approved' },
      ],
      stray: [{ type: 'deposit' }],
    });
    const asha = await walletList(ashaVerma.id);
    expect(asha.rows.map((r: { requestObj?: { amount: string } }) => r.requestObj?.amount)).toEqual(
      ['10', '20', undefined],
    );
    expect(asha.rows[0]).toMatchObject({
      playerId: ashaVerma.id,
      status: 'pending',
      createdAt: now,
    });
    // Another player's requests stay, with the stray row behind them.
    const rohan = await walletList(rohanMehta.id);
    expect(rohan.rows.map((r: { playerId?: string }) => r.playerId)).toEqual([
      rohanMehta.id,
      undefined,
    ]);
    await control(sim, 'reset');
    expect((await walletList(ashaVerma.id)).rows).toHaveLength(5);
  });

  it('sets one partner’s game transactions', async () => {
    await control(sim, 'game-transactions', {
      partnerId: ashaVerma.id,
      rows: [{ name: 'Opening Balance', type: 'deposit', amount: 5 }],
    });
    const reply = await sim.app.request(
      `/reporting/api/tenant/${reportingTenantId}/transactions/?filter%5BPartnerId%5D=${ashaVerma.id}&filter%5BCurrency%5D=INR&&&&Limit=4`,
      { method: 'POST' },
    );
    const body = await reply.json();
    expect(body.rows).toHaveLength(1);
    expect(body.rows[0]).toMatchObject({
      transactionTypeDetail: { name: 'Opening Balance' },
      amount: 5,
    });
  });

  it('refuses a request of an unknown type', async () => {
    const reply = await sim.app.request('/__sim/control/wallet-requests', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ playerId: ashaVerma.id, requests: [{ type: 'gift', amount: '1' }] }),
    });
    expect(reply.status).toBe(400);
  });
});
