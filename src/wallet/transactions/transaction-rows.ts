import type { TxnList } from '../../core/models/transaction-details-model';
import { oneDecimal } from '../wallet-format';

/** What a row shows where its date or its amount cannot be read. */
export const unreadable = '-';

const months = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

// An ISO 8601 date, optionally with a time (seconds and a fraction optional) and a zone.
const isoDateTime =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,]\d+)?)?)?(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

function zoneMinutes(zone: string): number {
  if (zone.toUpperCase() === 'Z') return 0;
  const digits = zone.slice(1).replace(':', '');
  const minutes = Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0');
  return zone.startsWith('-') ? -minutes : minutes;
}

const two = (n: number) => String(n).padStart(2, '0');

/**
 * A ledger time as "d MMMM y HH:mm:ss" in English: a time with a zone shows its UTC
 * time, one without shows the time as written. The device's own zone never counts,
 * so every player sees the ledger's times alike. "-" when the text is no ISO time.
 */
export function convertDate(text: string | null | undefined): string {
  const parts = text === null || text === undefined ? null : isoDateTime.exec(text);
  if (!parts) return unreadable;
  const [, y, mo, d, hh = '0', mi = '0', ss = '0', zone] = parts;
  const fields = [y, mo, d, hh, mi, ss].map(Number) as [
    number,
    number,
    number,
    number,
    number,
    number,
  ];
  const [year, month, day, hour, minute, second] = fields;
  const written = Date.UTC(year, month - 1, day, hour, minute, second);
  const check = new Date(written);
  // Reject what Date would roll over: 31 April, hour 25 and the like.
  if (
    check.getUTCMonth() !== month - 1 ||
    check.getUTCDate() !== day ||
    check.getUTCHours() !== hour ||
    check.getUTCMinutes() !== minute ||
    check.getUTCSeconds() !== second
  )
    return unreadable;
  const at = new Date(written - (zone === undefined ? 0 : zoneMinutes(zone)) * 60_000);
  const time = `${two(at.getUTCHours())}:${two(at.getUTCMinutes())}:${two(at.getUTCSeconds())}`;
  return `${at.getUTCDate()} ${months[at.getUTCMonth()]} ${at.getUTCFullYear()} ${time}`;
}

export interface AmountText {
  text: string;
  kind: 'credit' | 'debit' | 'none';
}

/** A credit as "+INR 150.0", otherwise the debit as "-INR 75.5"; "-" with neither. */
export function amountText(row: Pick<TxnList, 'creditAmount' | 'debitAmount'>): AmountText {
  if (row.creditAmount !== null)
    return { text: `+INR ${oneDecimal(row.creditAmount)}`, kind: 'credit' };
  if (row.debitAmount !== null)
    return { text: `-INR ${oneDecimal(row.debitAmount)}`, kind: 'debit' };
  return { text: unreadable, kind: 'none' };
}

/**
 * The transactions a list shows when it has `rowCount` rows with its header counted
 * among them; every transaction without a count.
 */
export function shownTransactions<T>(list: readonly T[], rowCount?: number): readonly T[] {
  if (rowCount === undefined) return list;
  return list.slice(0, Math.max(0, rowCount - 1));
}

/** The transaction types of the search, in the order the dropdown lists them. */
export const txnTypeOptions: readonly { value: string; label: string }[] = [
  { value: 'ALL', label: 'Ledger' },
  { value: 'PLR_DEPOSIT', label: 'Deposit' },
  { value: 'PLR_WITHDRAWAL', label: 'Withdrawal' },
  { value: 'PLR_WAGER', label: 'Wager' },
  { value: 'PLR_WAGER_REFUND', label: 'Wager Refund' },
  { value: 'PLR_WINNING', label: 'Winning' },
  { value: 'PLR_HIGH_WINNING', label: 'High Winning' },
  { value: 'PLR_DEPOSIT_AGAINST_CANCEL', label: 'Withdrawal Cancel' },
];

/** A picked day ("yyyy-MM-dd", as a date input gives it) as "dd/MM/yyyy"; null when empty. */
export function pickedDate(value: string): string | null {
  const parts = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  if (!parts) return null;
  const [, y, m, d] = parts;
  return `${d}/${m}/${y}`;
}
