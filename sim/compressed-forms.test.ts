// @vitest-environment node
import { mkdtempSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterEach, describe, expect, it } from 'vitest';
import { chooseEncoding, writeCompressedForms } from './compressed-forms';
import type { Encoding } from './compressed-forms';

/**
 * Checks the choice of an encoding from an Accept-Encoding header, and the writing of compressed
 * files into a real temporary directory. The choice is a pure function, so a table of headers,
 * forms on hand and answers covers it. The writer is judged by the paths it returns and by
 * unpacking what it left on disk.
 */
const both: Encoding[] = ['br', 'gzip'];

describe('chooseEncoding', () => {
  it.each<[string | undefined, Encoding[], Encoding | null]>([
    // What browsers send.
    ['gzip, deflate, br, zstd', both, 'br'],
    ['gzip, deflate', both, 'gzip'],
    // A file with one form only.
    ['gzip, deflate, br', ['gzip'], 'gzip'],
    ['br', ['gzip'], null],
    // A file without compressed forms.
    ['gzip, deflate, br', [], null],
    // No header, or one that names neither: the file as it is.
    [undefined, both, null],
    ['', both, null],
    ['identity', both, null],
    ['deflate', both, null],
    // Weights: the highest wins, brotli on a tie, 0 refuses.
    ['gzip;q=1, br;q=0.8', both, 'gzip'],
    ['br;q=0.5, gzip;q=0.5', both, 'br'],
    ['br;q=0, gzip', both, 'gzip'],
    ['br;q=0, gzip;q=0', both, null],
    ['BR ; Q=0.9 , GZIP;q=0.1', both, 'br'],
    ['br;q=oops, gzip', both, 'gzip'],
    // "*" stands for every coding the header does not name.
    ['*', both, 'br'],
    ['br;q=0, *', both, 'gzip'],
    ['*;q=0', both, null],
    // The old name of gzip.
    ['x-gzip', both, 'gzip'],
  ])('Accept-Encoding %j with forms %j gives %j', (header, available, expected) => {
    // With 'br;q=0, *' brotli keeps its own 0, which cannot beat the starting best of 0, while the
    // unnamed gzip takes the 1 of "*" and wins.
    expect(chooseEncoding(header, available)).toBe(expected);
  });
});

describe('writeCompressedForms', () => {
  let dir = '';
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it('writes both forms of text files, nested ones too, and none where nothing is saved', async () => {
    dir = mkdtempSync(join(tmpdir(), 'vorrelin-forms-'));
    mkdirSync(join(dir, 'assets'));
    // 300 equal rows repeat enough that both forms come out smaller than the script.
    const script = `export const rows = ${JSON.stringify(Array(300).fill({ id: 1 }))};`;
    writeFileSync(join(dir, 'index.html'), `<!doctype html>${'<p>vorrelin</p>'.repeat(50)}`);
    writeFileSync(join(dir, 'assets', 'app-1a2b.js'), script);
    // One byte cannot shrink, since both formats add framing of their own, so neither form is
    // written.
    writeFileSync(join(dir, 'assets', 'tiny.js'), 'x');
    // Zeros would pack very well; only the extension keeps this file out.
    writeFileSync(join(dir, 'assets', 'logo.png'), Buffer.alloc(4096));

    const written = await writeCompressedForms(dir);

    // The writer sorts its result, so this order holds whichever file is finished first.
    expect(written.map((file) => file.slice(dir.length + 1))).toEqual([
      'assets/app-1a2b.js.br',
      'assets/app-1a2b.js.gz',
      'index.html.br',
      'index.html.gz',
    ]);
    const original = join(dir, 'assets', 'app-1a2b.js');
    expect(brotliDecompressSync(readFileSync(`${original}.br`)).toString()).toBe(script);
    expect(gunzipSync(readFileSync(`${original}.gz`)).toString()).toBe(script);
  });
});
