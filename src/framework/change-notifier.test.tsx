/*
 * Checks a notifier that calls its listeners, and the React provider that hands notifiers to
 * components by their class. Small notifier classes serve as fixtures, along with one component
 * that watches and one that just reads, each reporting its renders through a callback. The
 * provider tests follow a notifier from its first read, through its notifications, to its disposal
 * after unmount.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { ChangeNotifier, NotifierProvider, useRead, useWatch } from './change-notifier';

/**
 * `setOpen` notifies even when the value stays the same, which lets the tests tell a notification
 * from a change of value.
 */
class Flags extends ChangeNotifier {
  open = false;
  setOpen(value: boolean) {
    this.open = value;
    this.notifyListeners();
  }
}

/**
 * Neither `Watcher` nor `Reader` asks for this class, so it can stand for a provider entry that is
 * never read.
 */
class Tabs extends ChangeNotifier {
  index = 0;
}

function Watcher(props: { onRender: () => void }) {
  const flags = useWatch(Flags);
  props.onRender();
  return <p>open {String(flags.open)}</p>;
}

/**
 * Gets the notifier without subscribing to it, so a notification must not render this component
 * again.
 */
function Reader(props: { onRender: () => void }) {
  useRead(Flags);
  props.onRender();
  return null;
}

describe('ChangeNotifier', () => {
  it('runs listeners on every notification until they are removed', () => {
    const flags = new Flags();
    const listener = vi.fn();
    const remove = flags.addListener(listener);
    // `open` is already false, yet both calls count. The one after `remove()` does not, which
    // makes two.
    flags.setOpen(false);
    flags.setOpen(false);
    remove();
    flags.setOpen(true);
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it('reaches no one after dispose', () => {
    const flags = new Flags();
    const listener = vi.fn();
    flags.addListener(listener);
    flags.dispose();
    // Notifying after `dispose` does not throw; it just finds no one to call.
    flags.setOpen(true);
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('NotifierProvider', () => {
  it('re-renders watchers on a same-value notification and leaves readers alone', () => {
    // The factory fills this in when a component first reads the notifier, which gives the test
    // the very instance the provider made.
    let made: Flags | undefined;
    const watched = vi.fn();
    const read = vi.fn();
    render(
      <NotifierProvider providers={[[Flags, () => (made = new Flags())]]}>
        <Watcher onRender={watched} />
        <Reader onRender={read} />
      </NotifierProvider>,
    );
    // The value does not change here, so the second render comes from the notification alone.
    act(() => made?.setOpen(false));
    expect(watched).toHaveBeenCalledTimes(2);
    act(() => made?.setOpen(true));
    expect(screen.getByText('open true')).toBeInTheDocument();
    expect(watched).toHaveBeenCalledTimes(3);
    expect(read).toHaveBeenCalledTimes(1);
  });

  it('makes each notifier on its first read only, and disposes what it made on unmount', async () => {
    const makeFlags = vi.fn(() => new Flags());
    const makeTabs = vi.fn(() => new Tabs());
    const view = render(
      <NotifierProvider
        providers={[
          [Flags, makeFlags],
          [Tabs, makeTabs],
        ]}
      >
        <Watcher onRender={() => {}} />
        <Reader onRender={() => {}} />
      </NotifierProvider>,
    );
    // Two components read `Flags` and share one instance, while the unread `Tabs` never has its
    // factory run.
    expect(makeFlags).toHaveBeenCalledTimes(1);
    expect(makeTabs).not.toHaveBeenCalled();
    const flags = makeFlags.mock.results[0]?.value as Flags;
    view.unmount();
    // Disposal need not be done by the time `unmount` returns, but it must be one microtask later.
    await Promise.resolve();
    expect(flags.isDisposed).toBe(true);
  });

  it('keeps its notifiers through a development remount', async () => {
    let made: Flags | undefined;
    // In development `StrictMode` runs effects, cleans them up and runs them again on mount. That
    // cleanup looks like an unmount, so the wait below gives a mistaken disposal time to show
    // itself.
    render(
      <StrictMode>
        <NotifierProvider providers={[[Flags, () => (made = new Flags())]]}>
          <Watcher onRender={() => {}} />
        </NotifierProvider>
      </StrictMode>,
    );
    await Promise.resolve();
    expect(made?.isDisposed).toBe(false);
    act(() => made?.setOpen(true));
    expect(screen.getByText('open true')).toBeInTheDocument();
  });

  it('finds a notifier of an outer provider', () => {
    const outer = new Flags();
    outer.open = true;
    // The inner provider holds just `Tabs`, so the search for `Flags` has to go on to the outer
    // one.
    render(
      <NotifierProvider providers={[[Flags, () => outer]]}>
        <NotifierProvider providers={[[Tabs, () => new Tabs()]]}>
          <Watcher onRender={() => {}} />
        </NotifierProvider>
      </NotifierProvider>,
    );
    expect(screen.getByText('open true')).toBeInTheDocument();
  });

  it('tells which notifier is missing', () => {
    // React reports errors thrown during render on the console; the mock keeps this expected one
    // out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() =>
      render(
        <NotifierProvider providers={[[Tabs, () => new Tabs()]]}>
          <Watcher onRender={() => {}} />
        </NotifierProvider>,
      ),
    ).toThrow('Flags is not provided');
  });
});
