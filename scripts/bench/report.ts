import { MiB, formatMs, median, verdict } from './figures';
import type { Target } from './figures';

export interface Row {
  name: string;
  values: number[];
  target?: Target;
}

const pad = (text: string, width: number) => text.padEnd(width);

/** The figures as a table, with the conditions they were taken in. */
export function printReport(
  conditions: Record<string, unknown>,
  rows: readonly Row[],
  heap: { start: number; samples: number[] } | null,
  heapMinutes: number,
): void {
  console.log('\nConditions:', JSON.stringify(conditions));
  console.log(
    `\n${pad('figure (ms)', 46)}${pad('median', 9)}${pad('target', 10)}${pad('', 6)}runs`,
  );
  for (const row of rows) {
    const m = median(row.values);
    console.log(
      pad(row.name, 46) +
        pad(formatMs(m), 9) +
        pad(row.target?.label ?? '', 10) +
        pad(verdict(m, row.target), 6) +
        row.values.map((v) => formatMs(Number.isFinite(v) ? v : null)).join(' '),
    );
  }
  if (heap) {
    const end = heap.samples.at(-1) ?? heap.start;
    const drift = Math.max(...heap.samples.map((s) => Math.abs(s - heap.start)), 0);
    const ok = drift < MiB ? 'ok' : 'OVER';
    console.log(
      `\nJS heap after GC: ${(heap.start / MiB).toFixed(2)} MiB at the start, ` +
        `${(end / MiB).toFixed(2)} MiB after ${heapMinutes} min ` +
        `(${((end - heap.start) / MiB).toFixed(2)} MiB; largest drift ${(drift / MiB).toFixed(2)} MiB; ` +
        `target within 1 MiB: ${ok})`,
    );
    console.log(`  samples (MiB): ${heap.samples.map((s) => (s / MiB).toFixed(2)).join(' ')}`);
  }
}
