/*
 * Pins how a raw detail record becomes display texts: first the date alone, then the whole set of
 * texts for each message kind. The records are deliberately incomplete or ill-typed in places,
 * since the fallbacks are as much a part of the contract as the normal readings.
 */
import { describe, expect, it } from 'vitest';
import { detailDate, detailTexts, fixedReply } from './detail-texts';

describe('detailDate', () => {
  // Days are in local time: 18:30 UTC on 23 November is already the 24th only where clocks run at
  // least 5:30 ahead of UTC, so the run's time zone matters. 9e15 is an integer but lies beyond
  // the 8.64e15 milliseconds a `Date` can hold.
  it.each([
    ['milliseconds as a number', 1741176000000, '05 Mar 2025'],
    ['milliseconds as a text', '1741176000000', '05 Mar 2025'],
    ['an ISO text', '2024-11-23T18:30:00Z', '24 Nov 2024'],
    ['an ISO date', '2025-02-01', '01 Feb 2025'],
    ['absent', undefined, '01 Jul 2025'],
    ['null', null, '01 Jul 2025'],
    ['an unreadable text', 'yesterday', '01 Jul 2025'],
    ['an object', { at: 1 }, '01 Jul 2025'],
    ['out of range', 9e15, '01 Jul 2025'],
  ])('%s', (_name, createdAt, expected) => {
    expect(detailDate(createdAt)).toBe(expected);
  });
});

describe('detailTexts', () => {
  const createdAt = 1741176000000;
  it('reads a notification by title and message, with no status or reply', () => {
    expect(
      detailTexts({ title: 'Hi', message: 'Line 1\nLine 2', createdAt }, 'notification'),
    ).toEqual({ title: 'Hi', body: 'Line 1\nLine 2', date: '05 Mar 2025' });
  });

  it('reads a query by subject, description, status and reply', () => {
    const detail = { subject: 'S', description: 'D', queryStatus: 'OPEN', reply: 'R', createdAt };
    expect(detailTexts(detail, 'query')).toEqual({
      title: 'S',
      body: 'D',
      date: '05 Mar 2025',
      status: 'OPEN',
      reply: 'R',
    });
  });

  // `toEqual` on the notification case also shows that no status or reply text is made up for it.
  it.each([
    ['notification', { title: 'No Title', body: 'No message', date: '01 Jul 2025' }],
    [
      'query',
      {
        title: 'No Title',
        body: 'No Description',
        date: '01 Jul 2025',
        status: 'Status',
        reply: fixedReply,
      },
    ],
  ] as const)('falls back for every key of an empty %s detail', (kind, expected) => {
    expect(detailTexts({}, kind)).toEqual(expected);
  });

  it('keeps the kind it is given: a notification is not read as a query for its "subject"', () => {
    expect(detailTexts({ subject: 'S', title: 'T' }, 'notification').title).toBe('T');
    expect(detailTexts({ title: 'T', message: 'M' }, 'query')).toMatchObject({
      title: 'No Title',
      body: 'No Description',
    });
  });

  // The number 2 becomes "2", whereas null and the array count as no text and give way to the
  // defaults.
  it('writes out a number, and falls back for null and objects', () => {
    expect(detailTexts({ subject: null, queryStatus: 2, reply: ['x'] }, 'query')).toMatchObject({
      title: 'No Title',
      status: '2',
      reply: fixedReply,
    });
  });

  it('ends the fixed reply with a blank, for the address on the next line', () => {
    expect(fixedReply.endsWith('write to us at ')).toBe(true);
  });
});
