/*
 * Checks the list logic behind the message screen without rendering it: which record a tapped row
 * opens, how a fetched list is ordered, and what texts a row shows. The two fixtures are already
 * newest first, the order in which `viewTarget` counts its rows.
 */
import { describe, expect, it } from 'vitest';
import { newestFirst, rowTexts, viewTarget } from './message-rows';

const notifications = [
  { id: 'n2', title: 'Newer', message: 'b', createdAt: 2_000 },
  { id: 'n1', title: 'Older', message: 'a', createdAt: 1_000 },
];
const queries = [
  { id: 'q3', subject: 'Third', description: 'c', createdAt: 3_000 },
  { id: 'q2', subject: 'Second', description: 'b', createdAt: 2_000 },
  { id: 'q1', subject: 'First', description: 'a', createdAt: 1_000 },
];

describe('viewTarget', () => {
  // Tab 0 lists the notifications and then the queries, so a query's index is the row less the two
  // notifications: row 4 gives 4 - 2 = 2, which is q1, and row 5 gives 3, past the end. Tab 1
  // counts queries alone.
  it.each([
    [0, 0, { kind: 'notification', id: 'n2' }],
    [0, 1, { kind: 'notification', id: 'n1' }],
    [0, 2, { kind: 'query', id: 'q3' }],
    // The fourth row of "All" is the second query.
    [0, 3, { kind: 'query', id: 'q2' }],
    [0, 4, { kind: 'query', id: 'q1' }],
    [0, 5, null],
    [1, 0, { kind: 'query', id: 'q3' }],
    [1, 2, { kind: 'query', id: 'q1' }],
    [1, 3, null],
    [0, -1, null],
  ])('tab %i row %i → %o', (tab, row, expected) => {
    expect(viewTarget(tab, row, notifications, queries)).toEqual(expected);
  });

  it('opens nothing for a record without a text id', () => {
    // A number, a missing id and an empty text are all refused, though each row exists.
    const odd = [{ id: 7, createdAt: 1 }, { createdAt: 1 }, { id: '', createdAt: 1 }];
    for (const row of [0, 1, 2]) expect(viewTarget(1, row, [], odd)).toBeNull();
  });
});

describe('newestFirst', () => {
  it('orders by "createdAt", newest first, without touching the fetched list', () => {
    // Given oldest first, so that sorting in place would move n1 from the front and fail the last
    // check.
    const fetched = [notifications[1], notifications[0]];
    expect(newestFirst(fetched)?.map((n) => n.id)).toEqual(['n2', 'n1']);
    expect(fetched[0]).toBe(notifications[1]);
  });

  // One element that cannot be ordered makes the result null for the whole list; it is not skipped
  // or moved to the end.
  it.each([
    ['a text time', [{ id: 'a', createdAt: '1000' }]],
    ['a missing time', [{ id: 'a' }]],
    ['a fractional time', [{ id: 'a', createdAt: 1.5 }]],
    ['an element that is no object', [3]],
  ])('cannot order a list with %s', (_name, list) => {
    expect(newestFirst(list)).toBeNull();
  });
});

describe('rowTexts', () => {
  // A fixed time, ten days after the epoch, keeps the expected ages independent of the real clock.
  const now = new Date(10 * 86_400_000);
  it('shows a notification by title and message, a query by subject and description, with their ages', () => {
    const notificationRow = { title: 'T', message: 'M', createdAt: now.getTime() - 5 * 60_000 };
    expect(rowTexts(notificationRow, 'notification', now)).toEqual({
      title: 'T',
      message: 'M',
      dateText: '5 min ago',
    });
    // Thirty hours is one full day and six hours more, which reads as "yesterday".
    const queryRow = { subject: 'S', description: 'D', createdAt: now.getTime() - 30 * 3_600_000 };
    expect(rowTexts(queryRow, 'query', now)).toEqual({
      title: 'S',
      message: 'D',
      dateText: 'yesterday',
    });
  });

  // A row leaves such texts blank, unlike the detail view, which puts "No Title" or "No message"
  // in their place.
  it('shows nothing for a text that is missing or no text', () => {
    expect(rowTexts({ title: { x: 1 }, createdAt: now.getTime() }, 'notification', now)).toEqual({
      title: '',
      message: '',
      dateText: 'just now',
    });
  });
});
