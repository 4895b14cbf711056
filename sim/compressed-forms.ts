// The build writes a brotli and a gzip form beside each text file (`app.js.br`,
// `app.js.gz`); a server sends the best form a request accepts. A production host
// must do the same (docs/architecture.md).
import { readdir, readFile, stat, writeFile } from 'node:fs/promises';
import { extname, join, resolve } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';
import type { Plugin } from 'vite';

export type Encoding = 'br' | 'gzip';

/** The forms, in the order a server prefers them when a request accepts both alike. */
export const compressedForms: readonly { encoding: Encoding; suffix: string }[] = [
  { encoding: 'br', suffix: '.br' },
  { encoding: 'gzip', suffix: '.gz' },
];

// Pictures, sound and woff fonts are compressed already.
const compressible = new Set([
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.json',
  '.webmanifest',
  '.map',
  '.svg',
  '.txt',
  '.ttf',
  '.wasm',
]);

const toBrotli = promisify(brotliCompress);
const toGzip = promisify(gzip);

function compress(encoding: Encoding, data: Buffer): Promise<Buffer> {
  return encoding === 'br'
    ? toBrotli(data, {
        params: {
          [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
          [constants.BROTLI_PARAM_SIZE_HINT]: data.length,
        },
      })
    : toGzip(data, { level: constants.Z_BEST_COMPRESSION });
}

async function filesUnder(dir: string): Promise<string[]> {
  const entries = await readdir(dir, { withFileTypes: true, recursive: true });
  return entries
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name));
}

/**
 * Writes the compressed forms of every compressible file under `dir` and returns
 * the files written. A form that would not be smaller than the file is not written:
 * the file goes as it is.
 */
export async function writeCompressedForms(dir: string): Promise<string[]> {
  const written: string[] = [];
  const files = (await filesUnder(dir)).filter((file) => compressible.has(extname(file)));
  await Promise.all(
    files.map(async (file) => {
      const data = await readFile(file);
      for (const { encoding, suffix } of compressedForms) {
        const packed = await compress(encoding, data);
        if (packed.length >= data.length) continue;
        await writeFile(file + suffix, packed);
        written.push(file + suffix);
      }
    }),
  );
  return written.sort();
}

/** The build step: once the bundle is written, the forms of everything in the output. */
export function compressedFormsPlugin(): Plugin {
  let outDir = 'dist';
  return {
    name: 'vorrelin:compressed-forms',
    apply: 'build',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    async closeBundle() {
      await writeCompressedForms(outDir);
    },
  };
}

/** Each coding a request names, with its weight; a malformed weight counts as 0. */
function weights(acceptEncoding: string): Map<string, number> {
  const named = new Map<string, number>();
  for (const item of acceptEncoding.split(',')) {
    const [coding = '', ...params] = item.split(';').map((part) => part.trim().toLowerCase());
    if (coding === '') continue;
    const q = params.find((param) => param.startsWith('q='));
    const weight = q === undefined ? 1 : Number(q.slice(2));
    named.set(coding === 'x-gzip' ? 'gzip' : coding, Number.isFinite(weight) ? weight : 0);
  }
  return named;
}

/**
 * The form to send: of the `available` ones, the one the request's Accept-Encoding
 * weighs highest (brotli on a tie); null for the file as it is. A coding the header
 * does not name takes the weight of "*", if given, and is refused otherwise.
 */
export function chooseEncoding(
  acceptEncoding: string | undefined,
  available: readonly Encoding[],
): Encoding | null {
  if (!acceptEncoding) return null;
  const named = weights(acceptEncoding);
  let best: Encoding | null = null;
  let bestWeight = 0;
  for (const { encoding } of compressedForms) {
    if (!available.includes(encoding)) continue;
    const weight = named.get(encoding) ?? named.get('*') ?? 0;
    if (weight > bestWeight) {
      best = encoding;
      bestWeight = weight;
    }
  }
  return best;
}

/** The compressed forms of `file` that are on disk, with their sizes. */
export async function formsOnDisk(file: string): Promise<Map<Encoding, number>> {
  const found = new Map<Encoding, number>();
  for (const { encoding, suffix } of compressedForms) {
    try {
      const info = await stat(file + suffix);
      if (info.isFile()) found.set(encoding, info.size);
    } catch {
      // no such form
    }
  }
  return found;
}
