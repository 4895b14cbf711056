// What the first route is, for the budget: every script the browser fetches before the
// app's first page is drawn, and what those import statically. Which `import()` calls
// run before that draw is the start-up's own business (the decoders of the stored
// preferences, the translation table, the page chunk itself), and a reading of the
// code cannot tell them from the pages loaded later, so the browser is asked.

/** One entry of the page's Resource Timing, as far as the count needs it. */
export interface Fetched {
  /** The address fetched. */
  name: string;
  /** When the fetch started, in ms of the page's clock. */
  startTime: number;
}

/**
 * The build's script files (paths under the build folder, such as `assets/x.js`)
 * whose fetch started before `drawnAt`, from `origin` only.
 */
export function scriptsFetchedBefore(
  fetched: readonly Fetched[],
  drawnAt: number,
  origin: string,
): string[] {
  const out = new Set<string>();
  for (const entry of fetched) {
    if (entry.startTime >= drawnAt) continue;
    let url: URL;
    try {
      url = new URL(entry.name);
    } catch {
      continue;
    }
    if (url.origin !== origin || !url.pathname.endsWith('.js')) continue;
    out.add(decodeURIComponent(url.pathname.replace(/^\//, '')));
  }
  return [...out];
}

/** The page's own scripts: its entry and what it preloads. */
export function pageScripts(html: string): string[] {
  const entries = [...html.matchAll(/<script[^>]+src="\/([^"]+\.js)"/g)].map((m) => m[1] ?? '');
  const preloads = [
    ...html.matchAll(/<link[^>]+rel="modulepreload"[^>]+href="\/([^"]+\.js)"/g),
  ].map((m) => m[1] ?? '');
  return [...entries, ...preloads];
}

// A static import of a sibling chunk, as the build writes it.
const staticImport = /(?:^|[;\s])import\s*(?:[\w*{}\s,$]+from\s*)?["']\.\/([^"']+\.js)["']/g;

/**
 * The first route: `roots` and every file their static imports reach, which the
 * browser loads before it runs them. `read` gives a build file's code by its path.
 */
export function firstRouteFiles(
  roots: readonly string[],
  read: (file: string) => string,
): Set<string> {
  const files = new Set(roots);
  const queue = [...roots];
  for (let file = queue.pop(); file !== undefined; file = queue.pop()) {
    const folder = file.includes('/') ? file.slice(0, file.lastIndexOf('/') + 1) : '';
    for (const match of read(file).matchAll(staticImport)) {
      const dep = `${folder}${match[1] ?? ''}`;
      if (!files.has(dep)) {
        files.add(dep);
        queue.push(dep);
      }
    }
  }
  return files;
}
