import { Hono } from 'hono';
import { z } from 'zod';
import { readJson } from '../http-helpers';

/** The topic the app subscribes to; a push without a topic goes there. */
export const defaultPushTopic = 'fcm-topic';

const notificationSchema = z.strictObject({
  title: z.string().optional(),
  body: z.string().optional(),
});

const pushBody = z.strictObject({
  topic: z.string().min(1).default(defaultPushTopic),
  notification: notificationSchema.optional(),
  data: z.record(z.string(), z.string()).default({}),
});

/** One message as the app's push transport receives it. */
export interface PushEvent {
  notification?: z.output<typeof notificationSchema> | undefined;
  data: Record<string, string>;
}

type Subscriber = ReadableStreamDefaultController<Uint8Array>;

const encoder = new TextEncoder();

/** The open event streams, by topic. */
export class PushHub {
  readonly #subscribers = new Map<string, Set<Subscriber>>();

  /** A new event stream on `topic`; it counts as open from this call until the reader goes. */
  open(topic: string): ReadableStream<Uint8Array> {
    let own: Subscriber | undefined;
    return new ReadableStream<Uint8Array>({
      start: (controller) => {
        own = controller;
        this.#topic(topic).add(controller);
        // A comment line, so the reader sees the stream open before any message.
        controller.enqueue(encoder.encode(': open\n\n'));
      },
      cancel: () => {
        if (own) this.#drop(topic, own);
      },
    });
  }

  /** Sends to every open stream on `topic`; the number it reached. */
  send(topic: string, event: PushEvent): number {
    const frame = encoder.encode(`data: ${JSON.stringify(event)}\n\n`);
    let delivered = 0;
    for (const subscriber of [...(this.#subscribers.get(topic) ?? [])]) {
      try {
        subscriber.enqueue(frame);
        delivered++;
      } catch {
        // The stream closed without a cancel reaching us.
        this.#drop(topic, subscriber);
      }
    }
    return delivered;
  }

  listeners(topic: string): number {
    return this.#subscribers.get(topic)?.size ?? 0;
  }

  #topic(topic: string): Set<Subscriber> {
    let set = this.#subscribers.get(topic);
    if (!set) {
      set = new Set();
      this.#subscribers.set(topic, set);
    }
    return set;
  }

  #drop(topic: string, subscriber: Subscriber): void {
    const set = this.#subscribers.get(topic);
    set?.delete(subscriber);
    if (set?.size === 0) this.#subscribers.delete(topic);
  }
}

/**
 * The local push transport, mounted under the stand-in's own prefix: the app's event
 * stream (`/push/stream?topic=`) and the control call that sends to it (`/control/push`).
 */
export function pushRoutes(hub: PushHub = new PushHub()): Hono {
  const router = new Hono();

  router.get('/push/stream', (c) => {
    const topic = c.req.query('topic');
    if (!topic) return c.json({ message: 'A topic is required' }, 400);
    return c.body(hub.open(topic), 200, {
      'Content-Type': 'text/event-stream; charset=utf-8',
      'Cache-Control': 'no-cache, no-transform',
      'X-Accel-Buffering': 'no',
    });
  });

  router.post('/control/push', async (c) => {
    const body = await readJson(c, pushBody);
    if (!body) return c.json({ message: 'Invalid control request' }, 400);
    const event: PushEvent = { data: body.data };
    if (body.notification) event.notification = body.notification;
    return c.json({ delivered: hub.send(body.topic, event) });
  });

  return router;
}
