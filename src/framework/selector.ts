import { useRef, useSyncExternalStore } from 'react';

export type Subscribe = (onChange: () => void) => () => void;

/** Same value, or two plain objects whose own keys hold the same values. */
export function shallowEqual(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const keysA = Object.keys(a);
  if (keysA.length !== Object.keys(b).length) return false;
  const recordA = a as Record<string, unknown>;
  const recordB = b as Record<string, unknown>;
  return keysA.every((key) => Object.hasOwn(recordB, key) && Object.is(recordA[key], recordB[key]));
}

/**
 * The part of an outside state that one component reads. The component re-renders
 * when `select` gives another value (by `isEqual`), not at every change of the
 * state, so a change redraws only the components that show it.
 */
export function useSelector<T>(
  subscribe: Subscribe,
  select: () => T,
  isEqual: (a: T, b: T) => boolean = Object.is,
): T {
  // The last value handed out: an equal selection returns it again, so a selection
  // built afresh each time (an object of flags) still compares as unchanged.
  const last = useRef<{ value: T } | null>(null);
  const snapshot = (): T => {
    const next = select();
    const previous = last.current;
    if (previous !== null && isEqual(previous.value, next)) return previous.value;
    last.current = { value: next };
    return next;
  };
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}
