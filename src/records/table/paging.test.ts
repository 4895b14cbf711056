/*
 * Checks the paging rules as plain functions, without a controller or a fetch. Events are folded
 * over a starting state, each request before its reply as in real use, and the tests compare the
 * rows, the next key and the view derived from the result.
 */
import { describe, expect, it } from 'vitest';
import { firstPaging, keyToRequest, pagingStep, pagingView, triggerIndex } from './paging';
import type { Paging, PagingEvent } from './paging';

/**
 * Rows are named by position, so a page for key 10 starts at "r10".
 */
const rows = (n: number, from = 0) => Array.from({ length: n }, (_, i) => `r${from + i}`);
const run = (events: PagingEvent<string>[], start: Paging<string> = firstPaging()) =>
  events.reduce(pagingStep<string>, start);
/**
 * Generation 0 is that of a new list; after a refresh a page must carry 1 to be accepted.
 */
const page = (key: number, n: number, generation = 0): PagingEvent<string> => ({
  type: 'page',
  generation,
  key,
  rows: rows(n, key),
});

describe('the paged list', () => {
  // A page of fewer than 10 rows ends the list. Otherwise the key advances by the rows received,
  // not by the page size: 11 rows give key 11.
  it.each<[string, number, number | null, string]>([
    ['an empty first page', 0, null, 'noRows'],
    ['9 rows: the last page', 9, null, 'complete'],
    ['10 rows: more to ask for', 10, 10, 'ongoing'],
    ['11 rows: the key moves on by 11', 11, 11, 'ongoing'],
  ])('%s', (_name, n, nextKey, view) => {
    const state = run([{ type: 'request', key: 0 }, page(0, n)]);
    expect([state.rows.length, state.nextKey, pagingView(state)]).toEqual([n, nextKey, view]);
  });

  // When the total is an exact multiple of ten, only one more, empty page reveals the end.
  it('ends with no further row and no "No data" when the page after a full one is empty', () => {
    const state = run([
      { type: 'request', key: 0 },
      page(0, 10),
      { type: 'request', key: 10 },
      page(10, 0),
    ]);
    expect([state.rows.length, state.nextKey, pagingView(state)]).toEqual([10, null, 'complete']);
  });

  it('keeps the rows through a later failure and asks for the same key on retry', () => {
    const failed = run([
      { type: 'request', key: 0 },
      page(0, 10),
      { type: 'request', key: 10 },
      { type: 'failure', generation: 0, key: 10, error: new Error('503') },
    ]);
    // Seeing the trigger row yields null after a failure, so scrolling cannot repeat a failing
    // request; `nextKey` stays 10 for the retry.
    expect([failed.rows.length, pagingView(failed), keyToRequest(failed, true)]).toEqual([
      10,
      'laterError',
      null,
    ]);
    expect(failed.nextKey).toBe(10);
    const retried = pagingStep(failed, { type: 'request', key: 10 });
    expect([pagingView(retried), retried.hasError]).toEqual(['ongoing', false]);
  });

  it('shows a first-page failure and clears it on refresh', () => {
    const failed = run([
      { type: 'request', key: 0 },
      { type: 'failure', generation: 0, key: 0, error: 'x' },
    ]);
    expect(pagingView(failed)).toBe('firstError');
    const refreshed = pagingStep(failed, { type: 'refresh' });
    expect([pagingView(refreshed), refreshed.generation, keyToRequest(refreshed, false)]).toEqual([
      'firstLoading',
      1,
      0,
    ]);
  });

  it('drops a reply that was asked for before a refresh', () => {
    const refreshed = run([
      { type: 'request', key: 0 },
      page(0, 10),
      { type: 'request', key: 10 },
      { type: 'refresh' },
      { type: 'request', key: 0 },
    ]);
    const stale = pagingStep(refreshed, page(10, 10, 0));
    // A dropped reply returns the very same state object, not an equal copy.
    expect(stale).toBe(refreshed);
    // This failure has the same key as the request now pending, so only its generation tells that
    // it is stale.
    const staleFailure = pagingStep(refreshed, {
      type: 'failure',
      generation: 0,
      key: 0,
      error: 'x',
    });
    expect(staleFailure).toBe(refreshed);
    expect(pagingStep(refreshed, page(0, 3, 1)).rows).toEqual(rows(3));
  });

  it('asks once at a time, and for a later page only when the trigger row is seen', () => {
    const loaded = run([{ type: 'request', key: 0 }, page(0, 10)]);
    expect([keyToRequest(loaded, false), keyToRequest(loaded, true)]).toEqual([null, 10]);
    expect(keyToRequest(pagingStep(loaded, { type: 'request', key: 10 }), true)).toBeNull();
    expect(
      keyToRequest(run([page(0, 9)], { ...firstPaging<string>(), pending: 0 }), true),
    ).toBeNull();
  });

  // The trigger is the third row from the end, 10 - 3 = 7, and stays at 0 for short lists.
  it.each([
    [0, 0],
    [1, 0],
    [3, 0],
    [10, 7],
    [23, 20],
  ])('with %i rows the trigger is row %i', (count, index) => {
    expect(triggerIndex(count)).toBe(index);
  });
});
