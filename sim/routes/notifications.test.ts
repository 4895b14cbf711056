// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { createSim } from '../app';
import type { Sim } from '../app';
import { ashaVerma, rohanMehta } from '../fixtures/players';
import { playerBase, postJson, signIn } from '../testing';

const now = Date.UTC(2026, 2, 1, 12);
let sim: Sim;
let token: string;
beforeEach(async () => {
  sim = createSim({ now: () => now });
  token = await signIn(sim, ashaVerma.mobile, ashaVerma.password);
});

const get = (path: string, bearer = token) =>
  sim.fetch(`${playerBase}${path}`, { headers: { authorization: `Bearer ${bearer}` } });
const submit = (body: Record<string, string>, bearer = token) =>
  postJson(sim, `${playerBase}/query/submit-query`, body, { authorization: `Bearer ${bearer}` });
const raise = {
  submittedBy: ashaVerma.id,
  queryType: 'withdraw',
  subject: 'Slow',
  description: 'Where?',
};

describe('notifications', () => {
  it('list at least five, newest first, each time in milliseconds and in the past', async () => {
    const list = await (await get('/notification/fetch-notifications')).json();
    expect(list.length).toBeGreaterThanOrEqual(5);
    const times = list.map((item: { createdAt: number }) => item.createdAt);
    expect(times).toEqual([...times].sort((a, b) => b - a));
    expect(
      times.every((t: number) => Number.isInteger(t) && t <= now && t > now - 60 * 86_400_000),
    ).toBe(true);
  });

  it('answers an unknown notification with 404', async () => {
    expect((await get('/notification/find/ntf-none')).status).toBe(404);
  });
});

describe('support queries', () => {
  it('stores a raised query, which then leads the list and can be opened', async () => {
    const created = await (await submit(raise)).json();
    expect(created).toMatchObject({ ...raise, queryStatus: 'OPEN', createdAt: now });
    const list = await (await get('/query/fetch-queries')).json();
    expect(list[0]).toEqual(created);
    expect(list.length).toBe(4);
    expect(await (await get(`/query/find/${created.id}`)).json()).toEqual(created);
  });

  it('accepts an empty subject and description, as the app trims them', async () => {
    expect((await submit({ ...raise, subject: '', description: '' })).status).toBe(200);
  });

  it('lists and opens only the player’s own queries', async () => {
    const rohan = await signIn(sim, rohanMehta.mobile, rohanMehta.password);
    const theirs = await (await get('/query/fetch-queries', rohan)).json();
    expect(theirs.map((q: { submittedBy: string }) => q.submittedBy)).toEqual([rohanMehta.id]);
    expect((await get(`/query/find/${theirs[0].id}`)).status).toBe(404);
  });

  it('refuses a query raised in another player’s name with 403', async () => {
    const before = sim.state.queries.length;
    expect((await submit({ ...raise, submittedBy: rohanMehta.id })).status).toBe(403);
    expect(sim.state.queries.length).toBe(before);
  });

  it('refuses a query without its type with 400', async () => {
    const { queryType: _left, ...rest } = raise;
    expect((await submit(rest)).status).toBe(400);
  });
});

describe('the messages control', () => {
  it('lays out the lists a test gives, keeps a list left out, and refuses a bad seed', async () => {
    const reply = await postJson(sim, '/__sim/control/messages', {
      notifications: [{ id: 'n-1', title: 'T', message: 'M', createdAt: now - 60_000 }],
    });
    expect(reply.status).toBe(200);
    expect(await (await get('/notification/fetch-notifications')).json()).toEqual([
      { id: 'n-1', title: 'T', message: 'M', type: 'promotion', createdAt: now - 60_000 },
    ]);
    expect((await (await get('/query/fetch-queries')).json()).length).toBe(3);

    await postJson(sim, '/__sim/control/messages', {
      queries: [
        {
          id: 'q-1',
          submittedBy: ashaVerma.id,
          queryType: 'deposit',
          subject: 'S',
          description: 'D',
          createdAt: now,
        },
      ],
    });
    expect(await (await get('/query/find/q-1')).json()).toEqual({
      id: 'q-1',
      submittedBy: ashaVerma.id,
      queryType: 'deposit',
      subject: 'S',
      description: 'D',
      queryStatus: 'OPEN',
      createdAt: now,
      updatedAt: now,
    });
    const bad = await postJson(sim, '/__sim/control/messages', {
      notifications: [{ id: 'n-2', title: 'T', message: 'M', createdAt: '1' }],
    });
    expect(bad.status).toBe(400);
    expect((await (await get('/notification/fetch-notifications')).json()).length).toBe(1);
  });
});
