import { Hono } from 'hono';
import { escapeHtml } from '../http-helpers';

/** The platform store's page of an app, as the update dialog opens it. */
export function storePageRoutes(): Hono {
  const router = new Hono();
  router.get('/', (c) => {
    const id = c.req.query('id') ?? '';
    return c.html(
      `<!doctype html><meta charset="utf-8"><title>Store</title>` +
        `<h1>App store</h1><p>App id: <span id="app-id">${escapeHtml(id)}</span></p>`,
    );
  });
  return router;
}
