/*
 * Pins down the rules that decide which scripts count towards the first route: the time, origin
 * and suffix checks on fetched entries, the reading of script and preload tags, and the walk over
 * static imports. The inputs are literals, so neither a browser nor a build folder is needed. The
 * walk gets its code through a reader made from a small table, which throws on a path the table
 * lacks.
 */
import { describe, expect, it } from 'vitest';
import { firstRouteFiles, pageScripts, scriptsFetchedBefore } from './first-route';

const origin = 'http://localhost:4418';

describe('the scripts fetched before the first page is drawn', () => {
  // The draw is put at 100 for all rows. The row at exactly 100 pins the strict comparison: a
  // fetch that starts at the draw is not counted.
  it.each([
    ['a script fetched before the draw', `${origin}/assets/decoders-x.js`, 40, true],
    ['one fetched at the draw itself', `${origin}/assets/languages-x.js`, 100, false],
    ['one fetched after it', `${origin}/assets/sign-in-x.js`, 180, false],
    ['a style sheet', `${origin}/assets/styles-x.css`, 10, false],
    ['a picture', `${origin}/assets/logo2.png`, 5, false],
    ['a script of another origin', 'http://localhost:9999/assets/other-x.js', 10, false],
    ['a script asked for with a query', `${origin}/assets/start-x.js?v=1`, 20, true],
  ])('%s: counted %s', (_, name, startTime, counted) => {
    const files = scriptsFetchedBefore([{ name, startTime }], 100, origin);
    expect(files.length > 0).toBe(counted);
  });

  // The order of first fetch is kept, and an entry whose name does not parse as a URL is skipped
  // instead of ending the count.
  it('names each file once, by its path in the build', () => {
    const fetched = [
      { name: `${origin}/assets/wire-forms-x.js`, startTime: 30 },
      { name: `${origin}/assets/decoders-x.js`, startTime: 31 },
      { name: `${origin}/assets/decoders-x.js`, startTime: 60 },
      { name: 'not an address', startTime: 1 },
    ];
    expect(scriptsFetchedBefore(fetched, 100, origin)).toEqual([
      'assets/wire-forms-x.js',
      'assets/decoders-x.js',
    ]);
  });
});

describe('the first route', () => {
  it("takes the page's entry and its preloads from the page", () => {
    const html = `<script type="module" crossorigin src="/assets/index-a.js"></script>
      <link rel="modulepreload" crossorigin href="/assets/preload-helper-b.js">
      <link rel="icon" href="/favicon.png"><link rel="stylesheet" href="/assets/x.css">`;
    expect(pageScripts(html)).toEqual(['assets/index-a.js', 'assets/preload-helper-b.js']);
  });

  it('adds what the fetched files import statically, not what they may import later', () => {
    const code: Record<string, string> = {
      'assets/main.js': 'import{a as b}from"./start.js";import"./runtime.js";',
      'assets/start.js': 'import{c}from"./shared.js";const p=()=>import(`./sign-in.js`);export{p}',
      // A cycle of static imports ends.
      'assets/shared.js': 'import{d}from"./start.js";export const c=1',
      'assets/runtime.js': 'export const r=0',
      'assets/decoders.js': 'export const z=2',
      'assets/sign-in.js': 'import"./shared.js"',
    };
    // A wrongly joined path fails loudly here instead of passing as an empty file.
    const read = (file: string) => {
      const text = code[file];
      if (text === undefined) throw new Error(`read a file not in the build: ${file}`);
      return text;
    };
    // The second root is imported by nothing in the table, so it shows that roots count by
    // themselves.
    const files = firstRouteFiles(['assets/main.js', 'assets/decoders.js'], read);
    expect([...files].sort()).toEqual([
      'assets/decoders.js',
      'assets/main.js',
      'assets/runtime.js',
      'assets/shared.js',
      'assets/start.js',
    ]);
  });
});
