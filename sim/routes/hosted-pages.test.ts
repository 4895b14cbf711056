import { describe, expect, it } from 'vitest';
import { createSim } from '../app';

describe('the hosted lottery pages', () => {
  it('show the address they were opened with, as text, and count their loads', async () => {
    const sim = createSim();
    const path = '/hosted/lottery/lottery-bet-now/42?token=a%26b&playerId=p&mode=app';
    const first = await (await sim.fetch(path)).text();
    expect(first).toContain('/lottery-bet-now/42?token=a%26b&amp;playerId=p&amp;mode=app');
    expect(first).toContain('<span id="loads">1</span>');
    const second = await sim.fetch(path);
    expect(second.headers.get('content-type')).toContain('text/html');
    expect(await second.text()).toContain('<span id="loads">2</span>');
  });

  it.each([
    '/hosted/lottery/app-scheduled-game/42?playerId=p&mode=app',
    '/hosted/lottery/app-lottery-result',
  ])('serve %s with the lobby message buttons', async (path) => {
    const reply = await createSim().fetch(path);
    expect(reply.status).toBe(200);
    expect(await reply.text()).toContain('data-post="GO_TO_LOBBY"');
  });
});
