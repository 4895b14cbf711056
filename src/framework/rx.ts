import { useSyncExternalStore } from 'react';

type Listener = () => void;

/** A value with subscribers: assigning notifies them, also when the value is the same. */
export class Rx<T> {
  #value: T;
  #version = 0;
  readonly #listeners = new Set<Listener>();

  constructor(initial: T) {
    this.#value = initial;
  }

  get value(): T {
    return this.#value;
  }

  set value(next: T) {
    this.#value = next;
    this.#version++;
    for (const listener of [...this.#listeners]) listener();
  }

  readonly subscribe = (listener: Listener): (() => void) => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };

  /** Changes on every assignment, so a same-value assignment still re-renders. */
  readonly version = (): number => this.#version;
}

/** Re-renders the component whenever `rx` is assigned. */
export function useRx<T>(rx: Rx<T>): T {
  useSyncExternalStore(rx.subscribe, rx.version, rx.version);
  return rx.value;
}
