// @vitest-environment node
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { goodProductionSettings } from './production-settings';

// Builds the app as a release would, in child processes whose environment holds only
// the settings each case gives.

const outDirs: string[] = [];
// Runs once after the last case, passed or failed; force keeps a directory that is already gone
// from raising an error.
afterAll(() => {
  for (const dir of outDirs) rmSync(dir, { recursive: true, force: true });
});

/**
 * Runs one build to its end, blocking the test process, and hands back success, output and
 * directory rather than throwing, so a case can expect a refusal. The directory is put on the list
 * before the build starts, so a failed build is cleaned up too.
 */
function build(mode: string, settings: Record<string, string>) {
  const outDir = mkdtempSync(join(tmpdir(), 'vorrelin-build-'));
  outDirs.push(outDir);
  // Settings from the parent's environment are dropped, or one exported in the shell could fill
  // the gap that a case relies on. The rest, such as PATH, stays so that the commands are found.
  const env = Object.fromEntries(
    Object.entries(process.env).filter(([name]) => !name.startsWith('VITE_')),
  );
  // At a lower priority, so the builds do not starve the timed tests running beside them.
  const result = spawnSync(
    'nice',
    [
      '-n',
      '10',
      'npx',
      'vite',
      'build',
      '--mode',
      mode,
      '--outDir',
      outDir,
      '--emptyOutDir',
      '--logLevel',
      'error',
    ],
    { encoding: 'utf8', env: { ...env, ...settings } },
  );
  // The status is null when a signal ended the process or it could not start, which counts as a
  // failure. Both streams are joined, so a case need not know which one carried a message.
  return { ok: result.status === 0, output: `${result.stdout}${result.stderr}`, outDir };
}

/**
 * Joins the .js files that lie directly in assets into one text to search. Reading throws if the
 * directory does not exist, so check that the build succeeded first.
 */
function scripts(outDir: string): string {
  const assets = join(outDir, 'assets');
  return readdirSync(assets)
    .filter((name) => name.endsWith('.js'))
    .map((name) => readFileSync(join(assets, name), 'utf8'))
    .join('\n');
}

const testHookCode = ['__vorrelin', 'writePref', 'installTestHooks'];
// The start-up's switch for plain-http guidance pages on loopback, turned on.
const loopbackPagesAllowed = /allowLoopback:(?:!0|true)\b/;
const standInTransport = ['/__sim/push/stream', '/__sim/remote-config'];

/**
 * The attribute goes into the pattern unescaped, so regular expression characters in it keep their
 * meaning. The ampersand is decoded last: decoded first, an escaped "&amp;#39;" would turn into an
 * apostrophe instead of the text "&#39;". No matching tag, or one without content, gives
 * undefined.
 */
function metaContent(html: string, attribute: string): string | undefined {
  const tag = html.match(new RegExp(`<meta[^>]*${attribute}[^>]*>`))?.[0] ?? '';
  return tag
    .match(/content="([^"]*)"/)?.[1]
    ?.replace(/&#39;/g, "'")
    .replace(/&amp;/g, '&');
}

describe('a build in a mode other than the stand-in', { timeout: 120_000 }, () => {
  it('is refused without settings', () => {
    const result = build('qa-unknown', {});
    expect(result.ok).toBe(false);
    expect(result.output).toContain('"qa-unknown" build is a production build');
    expect(result.output).toContain('VITE_PLAYER_API_BASE_URL: missing');
  });

  it('is refused with bad settings, each named with its reason', () => {
    const result = build('staging', {
      ...goodProductionSettings,
      VITE_PLAYER_API_BASE_URL: 'http://player.example.com',
      VITE_OPERATOR_TENANT_ID: 'tenant-one',
      VITE_BINGO_TOKEN_KEY: 'k'.repeat(20),
      VITE_GUIDANCE_BLOCKED_URL_PREFIX: '',
      VITE_BINGO_LAUNCH_BASE_URL: 'https://app.example.com/bingo',
    });
    expect(result.ok).toBe(false);
    expect(result.output).toMatch(/VITE_PLAYER_API_BASE_URL: .*must use https/);
    expect(result.output).toMatch(/VITE_OPERATOR_TENANT_ID: .*is not a UUID/);
    expect(result.output).toMatch(/VITE_BINGO_TOKEN_KEY: .*not 20/);
    expect(result.output).toContain('VITE_GUIDANCE_BLOCKED_URL_PREFIX: missing');
    expect(result.output).toMatch(/VITE_BINGO_LAUNCH_BASE_URL: must not be on the app's origin/);
  });

  it('with good settings carries its page policy and none of the test hooks', () => {
    const standIn = build('standin', {});
    expect(standIn.ok, standIn.output).toBe(true);
    // The stand-in build is where the hooks live, so the search below can find them.
    for (const text of [...testHookCode, ...standInTransport])
      expect(scripts(standIn.outDir)).toContain(text);
    expect(scripts(standIn.outDir)).toMatch(loopbackPagesAllowed);
    expect(readFileSync(join(standIn.outDir, 'index.html'), 'utf8')).not.toContain(
      'Content-Security-Policy',
    );

    const release = build('staging', goodProductionSettings);
    expect(release.ok, release.output).toBe(true);
    const code = scripts(release.outDir);
    for (const text of [...testHookCode, ...standInTransport]) expect(code).not.toContain(text);
    // "staging" is no stand-in: its guidance pages are https ones only.
    expect(code).not.toMatch(loopbackPagesAllowed);

    const html = readFileSync(join(release.outDir, 'index.html'), 'utf8');
    expect(metaContent(html, 'name="referrer"')).toBe('strict-origin-when-cross-origin');
    const policy = metaContent(html, 'http-equiv="Content-Security-Policy"') ?? '';
    const directives = Object.fromEntries(
      policy.split('; ').map((d) => [d.split(' ')[0], d.split(' ').slice(1)]),
    );
    expect(directives['script-src']).toEqual(["'self'"]);
    expect(directives['object-src']).toEqual(["'none'"]);
    expect(directives['base-uri']).toEqual(["'self'"]);
    // The hosted pages by their origins, and the guidance pages the service names at
    // run time as any https page; nothing over plain http.
    expect(directives['frame-src']).toEqual([
      'https://lobby.example.com',
      'https://bingo-play.example.com',
      'https:',
    ]);
    expect(directives['img-src']).toEqual([
      "'self'",
      'https://cdn.example.com',
      'https://pictures.example.net',
      'data:',
      'blob:',
    ]);
    expect(directives['connect-src']).toEqual(
      expect.arrayContaining([
        "'self'",
        'https://player.example.com',
        'https://player-in.example.com',
        'https://games.example.com',
        'https://guidance.example.com',
        // The grid pictures are read for their progress.
        'https://cdn.example.com',
        'https://firebaseremoteconfig.googleapis.com',
      ]),
    );
    // The policy comes before anything it governs, and after the charset, which must
    // stay within the page's first bytes.
    expect(html.indexOf('<meta charset')).toBeLessThan(html.indexOf('Content-Security-Policy'));
    expect(html.indexOf('Content-Security-Policy')).toBeLessThan(html.indexOf('<script'));
    expect(html.indexOf('Content-Security-Policy')).toBeLessThan(html.indexOf('<style'));
  });
});
