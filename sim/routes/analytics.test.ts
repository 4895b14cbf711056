// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createSim } from '../app';

const event = { src: 'Sign up', dest: 'home', action: 'Sign up', params: { button: 'signup_btn' } };

describe('usage events', () => {
  it('answers an event with 200 and keeps it as sent in the request log', async () => {
    const sim = createSim();
    const path = '/analytics/api/tenant/app-1/trace/42/new';
    const reply = await sim.fetch(path, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json; charset=UTF-8' },
      body: JSON.stringify(event),
    });
    expect(reply.status).toBe(200);
    // A request missing from the log makes find return undefined; the optional chaining then lets
    // the method check fail with a readable message instead of a crash.
    const logged = sim.log.entries().find((entry) => entry.path === path);
    expect(logged?.method).toBe('POST');
    // Parsed values are compared, so key order and spacing in the logged text do not matter.
    expect(JSON.parse(logged?.body ?? '')).toEqual(event);
  });

  it('knows only the event address', async () => {
    const sim = createSim();
    // The path stops short of "/new", so no route matches it.
    const reply = await sim.fetch('/analytics/api/tenant/app-1/trace/42', { method: 'POST' });
    expect(reply.status).toBe(404);
  });
});
