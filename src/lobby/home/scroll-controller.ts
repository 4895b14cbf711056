/** The scroll position of one list, kept by the home state while the list comes and goes. */
export class ScrollController {
  #element: HTMLElement | null = null;
  #seen: HTMLElement | null = null;
  // Kept from the list's scroll events: reading `scrollTop` in the middle of an
  // update would make the browser lay the page out there and then.
  #offset = 0;

  readonly #onScroll = (): void => {
    if (this.#element) this.#offset = this.#element.scrollTop;
  };

  /** The list's ref callback; a list that is new starts at the top. */
  readonly attach = (element: HTMLElement | null): void => {
    if (element === this.#element) return;
    this.#element?.removeEventListener('scroll', this.#onScroll);
    this.#element = element;
    if (!element) return;
    if (element !== this.#seen) this.#offset = 0;
    this.#seen = element;
    element.addEventListener('scroll', this.#onScroll, { passive: true });
  };

  /** Whether a list is on screen. */
  get hasClients(): boolean {
    return this.#element !== null && this.#element.isConnected;
  }

  get offset(): number {
    return this.#element ? this.#offset : 0;
  }

  jumpTo(offset: number): void {
    if (!this.#element) return;
    this.#element.scrollTop = offset;
    // The scroll event that follows brings the offset the list could take.
    this.#offset = Math.max(0, offset);
  }
}
