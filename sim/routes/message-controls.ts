import { Hono } from 'hono';
import { z } from 'zod';
import { readJson } from '../http-helpers';
import type { SimState } from '../state';

// Tests lay out the notifications and queries themselves, with "createdAt" taken
// from the page's clock rather than the stand-in's.

const notificationSeed = z.strictObject({
  id: z.string().min(1),
  title: z.string(),
  message: z.string(),
  type: z.string().default('promotion'),
  createdAt: z.number().int(),
});

const querySeed = z.strictObject({
  id: z.string().min(1),
  submittedBy: z.string().min(1),
  queryType: z.string().min(1),
  subject: z.string(),
  description: z.string(),
  queryStatus: z.enum(['OPEN', 'IN_PROGRESS', 'RESOLVED']).default('OPEN'),
  reply: z.string().optional(),
  createdAt: z.number().int(),
  updatedAt: z.number().int().optional(),
});

const messagesBody = z.strictObject({
  /** Each list given takes the place of the one there is; a list left out stays. */
  notifications: z.array(notificationSeed).optional(),
  queries: z.array(querySeed).optional(),
});

/** `POST <control>/messages {notifications?, queries?}`. */
export function messageControlRoutes(state: SimState): Hono {
  const router = new Hono();
  router.post('/messages', async (c) => {
    const body = await readJson(c, messagesBody);
    if (!body) return c.json({ message: 'Invalid control request' }, 400);
    if (body.notifications) state.notifications = body.notifications;
    if (body.queries) {
      state.queries = body.queries.map(({ reply, updatedAt, ...query }) => ({
        ...query,
        ...(reply === undefined ? {} : { reply }),
        updatedAt: updatedAt ?? query.createdAt,
      }));
    }
    return c.json({
      ok: true,
      notifications: state.notifications.length,
      queries: state.queries.length,
    });
  });
  return router;
}
