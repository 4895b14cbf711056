/*
 * Prints the benchmark's results to the console: the conditions, one table line per figure, then a
 * heap line for each build that has one. Builds are matched by position alone, so labels, each
 * row's values and heaps must share one order.
 */
import { MiB, formatMs, judged, median, verdict } from './figures';
import type { Target } from './figures';
import type { HeapFigures } from './sample';

export interface Row {
  name: string;
  /** The runs of each build, in the order of the builds. */
  values: number[][];
  target?: Target;
}

const pad = (text: string, width: number) => text.padEnd(width);
const mib = (bytes: number) => `${(bytes / MiB).toFixed(2)} MiB`;

function heapLine(label: string, heap: HeapFigures, minutes: number): string {
  const end = heap.samples.at(-1) ?? heap.start;
  // Shrinking counts as drift too: from 40 MiB, samples of 39.5 and 41.2 give 1.2, which prints
  // OVER. The leading 0 keeps an empty sample list from yielding -Infinity.
  const drift = Math.max(0, ...heap.samples.map((s) => Math.abs(s - heap.start)));
  return (
    `${label}: ${mib(heap.start)} at the start, ${mib(end)} after ${minutes} min ` +
    `(largest drift ${mib(drift)}; within 1 MiB: ${drift < MiB ? 'ok' : 'OVER'}); ` +
    `each minute: ${heap.samples.map((s) => (s / MiB).toFixed(2)).join(' ')}`
  );
}

/** The figures as a table, medians first, with the conditions they were taken in. */
export function printReport(
  conditions: Record<string, unknown>,
  labels: readonly string[],
  rows: readonly Row[],
  heaps: readonly (HeapFigures | null)[],
  heapMinutes: number,
): void {
  console.log('\nConditions:', JSON.stringify(conditions));
  const head = labels.map((l) => pad(l, 14)).join('');
  console.log(`\n${pad('median (ms)', 46)}${head}${pad('target', 10)}runs`);
  for (const row of rows) {
    const medians = row.values.map((runs) => median(runs));
    // Only the first build is held to the target; the others are there for comparison.
    const first = judged(row.values[0] ?? [], row.target);
    // A NaN marks a figure that could not be taken, so it goes to the formatter as null.
    const runs = row.values.map((v) => v.map((n) => formatMs(Number.isFinite(n) ? n : null)));
    console.log(
      pad(row.name, 46) +
        medians.map((m) => pad(formatMs(m), 14)).join('') +
        pad(`${row.target?.label ?? ''} ${verdict(first, row.target)}`, 14) +
        runs.map((r) => r.join(' ')).join(' | '),
    );
  }
  heaps.forEach((heap, i) => {
    if (heap) console.log(`\nJS heap after GC, ${heapLine(labels[i] ?? '', heap, heapMinutes)}`);
  });
}
