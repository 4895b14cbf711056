// What a draw card shows of one row of the lottery service's list, worked out from
// the row and the present time. Rows are loosely typed: a value of the wrong type
// counts as absent.

export interface DrawRow {
  id: number | undefined;
  name: string;
  winUpto: number | undefined;
  nextDrawSchedule: number | undefined;
}

const integer = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isSafeInteger(value) ? value : undefined;

export function drawRow(row: unknown): DrawRow {
  const map = typeof row === 'object' && row !== null ? (row as Record<string, unknown>) : {};
  return {
    id: integer(map.id),
    name: typeof map.name === 'string' ? map.name : '',
    winUpto: integer(map.winUpto),
    nextDrawSchedule: integer(map.nextDrawSchedule),
  };
}

export interface Countdown {
  hours: string;
  minutes: string;
}

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** Hours (not capped at 24) and minutes to the next draw; "00" for a past or unknown one. */
export function countdown(nextDrawSchedule: number | undefined, nowMs: number): Countdown {
  let hours = 0;
  let minutes = 0;
  if (nextDrawSchedule !== undefined) {
    // The service sends seconds or milliseconds since the epoch; ten digits are seconds.
    const drawMs =
      String(nextDrawSchedule).length === 10 ? nextDrawSchedule * 1000 : nextDrawSchedule;
    const remaining = drawMs - nowMs;
    if (remaining >= 0) {
      hours = Math.floor(remaining / 3_600_000);
      minutes = Math.floor(remaining / 60_000) - 60 * hours;
    }
  }
  return { hours: `${twoDigits(hours)}h`, minutes: `${twoDigits(minutes)}m` };
}

export type PrizePart = 'label' | 'gap' | 'sign' | 'amount';

/** In Hindi the label follows the amount. */
export function prizeLineOrder(languageCode: string | undefined): PrizePart[] {
  return languageCode === 'hi'
    ? ['sign', 'amount', 'gap', 'label']
    : ['label', 'gap', 'sign', 'amount'];
}
