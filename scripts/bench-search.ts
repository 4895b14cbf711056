// The game search's own cost, outside the browser: one keystroke of the slot search
// (the filter, then the sort chosen) and one catalogue load (the lower-cased names
// prepared), over a generated catalogue of 5,000 games with the operator's kind of
// names and criteria. `npm run bench` prints it after the browser figures;
// `tsx scripts/bench-search.ts` prints it alone.
import { performance } from 'node:perf_hooks';
import { pathToFileURL } from 'node:url';
import { generatedCriteria, generatedGames } from '../sim/fixtures/generated-catalogue';
import { afterSearch, afterSort, preparedNames } from '../src/lobby/games/game-search';
import type { GameLists } from '../src/lobby/games/game-search';

export interface SearchFigures {
  games: number;
  keystrokes: number;
  keystrokeMedianMs: number;
  keystrokeP99Ms: number;
  loads: number;
  loadMedianMs: number;
  loadP99Ms: number;
}

/** What players type: a letter at a time, with capitals, blanks and misses. */
const typed = ['Dragon', 'gold', ' Gold', 'ROYAL palace', 'moon dash', 'xyz', 'Lucky Wheel Live'];

/** The value below which `p` percent of `values` lie (nearest rank). */
export function percentile(values: readonly number[], p: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  if (sorted.length === 0) return Number.NaN;
  const rank = Math.ceil((p / 100) * sorted.length) - 1;
  return sorted[Math.min(sorted.length - 1, Math.max(0, rank))] as number;
}

function time(run: () => void): number {
  const start = performance.now();
  run();
  return performance.now() - start;
}

/** Times `rounds` passes over the typed texts, and as many catalogue loads. */
export function benchSearch(count = 5000, rounds = 40): SearchFigures {
  const games = generatedGames(count, 40);
  const criteria = generatedCriteria(games);
  const keystrokes: number[] = [];
  const loads: number[] = [];
  let sink = 0;
  for (let round = 0; round < rounds; round++) {
    // A load gives allGames a new array of new maps: its names are prepared afresh.
    const allGames: Record<string, unknown>[] = games.map((game) => ({ ...game }));
    loads.push(time(() => (sink += preparedNames(allGames).length)));
    let lists: GameLists = { allGames, filteredGames: allGames };
    const category = round % 3;
    for (const text of typed) {
      for (let n = 1; n <= text.length; n++) {
        keystrokes.push(
          time(() => {
            lists = afterSort(afterSearch(lists, text.slice(0, n)), criteria, category);
            sink += lists.filteredGames.length;
          }),
        );
      }
    }
  }
  if (sink < 0) console.log(sink);
  const figures: SearchFigures = {
    games: count,
    keystrokes: keystrokes.length,
    keystrokeMedianMs: percentile(keystrokes, 50),
    keystrokeP99Ms: percentile(keystrokes, 99),
    loads: loads.length,
    loadMedianMs: percentile(loads, 50),
    loadP99Ms: percentile(loads, 99),
  };
  printSearchFigures(figures);
  return figures;
}

export function printSearchFigures(f: SearchFigures): void {
  const ms = (n: number) => `${n.toFixed(3)} ms`;
  console.log(
    `\nGame search over ${f.games} games (no CPU slowdown; targets: keystroke median < 2 ms, p99 < 8 ms)`,
  );
  console.log(
    `  keystroke (filter, then sort)  median ${ms(f.keystrokeMedianMs)}  p99 ${ms(f.keystrokeP99Ms)}  (${f.keystrokes} keystrokes)`,
  );
  console.log(
    `  catalogue load (names)         median ${ms(f.loadMedianMs)}  p99 ${ms(f.loadP99Ms)}  (${f.loads} loads)`,
  );
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) benchSearch();
