/*
 * Checks the Navigator's contract at two levels. The stack tests use a bare Navigator and look at
 * its entries and at the promises handed to openers; the view tests render it and act as a user
 * would, through clicks, outside taps and system back. The browser tests replace parts of
 * window.history and dispatch popstate by hand. Throughout, an entry that leaves the stack must
 * end its opener's wait, with a result if one was given and with undefined otherwise.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { lazy, useEffect, useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  Navigator,
  NavigatorView,
  useBackInterceptor,
  useNavigator,
  useRouteArg,
  useRouteName,
} from './navigator';
import type { RouteEntry } from './navigator';

function Home() {
  return <h1>home page</h1>;
}

/**
 * Its tick count is a clock for the page's own life: it advances only while the component stays
 * mounted, and an unmount would clear the interval and lose the count.
 */
function Ticker() {
  const [ticks, setTicks] = useState(0);
  useEffect(() => {
    const timer = setInterval(() => setTicks((n) => n + 1), 1000);
    return () => clearInterval(timer);
  }, []);
  return <h1>ticks {ticks}</h1>;
}

function Detail() {
  // Undefined when the page was opened without an argument, in which case the heading says 'new'.
  const arg = useRouteArg<{ id: string }>();
  return (
    <h1>
      detail {useRouteName()} {arg?.id ?? 'new'}
    </h1>
  );
}

function Guarded() {
  const [asked, setAsked] = useState(0);
  // Returns true on every call, so a system back never closes this page; the count shows how often
  // it was asked.
  useBackInterceptor(() => {
    setAsked((n) => n + 1);
    return true;
  });
  return <h1>guarded asked {asked}</h1>;
}

function Opener() {
  const navigator = useNavigator();
  return <button onClick={() => void navigator.open('/detail', { id: '7' })}>open detail</button>;
}

/**
 * The odd capital in '/Forgotpassword' is there for the test of case-sensitive lookup, and '/lazy'
 * uses plain React.lazy to cover pages whose code loads during rendering.
 */
const routes: RouteEntry[] = [
  { name: '/home', page: Home },
  { name: '/ticker', page: Ticker },
  { name: '/detail', page: Detail },
  { name: '/Forgotpassword', page: Home },
  { name: '/guarded', page: Guarded },
  { name: '/opener', page: Opener },
  { name: '/lazy', page: lazy(async () => ({ default: () => <h1>lazy page</h1> })) },
];

function mount(initial = '/home') {
  const navigator = new Navigator(routes, initial);
  render(<NavigatorView navigator={navigator} />);
  return navigator;
}

const names = (navigator: Navigator) =>
  navigator.stack.value.map((e) => (e.kind === 'page' ? e.name : e.kind));

// Puts real timers back even after a failed test, so later tests that await findBy queries do not
// stall on a fake clock.
afterEach(() => vi.useRealTimers());

describe('Navigator stack', () => {
  it.each(['open', 'replace'] as const)(
    'does nothing on %s with the current page name',
    async (op) => {
      const navigator = new Navigator(routes, '/home');
      const before = navigator.stack.value;
      await expect(navigator[op]('/home')).resolves.toBeUndefined();
      // Compares identity, not contents: the no-op must leave the very same array in place rather
      // than an equal copy.
      expect(navigator.stack.value).toBe(before);
    },
  );

  it('replaces the current page and ends its wait with undefined', async () => {
    const navigator = new Navigator(routes, '/home');
    const wait = navigator.open('/detail');
    void navigator.replace('/ticker');
    expect(names(navigator)).toEqual(['/home', '/ticker']);
    await expect(wait).resolves.toBeUndefined();
  });

  it('empties the stack on clearAndOpen, ending every wait', async () => {
    const navigator = new Navigator(routes, '/home');
    const first = navigator.open('/detail');
    // Nothing is rendered here, so the callback is never called; the dialog exists only as a stack
    // entry with a wait to settle.
    const dialog = navigator.showDialog(() => null);
    void navigator.clearAndOpen('/home');
    expect(names(navigator)).toEqual(['/home']);
    await expect(first).resolves.toBeUndefined();
    await expect(dialog).resolves.toBeUndefined();
  });

  it("settles open's wait with back's result", async () => {
    const navigator = new Navigator(routes, '/home');
    const wait = navigator.open<string>('/detail');
    // The return value says whether an entry was closed, while 'saved' travels separately, through
    // the promise that open returned.
    expect(navigator.back('saved')).toBe(true);
    await expect(wait).resolves.toBe('saved');
    expect(navigator.current).toBe('/home');
  });

  it('keeps the last page on back', () => {
    const navigator = new Navigator(routes, '/home');
    expect(navigator.back()).toBe(false);
    // With no interceptor registered, the system back falls through to back(), which refuses to
    // remove the only entry.
    expect(navigator.handleSystemBack()).toBe(false);
    expect(names(navigator)).toEqual(['/home']);
  });

  it('puts a replacing page in the place of a dialog on top', () => {
    const navigator = new Navigator(routes, '/home');
    // The dialog is the top entry, so replace drops it and keeps '/home' beneath. Refusing outside
    // taps does not protect it from being replaced.
    void navigator.showDialog(() => null, { barrierDismissible: false });
    void navigator.replace('/detail');
    expect(names(navigator)).toEqual(['/home', '/detail']);
  });

  it('closes a page under a dialog with what stands over it, ending their waits', async () => {
    const navigator = new Navigator(routes, '/home');
    const form = navigator.open<string>('/detail');
    await Promise.resolve();
    // Ids start at 1, so the fallback -1 can match no entry and closePage would do nothing.
    const formId = navigator.stack.value.at(-1)?.id ?? -1;
    const picker = navigator.showDialog(() => null);
    // The stack is home, detail, dialog, with detail at index 1. Everything from index 1 up is
    // removed, but only the named page gets 'saved'; the dialog above it ends with undefined.
    navigator.closePage(formId, 'saved');
    expect(names(navigator)).toEqual(['/home']);
    await expect(form).resolves.toBe('saved');
    await expect(picker).resolves.toBeUndefined();
    // Once it has left, closing it again leaves the page below alone.
    navigator.closePage(formId);
    expect(names(navigator)).toEqual(['/home']);
  });

  it('keeps the last page, and a dialog, when asked to close them as pages', () => {
    const navigator = new Navigator(routes, '/home');
    void navigator.showDialog(() => null);
    const [home, dialog] = navigator.stack.value.map((entry) => entry.id);
    // Two different refusals: the dialog's id is not found because only pages are searched, and
    // home is found at index 0, which may not be closed. Both entries therefore remain.
    navigator.closePage(dialog ?? -1);
    navigator.closePage(home ?? -1);
    expect(navigator.stack.value).toHaveLength(2);
  });

  it('starts empty without an initial route and fills on the first open', () => {
    const navigator = new Navigator(routes);
    expect(navigator.current).toBe('');
    void navigator.open('/home');
    expect(names(navigator)).toEqual(['/home']);
  });
});

describe('NavigatorView', () => {
  // The first two differ from table entries only in the case of one letter, so they fail if lookup
  // ever becomes case-insensitive.
  it.each(['/Home', '/forgotpassword', '/nowhere'])('shows the not-found page for %s', (name) => {
    const navigator = mount();
    act(() => void navigator.open(name));
    expect(screen.getByRole('heading', { name: 'Page not found' })).toBeInTheDocument();
    expect(screen.getByText(`The route “${name}” is not in this app.`)).toBeInTheDocument();
    // The entry keeps the name that was asked for, even though the table has no page for it.
    expect(navigator.current).toBe(name);
  });

  it('gives a page its route name and argument', () => {
    mount('/opener');
    fireEvent.click(screen.getByRole('button', { name: 'open detail' }));
    expect(screen.getByRole('heading', { name: 'detail /detail 7' })).toBeInTheDocument();
  });

  it('pushes a page without a name with its argument; the back closes it and ends its wait', async () => {
    const navigator = mount();
    let wait: Promise<unknown> | undefined;
    // The promise is stored rather than returned from act, since it stays pending until the page
    // is closed.
    act(() => void (wait = navigator.push(Detail, { id: '9' })));
    // The route name is empty here, leaving two spaces in a row in the heading; the accessible
    // name folds them into one.
    expect(await screen.findByRole('heading', { name: 'detail 9' })).toBeInTheDocument();
    expect(navigator.current).toBe('');
    act(() => void navigator.handleSystemBack());
    await expect(wait).resolves.toBeUndefined();
    expect(navigator.current).toBe('/home');
  });

  it('shows a lazy page once it has loaded', async () => {
    const navigator = mount();
    act(() => void navigator.open('/lazy'));
    expect(await screen.findByRole('heading', { name: 'lazy page' })).toBeInTheDocument();
  });

  it('keeps a covered page mounted with its timer running, out of the accessibility tree', () => {
    // Must come before mount, as Ticker starts its interval in an effect and would otherwise take
    // a real timer.
    vi.useFakeTimers();
    const navigator = mount('/ticker');
    act(() => void navigator.open('/home'));
    // Three intervals of 1000 ms pass while '/home' covers the page, so it must read 3 if it was
    // never paused or unmounted.
    act(() => vi.advanceTimersByTime(3000));
    const covered = screen.getByText('ticks 3');
    // getByText still finds content under aria-hidden, whereas getByRole skips it. That difference
    // lets the test prove the page is mounted and hidden at once.
    expect(covered.closest('[data-route="/ticker"]')).toHaveAttribute('aria-hidden', 'true');
    expect(screen.queryByRole('heading', { name: 'ticks 3' })).toBeNull();
    act(() => void navigator.back());
    expect(screen.getByRole('heading', { name: 'ticks 3' })).toBeInTheDocument();
  });

  it('asks the top page first on system back, and stops asking once it is covered', () => {
    const navigator = mount('/guarded');
    act(() => void navigator.open('/home'));
    // A plain back() does not consult interceptors. It only uncovers '/guarded', so the system
    // back on the next line is the first to ask, and the count goes from 0 to 1.
    act(() => void navigator.back());
    act(() => void navigator.handleSystemBack());
    expect(screen.getByRole('heading', { name: 'guarded asked 1' })).toBeInTheDocument();
    expect(navigator.current).toBe('/guarded');
    act(() => void navigator.open('/home'));
    // Only the top entry's handlers are asked. '/home' has none and is closed, so '/guarded' is
    // current again with its count still at 1.
    act(() => void navigator.handleSystemBack());
    expect(navigator.current).toBe('/guarded');
    expect(screen.getByRole('heading', { name: 'guarded asked 1' })).toBeInTheDocument();
  });

  it('keeps a dialog that refuses outside taps, and closes it on system back', async () => {
    const navigator = mount();
    let wait: Promise<boolean | undefined> | undefined;
    act(() => {
      wait = navigator.showDialog<boolean>(
        (close) => <button onClick={() => close(true)}>Yes</button>,
        {
          barrierDismissible: false,
        },
      );
    });
    // Overlays load with the first one shown.
    await screen.findByRole('button', { name: 'Yes' });
    tapOutside();
    expect(screen.getByRole('button', { name: 'Yes' })).toBeInTheDocument();
    act(() => void navigator.handleSystemBack());
    expect(screen.queryByRole('button', { name: 'Yes' })).toBeNull();
    // Undefined tells a dismissal apart from the true that pressing Yes would have given.
    await expect(wait).resolves.toBeUndefined();
    expect(names(navigator)).toEqual(['/home']);
  });

  it('closes a dismissible dialog on an outside tap and a dialog with its answer', async () => {
    const navigator = mount();
    let dismissed: Promise<unknown> | undefined;
    act(() => void (dismissed = navigator.showDialog(() => <p>note</p>)));
    await screen.findByText('note');
    tapOutside();
    await expect(dismissed).resolves.toBeUndefined();
    let answered: Promise<string | undefined> | undefined;
    act(
      () =>
        void (answered = navigator.showDialog<string>((close) => (
          <button onClick={() => close('yes')}>Yes</button>
        ))),
    );
    // Here the wait ends through the `close` function given to the render callback, which carries
    // the answer to the opener.
    fireEvent.click(await screen.findByRole('button', { name: 'Yes' }));
    await expect(answered).resolves.toBe('yes');
  });

  it('lets a dialog keep the system back to itself', async () => {
    const navigator = mount();
    // The hook needs a component of its own inside the dialog, so that the surrounding entry it
    // reads from context is the dialog and not the page.
    function Sticky() {
      useBackInterceptor(() => true);
      return <p>sticky</p>;
    }
    act(() => void navigator.showDialog(() => <Sticky />, { barrierDismissible: false }));
    await screen.findByText('sticky');
    act(() => void navigator.handleSystemBack());
    expect(screen.getByText('sticky')).toBeInTheDocument();
  });

  it('closes a bottom sheet on an outside tap', async () => {
    const navigator = mount();
    let wait: Promise<unknown> | undefined;
    act(() => void (wait = navigator.showBottomSheet(() => <p>sheet</p>)));
    expect(await screen.findByText('sheet')).toBeInTheDocument();
    // A sheet is dismissed through its backdrop, unlike a dialog, where tapOutside has to hit the
    // container that lies over the backdrop.
    const backdrop = document.querySelector('.MuiBackdrop-root');
    if (!backdrop) throw new Error('no backdrop');
    fireEvent.click(backdrop);
    await expect(wait).resolves.toBeUndefined();
    expect(screen.queryByText('sheet')).toBeNull();
  });
});

describe('browser back', () => {
  it('holds a history entry while the app can go back, and routes popstate to the stack', () => {
    const push = vi.spyOn(window.history, 'pushState');
    // Stubbed so that leaving the app is only recorded; the real call could navigate and fire a
    // popstate of its own.
    const leave = vi.spyOn(window.history, 'back').mockImplementation(() => {});
    const navigator = mount();
    expect(push).not.toHaveBeenCalled();
    act(() => void navigator.open('/detail'));
    expect(push).toHaveBeenCalledTimes(1);
    // The third argument of pushState is the URL; leaving it out adds a history entry without
    // changing the address.
    expect(push.mock.calls[0]?.[2]).toBeUndefined();
    act(() => void window.dispatchEvent(new PopStateEvent('popstate')));
    expect(navigator.current).toBe('/home');
    expect(leave).not.toHaveBeenCalled();
    // The first popstate closed '/detail'. Now one page without an interceptor remains, so this
    // one is passed on to history.back() to leave the app.
    act(() => void window.dispatchEvent(new PopStateEvent('popstate')));
    expect(leave).toHaveBeenCalledTimes(1);
  });
});

describe('browser back at the first page', () => {
  it('keeps a history entry for a page that intercepts back, and re-arms it after each back', () => {
    const push = vi.spyOn(window.history, 'pushState');
    mount('/guarded');
    // A single page normally needs no history entry, but an interceptor means a system back would
    // do something, so one is pushed right away.
    expect(push).toHaveBeenCalledTimes(1);
    act(() => void window.dispatchEvent(new PopStateEvent('popstate')));
    expect(screen.getByRole('heading', { name: 'guarded asked 1' })).toBeInTheDocument();
    // The browser's back used up the first entry, so a second push is needed for the next back to
    // reach the page as well.
    expect(push).toHaveBeenCalledTimes(2);
  });
});

/**
 * Sends both events because a MUI dialog counts a click as outside only if the mouse press also
 * began on the container; a click alone would be ignored and would make the refusal test pass for
 * the wrong reason.
 */
function tapOutside() {
  const container = document.querySelector('.MuiDialog-container');
  if (!container) throw new Error('no dialog');
  fireEvent.mouseDown(container);
  fireEvent.click(container);
}
