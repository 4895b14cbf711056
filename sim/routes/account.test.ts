// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { createSim } from '../app';
import type { Sim } from '../app';
import { ashaVerma, rohanMehta } from '../fixtures/players';
import { secondaryTenantId } from '../tenants';
import { me, playerBase, postJson, signIn } from '../testing';

/**
 * Favourites and avatars are served under the secondary tenant; renaming and password reset go
 * through playerBase.
 */
const secondaryBase = `/player-regional/api/tenant/${secondaryTenantId}`;

let sim: Sim;
let token: string;
// Every test gets its own simulator and a new token, so a changed name, favourite or password
// cannot leak into the next one.
beforeEach(async () => {
  sim = createSim();
  token = await signIn(sim, ashaVerma.mobile, ashaVerma.password);
});

/**
 * Fetches the record anew on each call, so an assertion after a change sees what the app would
 * see. It reads sim and token when called, not when defined.
 */
const record = async () => (await me(sim, token)).json();
/**
 * The body names the player whose list changes, which lets a test act on Rohan while the token
 * stays Asha's.
 */
const favourite = (action: 'add' | 'remove', gameId: string, playerId = ashaVerma.id) =>
  postJson(sim, `${secondaryBase}/players/${action}-favourite`, { playerId, gameId });

describe('favourites', () => {
  it('are added and removed, and the player record follows', async () => {
    // The two ids come from Asha's fixture. An added id goes to the end, and a removal keeps the
    // order of the rest.
    expect((await record()).favoriteGameIds).toEqual(['g-1042', 'g-2210']);
    expect((await favourite('add', 'g-4401')).status).toBe(200);
    expect((await record()).favoriteGameIds).toEqual(['g-1042', 'g-2210', 'g-4401']);
    expect((await favourite('remove', 'g-1042')).status).toBe(200);
    expect((await record()).favoriteGameIds).toEqual(['g-2210', 'g-4401']);
  });

  it('hold an id once, however often it is added', async () => {
    // g-2210 is already in the fixture's list, so neither the length nor the order may change.
    await favourite('add', 'g-2210');
    expect((await record()).favoriteGameIds).toEqual(['g-1042', 'g-2210']);
  });

  it('are each player’s own', async () => {
    await favourite('add', 'g-4401', rohanMehta.id);
    expect((await record()).favoriteGameIds).not.toContain('g-4401');
    // Read from the state directly, because record() only shows the player the token belongs to.
    expect(sim.state.players.get(rohanMehta.id)?.favoriteGameIds).toEqual(['g-4401']);
  });

  // "999" is a well-formed id that finds no player, hence 404. The game id of one space is trimmed
  // to nothing and fails the body check, hence 400.
  it.each([
    ['an unknown player', { playerId: '999', gameId: 'g-1042' }, 404],
    ['an empty game id', { playerId: ashaVerma.id, gameId: ' ' }, 400],
  ])('refuse %s', async (_case, body, status) => {
    const response = await postJson(sim, `${secondaryBase}/players/add-favourite`, body);
    expect(response.status).toBe(status);
  });
});

describe('user name and avatar', () => {
  // Takes the address id and the body apart, so a test can make the two disagree.
  const rename = (playerId: string, body: unknown) =>
    sim.fetch(`${playerBase}/players/${playerId}`, {
      method: 'PUT',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });

  it('a new user name shows in the player record', async () => {
    // The spaces around the name are there to show that it is trimmed before it is stored.
    const response = await rename(ashaVerma.id, { id: ashaVerma.id, data: { userName: ' Asha ' } });
    expect(response.status).toBe(200);
    expect((await record()).userName).toBe('Asha');
    // The record carries the name twice, and both places must follow the rename.
    expect((await record()).playerLoginInfo.userName).toBe('Asha');
  });

  // Each case stops at a different check: the ids disagree, the name is blank after trimming, or
  // the ids agree but no player has them.
  it.each([
    [
      'an id that is not the address’s',
      rohanMehta.id,
      { id: ashaVerma.id, data: { userName: 'X' } },
      400,
    ],
    ['an empty name', ashaVerma.id, { id: ashaVerma.id, data: { userName: '  ' } }, 400],
    ['an unknown player', '999', { id: '999', data: { userName: 'X' } }, 404],
  ])('refuses %s', async (_case, playerId, body, status) => {
    expect((await rename(playerId, body)).status).toBe(status);
    // A refusal must leave the stored name alone. In the first case this also shows that the id in
    // the body does not decide who is renamed.
    expect((await record()).userName).toBe('Asha Verma');
  });

  it('a new avatar shows in the player record', async () => {
    const response = await postJson(sim, `${secondaryBase}/players/add-avatar`, {
      playerId: ashaVerma.id,
      avatarId: 24,
    });
    expect(response.status).toBe(200);
    expect((await record()).avatar).toBe(24);
    // The nested path is built from the avatar number, so it has to change along with the flat
    // key.
    expect((await record()).playerLoginInfo.avatarPath).toBe('assets/avatar/avtr_24.svg');
  });

  // 23 is the gap in the set, 33 and 0 lie just outside 1 to 32, "3" is text that is not
  // converted, and 2.5 is not whole.
  it.each([23, 33, 0, '3', 2.5])('refuses the avatar %j', async (avatarId) => {
    const response = await postJson(sim, `${secondaryBase}/players/add-avatar`, {
      playerId: ashaVerma.id,
      avatarId,
    });
    expect(response.status).toBe(400);
    // 7 is the fixture's avatar, still in place after the refusal.
    expect((await record()).avatar).toBe(7);
  });
});

describe('password reset by one-time code', () => {
  // The number travels in the query, and the request has no body.
  const ask = (path: 'forgot-password' | 'resend-otp', mobile = ashaVerma.mobile) =>
    sim.fetch(`${playerBase}/players/${path}?mobile=${mobile}`, { method: 'POST' });
  const verify = (otp: string, newPassword = 'Fresh@2026', mobile = ashaVerma.mobile) =>
    postJson(sim, `${playerBase}/players/verify-otp`, { mobile, otp, newPassword });
  /** The code as the control surface shows it; undefined when none is out. */
  const issued = async (mobile = ashaVerma.mobile): Promise<string | undefined> => {
    // The reply to a code request does not contain the code, so the tests fetch it from the
    // control surface.
    const reply = await sim.fetch(`/__sim/control/reset-code?mobile=${mobile}`);
    return reply.ok ? (await reply.json()).code : undefined;
  };

  // Run for both paths because resend-otp must work by itself, with no forgot-password before it.
  it.each(['forgot-password', 'resend-otp'] as const)(
    'sets a new password with the code %s issued',
    async (path) => {
      const sent = await ask(path);
      expect(sent.status).toBe(200);
      // The message may show the number only in masked form.
      expect((await sent.json()).message).not.toContain(ashaVerma.mobile);
      const code = await issued();
      expect(code).toMatch(/^\d{6}$/);
      expect((await verify(code ?? '')).status).toBe(200);
      await expect(signIn(sim, ashaVerma.mobile, 'Fresh@2026')).resolves.toBeTruthy();
      // Without this check, a reset that left the old password working as well would pass.
      await expect(signIn(sim, ashaVerma.mobile, ashaVerma.password)).rejects.toThrow();
    },
  );

  it('takes only the last code issued for the number, and that once', async () => {
    const codes: [string, string][] = [];
    // Replaces the simulator made in beforeEach to collect each code as it is issued. The helpers
    // read the sim variable, so they follow the switch.
    sim = createSim({ onResetCode: (mobile, code) => codes.push([mobile, code]) });
    await ask('forgot-password');
    await ask('forgot-password', rohanMehta.mobile);
    // Draw again until the resent code differs, so the first one is surely stale.
    do await ask('resend-otp');
    while (codes.at(-1)?.[1] === codes[0]?.[1]);
    // Asha's first code, Rohan's code, and the last one resent to Asha.
    const [first, other, last] = [codes[0]?.[1], codes[1]?.[1], codes.at(-1)?.[1]];
    // Only the first three are compared, because the loop above may have drawn more than one
    // resent code.
    expect(codes.map(([mobile]) => mobile).slice(0, 3)).toEqual([
      ashaVerma.mobile,
      rohanMehta.mobile,
      ashaVerma.mobile,
    ]);
    expect(await issued()).toBe(last);

    // The stale code is tried first, so the success of the last one below also shows that a failed
    // try does not use it up.
    const stale = await verify(first ?? '');
    expect([stale.status, await stale.text()]).toEqual([400, 'Invalid OTP']);
    // Two numbers can draw the same code by chance. Sending it would then succeed and spend Asha's
    // code too early, so the check is skipped.
    if (other !== last) expect((await verify(other ?? '')).status).toBe(400);
    expect((await verify(last ?? '')).status).toBe(200);
    const again = await verify(last ?? '', 'Other@2026');
    // The text differs from that for a wrong code, because the entry is gone after the first use.
    expect([again.status, await again.text()]).toEqual([400, 'No OTP was requested']);
    expect(await issued()).toBeUndefined();
    // Still the first new password, so the refused second reset changed nothing.
    await expect(signIn(sim, ashaVerma.mobile, 'Fresh@2026')).resolves.toBeTruthy();
    // The other number's code is its own, untouched by this reset.
    expect(await issued(rohanMehta.mobile)).toBe(other);
  });

  it('refuses a wrong code and keeps the password', async () => {
    await ask('forgot-password');
    const code = await issued();
    // Picks a code sure to be wrong, even when the one issued happens to be 000000.
    const wrong = code === '000000' ? '000001' : '000000';
    const response = await verify(wrong);
    expect(response.status).toBe(400);
    expect(await response.text()).toBe('Invalid OTP');
    await expect(signIn(sim, ashaVerma.mobile, ashaVerma.password)).resolves.toBeTruthy();
    // A wrong try leaves the issued code valid for another.
    expect(await issued()).toBe(code);
  });

  // The senders are functions so that they run inside the test, once beforeEach has made the
  // simulator.
  it.each([
    ['no code was asked for', () => verify('123456')],
    ['an unknown number', () => verify('123456', 'Fresh@2026', '9000000001')],
    [
      'a body without the new password',
      () => postJson(sim, `${playerBase}/players/verify-otp`, { mobile: ashaVerma.mobile }),
    ],
  ])('answers 400 with a short text when %s', async (_case, send) => {
    const response = await send();
    expect(response.status).toBe(400);
    // These refusals are plain text, not the JSON of a successful reset.
    expect(response.headers.get('content-type')).toMatch(/^text\/plain/);
    expect((await response.text()).length).toBeLessThan(60);
  });

  it.each([
    ['an unknown mobile', '9000000001', 404],
    ['no mobile', '', 400],
  ])('answers a code request for %s with %i and issues no code', async (_case, mobile, status) => {
    expect((await ask('forgot-password', mobile)).status).toBe(status);
    // Looks at the whole map, so a code stored under any number, even an empty one, would fail the
    // test.
    expect(sim.state.resetCodes.size).toBe(0);
  });
});
