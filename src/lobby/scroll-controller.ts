/** The scroll position of one list, kept by the home state while the list comes and goes. */
export class ScrollController {
  #element: HTMLElement | null = null;

  /** The list's ref callback. */
  readonly attach = (element: HTMLElement | null): void => {
    this.#element = element;
  };

  /** Whether a list is on screen. */
  get hasClients(): boolean {
    return this.#element !== null && this.#element.isConnected;
  }

  get offset(): number {
    return this.#element?.scrollTop ?? 0;
  }

  jumpTo(offset: number): void {
    if (this.#element) this.#element.scrollTop = offset;
  }
}
