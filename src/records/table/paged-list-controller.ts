import { Rx } from '../../framework/rx';
import type { PageModel } from '../model/record-models';
import { firstPaging, keyToRequest, pagingStep } from './paging';
import type { Paging, PagingEvent } from './paging';

/**
 * A record table's paged list: key 0 when started and after each refresh, the
 * next key when the trigger row is seen, one request at a time, and the failed key
 * again on retry. A reply to a request from before a refresh, or one that arrives
 * after the list was released, is dropped.
 */
export class PagedListController<T> {
  readonly state = new Rx<Paging<T>>(firstPaging<T>());
  #active = false;

  constructor(private readonly fetchPage: (key: number) => Promise<PageModel<T>>) {}

  start(): void {
    this.#active = true;
    this.#askFirst();
  }

  /**
   * Releases the list: replies still on their way are dropped. A list started again
   * (a remount) keeps waiting for a request it already has out rather than repeat it.
   */
  dispose(): void {
    this.#active = false;
  }

  /** The row at the trigger index came into view. */
  triggerSeen = (): void => {
    const key = keyToRequest(this.state.value, true);
    if (key !== null) this.#ask(key);
  };

  retry = (): void => {
    const { hasError, nextKey, pending } = this.state.value;
    if (hasError && nextKey !== null && pending === null) this.#ask(nextKey);
  };

  /** Drops every row, the next key and any error, and asks for key 0 again. */
  refresh = (): void => {
    this.#apply({ type: 'refresh' });
    this.#askFirst();
  };

  #askFirst(): void {
    const state = this.state.value;
    if (!this.#active || state.rows.length > 0) return;
    const key = keyToRequest(state, false);
    if (key !== null) this.#ask(key);
  }

  #ask(key: number): void {
    const { generation } = this.state.value;
    this.#apply({ type: 'request', key });
    this.fetchPage(key).then(
      (page) => this.#reply({ type: 'page', generation, key, rows: page.rows }),
      (error: unknown) => this.#reply({ type: 'failure', generation, key, error }),
    );
  }

  #reply(event: PagingEvent<T>): void {
    if (this.#active) this.#apply(event);
  }

  #apply(event: PagingEvent<T>): void {
    this.state.value = pagingStep(this.state.value, event);
  }
}
