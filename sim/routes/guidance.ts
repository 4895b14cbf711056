import { Hono } from 'hono';
import { z } from 'zod';
import { readJson } from '../http-helpers';
import type { GuidanceSteps } from '../guidance-steps';

/** The guidance service: the pending step of a user and its acknowledgement by id. */
export function guidanceRoutes(guidance: GuidanceSteps): Hono {
  const router = new Hono();
  router.get('/get/unacknowledged', (c) => {
    const userId = c.req.query('userId');
    if (!userId) return c.json({ message: 'userId is required' }, 400);
    const step = guidance.fetch(userId);
    return c.body(step?.text ?? 'null', 200, { 'Content-Type': 'application/json' });
  });
  router.get('/acknowledge', (c) => {
    const id = c.req.query('id');
    if (id === undefined || id === '') return c.json({ message: 'id is required' }, 400);
    return c.json({ acknowledged: guidance.acknowledge(id) });
  });
  return router;
}

const queueBody = z.strictObject({
  /** The step as raw text, sent as it stands: malformed JSON too. */
  step: z.string(),
  userId: z.string().min(1).default('ANONYMOUS'),
  /** The id that acknowledges it, where the text has none of its own. */
  id: z.string().optional(),
});

/** Test control: queue raw steps, read the queue and the log, clear both. */
export function guidanceControlRoutes(guidance: GuidanceSteps): Hono {
  const router = new Hono();
  router.post('/steps', async (c) => {
    const body = await readJson(c, queueBody);
    if (!body) return c.json({ message: 'Invalid control request' }, 400);
    const step = guidance.queue(body.step, body.userId, body.id);
    return c.json({ ok: true, id: step.id });
  });
  router.get('/', (c) => c.json({ steps: guidance.steps, log: guidance.log }));
  router.post('/clear', (c) => {
    guidance.clear();
    return c.json({ ok: true });
  });
  return router;
}

const page = (title: string, body: string) =>
  `<!doctype html><html lang="en"><meta charset="utf-8"><title>${title}</title>` +
  `<body style="font-family:sans-serif;margin:8px">${body}</body></html>`;

/** Pages a step can frame: one on the hosted pages' origin, one under the blocked prefix. */
export function guidancePageRoutes(): Hono {
  const router = new Hono();
  router.get('/welcome.html', (c) =>
    c.html(
      page(
        'Guidance page',
        '<h1 id="guidance-page">Lobby tips</h1><p>Pick a draw and press Bet Now.</p>' +
          '<p><a id="blocked-link" href="blocked/video.html">Watch the video</a></p>',
      ),
    ),
  );
  router.get('/blocked/video.html', (c) =>
    c.html(page('Blocked video', '<h1 id="blocked-page">A video site</h1>')),
  );
  return router;
}
