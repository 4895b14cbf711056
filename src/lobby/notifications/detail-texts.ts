import { format } from 'date-fns';
import { readTimeText } from '../../core/formatters';
import type { MessageKind, MessageRecord } from './message-rows';
import { shownText } from './message-rows';

/** The date shown for a detail without a readable "createdAt". */
export const detailDateFallback = '01 Jul 2025';

/** The reply of a query that has none yet; the e-mail address on the next line ends it. */
export const fixedReply =
  'Thanks for reaching out! Our team is verifying your bonus. You’ll receive an update within 24 hours. If you have further queries, please write to us at ';

export interface DetailTexts {
  title: string;
  body: string;
  date: string;
  /** Queries only. */
  status?: string;
  /** Queries only. */
  reply?: string;
}

/**
 * The day of a detail's "createdAt" ("05 Mar 2025", local time): epoch milliseconds
 * as a number or a text of digits, else an ISO 8601 text.
 */
export function detailDate(createdAt: unknown): string {
  if (createdAt === undefined || createdAt === null) return detailDateFallback;
  const date =
    typeof createdAt === 'number' && Number.isInteger(createdAt)
      ? new Date(createdAt)
      : readTimeText(typeof createdAt === 'string' ? createdAt : JSON.stringify(createdAt));
  if (!date || Number.isNaN(date.getTime())) return detailDateFallback;
  try {
    return format(date, 'dd MMM yyyy');
  } catch {
    return detailDateFallback;
  }
}

/** What the detail view shows of a notification's or a query's detail. */
export function detailTexts(detail: MessageRecord, kind: MessageKind): DetailTexts {
  const date = detailDate(detail.createdAt);
  if (kind === 'notification') {
    return {
      title: shownText(detail.title) ?? 'No Title',
      body: shownText(detail.message) ?? 'No message',
      date,
    };
  }
  return {
    title: shownText(detail.subject) ?? 'No Title',
    body: shownText(detail.description) ?? 'No Description',
    date,
    status: shownText(detail.queryStatus) ?? 'Status',
    reply: shownText(detail.reply) ?? fixedReply,
  };
}
