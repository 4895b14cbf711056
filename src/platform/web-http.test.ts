/*
 * Tests the fetch-based transport with a stubbed `fetch`, so no request leaves the process. They
 * pin down the border between a reply and a failure: any HTTP status comes back as a response,
 * while a hang or a broken connection rejects with `TransportError`.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TransportError } from './ports';
import { FetchTransport } from './web-http';

afterEach(() => {
  vi.useRealTimers();
});

describe('FetchTransport', () => {
  it('turns a request that hangs past 30 s into a TransportError and aborts it', async () => {
    vi.useFakeTimers();
    let signal: AbortSignal | undefined;
    // Never settles on its own, like a server that accepts and stays silent.
    const fetch = vi.fn((_url: RequestInfo | URL, init?: RequestInit) => {
      // Captured so the test can see that the time-out also cancels the request, not just the wait
      // for it.
      signal = init?.signal ?? undefined;
      return new Promise<Response>(() => {});
    });
    const sent = new FetchTransport({ fetch }).send({
      method: 'GET',
      url: 'https://api.test/hang',
    });
    // Attached before time advances, so the rejection already has a handler when it happens.
    const outcome = expect(sent).rejects.toBeInstanceOf(TransportError);
    // One millisecond short of the 30,000 ms default the request must still be running; the next
    // step reaches the limit exactly.
    await vi.advanceTimersByTimeAsync(29_999);
    expect(signal?.aborted).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await outcome;
    expect(signal?.aborted).toBe(true);
  });

  it('maps a network failure to TransportError', async () => {
    const fetch = vi.fn(() => Promise.reject(new TypeError('Failed to fetch')));
    await expect(
      new FetchTransport({ fetch }).send({ method: 'GET', url: 'https://api.test/' }),
    ).rejects.toThrow(TransportError);
  });

  it('returns an error status as a reply, with body as text and bytes', async () => {
    const fetch = vi.fn(() =>
      Promise.resolve(
        new Response('boom ✓', {
          status: 500,
          statusText: 'Internal Server Error',
          headers: { 'Content-Type': 'text/plain; charset=latin1' },
        }),
      ),
    );
    const reply = await new FetchTransport({ fetch }).send({
      method: 'GET',
      url: 'https://api.test/',
    });
    expect(reply.status).toBe(500);
    expect(reply.statusText).toBe('Internal Server Error');
    expect(reply.contentType).toBe('text/plain; charset=latin1');
    // `Response` encodes a string as UTF-8, and the transport decodes as UTF-8 whatever charset
    // the header names. Following the latin1 label would garble the check mark.
    expect(reply.body).toBe('boom ✓');
    expect(Array.from(reply.bytes)).toEqual(Array.from(new TextEncoder().encode('boom ✓')));
  });

  it('passes method, headers and body through', async () => {
    const fetch = vi.fn((_url: RequestInfo | URL, _init?: RequestInit) =>
      Promise.resolve(new Response('ok')),
    );
    await new FetchTransport({ fetch }).send({
      method: 'POST',
      url: 'https://api.test/login',
      headers: { 'Content-Type': 'application/json' },
      body: '{"a":1}',
    });
    // The fallback to an empty array turns a missing call into a failed expectation on `url`
    // instead of a destructuring error.
    const [url, init] = fetch.mock.calls[0] ?? [];
    expect(url).toBe('https://api.test/login');
    expect(init).toMatchObject({
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{"a":1}',
    });
  });
});
