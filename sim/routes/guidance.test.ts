// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { createSim } from '../app';
import type { Sim } from '../app';
import { stepIdOf } from '../guidance-steps';
import { control, postJson } from '../testing';

let sim: Sim;
beforeEach(() => {
  // The clock stands still at 1 January 2026, 00:00 UTC.
  sim = createSim({ now: () => 1_767_225_600_000 });
});

/**
 * Returns the raw text, because a queued step may be malformed JSON that `json()` would reject.
 * Each call also adds a "fetch" entry to the log that the first test compares.
 */
const pending = async (userId = 'ANONYMOUS') => {
  const reply = await sim.fetch(`/guidance/get/unacknowledged?userId=${userId}`);
  expect(reply.status).toBe(200);
  return reply.text();
};
/**
 * The id must be encoded: in "s 1&x" a bare "&" would end the parameter and the service would see
 * only "s 1".
 */
const acknowledge = async (id: string) =>
  (await sim.fetch(`/guidance/acknowledge?id=${encodeURIComponent(id)}`)).json();

describe('the guidance service', () => {
  it('answers "null", then each user\'s first pending step as queued, until acknowledged', async () => {
    expect(await pending()).toBe('null');
    const first = '{"_id":"s 1&x","type":"Dialog"}';
    await control(sim, 'guidance/steps', { step: first });
    await control(sim, 'guidance/steps', { step: '{"_id":2,"type":"toast"}' });
    // Queued for another user, so it must not show up among the anonymous steps, and must still be
    // there after those are acknowledged.
    await control(sim, 'guidance/steps', { step: '{"_id":"other"}', userId: 'u7' });

    expect(await pending()).toBe(first);
    // An unknown id is answered with false and leaves the first step pending, as the next
    // acknowledgement shows.
    expect(await acknowledge('nope')).toEqual({ acknowledged: false });
    expect(await acknowledge('s 1&x')).toEqual({ acknowledged: true });
    expect(await pending()).toBe('{"_id":2,"type":"toast"}');
    // The step's `_id` is the number 2, yet it is acknowledged by the text "2", since a query
    // parameter is always text.
    expect(await acknowledge('2')).toEqual({ acknowledged: true });
    expect(await pending()).toBe('null');
    expect(await pending('u7')).toBe('{"_id":"other"}');

    const state = await (await sim.fetch('/__sim/control/guidance')).json();
    // Five fetches and three acknowledgements in the order they were made; queueing steps through
    // the control adds no entry.
    expect(state.log.map((e: { kind: string }) => e.kind)).toEqual([
      'fetch',
      'fetch',
      'acknowledge',
      'acknowledge',
      'fetch',
      'acknowledge',
      'fetch',
      'fetch',
    ]);
    // Index 3 is the second acknowledgement; index 2 is the one for "nope".
    expect(state.log[3]).toMatchObject({ kind: 'acknowledge', id: 's 1&x', known: true });
  });

  it('serves a malformed step as it stands, acknowledged by the id it was queued with', async () => {
    // No id can be read from this text, so the control passes "m1" separately; the step could not
    // be acknowledged by that id otherwise.
    await control(sim, 'guidance/steps', { step: '{"_id":"m1", oops', id: 'm1' });
    expect(await pending()).toBe('{"_id":"m1", oops');
    await acknowledge('m1');
    expect(await pending()).toBe('null');
  });

  it('refuses a control body that is not JSON with the step as a text, and forgets on reset', async () => {
    // The step is sent as an object where the control takes only a string, so the body is refused
    // with 400.
    const bad = await postJson(sim, '/__sim/control/guidance/steps', { step: { _id: 1 } });
    expect(bad.status).toBe(400);
    await control(sim, 'guidance/steps', { step: '{"_id":"r"}' });
    await control(sim, 'reset');
    expect(await pending()).toBe('null');
  });

  // A null `_id` is present and becomes the text "null"; only a missing `_id` or unreadable JSON
  // gives a real null.
  it.each([
    ['{"_id":"a"}', 'a'],
    ['{"_id":12}', '12'],
    ['{"_id":null}', 'null'],
    ['{"type":"x"}', null],
    ['not json', null],
  ])('reads the id of %s as %s', (text, id) => {
    expect(stepIdOf(text)).toBe(id);
  });
});

describe('the guidance pages', () => {
  it('serves a page that links under the blocked prefix, and the blocked page', async () => {
    const page = await (await sim.fetch('/__sim/guidance-pages/welcome.html')).text();
    // The link is relative, so from the welcome page it resolves to the very address fetched next.
    expect(page).toContain('href="blocked/video.html"');
    const blocked = await sim.fetch('/__sim/guidance-pages/blocked/video.html');
    expect(await blocked.text()).toContain('A video site');
  });
});
