import { format, parseISO } from 'date-fns';

// Display texts for backend times. date-fns formats with English (US) names unless
// told otherwise, which is what every pattern here wants. None of these throws:
// each bad input has its own fallback.

/** The relative age shown for a time that cannot be read. */
export const createdAtFallback = '01 Jul 2025';

const wholeNumber = /^\s*[+-]?\d+\s*$/;

function isValid(date: Date): boolean {
  return !Number.isNaN(date.getTime());
}

/** A count of milliseconds since the epoch written as a decimal integer, or null. */
function fromMillisText(text: string): Date | null {
  if (!wholeNumber.test(text)) return null;
  // Out of the representable range gives an invalid date, like any other bad input.
  const date = new Date(Number(text));
  return isValid(date) ? date : null;
}

function fromIsoText(text: string): Date | null {
  const date = parseISO(text);
  return isValid(date) ? date : null;
}

/**
 * A backend time written as text: a decimal integer of epoch milliseconds, else an
 * ISO 8601 date-time; null when it is neither.
 */
export function readTimeText(text: string): Date | null {
  return fromMillisText(text) ?? fromIsoText(text);
}

/** The local date and time on two lines: "yyyy-MM-dd", then "hh:mm a". */
export function twoLineTime(date: Date): string {
  return `${format(date, 'yyyy-MM-dd')}\n${format(date, 'hh:mm a')}`;
}

/** Today's local date as the wallet requests carry it ("01 Jul 2025"). */
export function walletRequestDate(now: Date = new Date()): string {
  return format(now, 'dd MMM yyyy');
}

/** An ISO 8601 time as the two-line local time; null for nothing or an unreadable text. */
export function formattransaction(time: string | null | undefined): string | null {
  if (time === null || time === undefined) return null;
  const date = fromIsoText(time);
  return date ? twoLineTime(date) : null;
}

/** A time in epoch milliseconds as the two-line local time; "-" when it cannot be read. */
export function formatwallettime(time: string): string {
  if (time === '') return '-';
  const date = fromMillisText(time);
  return date ? twoLineTime(date) : '-';
}

const second = 1000;
const minute = 60 * second;
const hour = 60 * minute;
const day = 24 * hour;

function countAgo(count: number, unit: string): string {
  return `${count} ${unit}${count >= 2 ? 's' : ''} ago`;
}

/** How long ago a time (epoch milliseconds or ISO 8601) was, in words. */
export function formatCreatedAt(time: string, now: Date = new Date()): string {
  const date = readTimeText(time);
  if (!date) return createdAtFallback;
  const elapsed = now.getTime() - date.getTime();
  // A time in the future counts as now.
  if (elapsed < minute) return 'just now';
  if (elapsed < hour) return `${Math.floor(elapsed / minute)} min ago`;
  if (elapsed < day) return `${Math.floor(elapsed / hour)} hr ago`;
  const days = Math.floor(elapsed / day);
  if (days === 1) return 'yesterday';
  if (days < 7) return `${days} days ago`;
  if (days < 30) return countAgo(Math.floor(days / 7), 'week');
  if (days < 365) return countAgo(Math.floor(days / 30), 'month');
  return countAgo(Math.floor(days / 365), 'year');
}
