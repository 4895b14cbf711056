import { Hono } from 'hono';
import { escapeHtml } from '../http-helpers';

// The messenger's click-to-chat address in the stand-in build: the page the messenger
// would open, showing the number and the prefilled text the app handed over, so a demo
// shows what the operator would receive.

function page(number: string, text: string): string {
  return (
    `<!doctype html><html lang="en"><meta charset="utf-8">` +
    `<meta name="viewport" content="width=device-width">` +
    `<title>Chat with ${escapeHtml(number)}</title>` +
    `<body style="margin:0;padding:16px;font:15px sans-serif;background:#ECE5DD;color:#111">` +
    `<h1 style="font-size:18px;margin:0 0 12px">Chat with <span id="number">${escapeHtml(number)}</span></h1>` +
    `<p style="margin:0 0 6px;color:#555">The message the app prefilled:</p>` +
    `<pre id="text" style="white-space:pre-wrap;word-break:break-word;margin:0;padding:10px 12px;` +
    `background:#DCF8C6;border-radius:8px;font:inherit">${escapeHtml(text)}</pre>` +
    `</body></html>`
  );
}

export function chatPageRoutes(): Hono {
  const router = new Hono();
  router.get('/:number', (c) => c.html(page(c.req.param('number'), c.req.query('text') ?? '')));
  return router;
}
