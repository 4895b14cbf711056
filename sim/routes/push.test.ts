// @vitest-environment node
import type { AddressInfo } from 'node:net';
import type { Server } from 'node:http';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createSim } from '../app';
import type { Sim } from '../app';
import { createSimServer } from '../node-server';
import { postJson } from '../testing';

/**
 * Names the same topic the push route falls back to, so a push body without a `topic` reaches the
 * streams opened on this path.
 */
const streamPath = '/__sim/push/stream?topic=fcm-topic';

/** Reads server-sent events off a body, one `data:` payload at a time. */
function events(body: ReadableStream<Uint8Array> | null) {
  if (!body) throw new Error('the stream has no body');
  const reader = body.getReader();
  const decoder = new TextDecoder();
  // Text received but not yet returned. A chunk may hold half an event or several at once, so the
  // remainder has to survive from one `next` call to the following one.
  let buffered = '';
  return {
    async next(): Promise<unknown> {
      for (;;) {
        // A blank line ends an event. Only text before it is complete enough to parse; without
        // one, the loop reads another chunk.
        const end = buffered.indexOf('\n\n');
        if (end >= 0) {
          const frame = buffered.slice(0, end);
          buffered = buffered.slice(end + 2);
          const data = frame
            .split('\n')
            .filter((line) => line.startsWith('data: '))
            .map((line) => line.slice('data: '.length));
          // The hub's first frame, `: open`, has no `data:` line, so it yields an empty list and
          // is skipped. Callers therefore see only real pushes.
          if (data.length > 0) return JSON.parse(data.join('\n'));
          continue;
        }
        const chunk = await reader.read();
        if (chunk.done) throw new Error('the stream ended');
        // `stream: true` holds back a multi-byte character cut by a chunk boundary until its
        // remaining bytes arrive.
        buffered += decoder.decode(chunk.value, { stream: true });
      }
    },
    cancel: () => reader.cancel(),
  };
}

async function push(sim: Sim, body: unknown): Promise<unknown> {
  const reply = await postJson(sim, '/__sim/control/push', body);
  expect(reply.status).toBe(200);
  return reply.json();
}

describe('the push stream, in process', () => {
  it('streams each push to the open stream as a JSON event', async () => {
    const sim = createSim();
    const response = await sim.fetch(streamPath);
    expect(response.headers.get('content-type')).toMatch(/^text\/event-stream/);
    const stream = events(response.body);
    const notification = { title: 'Jackpot', body: 'Play now' };
    const data = { image_url: 'https://cdn.test/promo.png' };

    // No wait is needed before pushing: the hub adds the subscriber while the stream is being
    // constructed. `delivered` counts streams the frame was queued on, so it is 1 before anything
    // is read.
    expect(await push(sim, { notification, data })).toEqual({ delivered: 1 });
    expect(await stream.next()).toEqual({ notification, data });
    expect(await push(sim, { topic: 'fcm-topic', data: { kind: 'quiet' } })).toEqual({
      delivered: 1,
    });
    expect(await stream.next()).toEqual({ data: { kind: 'quiet' } });
    // Cancelling runs the hub's `cancel` callback, which drops the subscriber, so the next push
    // reaches 0 streams.
    await stream.cancel();
    expect(await push(sim, { notification })).toEqual({ delivered: 0 });
  });

  it('sends only to the streams of the topic named', async () => {
    const sim = createSim();
    const other = events((await sim.fetch('/__sim/push/stream?topic=other')).body);
    const app = events((await sim.fetch(streamPath)).body);
    const app2 = events((await sim.fetch(streamPath)).body);

    expect(await push(sim, { topic: 'other', data: { to: 'other' } })).toEqual({ delivered: 1 });
    // With no topic in the body the default applies, reaching both `app` and `app2` but not
    // `other`.
    expect(await push(sim, { data: { to: 'app' } })).toEqual({ delivered: 2 });
    expect(await other.next()).toEqual({ data: { to: 'other' } });
    expect(await app.next()).toEqual({ data: { to: 'app' } });
    expect(await app2.next()).toEqual({ data: { to: 'app' } });
  });

  // The objects are valid JSON that the strict schema rejects, while the plain string is sent
  // unquoted and fails as JSON. An empty topic is refused rather than defaulted, because the
  // default covers only an absent one.
  it.each([
    ['a data value that is not text', { data: { count: 3 } }],
    ['an unknown field', { notification: { title: 'x' }, extra: true }],
    ['an empty topic', { topic: '' }],
    ['no JSON at all', 'not json'],
  ])('refuses a push with %s', async (_case, body) => {
    const sim = createSim();
    const reply = await sim.fetch('/__sim/control/push', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: typeof body === 'string' ? body : JSON.stringify(body),
    });
    expect(reply.status).toBe(400);
  });

  it('refuses a stream without a topic', async () => {
    expect((await createSim().fetch('/__sim/push/stream')).status).toBe(400);
  });
});

describe('the push stream through the Node server', () => {
  let server: Server | undefined;
  afterEach(async () => {
    // An event stream stays open indefinitely, and `close` waits for open connections, so these
    // must be ended first or the hook would hang after a failed test.
    server?.closeAllConnections();
    // `close` returns the server, so the right side of `??` resolves the promise only when no
    // server was ever created.
    await new Promise((resolve) => server?.close(resolve) ?? resolve(undefined));
    server = undefined;
  });

  it('delivers each event as it is sent, and forgets a stream its reader closed', async () => {
    const sim = createSim();
    server = createSimServer(sim, (_req, res) => res.end());
    // Port 0 lets the system pick a free port, which can be read from `address()` only once
    // listening has begun.
    await new Promise<void>((resolve) => server?.listen(0, '127.0.0.1', resolve));
    const { port } = server.address() as AddressInfo;
    const base = `http://127.0.0.1:${port}`;
    const send = async (body: unknown) =>
      (
        await fetch(`${base}/__sim/control/push`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify(body),
        })
      ).json();

    const reading = new AbortController();
    const response = await fetch(`${base}${streamPath}`, { signal: reading.signal });
    expect(response.headers.get('content-type')).toMatch(/^text\/event-stream/);
    const stream = events(response.body);
    // Each event is read before the next is sent, so a server that held output back until the
    // response ended would leave `next` waiting.
    for (const title of ['First', 'Second']) {
      expect(await send({ notification: { title } })).toEqual({ delivered: 1 });
      expect(await stream.next()).toEqual({ notification: { title }, data: {} });
    }

    reading.abort();
    // The abort reaches the server some time later, so the push is repeated until the closed
    // stream is no longer counted.
    await vi.waitFor(async () => expect(await send({ data: {} })).toEqual({ delivered: 0 }));
  });
});
