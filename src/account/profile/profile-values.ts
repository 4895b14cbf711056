import { format, parseISO } from 'date-fns';
import { formattransaction, formatwallettime } from '../../core/formatters';
import { isJsonMap, valueText } from '../../core/services/service-http';
import type { JsonMap } from '../../core/services/service-http';

// What the profile tab shows of the player record, the wallet requests and the game
// transactions. Every function takes the decoded JSON as it came: any key may be
// missing or of another type, and each has its own fallback.

/** The join date shown when the record has none, or one that cannot be read. */
export const joinDateFallback = '1 June, 2025';

const wholeNumber = /^[+-]?\d+$/;
// A zone designator after the time: such a text keeps the calendar date it spells.
const zoned = /(?:Z|[+-]\d{2}(?::?\d{2})?)$/i;

function joinDate(date: Date): string {
  return Number.isNaN(date.getTime()) ? joinDateFallback : format(date, 'd MMMM, y');
}

/** The "User since:" date of a record's "createdAt": epoch milliseconds (number or digits) or ISO 8601. */
export function formatCreatedAt(value: unknown): string {
  if (value === undefined || value === null) return joinDateFallback;
  if (typeof value === 'number') {
    return Number.isInteger(value) ? joinDate(new Date(value)) : joinDateFallback;
  }
  const text = valueText(value).trim();
  if (wholeNumber.test(text)) return joinDate(new Date(Number(text)));
  const date = parseISO(text);
  if (Number.isNaN(date.getTime())) return joinDateFallback;
  if (!zoned.test(text) || !text.includes('T')) return joinDate(date);
  return joinDate(new Date(date.getUTCFullYear(), date.getUTCMonth(), date.getUTCDate()));
}

/** The avatar number of a record's "avatar" (a number or its digits); 1 when absent or unreadable. */
export function avatarOf(value: unknown): number {
  const text = valueText(value).trim();
  if (!wholeNumber.test(text)) return 1;
  const id = Number(text);
  return Number.isSafeInteger(id) ? id : 1;
}

function rowsOf(reply: JsonMap): JsonMap[] {
  const rows = reply.rows;
  return Array.isArray(rows) ? rows.filter(isJsonMap) : [];
}

/**
 * The signed-in player's own wallet requests, in reply order. The list may carry
 * other players' rows; a row without "playerId" belongs to no one.
 */
export function playerWalletRows(reply: JsonMap, storedPlayerId: string): JsonMap[] {
  const own = storedPlayerId.trim();
  return rowsOf(reply).filter(
    (row) =>
      row.playerId !== undefined && row.playerId !== null && valueText(row.playerId).trim() === own,
  );
}

/** The game rows of a game-transaction reply; null when the reply has no "rows" list. */
export function gameRowsOf(reply: JsonMap): JsonMap[] | null {
  return Array.isArray(reply.rows) ? rowsOf(reply) : null;
}

export const green = '#66BB49';
export const red = '#E13737';

export interface RowCells {
  type: string;
  /** The coin picture, or "₹" in `markColour`. */
  coin: boolean;
  markColour: string;
  figure: string;
  figureColour: string;
  date: string;
  /** Wallet rows only. */
  status?: string;
}

function textOr(value: unknown, fallback: string): string {
  return value === undefined || value === null ? fallback : valueText(value);
}

export function walletRowCells(row: JsonMap, valueType: string): RowCells {
  const colour = row.type === 'deposit' ? green : red;
  const request = isJsonMap(row.requestObj) ? row.requestObj : {};
  return {
    type: textOr(row.type, '-').toUpperCase(),
    coin: valueType === 'coin',
    markColour: colour,
    figure: textOr(request.amount, '-'),
    figureColour: colour,
    date: formatwallettime(textOr(row.createdAt, '')),
    status: textOr(row.status, '-'),
  };
}

export function gameRowCells(row: JsonMap, valueType: string): RowCells {
  const detail = isJsonMap(row.transactionTypeDetail) ? row.transactionTypeDetail : {};
  const name = detail.name;
  const amount = row.amount;
  return {
    type: textOr(name, '-').toUpperCase(),
    coin: valueType === 'coin',
    markColour: row.type === 'deposit' ? green : red,
    figure:
      typeof amount === 'number' && Number.isFinite(amount) ? String(Math.trunc(amount)) : '-',
    figureColour: name === 'Opening Balance' ? green : red,
    date: formattransaction(textOr(row.createdAt, '')) ?? '-',
  };
}

/** The referral deep link; the code is percent-encoded, so a code cannot reshape the address. */
export function referralLink(base: string, code: string): string {
  return `${base}?start=${encodeURIComponent(code)}`;
}
