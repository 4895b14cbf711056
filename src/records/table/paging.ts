import { pageSize } from '../service/record-service';

// The paged list of a record table as one value, changed only by `pagingStep`.
// Keys are offsets: 0, then the previous key plus the rows that came back.

export interface Paging<T> {
  readonly rows: readonly T[];
  /** The key of the page to ask for next; null once the last page has arrived. */
  readonly nextKey: number | null;
  readonly error: unknown;
  readonly hasError: boolean;
  /** The key asked for and not yet answered. */
  readonly pending: number | null;
  /** Moves on at each refresh, so replies to earlier requests can be told apart. */
  readonly generation: number;
}

export type PagingEvent<T> =
  | { type: 'request'; key: number }
  | { type: 'page'; generation: number; key: number; rows: readonly T[] }
  | { type: 'failure'; generation: number; key: number; error: unknown }
  | { type: 'refresh' };

export function firstPaging<T>(generation = 0): Paging<T> {
  return { rows: [], nextKey: 0, error: null, hasError: false, pending: null, generation };
}

export function pagingStep<T>(state: Paging<T>, event: PagingEvent<T>): Paging<T> {
  switch (event.type) {
    case 'request':
      return { ...state, pending: event.key, error: null, hasError: false };
    case 'refresh':
      return firstPaging(state.generation + 1);
    case 'page': {
      if (event.generation !== state.generation || event.key !== state.pending) return state;
      const full = event.rows.length >= pageSize;
      return {
        ...state,
        rows: [...state.rows, ...event.rows],
        nextKey: full ? event.key + event.rows.length : null,
        pending: null,
      };
    }
    case 'failure':
      if (event.generation !== state.generation || event.key !== state.pending) return state;
      return { ...state, error: event.error, hasError: true, pending: null };
  }
}

export type PagingView =
  'firstLoading' | 'firstError' | 'noRows' | 'ongoing' | 'laterError' | 'complete';

/** Which of the six looks the list has. */
export function pagingView(state: Paging<unknown>): PagingView {
  if (state.rows.length === 0) {
    if (state.hasError) return 'firstError';
    return state.nextKey === null ? 'noRows' : 'firstLoading';
  }
  if (state.hasError) return 'laterError';
  return state.nextKey === null ? 'complete' : 'ongoing';
}

/** The row whose coming into view asks for the next page: the third from the end. */
export function triggerIndex(rowCount: number): number {
  return Math.max(rowCount - 3, 0);
}

/** The key to ask for now, if any: one request at a time, none after an error. */
export function keyToRequest(state: Paging<unknown>, triggerSeen: boolean): number | null {
  if (state.pending !== null || state.hasError || state.nextKey === null) return null;
  if (state.rows.length === 0) return state.nextKey;
  return triggerSeen ? state.nextKey : null;
}
