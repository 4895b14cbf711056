/*
 * Checks how page changes unfold over time: how long an outgoing page stays drawn, how a change
 * waits for page code that is still loading, and where focus goes. The tests drive a Navigator
 * through its methods and compare two views of the result: the stack, which says what is open, and
 * the DOM, which may still hold a page the stack has dropped. Page code is held back by a promise
 * that the test itself resolves, so the states before and after loading can both be examined.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useEffect, useState } from 'react';
import type { ComponentType } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { lazyPage } from './lazy-page';
import { Navigator, NavigatorView } from './navigator';
import type { RouteEntry } from './navigator';

/**
 * Counts runs of Counter's mount effect across a whole test, so a remount shows up even if the new
 * copy looks the same. It lives outside the component to survive an unmount, and has to be reset
 * after each test.
 */
let mounts = 0;
function Counter() {
  const [count, setCount] = useState(0);
  useEffect(() => {
    mounts += 1;
  }, []);
  return (
    <main>
      <h1>counter {count}</h1>
      <button onClick={() => setCount((n) => n + 1)}>more</button>
    </main>
  );
}

function Plain() {
  return <h1>plain page</h1>;
}

/** A page whose code arrives when the test says so. */
function slowPage(text: string) {
  // The `!` is sound because a Promise runs its executor synchronously, so `arrive` is assigned
  // before slowPage returns it.
  let arrive!: () => void;
  const gate = new Promise<void>((resolve) => (arrive = resolve));
  // Wrapped in a mock so tests can count fetches; the result has the `default` shape of a
  // dynamically imported module.
  const load = vi.fn(async () => {
    await gate;
    const Page: ComponentType = () => <h1>{text}</h1>;
    return { default: Page };
  });
  return { page: lazyPage(load), arrive, load };
}

function mount(routes: RouteEntry[], initial: string) {
  const navigator = new Navigator(routes, initial);
  render(<NavigatorView navigator={navigator} />);
  return navigator;
}

/**
 * Pages appear by name and overlays by kind, bottom entry first, so one array shows both content
 * and order.
 */
const names = (navigator: Navigator) =>
  navigator.stack.value.map((e) => (e.kind === 'page' ? e.name : e.kind));
/**
 * Searches the DOM, not the stack, so it also finds a page that has left the stack but is still
 * drawn; null means its layer is gone.
 */
const layer = (route: string) => document.querySelector<HTMLElement>(`[data-route="${route}"]`);

afterEach(() => {
  vi.useRealTimers();
  mounts = 0;
});

describe('page changes', () => {
  it.each(['replace', 'clearAndOpen'] as const)(
    'keeps the old page on screen, untouched and inert, until the transition has passed (%s)',
    (op) => {
      // Installed before the change, so the timer that removes the old page is a fake one the test
      // can advance.
      vi.useFakeTimers();
      const navigator = mount(
        [
          { name: '/counter', page: Counter },
          { name: '/plain', page: Plain },
        ],
        '/counter',
      );
      // Raises the count to 1, because a fresh copy of the page would read 0 and give itself away.
      fireEvent.click(screen.getByRole('button', { name: 'more' }));
      // `void` drops the promise, which keeps this act synchronous; awaiting it would hang, since
      // it settles only when the new page leaves the stack.
      act(() => void navigator[op]('/plain'));
      expect(names(navigator)).toEqual(['/plain']);
      const old = layer('/counter');
      expect(old).not.toBeNull();
      expect(old).toHaveAttribute('inert');
      expect(old?.style.visibility).not.toBe('hidden');
      // Still the same page with its state, not a fresh copy.
      expect(old?.textContent).toContain('counter 1');
      // Pins the boundary from both sides: at 499 ms the old layer is still there, and one more
      // millisecond, 500 in all, removes it.
      act(() => void vi.advanceTimersByTime(499));
      expect(layer('/counter')).not.toBeNull();
      act(() => void vi.advanceTimersByTime(1));
      expect(layer('/counter')).toBeNull();
      // Moving the entry from the stack to the leaving list keeps its id, which is its React key,
      // so the component is never mounted a second time.
      expect(mounts).toBe(1);
    },
  );

  it("waits for a page's code before the change, then shows the page itself", async () => {
    const slow = slowPage('slow page');
    const navigator = mount(
      [
        { name: '/plain', page: Plain },
        { name: '/slow', page: slow.page },
      ],
      '/plain',
    );
    let done = false;
    void navigator.replace('/slow').then(() => (done = true));
    // An empty async act flushes pending microtasks, so the unchanged stack below shows a real
    // wait and not just work that had no chance to run.
    await act(async () => {});
    expect(names(navigator)).toEqual(['/plain']);
    await act(async () => slow.arrive());
    expect(names(navigator)).toEqual(['/slow']);
    // No loading frame in between: the page is there in the same render.
    expect(screen.getByRole('heading', { name: 'slow page' })).toBeInTheDocument();
    // The promise tracks the page's stay on the stack, not its loading, so it is still pending
    // while the page is shown.
    expect(done).toBe(false);
  });

  it('keeps the order of changes asked while a page was loading, and opens warm pages at once', async () => {
    const slow = slowPage('slow page');
    const navigator = mount(
      [
        { name: '/plain', page: Plain },
        { name: '/slow', page: slow.page },
        { name: '/counter', page: Counter },
      ],
      '/plain',
    );
    void navigator.open('/slow');
    // Counter needs no loading, so without the queue it would land before '/slow'. The stack must
    // stay at '/plain' until the earlier request has been applied.
    void navigator.open('/counter');
    await act(async () => {});
    expect(names(navigator)).toEqual(['/plain']);
    await act(async () => slow.arrive());
    expect(names(navigator)).toEqual(['/plain', '/slow', '/counter']);
    // Takes '/counter' off, leaving '/slow' as the current page. The replace then swaps '/slow'
    // for a second '/plain'; it is not a no-op, because only the current name is compared.
    navigator.back();
    act(() => void navigator.replace('/plain'));
    // The code is here now: no wait at all.
    expect(names(navigator)).toEqual(['/plain', '/plain']);
    expect(slow.load).toHaveBeenCalledTimes(1);
  });

  it('puts the first page up at once, its fallback standing in while its code loads', async () => {
    const slow = slowPage('slow page');
    // With no initial route the stack is empty, and that is the case in which open skips the wait
    // for code and applies at once.
    const navigator = new Navigator([{ name: '/slow', page: slow.page }]);
    render(<NavigatorView navigator={navigator} firstPageFallback={<p>first paint</p>} />);
    act(() => void navigator.open('/slow'));
    expect(names(navigator)).toEqual(['/slow']);
    expect(screen.getByText('first paint')).toBeInTheDocument();
    await act(async () => slow.arrive());
    expect(screen.getByRole('heading', { name: 'slow page' })).toBeInTheDocument();
  });

  it('fetches a page ahead with warm, once, and settles when the code is here', async () => {
    const slow = slowPage('slow page');
    const navigator = mount(
      [
        { name: '/plain', page: Plain },
        { name: '/slow', page: slow.page },
      ],
      '/plain',
    );
    let warmed = false;
    void navigator.warm('/slow').then(() => (warmed = true));
    void navigator.warm('/slow');
    // An unknown name has nothing to fetch, so this settles while '/slow' is still held back.
    // Awaiting it also gives the first warm a chance to settle wrongly before the check.
    await navigator.warm('/nowhere');
    expect(warmed).toBe(false);
    await act(async () => slow.arrive());
    expect(warmed).toBe(true);
    expect(slow.load).toHaveBeenCalledTimes(1);
    act(() => void navigator.open('/slow'));
    expect(names(navigator)).toEqual(['/plain', '/slow']);
  });

  it('goes on with the change when the code cannot be fetched', async () => {
    const failing = lazyPage(() => Promise.reject(new Error('offline')));
    // No view: the page would show its failure through the app's error boundary.
    const navigator = new Navigator(
      [
        { name: '/plain', page: Plain },
        { name: '/failing', page: failing },
      ],
      '/plain',
    );
    // A warm that fails settles all the same: a start that waits for it goes on.
    await navigator.warm('/failing');
    void navigator.open('/failing');
    // Polls because the rejected load is dealt with asynchronously before the queued change is
    // applied.
    await vi.waitFor(() => expect(names(navigator)).toEqual(['/plain', '/failing']));
  });

  it('shows the not-found page for an unknown name, with a back box while a page is under it', () => {
    const navigator = mount([{ name: '/plain', page: Plain }], '/plain');
    act(() => void navigator.open('/nowhere'));
    expect(screen.getByRole('heading', { name: 'Page not found' })).toBeInTheDocument();
    expect(screen.getByText('The route “/nowhere” is not in this app.')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'back' }));
    expect(names(navigator)).toEqual(['/plain']);
    // Leaves the not-found page alone on the stack, so there is nothing to go back to and the
    // button must be absent.
    act(() => void navigator.clearAndOpen('/nowhere'));
    expect(screen.queryByRole('button', { name: 'back' })).toBeNull();
  });
});

describe('focus after a page change', () => {
  it("moves to the new page's heading, and back to where it was when the page is uncovered", () => {
    const navigator = mount(
      [
        { name: '/counter', page: Counter },
        { name: '/plain', page: Plain },
      ],
      '/counter',
    );
    const more = screen.getByRole('button', { name: 'more' });
    more.focus();
    act(() => void navigator.open('/plain'));
    expect(document.activeElement).toBe(screen.getByRole('heading', { name: 'plain page' }));
    // A heading cannot take focus by itself; tabindex -1 lets script focus it without adding it to
    // the Tab order.
    expect(document.activeElement).toHaveAttribute('tabindex', '-1');
    act(() => void navigator.back());
    expect(document.activeElement).toBe(more);
  });

  it('leaves the focus alone on the first page', () => {
    // Nothing was navigated away from, so the focus stays on body, where the document starts.
    mount([{ name: '/counter', page: Counter }], '/counter');
    expect(document.activeElement).toBe(document.body);
  });
});
