// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { z } from 'zod';
import { createSim } from '../app';

const draw = z.object({
  id: z.number().int(),
  name: z.string().min(1),
  winUpto: z.number().int().positive(),
  nextDrawSchedule: z.number().int(),
});
/**
 * Parsing with this also enforces between four and six games on each read.
 */
const reply = z.object({ count: z.number().int(), rows: z.array(draw).min(4).max(6) });

const rowsAt = async (now: number) => {
  // Each call makes a new sim with its clock fixed at `now`.
  const sim = createSim({ now: () => now });
  return reply.parse(await (await sim.fetch('/lottery/api/tenant/1/game')).json()).rows;
};
/**
 * Ten digits mean seconds: 1772366400 becomes 1772366400000, while a 13-digit value is returned as
 * it is.
 */
const inMs = (value: number) => (String(value).length === 10 ? value * 1000 : value);

describe('upcoming draws', () => {
  it('give their next draw in seconds for some and in milliseconds for others', async () => {
    const lengths = (await rowsAt(Date.UTC(2026, 2, 1, 12))).map(
      (r) => String(r.nextDrawSchedule).length,
    );
    expect(lengths).toContain(10);
    expect(lengths).toContain(13);
    expect(lengths.every((n) => n === 10 || n === 13)).toBe(true);
  });

  // Months count from 0, so these are 1 March 2026 at noon, the last second of 15 June 2026, and
  // the start of 2027.
  it.each([Date.UTC(2026, 2, 1, 12), Date.UTC(2026, 5, 15, 23, 59, 59), Date.UTC(2027, 0, 1)])(
    'are always ahead of the clock, at most a week (at %i)',
    async (now) => {
      for (const row of await rowsAt(now)) {
        const at = inMs(row.nextDrawSchedule);
        // Strictly greater: a draw due exactly now counts as passed.
        expect(at).toBeGreaterThan(now);
        expect(at - now).toBeLessThanOrEqual(7 * 86_400_000);
      }
    },
  );

  it('roll over to the next draw once one has passed', async () => {
    const now = Date.UTC(2026, 2, 1, 12);
    const first = await rowsAt(now);
    const keno = first.find((r) => r.id === 103);
    expect(keno).toBeDefined();
    // Sets the clock to the very moment of the first draw, so the list must already show the one
    // after it.
    const later = await rowsAt(inMs(keno?.nextDrawSchedule ?? 0));
    const next = later.find((r) => r.id === 103);
    // Both values go through `inMs` first, so the gap is in milliseconds: 600,000 is ten minutes.
    expect(inMs(next?.nextDrawSchedule ?? 0) - inMs(keno?.nextDrawSchedule ?? 0)).toBe(600_000);
  });
});
