/** The selected inner tab; listeners hear of every change of the index. */
export class TabController {
  readonly length: number;
  #index = 0;
  #disposed = false;
  readonly #listeners = new Set<() => void>();

  constructor(length: number) {
    this.length = length;
  }

  get index(): number {
    return this.#index;
  }

  set index(next: number) {
    // An unchanged index, one outside the range and a write after `dispose` are dropped silently;
    // with a length of 3, both -1 and 3 are ignored.
    if (this.#disposed || next === this.#index || next < 0 || next >= this.length) return;
    this.#index = next;
    // The copy keeps this round fixed when a listener adds or removes listeners.
    for (const listener of [...this.#listeners]) listener();
  }

  get disposed(): boolean {
    return this.#disposed;
  }

  addListener(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  dispose(): void {
    this.#disposed = true;
    this.#listeners.clear();
  }
}
