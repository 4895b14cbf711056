/*
 * Drives the framed lottery and bingo pages and the control of the bingo room list through a sim's
 * `fetch`. The page tests read the HTML as text, looking for the escaped address, the load count
 * and the lobby button. The room tests change the list through the control, then read it back from
 * the public endpoint. Each test builds its own sim, so load counts and room orders don't carry
 * over.
 */
import { describe, expect, it } from 'vitest';
import { createSim } from '../app';

describe('the hosted lottery pages', () => {
  it('show the address they were opened with, as text, and count their loads', async () => {
    const sim = createSim();
    const path = '/hosted/lottery/lottery-bet-now/42?token=a%26b&playerId=p&mode=app';
    const first = await (await sim.fetch(path)).text();
    // The "%26" stays encoded as it was sent, while each bare "&" becomes "&amp;" in the HTML.
    expect(first).toContain('/lottery-bet-now/42?token=a%26b&amp;playerId=p&amp;mode=app');
    expect(first).toContain('<span id="loads">1</span>');
    // Same path on the same sim, so the count goes from 1 to 2.
    const second = await sim.fetch(path);
    expect(second.headers.get('content-type')).toContain('text/html');
    expect(await second.text()).toContain('<span id="loads">2</span>');
  });

  // The last address leaves several segments empty and must still reach the bingo page.
  it.each([
    '/hosted/lottery/app-scheduled-game/42?playerId=p&mode=app',
    '/hosted/lottery/app-lottery-result',
    '/hosted/bingo/bingo/gamelaunch/QDX/7/p/enc/tok/amy/bob/blue',
    '/hosted/bingo/bingo/gamelaunch/QDX/7/p///tok///',
  ])('serve %s with the lobby message buttons', async (path) => {
    const reply = await createSim().fetch(path);
    expect(reply.status).toBe(200);
    expect(await reply.text()).toContain('data-post="GO_TO_LOBBY"');
  });
});

describe('the control of the active bingo rooms', () => {
  const names = async (sim: ReturnType<typeof createSim>) => {
    const reply = (await (await sim.fetch('/bingo-svc/bingo/room/fetch/activeRooms')).json()) as {
      data: { roomName: string }[];
    };
    return reply.data.map((room) => room.roomName);
  };
  // Returns the response itself so that a caller can check the status, 200 or 400.
  const order = (sim: ReturnType<typeof createSim>, body: unknown) =>
    sim.fetch('/__sim/control/bingo-rooms', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });

  it('reorders and removes rooms until the reset', async () => {
    const sim = createSim();
    expect((await names(sim))[0]).toBe('Lucky Star');
    expect((await order(sim, { order: [12, 7] })).status).toBe(200);
    // Room 12 is "Lucky 75" and room 7 is "Lucky Star"; rooms not listed in the order disappear.
    expect(await names(sim)).toEqual(['Lucky 75', 'Lucky Star']);
    await order(sim, { order: [12] });
    expect(await names(sim)).toEqual(['Lucky 75']);
    sim.state.reset();
    expect(await names(sim)).toHaveLength(5);
    // Room ids are numbers, so the text "7" is refused.
    expect((await order(sim, { order: ['7'] })).status).toBe(400);
  });
});
