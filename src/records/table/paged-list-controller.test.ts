/*
 * Runs the paged list controller against a fetch that stays pending until the test answers it, so
 * that replies can arrive late, fail, or come after a refresh or a release. The checks read the
 * keys asked for and the rows left in the state.
 */
import { describe, expect, it } from 'vitest';
import type { PageModel } from '../model/record-models';
import { PagedListController } from './paged-list-controller';

/** A fetch whose replies the test hands out by hand. */
function manualPages() {
  // Entries are in call order: `asked[1]` is the second request, whatever its key.
  const asked: { key: number; answer: (rows: string[]) => void; fail: () => void }[] = [];
  const fetch = (key: number) =>
    new Promise<PageModel<string>>((resolve, reject) => {
      asked.push({
        key,
        answer: (rows) => resolve({ offset: key, limit: 10, count: 0, rows }),
        fail: () => reject(new Error('503')),
      });
    });
  return { asked, fetch };
}

/**
 * Promise callbacks run before a zero timeout, so the controller has handled the answer by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const ten = (from: number) => Array.from({ length: 10 }, (_, i) => `r${from + i}`);

describe('PagedListController', () => {
  it('asks 0 on start, the next key once per sighting, and the same key on retry', async () => {
    const { asked, fetch } = manualPages();
    const list = new PagedListController(fetch);
    list.start();
    // Asks nothing, as key 0 is still pending.
    list.triggerSeen();
    asked[0]?.answer(ten(0));
    await settle();
    list.triggerSeen();
    list.triggerSeen();
    asked[1]?.fail();
    await settle();
    // After a failure a sighting asks nothing; only `retry` repeats key 10.
    list.triggerSeen();
    list.retry();
    expect(asked.map((a) => a.key)).toEqual([0, 10, 10]);
  });

  it('drops a page that arrives after a refresh, or after the list was released', async () => {
    const { asked, fetch } = manualPages();
    const list = new PagedListController(fetch);
    list.start();
    list.refresh();
    asked[0]?.answer(ten(100));
    asked[1]?.answer(['fresh']);
    await settle();
    expect(list.state.value.rows).toEqual(['fresh']);
    list.refresh();
    list.dispose();
    asked[2]?.answer(ten(0));
    await settle();
    expect(list.state.value.rows).toEqual([]);
    expect(asked.map((a) => a.key)).toEqual([0, 0, 0]);
  });

  it('asks once when mounted, released and mounted again at once', async () => {
    const { asked, fetch } = manualPages();
    const list = new PagedListController(fetch);
    list.start();
    // Releasing leaves the request marked as pending, so the second start waits for it and accepts
    // its reply.
    list.dispose();
    list.start();
    asked[0]?.answer(['only']);
    await settle();
    expect([asked.length, list.state.value.rows]).toEqual([1, ['only']]);
  });
});
