/*
 * Asks for the store page with an id that holds markup, and checks that the reply carries it
 * escaped and not as a tag.
 */
import { describe, expect, it } from 'vitest';
import { createSim } from '../app';

describe('store page', () => {
  it('names the app it was opened for, as text', async () => {
    const { app } = createSim();
    const reply = await app.request('/__sim/store?id=' + encodeURIComponent('com.vorrelin.app<b>'));
    expect(reply.status).toBe(200);
    const html = await reply.text();
    expect(html).toContain('com.vorrelin.app&lt;b&gt;');
    expect(html).not.toContain('<b>');
  });
});
