import { createContext, useContext, useEffect, useState, useSyncExternalStore } from 'react';
import type { ReactNode } from 'react';
import { log } from './log';
import { useSelector } from './selector';

type Listener = () => void;

// Kept outside the class so that subclasses (the app's providers, with their own
// field names) cannot collide with the bookkeeping.
const versions = new WeakMap<ChangeNotifier, number>();

/** A state holder whose listeners run on every `notifyListeners`, whatever changed. */
export class ChangeNotifier {
  readonly #listeners = new Set<Listener>();
  #disposed = false;

  addListener(listener: Listener): () => void {
    if (!this.#disposed) this.#listeners.add(listener);
    return () => this.removeListener(listener);
  }

  removeListener(listener: Listener): void {
    this.#listeners.delete(listener);
  }

  notifyListeners(): void {
    if (this.#disposed) return;
    versions.set(this, (versions.get(this) ?? 0) + 1);
    for (const listener of [...this.#listeners]) {
      try {
        listener();
      } catch (error) {
        log(`${this.constructor.name} listener failed: ${String(error)}`);
      }
    }
  }

  /** Drops every listener; later notifications reach no one. */
  dispose(): void {
    this.#disposed = true;
    this.#listeners.clear();
  }

  get isDisposed(): boolean {
    return this.#disposed;
  }
}

export type NotifierClass<T extends ChangeNotifier = ChangeNotifier> = abstract new (
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  ...args: any[]
) => T;

export type NotifierFactory = readonly [NotifierClass, () => ChangeNotifier];

/** The instances of one provider, each made on its first read. */
class NotifierScope {
  readonly #factories: Map<Function, () => ChangeNotifier>;
  readonly #created = new Map<Function, ChangeNotifier>();
  readonly #parent: NotifierScope | null;
  #alive = true;

  constructor(providers: readonly NotifierFactory[], parent: NotifierScope | null) {
    this.#factories = new Map(providers.map(([type, make]) => [type as Function, make]));
    this.#parent = parent;
  }

  read<T extends ChangeNotifier>(type: NotifierClass<T>): T {
    const made = this.#created.get(type);
    if (made) return made as T;
    const make = this.#factories.get(type);
    if (!make) {
      if (this.#parent) return this.#parent.read(type);
      throw new Error(`${type.name} is not provided above this component`);
    }
    const instance = make();
    this.#created.set(type, instance);
    return instance as T;
  }

  attach(): void {
    this.#alive = true;
  }

  // Disposal waits a microtask: a development remount runs the effect's clean-up and
  // set-up back to back, and the instances must survive that.
  detach(): void {
    this.#alive = false;
    queueMicrotask(() => {
      if (this.#alive) return;
      for (const instance of this.#created.values()) instance.dispose();
      this.#created.clear();
    });
  }
}

const ScopeContext = createContext<NotifierScope | null>(null);

/**
 * Provides change notifiers to the tree below. Each is made on its first read and
 * disposed when the provider leaves the tree; providers that were never read are
 * never made.
 */
export function NotifierProvider(props: {
  providers: readonly NotifierFactory[];
  children?: ReactNode;
}) {
  const parent = useContext(ScopeContext);
  const [scope] = useState(() => new NotifierScope(props.providers, parent));
  useEffect(() => {
    scope.attach();
    return () => scope.detach();
  }, [scope]);
  return <ScopeContext.Provider value={scope}>{props.children}</ScopeContext.Provider>;
}

function useScope(): NotifierScope {
  const scope = useContext(ScopeContext);
  if (!scope) throw new Error('no NotifierProvider above this component');
  return scope;
}

/** The provided instance of `type`; the component re-renders on each of its notifications. */
export function useWatch<T extends ChangeNotifier>(type: NotifierClass<T>): T {
  const instance = useScope().read(type);
  // The version moves on every notification, so a notification that changed
  // nothing visible still re-renders.
  useSyncExternalStore(subscribeFor(instance), () => versions.get(instance) ?? 0);
  return instance;
}

// One stable subscribe function per instance, so React does not resubscribe on
// every render.
const subscribers = new WeakMap<ChangeNotifier, (onChange: Listener) => () => void>();

function subscribeFor(instance: ChangeNotifier): (onChange: Listener) => () => void {
  let subscribe = subscribers.get(instance);
  if (!subscribe) {
    subscribe = (onChange) => instance.addListener(onChange);
    subscribers.set(instance, subscribe);
  }
  return subscribe;
}

/**
 * One value read from the provided instance of `type`; the component re-renders
 * when a notification changes that value (by `isEqual`), not at every notification.
 */
export function useSelect<T extends ChangeNotifier, V>(
  type: NotifierClass<T>,
  select: (instance: T) => V,
  isEqual?: (a: V, b: V) => boolean,
): V {
  const instance = useScope().read(type);
  return useSelector(subscribeFor(instance), () => select(instance), isEqual);
}

/** The provided instance of `type`, without re-rendering on its notifications. */
export function useRead<T extends ChangeNotifier>(type: NotifierClass<T>): T {
  return useScope().read(type);
}
