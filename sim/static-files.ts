import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import { extname, resolve, sep } from 'node:path';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { chooseEncoding, compressedForms, formsOnDisk } from './compressed-forms';

const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.mp3': 'audio/mpeg',
  '.wasm': 'application/wasm',
};

export function contentTypeFor(file: string): string {
  return contentTypes[extname(file).toLowerCase()] ?? 'application/octet-stream';
}

/**
 * Scripts only from the app's origin, frames only from the hosted pages' origins.
 * Styles allow inline, as the component library injects its styles at run time.
 */
export function contentSecurityPolicy(frameOrigins: readonly string[] = ["'self'"]): string {
  return [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data: blob:",
    "font-src 'self' data:",
    "connect-src 'self'",
    `frame-src ${frameOrigins.join(' ')}`,
    "object-src 'none'",
    "base-uri 'self'",
    "frame-ancestors 'self'",
  ].join('; ');
}

/**
 * The stand-in's frame sources, as a production build's: the app itself, and its second
 * origin (127.0.0.1) as a whole, where the hosted lottery and bingo pages and the guidance
 * pages live, standing for the hosted origins and the https pages a production build
 * admits. The blocked test pages share that origin: what keeps a frame off them is the
 * app's own rule, as it is for a video site in production.
 */
export function standInFrameOrigins(port: number): string[] {
  return ["'self'", `http://127.0.0.1:${port}`];
}

export interface StaticOptions {
  root: string;
  csp?: string;
}

async function fileAt(path: string): Promise<boolean> {
  try {
    return (await stat(path)).isFile();
  } catch {
    return false;
  }
}

/** The path under `root` that `urlPath` names, or null when it would leave `root`. */
export function resolveUnder(root: string, urlPath: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  const base = resolve(root);
  const target = resolve(base, `.${decoded.startsWith('/') ? decoded : `/${decoded}`}`);
  return target === base || target.startsWith(base + sep) ? target : null;
}

/**
 * The built app: its files, each in the compressed form the request accepts where the
 * build wrote one, and index.html for page loads of other paths.
 */
export function staticFiles({ root, csp = contentSecurityPolicy() }: StaticOptions) {
  const indexFile = resolve(root, 'index.html');

  const send = async (req: IncomingMessage, res: ServerResponse, file: string, urlPath: string) => {
    const type = contentTypeFor(file);
    const forms = await formsOnDisk(file);
    const encoding = chooseEncoding(req.headers['accept-encoding'], [...forms.keys()]);
    const suffix = compressedForms.find((form) => form.encoding === encoding)?.suffix ?? '';
    const size = encoding ? forms.get(encoding) : (await stat(file)).size;
    const headers: Record<string, string> = {
      'Content-Type': type,
      'X-Content-Type-Options': 'nosniff',
    };
    // Caches must keep the forms apart, even while they hold only one of them.
    if (forms.size > 0) headers.Vary = 'Accept-Encoding';
    if (encoding) headers['Content-Encoding'] = encoding;
    if (size !== undefined) headers['Content-Length'] = String(size);
    if (type.startsWith('text/html')) {
      headers['Content-Security-Policy'] = csp;
      headers['Cache-Control'] = 'no-cache';
    } else if (urlPath.startsWith('/assets/')) {
      // Built assets carry a content hash in their names.
      headers['Cache-Control'] = 'public, max-age=31536000, immutable';
    }
    res.writeHead(200, headers);
    if (req.method === 'HEAD') return void res.end();
    createReadStream(file + suffix)
      .on('error', () => res.destroy())
      .pipe(res);
  };

  const plain = (
    res: ServerResponse,
    status: number,
    text: string,
    extra: Record<string, string> = {},
  ) => {
    res.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8', ...extra });
    res.end(text);
  };

  return async (req: IncomingMessage, res: ServerResponse): Promise<void> => {
    if (req.method !== 'GET' && req.method !== 'HEAD')
      return plain(res, 405, 'Method Not Allowed', { Allow: 'GET, HEAD' });
    const requested = (req.url ?? '/').split('?')[0] ?? '/';
    const urlPath = requested.endsWith('/') ? `${requested}index.html` : requested;
    const file = resolveUnder(root, urlPath);
    if (file === null) return plain(res, 404, 'Not Found');
    if (await fileAt(file)) return send(req, res, file, urlPath);
    if (!(req.headers.accept ?? '').includes('text/html')) return plain(res, 404, 'Not Found');
    if (!(await fileAt(indexFile)))
      return plain(res, 503, 'The app is not built yet: run "npm run build" first.');
    return send(req, res, indexFile, '/index.html');
  };
}
