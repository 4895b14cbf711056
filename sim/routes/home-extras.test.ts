// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { z } from 'zod';
import { createSim } from '../app';
import type { Sim } from '../app';
import { ashaVerma, rohanMehta } from '../fixtures/players';
import { control, me, postJson, signIn } from '../testing';

let sim: Sim;
let token: string;

beforeEach(async () => {
  sim = createSim({ now: () => 1_767_225_600_000 });
  token = await signIn(sim, ashaVerma.mobile, ashaVerma.password);
});

const recordSchema = z.record(z.string(), z.unknown());
/**
 * The default is read at each call, so after a new sign-in `record()` uses the new token.
 */
const record = async (t = token) => recordSchema.parse(await (await me(sim, t)).json());

describe('the player record patch', () => {
  it('puts fields over the record and leaves out the omitted ones', async () => {
    // One patch does both: it overwrites the id and `valueType` and drops a field. The mobile,
    // named in neither, must come through unchanged.
    await control(sim, 'player', {
      id: ashaVerma.id,
      patch: { id: '999', valueType: 'coin' },
      omit: ['favoriteGameIds'],
    });
    const patched = await record();
    expect(patched.id).toBe('999');
    expect(patched.valueType).toBe('coin');
    expect(patched).not.toHaveProperty('favoriteGameIds');
    expect(patched.mobile).toBe(ashaVerma.mobile);
  });

  it('touches only the patched player, and a null patch drops it', async () => {
    await control(sim, 'player', { id: ashaVerma.id, patch: { valueType: 'coin' } });
    const rohan = await signIn(sim, rohanMehta.mobile, rohanMehta.password);
    // Only Asha is patched at this point, so this "coin" is Rohan's own value.
    expect((await record(rohan)).valueType).toBe('coin');
    expect((await record(rohan)).id).toBe(rohanMehta.id);
    await control(sim, 'player', { id: rohanMehta.id, patch: { valueType: 'inr' } });
    // Null removes Asha's patch, so the "inr" read next is from her own record, while Rohan's
    // later patch stays in force.
    await control(sim, 'player', { id: ashaVerma.id, patch: null });
    expect((await record()).valueType).toBe('inr');
    expect((await record(rohan)).valueType).toBe('inr');
  });

  it('is forgotten by the reset', async () => {
    await control(sim, 'player', { id: ashaVerma.id, patch: { id: '999' } });
    await control(sim, 'reset');
    // Assigned to the shared variable, so that the `record()` below reads with the token issued
    // after the reset.
    token = await signIn(sim, ashaVerma.mobile, ashaVerma.password);
    expect((await record()).id).toBe(ashaVerma.id);
  });

  // The 404 case has a valid body and fails at the player lookup. The 400 cases fail earlier, in
  // the schema: `patch` may be null but not left out, and an array is not a record.
  it.each([
    ['an unknown player', { id: '1', patch: {} }, 404],
    ['no patch', { id: ashaVerma.id }, 400],
    ['a patch that is not an object', { id: ashaVerma.id, patch: [1] }, 400],
  ])('refuses %s', async (_case, body, status) => {
    const response = await postJson(sim, '/__sim/control/player', body);
    expect(response.status).toBe(status);
  });
});
