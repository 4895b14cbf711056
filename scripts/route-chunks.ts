import type { Plugin } from 'vite';

// The code a road through the app needs at once, in a few files rather than many.
// Left to the automatic split, every lazy page is an entry of its own, and each set
// of pages that shares a module gets a chunk of its own: the start came as some forty
// files and the signed-in home screen as some eighty more, most under a kilobyte,
// each compressed on its own and each a request of its own (a round trip apiece on a
// slow network, six at a time). One file of the same code is also smaller compressed.
//
// - The start: what the app's module and the start pages import statically, and those
//   pages. It loads on every visit, at once. The app's module itself stays out: it
//   waits at its top level for start-up, and a page that start-up loads would wait for
//   it in turn if it imported the chunk it is in. So does what the page's entry
//   imports itself: the entry runs before the app is loaded (it waits for the splash
//   to be drawn), and would otherwise wait for all of it.
// - Each road after the start (the sign-in, the home screen): what its pages import
//   statically, less the start. What two roads share is one file of its own, so that
//   neither road loads the other's.
// Pages loaded later that share a module with a road load that road's file, which is
// loaded by then, unless the road is one a player may never take.

export interface Road {
  name: string;
  pages: readonly RegExp[];
  /**
   * The road's file is loaded on that road alone (a signed-in start never goes through
   * the sign-in): what a page off the road imports from it goes to the shared file
   * instead, with what that imports in turn.
   */
  alone?: boolean;
  /**
   * The start loads the road's file by itself, at once (the decoders of what it reads
   * as it starts): the roads after it take its modules from it, as from the start.
   */
  early?: boolean;
}

export interface RouteChunks {
  plugin: Plugin;
  // For the build's code-splitting group: the chunk a module goes to, or null for
  // the automatic split.
  chunkOf: (id: string) => string | null;
}

const startName = 'start';
export const sharedName = 'shared';

export function routeChunks(
  app: RegExp,
  startPages: readonly RegExp[],
  roads: readonly Road[],
): RouteChunks {
  const chunks = new Map<string, string>();
  const plugin: Plugin = {
    name: 'vorrelin-route-chunks',
    apply: 'build',
    buildStart() {
      chunks.clear();
    },
    buildEnd(error) {
      // A failed build reports its own error, not a missing page.
      if (error) return;
      const ids = [...this.getModuleIds()];
      const find = (patterns: readonly RegExp[]) => {
        const found = ids.filter((id) => patterns.some((pattern) => pattern.test(id)));
        if (found.length !== patterns.length) {
          this.error(`route chunks: a page is missing from the build (${patterns.join(', ')})`);
        }
        return found;
      };
      const appId = find([app])[0] as string;
      const staticallyFrom = (roots: string[], skip: ReadonlySet<string>) => {
        const out = new Set<string>();
        const queue = [...roots];
        for (let id = queue.pop(); id !== undefined; id = queue.pop()) {
          if (out.has(id) || skip.has(id)) continue;
          out.add(id);
          queue.push(...(this.getModuleInfo(id)?.importedIds ?? []));
        }
        return out;
      };
      const entries = staticallyFrom(
        ids.filter((id) => this.getModuleInfo(id)?.isEntry),
        new Set(),
      );
      const appImports = this.getModuleInfo(appId)?.importedIds ?? [];
      const start = staticallyFrom(
        [...appImports, ...find(startPages)],
        new Set([...entries, appId]),
      );
      for (const id of start) chunks.set(id, startName);
      const before = new Set([...entries, appId, ...start]);
      for (const road of roads) {
        for (const id of staticallyFrom(find(road.pages), before)) {
          const other = chunks.get(id);
          chunks.set(id, other === undefined || other === road.name ? road.name : sharedName);
          if (road.early) before.add(id);
        }
      }
      for (const road of roads.filter((r) => r.alone)) {
        const onRoad = (id: string) => chunks.get(id) === road.name;
        const queue = [...chunks.keys()].filter(
          (id) =>
            onRoad(id) &&
            (this.getModuleInfo(id)?.importers ?? []).some((importer) => !onRoad(importer)),
        );
        for (let id = queue.pop(); id !== undefined; id = queue.pop()) {
          if (!onRoad(id)) continue;
          chunks.set(id, sharedName);
          queue.push(...(this.getModuleInfo(id)?.importedIds ?? []));
        }
      }
    },
  };
  return { plugin, chunkOf: (id) => chunks.get(id) ?? null };
}
