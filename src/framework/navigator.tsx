import { Suspense, lazy, useContext, useEffect, useRef } from 'react';
import type { ComponentType, ReactNode } from 'react';
import type { SxProps, Theme } from '@mui/material/styles';
import Box from '@mui/material/Box';
import { bindBrowserBack } from './browser-back';
import { log } from './log';
import { EntryContext, NavigatorContext } from './navigator-context';
import { PageChangeQueue, leaveAfterTransition } from './page-changes';
import { pageLoading } from './lazy-page';
import { PageLayer, RouteNotFound } from './navigator-layers';

const DialogLayer = lazy(() =>
  import('./navigator-overlays').then((m) => ({ default: m.DialogLayer })),
);
const SheetLayer = lazy(() =>
  import('./navigator-overlays').then((m) => ({ default: m.SheetLayer })),
);
import { Rx, useRx } from './rx';

export interface RouteEntry {
  readonly name: string;
  /** The page's component; it may be `React.lazy`. */
  readonly page: ComponentType;
}

export interface PageEntry {
  readonly id: number;
  readonly kind: 'page';
  readonly name: string;
  readonly arg: unknown;
  readonly page: ComponentType;
  /** False for the first page, which is on screen from the start. */
  readonly animated: boolean;
}

export interface OverlayOptions {
  /** Whether a tap outside closes it; default true. */
  barrierDismissible?: boolean;
  /** Styles of the surface the content sits on. */
  paperSx?: SxProps<Theme>;
}

export interface OverlayEntry {
  readonly id: number;
  readonly kind: 'dialog' | 'sheet';
  readonly render: (close: (result?: unknown) => void) => ReactNode;
  readonly barrierDismissible: boolean;
  readonly paperSx: SxProps<Theme> | undefined;
}

export type StackEntry = PageEntry | OverlayEntry;

type BackHandler = () => boolean;

/**
 * One stack of pages, dialogs and bottom sheets over a table of named pages. Every
 * entry that leaves the stack settles the wait its opener was given: with the result
 * handed to `back` or to a dialog's `close`, otherwise with undefined.
 */
export class Navigator {
  readonly stack: Rx<readonly StackEntry[]>;
  /**
   * Pages that a replace or clear-and-open took off the stack while they were on
   * screen: they stay drawn, untouched, under the incoming page until it has slid in.
   */
  readonly leaving = new Rx<readonly PageEntry[]>([]);
  /** True while a system back would do something inside the app. */
  readonly handlesBack = new Rx(false);
  readonly #routes = new Map<string, ComponentType>();
  readonly #settlers = new Map<number, (result: unknown) => void>();
  readonly #interceptors = new Map<number, BackHandler[]>();
  #nextId = 1;
  readonly #changes = new PageChangeQueue();

  /** Without `initialRoute` the stack starts empty and the first `open` fills it. */
  constructor(routes: readonly RouteEntry[], initialRoute?: string) {
    // The first entry of a name wins, as a lookup down the table would.
    for (const route of routes) {
      if (!this.#routes.has(route.name)) this.#routes.set(route.name, route.page);
    }
    this.stack = new Rx<readonly StackEntry[]>([]);
    if (initialRoute !== undefined) this.stack.value = [this.#page(initialRoute, undefined)];
    this.#sync();
  }

  /** The route name of the top-most page (dialogs and sheets do not count). */
  get current(): string {
    const page = this.stack.value.findLast((entry) => entry.kind === 'page');
    return page?.kind === 'page' ? page.name : '';
  }

  /** Pushes the named page; the wait ends when that page leaves the stack. */
  open<R = unknown>(name: string, arg?: unknown): Promise<R | undefined> {
    return this.#whenLoaded(name, () => {
      if (name === this.current) return Promise.resolve(undefined);
      return this.#push<R>(this.#page(name, arg));
    });
  }

  /**
   * Pushes a page that has no name in the table, such as one made for one address;
   * the wait ends when that page leaves the stack.
   */
  push<R = unknown>(page: ComponentType, arg?: unknown): Promise<R | undefined> {
    return this.#changes.run('', pageLoading(page), () => {
      const animated = this.stack.value.length > 0;
      return this.#push<R>({ id: this.#nextId++, kind: 'page', name: '', arg, page, animated });
    });
  }

  /** Puts the named page in place of the top entry, whatever kind that is. */
  replace<R = unknown>(name: string, arg?: unknown): Promise<R | undefined> {
    return this.#whenLoaded(name, () => {
      if (name === this.current) return Promise.resolve(undefined);
      const entries = this.stack.value;
      const top = entries[entries.length - 1];
      const page = this.#page(name, arg);
      const wait = this.#track<R>(page.id);
      this.#change([...entries.slice(0, -1), page]);
      if (top) this.#settle(top.id, undefined);
      return wait;
    });
  }

  /** Empties the stack and opens the named page alone. */
  clearAndOpen<R = unknown>(name: string, arg?: unknown): Promise<R | undefined> {
    return this.#whenLoaded(name, () => {
      const removed = [...this.stack.value].reverse();
      const page = this.#page(name, arg);
      const wait = this.#track<R>(page.id);
      this.#change([page]);
      for (const entry of removed) this.#settle(entry.id, undefined);
      return wait;
    });
  }

  /**
   * Fetches a page's code ahead, so opening it later shows it without a wait. Settles
   * once the code is here, or could not be fetched.
   */
  warm(name: string): Promise<void> {
    const loading = pageLoading(this.#pageOf(name));
    if (!loading) return Promise.resolve();
    return loading.catch((error: unknown) =>
      log(`page ${name} could not be fetched: ${String(error)}`),
    );
  }

  /**
   * Closes the top entry with `result`. The last page stays: popping it would leave
   * an empty screen. Returns whether something was closed.
   */
  back(result?: unknown): boolean {
    const entries = this.stack.value;
    const top = entries[entries.length - 1];
    if (!top || entries.length <= 1) return false;
    this.#set(entries.slice(0, -1));
    this.#settle(top.id, result);
    return true;
  }

  showDialog<R = unknown>(
    render: (close: (result?: R) => void) => ReactNode,
    options: OverlayOptions = {},
  ): Promise<R | undefined> {
    return this.#overlay('dialog', render, options);
  }

  showBottomSheet<R = unknown>(
    render: (close: (result?: R) => void) => ReactNode,
    options: OverlayOptions = {},
  ): Promise<R | undefined> {
    return this.#overlay('sheet', render, options);
  }

  /** Closes one dialog or sheet wherever it is in the stack; a no-op once it has left. */
  close(entryId: number, result?: unknown): void {
    const entries = this.stack.value;
    if (!entries.some((entry) => entry.id === entryId && entry.kind !== 'page')) return;
    this.#set(entries.filter((entry) => entry.id !== entryId));
    this.#settle(entryId, result);
  }

  /**
   * Closes one page wherever it is in the stack, with the dialogs and pages that stand
   * over it (they were opened from it), the top-most first. The last page stays, as
   * with `back`; a no-op once the page has left.
   */
  closePage(entryId: number, result?: unknown): void {
    const entries = this.stack.value;
    const index = entries.findIndex((entry) => entry.id === entryId && entry.kind === 'page');
    if (index < 1) return;
    const removed = entries.slice(index).reverse();
    this.#set(entries.slice(0, index));
    for (const entry of removed) this.#settle(entry.id, entry.id === entryId ? result : undefined);
  }

  /**
   * The device's back: the top entry's interceptors first (the latest registered
   * first), then closing the top entry. Returns whether the app consumed it.
   */
  handleSystemBack(): boolean {
    const top = this.stack.value[this.stack.value.length - 1];
    if (!top) return false;
    for (const handler of [...(this.#interceptors.get(top.id) ?? [])].reverse()) {
      try {
        if (handler()) return true;
      } catch (error) {
        log(`back handler failed: ${String(error)}`);
      }
    }
    return this.back();
  }

  /** Registers a back handler for one entry; returns its removal. */
  addBackInterceptor(entryId: number, handler: BackHandler): () => void {
    const handlers = this.#interceptors.get(entryId) ?? [];
    this.#interceptors.set(entryId, [...handlers, handler]);
    this.#sync();
    return () => {
      const left = (this.#interceptors.get(entryId) ?? []).filter((h) => h !== handler);
      if (left.length > 0) this.#interceptors.set(entryId, left);
      else this.#interceptors.delete(entryId);
      this.#sync();
    };
  }

  #whenLoaded<R>(name: string, apply: () => Promise<R>): Promise<R> {
    // The first page goes up at once: its fallback keeps the first paint's look meanwhile.
    const first = this.stack.value.length === 0;
    return this.#changes.run(name, first ? null : pageLoading(this.#pageOf(name)), apply);
  }

  /** Sets the stack; the page that was on screen, if it is gone, leaves after the transition. */
  #change(entries: readonly StackEntry[]): void {
    const shown = this.stack.value.findLast((entry) => entry.kind === 'page');
    this.#set(entries);
    if (shown?.kind !== 'page' || entries.includes(shown)) return;
    leaveAfterTransition(this.leaving, shown);
  }

  #pageOf(name: string): ComponentType {
    return this.#routes.get(name) ?? RouteNotFound;
  }

  #page(name: string, arg: unknown): PageEntry {
    const page = this.#pageOf(name);
    // The first page is on screen from the start: nothing to slide over.
    const animated = this.stack.value.length > 0;
    return { id: this.#nextId++, kind: 'page', name, arg, page, animated };
  }

  #overlay<R>(
    kind: 'dialog' | 'sheet',
    render: (close: (result?: R) => void) => ReactNode,
    options: OverlayOptions,
  ): Promise<R | undefined> {
    const entry: OverlayEntry = {
      id: this.#nextId++,
      kind,
      // The caller's result type is its own promise; the stack itself stores unknown.
      render: render as OverlayEntry['render'],
      barrierDismissible: options.barrierDismissible ?? true,
      paperSx: options.paperSx,
    };
    return this.#push<R>(entry);
  }

  #push<R>(entry: StackEntry): Promise<R | undefined> {
    const wait = this.#track<R>(entry.id);
    this.#set([...this.stack.value, entry]);
    return wait;
  }

  #track<R>(id: number): Promise<R | undefined> {
    return new Promise<R | undefined>((resolve) => {
      this.#settlers.set(id, (result) => resolve(result as R | undefined));
    });
  }

  #settle(id: number, result: unknown): void {
    this.#interceptors.delete(id);
    const settle = this.#settlers.get(id);
    this.#settlers.delete(id);
    settle?.(result);
    this.#sync();
  }

  #set(entries: readonly StackEntry[]): void {
    this.stack.value = entries;
    this.#sync();
  }

  #sync(): void {
    const entries = this.stack.value;
    const top = entries[entries.length - 1];
    const wanted = entries.length > 1 || (top !== undefined && this.#interceptors.has(top.id));
    if (wanted !== this.handlesBack.value) this.handlesBack.value = wanted;
  }
}

/** Renders the whole stack and routes the browser's back button into it. */
export function NavigatorView(props: {
  navigator: Navigator;
  /** Shown while the bottom page's code loads, so the first paint's look stays up. */
  firstPageFallback?: ReactNode;
  /** What every page redraws for when it changes (the theme, the locale). */
  look?: string;
}) {
  const { navigator, firstPageFallback = null, look } = props;
  const entries = useRx(navigator.stack);
  useEffect(() => bindBrowserBack(navigator, window), [navigator]);

  const leaving = useRx(navigator.leaving);
  const topPageIndex = entries.findLastIndex((entry) => entry.kind === 'page');
  const layers: ReactNode[] = [];
  const pageLayer = (entry: PageEntry, index: number, covered: boolean, gone = false) => (
    <PageLayer
      key={entry.id}
      navigator={navigator}
      entry={entry}
      covered={covered}
      leaving={gone}
      fallback={index === 0 ? firstPageFallback : null}
      look={look}
    />
  );
  let below: PageEntry | undefined;
  for (const [index, entry] of entries.entries()) {
    const covered = index < topPageIndex;
    if (entry.kind === 'page') {
      // The pages being replaced lie right under the incoming one, where they were.
      if (index === topPageIndex)
        for (const gone of leaving) layers.push(pageLayer(gone, -1, false, true));
      below = entry;
      layers.push(pageLayer(entry, index, covered));
      continue;
    }
    const Layer = entry.kind === 'dialog' ? DialogLayer : SheetLayer;
    layers.push(
      <Suspense key={entry.id} fallback={null}>
        <Layer
          navigator={navigator}
          entry={entry}
          page={below}
          covered={covered}
          isTop={index === entries.length - 1}
        />
      </Suspense>,
    );
  }

  return (
    <NavigatorContext.Provider value={navigator}>
      <Box sx={{ position: 'relative', width: '100%', height: '100dvh', overflow: 'hidden' }}>
        {layers}
      </Box>
    </NavigatorContext.Provider>
  );
}

/** The navigator of the surrounding `NavigatorView`. */
export function useNavigator(): Navigator {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('useNavigator is used outside a NavigatorView');
  return navigator;
}

/** The route argument of the page this component belongs to. */
export function useRouteArg<T = unknown>(): T | undefined {
  // A route argument is whatever its opener passed; the page states what it expects.
  return useContext(EntryContext)?.pageArg as T | undefined;
}

/** The route name of the page this component belongs to ("" outside any page). */
export function useRouteName(): string {
  return useContext(EntryContext)?.pageName ?? '';
}

/**
 * Lets the surrounding entry answer the system back first while it is the top
 * entry; `handler` returns true when it consumed the back.
 */
export function useBackInterceptor(handler: () => boolean): void {
  const scope = useContext(EntryContext);
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  const navigator = scope?.navigator;
  const entryId = scope?.entryId;
  useEffect(() => {
    if (!navigator || entryId === undefined) return;
    return navigator.addBackInterceptor(entryId, () => latest.current());
  }, [navigator, entryId]);
}
