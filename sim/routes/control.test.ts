// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createSim } from '../app';
import type { Sim } from '../app';
import { ConnectionDropped } from '../faults';
import { ashaVerma, rohanMehta } from '../fixtures/players';
import { control, me, playerBase, postJson, signIn } from '../testing';

const signinPath = `${playerBase}/players/signin`;
const asha = { mobile: ashaVerma.mobile, password: ashaVerma.password };

let sim: Sim;
beforeEach(() => {
  // The clock stands still, so the request log test can compare the logged time exactly.
  sim = createSim({ now: () => 1_767_225_600_000 });
});
// Runs after a failed test too, so fake timers left on by one test cannot stall the next.
afterEach(() => {
  vi.useRealTimers();
});

describe('failing an endpoint', () => {
  it('answers once with the given status and body, then normally', async () => {
    await control(sim, 'fail', {
      method: 'POST',
      path: signinPath,
      status: 503,
      body: 'Service Unavailable',
      once: true,
    });
    const failed = await postJson(sim, signinPath, asha);
    expect(failed.status).toBe(503);
    expect(await failed.text()).toBe('Service Unavailable');
    // This body is not JSON text and goes out as plain text; the sticky test below sends JSON text
    // and expects a JSON content type.
    expect(failed.headers.get('content-type')).toMatch(/^text\/plain/);
    expect((await postJson(sim, signinPath, asha)).status).toBe(200);
  });

  it('keeps failing while the rule is sticky, until the rules are cleared', async () => {
    await control(sim, 'fail', {
      path: '/player/',
      match: 'prefix',
      status: 500,
      body: '{"message":"boom"}',
    });
    // The rule was sent without "once", so the second identical request shows that the first did
    // not use it up.
    for (let i = 0; i < 2; i++) {
      const response = await postJson(sim, signinPath, asha);
      expect(response.status).toBe(500);
      expect(response.headers.get('content-type')).toBe('application/json');
    }
    await control(sim, 'rules/clear');
    expect((await postJson(sim, signinPath, asha)).status).toBe(200);
  });

  // Each rule misses the sign-in request in one respect: its method, its path, which is only the
  // beginning of the real one and is matched exactly by default, or its prefix.
  it.each([
    ['another method', { method: 'GET', path: signinPath }],
    ['a longer path when exact', { path: `${playerBase}/players` }],
    ['another prefix', { path: '/player-regional/', match: 'prefix' }],
  ])('leaves a request alone for %s', async (_case, match) => {
    await control(sim, 'fail', { ...match, status: 500 });
    expect((await postJson(sim, signinPath, asha)).status).toBe(200);
  });

  it('answers a bad control request with 400 and adds no rule', async () => {
    const response = await postJson(sim, '/__sim/control/fail', { path: 'no-slash', status: 999 });
    expect(response.status).toBe(400);
    // Reading the rules back shows that the refused request left nothing behind.
    expect(await (await sim.fetch('/__sim/control/rules')).json()).toEqual({ rules: [] });
  });
});

describe('delaying, malformed bodies and dropped connections', () => {
  it('holds the reply back for the given time', async () => {
    // The fake clock has to be in place before the request starts, or the delay would be set on
    // the real one.
    vi.useFakeTimers();
    await control(sim, 'delay', { path: signinPath, ms: 2000, once: true });
    let status = 0;
    // The status stays 0 until the reply arrives: after 1999 ms it is still pending, and one more
    // millisecond completes the 2000.
    const pending = postJson(sim, signinPath, asha).then((response) => (status = response.status));
    await vi.advanceTimersByTimeAsync(1999);
    expect(status).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    // Moving the clock only releases the reply; awaiting it makes sure the status has been stored
    // before it is read.
    await pending;
    expect(status).toBe(200);
  });

  it('adds a delay in front of a failure', async () => {
    vi.useFakeTimers();
    // Both rules fit the same request and both apply: the 500 ms pass first, then the 502 is
    // given.
    await control(sim, 'delay', { path: signinPath, ms: 500 });
    await control(sim, 'fail', { path: signinPath, status: 502 });
    const pending = postJson(sim, signinPath, asha);
    await vi.advanceTimersByTimeAsync(500);
    expect((await pending).status).toBe(502);
  });

  it('sends a body that is not JSON under a JSON content type', async () => {
    // The rule is set before signing in, but it names the profile path, so the sign-in does not
    // spend its single use.
    await control(sim, 'malformed', { path: `${playerBase}/players/me`, once: true });
    const token = await signIn(sim, ashaVerma.mobile, ashaVerma.password);
    const response = await me(sim, token);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('application/json');
    await expect(response.json()).rejects.toThrow(SyntaxError);
    expect((await me(sim, token)).status).toBe(200);
  });

  it('makes an in-process fetch reject as a network failure would', async () => {
    await control(sim, 'drop', { path: signinPath, once: true });
    // The promise is kept and awaited twice, so one request serves both checks. A second request
    // would find the rule already spent and succeed. TypeError matters because that is what fetch
    // rejects with on a network failure.
    const attempt = postJson(sim, signinPath, asha);
    await expect(attempt).rejects.toBeInstanceOf(ConnectionDropped);
    await expect(attempt).rejects.toThrow(TypeError);
    expect((await postJson(sim, signinPath, asha)).status).toBe(200);
  });
});

describe('request log', () => {
  it('records method, path, query, headers and the raw body text', async () => {
    // The double space here, and the "&&" and "%20" in the query, would be lost if the log parsed
    // and rebuilt what it got, so they show that the text is kept as sent.
    const raw = '{"mobile":"9876543210",  "password":"Vorrel@2026"}';
    await sim.fetch(`${signinPath}?source=app&&x=%20y`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', authorization: 'Bearer abc' },
      body: raw,
    });
    const log = await (await sim.fetch('/__sim/control/log')).json();
    // Header names are expected in lower case although one was sent as "Content-Type".
    // objectContaining leaves room for headers the test did not set.
    expect(log.entries).toEqual([
      {
        method: 'POST',
        path: signinPath,
        query: 'source=app&&x=%20y',
        headers: expect.objectContaining({
          'content-type': 'application/json',
          authorization: 'Bearer abc',
        }),
        body: raw,
        time: 1_767_225_600_000,
      },
    ]);
  });

  it('keeps the body readable for the route after logging it', async () => {
    // A request body can be read only once, so a logger that used it up would leave the route
    // nothing to parse and the sign-in would not give 200.
    expect((await postJson(sim, signinPath, asha)).status).toBe(200);
    expect(sim.log.entries()[0]?.body).toBe(JSON.stringify(asha));
  });

  it('records faulted and unknown requests but not the control surface, and can be cleared', async () => {
    await control(sim, 'drop', { path: '/nowhere' });
    // The dropped request rejects, and the catch lets the test go on to check that it was logged
    // all the same.
    await sim.fetch('/nowhere').catch(() => undefined);
    await sim.fetch('/elsewhere');
    // The control call that set the rule came first, yet it is not in the list.
    expect(sim.log.entries().map((entry) => entry.path)).toEqual(['/nowhere', '/elsewhere']);
    await control(sim, 'log/clear');
    expect(sim.log.entries()).toEqual([]);
  });
});

describe('players and reset', () => {
  const meera = {
    mobile: '9000011111',
    password: 'Meera@2026',
    firstName: 'Meera',
    wallet: { cashBal: 10 },
  };

  it('replaces the players, so old tokens and old players are gone', async () => {
    const token = await signIn(sim, ashaVerma.mobile, ashaVerma.password);
    await control(sim, 'players', { players: [meera] });
    // The token fails with 401 because its player is gone, while signing in as that player fails
    // with 400.
    expect((await me(sim, token)).status).toBe(401);
    expect((await postJson(sim, signinPath, asha)).status).toBe(400);
    const record = await (await me(sim, await signIn(sim, meera.mobile, meera.password))).json();
    expect(record.playerLoginInfo.walletBean.cashBal).toBe(10);
  });

  it('adds players without replacing when asked, keeping tokens', async () => {
    const token = await signIn(sim, rohanMehta.mobile, rohanMehta.password);
    await control(sim, 'players', { players: [meera], replace: false });
    expect((await me(sim, token)).status).toBe(200);
    // The fixture's two players and the added one make three.
    expect(sim.state.players.size).toBe(3);
  });

  it('refuses a seed with an unknown key', async () => {
    const response = await postJson(sim, '/__sim/control/players', {
      players: [{ ...meera, balance: 5 }],
    });
    expect(response.status).toBe(400);
    // The count is still the fixture's two: the seed is refused before any player is replaced.
    expect(sim.state.players.size).toBe(2);
  });

  it('resets players, rules and log', async () => {
    await control(sim, 'players', { players: [meera] });
    await control(sim, 'fail', { path: signinPath, status: 500 });
    await control(sim, 'reset');
    // The log is checked before the sign-in below, which would itself add an entry. That sign-in
    // then shows two things at once: the fixture's player is back and the failure rule is gone.
    expect(sim.log.entries()).toEqual([]);
    expect((await postJson(sim, signinPath, asha)).status).toBe(200);
  });
});
