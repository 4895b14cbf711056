/*
 * Feeds WebPush through a fake stream factory that records each opened address and lets a test
 * play the server. The deliver and fail helpers call the handlers that subscribeToTopic installed
 * on the first stream, so a topic must be subscribed before either has an effect. Log lines are
 * collected as well, since an outage shows itself only there. Each test that uses setup() calls
 * restore() to put the earlier log sink back.
 */
import { describe, expect, it, vi } from 'vitest';
import { setLogSink } from '../framework/log';
import type { EventSourceFactory } from './web-push';
import { WebPush } from './web-push';

function setup() {
  const streams: { url: string; stream: ReturnType<EventSourceFactory> }[] = [];
  const openStream: EventSourceFactory = (url) => {
    // The handlers start as null and are filled in by subscribeToTopic on this same object, which
    // is why deliver can look them up later.
    const stream = { onmessage: null, onerror: null, close: vi.fn() };
    streams.push({ url, stream });
    return stream;
  };
  const lines: string[] = [];
  const previous = setLogSink((line) => lines.push(line));
  const push = new WebPush({
    standInBaseUrl: 'http://localhost:8787',
    openStream,
    requestPermission: async () => 'granted',
  });
  const deliver = (data: string) =>
    streams[0]?.stream.onmessage?.call(null as never, new MessageEvent('message', { data }));
  const fail = () => streams[0]?.stream.onerror?.call(null as never, new Event('error'));
  return { push, streams, lines, deliver, fail, restore: () => setLogSink(previous) };
}

describe('WebPush', () => {
  it('opens one stream a topic, lazily, with the topic encoded', async () => {
    const { push, streams, restore } = setup();
    expect(streams).toHaveLength(0);
    await push.subscribeToTopic('fcm-topic&x');
    // The repeated topic finds its stream already in the map and opens nothing. The ampersand must
    // arrive as %26, or the x would become a separate query parameter.
    await push.subscribeToTopic('fcm-topic&x');
    expect(streams.map((s) => s.url)).toEqual([
      'http://localhost:8787/__sim/push/stream?topic=fcm-topic%26x',
    ]);
    restore();
  });

  it('hands messages to foreground listeners, else to the background handler', async () => {
    const { push, deliver, restore } = setup();
    await push.subscribeToTopic('fcm-topic');
    const background = vi.fn(async () => {});
    push.setBackgroundHandler(background);
    const listener = vi.fn();
    const stop = push.onMessage(listener);
    deliver('{"notification":{"title":"Hi"},"data":{"image_url":"https://cdn.test/a.png"}}');
    // Calling the returned function removes the only listener, so the following messages take the
    // path without listeners.
    stop();
    // Without a listener, a page on screen shows nothing; a hidden one hands over.
    deliver('{"data":{"n":"1"}}');
    expect(background).not.toHaveBeenCalled();
    const visibility = vi.spyOn(document, 'visibilityState', 'get').mockReturnValue('hidden');
    deliver('{"data":{}}');
    visibility.mockRestore();
    expect(listener).toHaveBeenCalledWith({
      notification: { title: 'Hi' },
      data: { image_url: 'https://cdn.test/a.png' },
    });
    // Of the three messages, the first went to the listener and the second was dropped because the
    // page was visible; only the third, sent while hidden, counts.
    expect(background).toHaveBeenCalledTimes(1);
    expect(background).toHaveBeenCalledWith({ data: {} });
    restore();
  });

  it('survives an absent endpoint and malformed messages, logging the outage once', async () => {
    const { push, deliver, fail, lines, restore } = setup();
    await push.subscribeToTopic('fcm-topic');
    const listener = vi.fn();
    push.onMessage(listener);
    fail();
    // A second error must not add a second log line.
    fail();
    deliver('not json');
    // Valid JSON, but refused by the message form because a data value is a number rather than
    // text.
    deliver('{"data":{"n":1}}');
    expect(listener).not.toHaveBeenCalled();
    expect(lines.filter((l) => l.startsWith('Push messages are off'))).toHaveLength(1);
    restore();
  });

  it.each([
    ['granted', 'authorized'],
    ['denied', 'denied'],
    ['default', 'notDetermined'],
  ] as const)('maps the permission %s to %s', async (answer, status) => {
    const push = new WebPush({
      standInBaseUrl: '',
      openStream: null,
      // The browser's answer is replaced, so only the translation to the port's status names is
      // tested; no stream is needed.
      requestPermission: async () => answer,
    });
    expect(await push.requestPermission()).toBe(status);
  });
});
