import { Hono } from 'hono';
import { escapeHtml } from '../http-helpers';
import type { Context } from 'hono';

// The operator's hosted lottery pages and bingo game, as the app frames them: each shows the address
// it was opened with and how often it was loaded, and posts the lobby message to its
// parent, plain or on the agreed channel. The app reaches them on a second origin
// (this server as 127.0.0.1), as the real pages sit apart from the app.

/** The channel name the app's stand-in settings agree with these pages. */
export const hostedChannelName = 'LobbyChannel';

const pageScript = `
document.querySelectorAll('button[data-post]').forEach(function (button) {
  button.addEventListener('click', function () {
    var text = button.getAttribute('data-post');
    var onChannel = button.hasAttribute('data-channel');
    parent.postMessage(onChannel ? { channel: ${JSON.stringify(hostedChannelName)}, message: text } : text, '*');
  });
});`;

function page(title: string, address: string, loads: number): string {
  return (
    `<!doctype html><html lang="en"><meta charset="utf-8">` +
    `<meta name="viewport" content="width=device-width">` +
    `<title>${escapeHtml(title)}</title>` +
    `<body style="margin:0;padding:12px;font:14px sans-serif;background:#fff;color:#111">` +
    `<h1 style="font-size:18px;margin:0 0 8px">${escapeHtml(title)}</h1>` +
    `<p>Address: <code id="address" style="word-break:break-all">${escapeHtml(address)}</code></p>` +
    `<p>Loads: <span id="loads">${loads}</span></p>` +
    `<button type="button" data-post="GO_TO_LOBBY">Back to lobby</button> ` +
    `<button type="button" data-post="GO_TO_LOBBY" data-channel>Back to lobby on the channel</button> ` +
    `<button type="button" data-post="go_to_lobby">Lower-case message</button>` +
    `<script>${pageScript}</script></body></html>`
  );
}

export function hostedPageRoutes(): Hono {
  const router = new Hono();
  const loads = new Map<string, number>();
  const serve = (title: string) => (c: Context) => {
    const count = (loads.get(c.req.path) ?? 0) + 1;
    loads.set(c.req.path, count);
    const url = new URL(c.req.url);
    return c.html(page(title, url.pathname + url.search, count));
  };
  router.get('/lottery/lottery-bet-now/:drawId', serve('Bet now'));
  router.get('/lottery/app-scheduled-game/:drawId', serve('Scheduled games'));
  router.get('/lottery/app-lottery-result', serve('Lottery results'));
  // The app's launch address: the room, player, tokens and the room's voices and skin.
  router.get('/bingo/bingo/gamelaunch/QDX/*', serve('Bingo game'));
  return router;
}
