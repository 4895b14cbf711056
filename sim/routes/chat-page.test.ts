/*
 * Runs the app's own link builder against a fresh sim, so the link's encoding and the page's
 * decoding and escaping are checked as one round trip.
 */
import { describe, expect, it } from 'vitest';
import { createSim } from '../app';
import { clickToChatLink } from '../../src/core/click-to-chat';

describe('the stand-in messenger page', () => {
  it('shows the number and the prefilled text as the app encodes them, as text', async () => {
    // Left raw in the query, "&" would end the parameter and "+" would decode to a space.
    const text = 'Hello! VorrelIn\nAmount: 500 & <b>ref</b> 50%+tip';
    const link = clickToChatLink('http://localhost/__sim/chat', '919800000000', text);
    const reply = await createSim().fetch(new URL(link).pathname + new URL(link).search);
    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-type')).toContain('text/html');
    const html = await reply.text();
    expect(html).toContain('<span id="number">919800000000</span>');
    // Matching from the end of the opening tag through the closing one makes cut or added text
    // fail too.
    expect(html).toContain(
      '>Hello! VorrelIn\nAmount: 500 &amp; &lt;b&gt;ref&lt;/b&gt; 50%+tip</pre>',
    );
  });
});
