// @vitest-environment node
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, request } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { Server } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { writeCompressedForms } from './compressed-forms';
import { contentSecurityPolicy, resolveUnder, staticFiles } from './static-files';

// Large and repetitive enough that both compressed forms are worth writing.
const script = `export const words = ${JSON.stringify(Array(200).fill('vorrelin'))};\n`;

let root: string;
let server: Server;
let port: number;

// `secret.txt` lies beside the served folder, not in it, so that a path climbing out of the root
// would have something to find.
beforeAll(async () => {
  const top = mkdtempSync(join(tmpdir(), 'vorrelin-static-'));
  root = join(top, 'dist');
  mkdirSync(join(root, 'assets'), { recursive: true });
  writeFileSync(join(root, 'index.html'), '<!doctype html><title>vorrelin</title>');
  writeFileSync(join(root, 'assets', 'index-abc123.js'), 'export {}');
  writeFileSync(join(root, 'assets', 'logo.svg'), '<svg/>');
  writeFileSync(join(root, 'assets', 'words-abc123.js'), script);
  writeFileSync(join(top, 'secret.txt'), 'outside');
  // Runs once the assets are on disk. The tiny `index-abc123.js` gets no compressed form, which a
  // later test relies on.
  await writeCompressedForms(join(root, 'assets'));
  const files = staticFiles({ root });
  server = createServer((req, res) => void files(req, res));
  // Port 0 lets the system pick a free port, so the number can be read only once the server is
  // listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  port = (server.address() as AddressInfo).port;
});

afterAll(async () => {
  // With a Content-Length the client may be done before the server has ended the
  // response; a still-busy keep-alive connection would hold close() for seconds.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
  // `root` is the inner `dist` folder; its parent is the temporary directory, so `secret.txt` goes
  // too.
  rmSync(join(root, '..'), { recursive: true, force: true });
});

// Raw paths, as a client that does not normalise them would send them.
function get(path: string, headers: Record<string, string> = {}, method = 'GET') {
  return new Promise<{
    status: number;
    headers: Record<string, unknown>;
    body: string;
    raw: Buffer;
  }>((resolve, reject) => {
    // `request` sends the path as given and does not decompress the reply, so tests see what
    // really went over the wire.
    const req = request({ host: '127.0.0.1', port, path, method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => {
        // The bytes are kept beside the text, because a compressed body cannot be measured or
        // unpacked once decoded as UTF-8.
        const raw = Buffer.concat(chunks);
        const body = raw.toString('utf8');
        resolve({ status: res.statusCode ?? 0, headers: res.headers, body, raw });
      });
    });
    // A failed connection rejects at once instead of leaving the test to time out.
    req.on('error', reject);
    req.end();
  });
}

describe('static files', () => {
  it.each([
    ['/assets/index-abc123.js', 'text/javascript; charset=utf-8'],
    ['/assets/logo.svg', 'image/svg+xml'],
    ['/index.html', 'text/html; charset=utf-8'],
  ])('serves %s as %s', async (path, type) => {
    const response = await get(path);
    expect(response.status).toBe(200);
    expect(response.headers['content-type']).toBe(type);
  });

  it('puts the policy on HTML only', async () => {
    // The server was set up without a policy of its own, so the default one is expected.
    expect((await get('/')).headers['content-security-policy']).toBe(contentSecurityPolicy());
    expect(
      (await get('/assets/index-abc123.js')).headers['content-security-policy'],
    ).toBeUndefined();
  });

  it('gives index.html to page loads of unknown paths, and 404 to other requests', async () => {
    const page = await get('/profile/settings', { accept: 'text/html,application/xhtml+xml' });
    expect(page.status).toBe(200);
    expect(page.body).toContain('<title>vorrelin</title>');
    // A missing script must fail plainly; with index.html in its place the browser would try to
    // run a page as code.
    expect((await get('/assets/missing.js', { accept: '*/*' })).status).toBe(404);
  });

  it.each(['/../secret.txt', '/..%2fsecret.txt', '/assets/..%2F..%2Fsecret.txt', '/%00'])(
    'never serves %s',
    async (path) => {
      // Asking for JSON keeps the index.html fallback for page loads out of the way, so a refused
      // path shows as 404.
      const response = await get(path, { accept: 'application/json' });
      expect(response.status).toBe(404);
      expect(response.body).not.toContain('outside');
    },
  );

  it('refuses methods other than GET and HEAD', async () => {
    expect((await get('/index.html', {}, 'POST')).status).toBe(405);
  });
});

describe('compressed forms', () => {
  // Keyed by the second column of the table below, so each reply is unpacked by the form it should
  // have.
  const decode: Record<string, (raw: Buffer) => Buffer> = {
    br: brotliDecompressSync,
    gzip: gunzipSync,
    none: (raw) => raw,
  };

  // Brotli wins when both are equally welcome, but the third row gives gzip the higher weight, 1
  // against 0.5, and gzip is sent.
  it.each([
    ['br, gzip, deflate', 'br'],
    ['gzip, deflate', 'gzip'],
    ['gzip;q=1, br;q=0.5', 'gzip'],
    ['', 'none'],
    ['identity', 'none'],
  ])('Accept-Encoding "%s" gets %s, the same script, and Vary', async (accept, sent) => {
    const response = await get('/assets/words-abc123.js', { 'accept-encoding': accept });
    expect(response.status).toBe(200);
    expect(response.headers['content-encoding']).toBe(sent === 'none' ? undefined : sent);
    // Expected on the plain reply as well: the choice hangs on the request header, and a cache
    // must not hand a Brotli body to a client that cannot read it.
    expect(response.headers.vary).toBe('Accept-Encoding');
    expect(response.headers['content-type']).toBe('text/javascript; charset=utf-8');
    // The length counts the bytes sent, not those of the unpacked script.
    expect(Number(response.headers['content-length'])).toBe(response.raw.length);
    expect(decode[sent]?.(response.raw).toString('utf8')).toBe(script);
    if (sent !== 'none') expect(response.raw.length).toBeLessThan(script.length);
  });

  it('sends a file without compressed forms as it is, without Vary', async () => {
    const response = await get('/assets/index-abc123.js', { 'accept-encoding': 'br, gzip' });
    expect(response.body).toBe('export {}');
    expect(response.headers['content-encoding']).toBeUndefined();
    // With a single form there is nothing to choose, so the reply does not depend on the header.
    expect(response.headers.vary).toBeUndefined();
  });

  it('answers HEAD with the headers of the form it would send', async () => {
    const head = await get('/assets/words-abc123.js', { 'accept-encoding': 'gzip' }, 'HEAD');
    const full = await get('/assets/words-abc123.js', { 'accept-encoding': 'gzip' });
    expect(head.raw.length).toBe(0);
    expect(head.headers['content-encoding']).toBe('gzip');
    // HEAD has no body, yet must announce the length of the gzip form that GET sends, not zero or
    // the plain size.
    expect(head.headers['content-length']).toBe(String(full.raw.length));
  });
});

describe('the policy', () => {
  it('limits scripts to the origin and frames to the given origins', () => {
    const policy = contentSecurityPolicy(["'self'", 'https://pages.example']);
    // The semicolon is part of the check: it shows that no further source follows 'self'.
    expect(policy).toContain("script-src 'self';");
    expect(policy).toContain("frame-src 'self' https://pages.example;");
  });
});

describe('resolveUnder', () => {
  // Going up is fine while the result stays under the root, as with `/a/../b.js`. `%2e%2e` decodes
  // to two dots and must be caught like the plain form, and `%E0%A4%A` is a broken escape that
  // cannot be decoded, so it gives null instead of throwing.
  it.each([
    ['/assets/a.js', '/srv/dist/assets/a.js'],
    ['/', '/srv/dist'],
    ['/a/../b.js', '/srv/dist/b.js'],
    ['/../etc/passwd', null],
    ['/%2e%2e/etc/passwd', null],
    ['/%E0%A4%A', null],
  ])('resolves %s to %s', (path, expected) => {
    expect(resolveUnder('/srv/dist', path)).toBe(expected);
  });
});
