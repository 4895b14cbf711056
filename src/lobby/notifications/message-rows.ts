import { formatCreatedAt } from '../../core/formatters';

// The panel's rows: the notifications and the support queries as the service lists
// them, loosely typed, and which record a row's "View" opens.

export type MessageKind = 'notification' | 'query';
export type MessageRecord = Readonly<Record<string, unknown>>;

/** Tab 0 lists every notification, then every query; tab 1 only the queries. */
export const allTab = 0;
export const queriesTab = 1;

export function isRecord(value: unknown): value is MessageRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * A fetched list ordered newest first by "createdAt" (epoch milliseconds); null when
 * some element has no whole-number time, as such a list cannot be ordered.
 */
export function newestFirst(list: readonly unknown[]): MessageRecord[] | null {
  const records: MessageRecord[] = [];
  for (const item of list) {
    if (!isRecord(item) || !Number.isSafeInteger(item.createdAt)) return null;
    records.push(item);
  }
  return records.sort((a, b) => Number(b.createdAt) - Number(a.createdAt));
}

/** A value shown as text: a text as it is, a number or a flag written out, nothing else. */
export function shownText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return undefined;
}

export interface RowTexts {
  title: string;
  message: string;
  dateText: string;
}

/** What one row shows of its record. */
export function rowTexts(record: MessageRecord, kind: MessageKind, now?: Date): RowTexts {
  const isQuery = kind === 'query';
  return {
    title: shownText(record[isQuery ? 'subject' : 'title']) ?? '',
    message: shownText(record[isQuery ? 'description' : 'message']) ?? '',
    dateText: formatCreatedAt(String(record.createdAt), now),
  };
}

export interface ViewTarget {
  kind: MessageKind;
  id: string;
}

/**
 * The record a row's "View" opens, found by the row's tab and position in the lists
 * as they are now; null when the position is outside them or the record has no id.
 */
export function viewTarget(
  tabIndex: number,
  index: number,
  notifications: readonly MessageRecord[],
  queries: readonly MessageRecord[],
): ViewTarget | null {
  if (!Number.isInteger(index) || index < 0) return null;
  let kind: MessageKind = 'query';
  let record: MessageRecord | undefined;
  if (tabIndex === queriesTab) record = queries[index];
  else if (index < notifications.length) {
    kind = 'notification';
    record = notifications[index];
  } else record = queries[index - notifications.length];
  const id = record?.id;
  return typeof id === 'string' && id !== '' ? { kind, id } : null;
}
