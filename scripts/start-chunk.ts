import type { Plugin } from 'vite';

// What the app runs as it starts (what the app's module and the splash page import
// statically, and the splash page itself) loads on every visit, at once. Left to the
// automatic split it came as some forty files, most under a kilobyte, each compressed
// on its own and each a request of its own; one file of the same code is about 9 KiB
// smaller compressed. Modules that later pages share with the start come with it:
// they are loaded by then.
//
// The app's module itself stays out: it waits at its top level for start-up, and a
// page that start-up loads would wait for it in turn if it imported the chunk it is in.
// So does what the page's entry imports itself: the entry runs before the app is
// loaded (it waits for the splash to be drawn), and would otherwise wait for all of it.

export interface StartChunk {
  plugin: Plugin;
  // For the build's code-splitting group: is this module part of the start?
  has: (id: string) => boolean;
}

export function startChunk(app: RegExp, pages: readonly RegExp[]): StartChunk {
  const start = new Set<string>();
  const plugin: Plugin = {
    name: 'vorrelin-start-chunk',
    apply: 'build',
    buildStart() {
      start.clear();
    },
    buildEnd() {
      const ids = [...this.getModuleIds()];
      const appId = ids.find((id) => app.test(id));
      const pageIds = ids.filter((id) => pages.some((page) => page.test(id)));
      if (appId === undefined || pageIds.length !== pages.length) {
        this.error('start chunk: the app module or a start page is missing from the build');
      }
      const staticallyFrom = (roots: string[], out: Set<string>, skip = new Set<string>()) => {
        const queue = [...roots];
        for (let id = queue.pop(); id !== undefined; id = queue.pop()) {
          if (out.has(id) || skip.has(id)) continue;
          out.add(id);
          queue.push(...(this.getModuleInfo(id)?.importedIds ?? []));
        }
      };
      const entries = new Set<string>();
      staticallyFrom(
        ids.filter((id) => this.getModuleInfo(id)?.isEntry),
        entries,
      );
      const appImports = this.getModuleInfo(appId)?.importedIds ?? [];
      staticallyFrom([...appImports, ...pageIds], start, new Set([...entries, appId]));
    },
  };
  return { plugin, has: (id) => start.has(id) };
}
