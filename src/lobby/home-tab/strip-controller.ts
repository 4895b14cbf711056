/**
 * The scroll position of one horizontal strip, kept for the run while the lobby
 * comes and goes. While the strip shows placeholders it is not attached, and the
 * arrows do nothing.
 */
export class StripController {
  #element: HTMLElement | null = null;
  #offset = 0;

  readonly #onScroll = (): void => {
    if (this.#element) this.#offset = this.#element.scrollLeft;
  };

  readonly attach = (element: HTMLElement | null): void => {
    if (element === this.#element) return;
    this.#element?.removeEventListener('scroll', this.#onScroll);
    this.#element = element;
    if (!element) return;
    // A new strip stands at its start already; a write would make the browser lay the
    // page out in the middle of the lobby's first draw.
    if (this.#offset !== 0) element.scrollLeft = this.#offset;
    element.addEventListener('scroll', this.#onScroll, { passive: true });
  };

  /** Where the strip was last scrolled to, in pixels. */
  get offset(): number {
    return this.#offset;
  }

  get hasClients(): boolean {
    return this.#element !== null && this.#element.isConnected;
  }

  /** Scrolls by `delta` pixels over 300 ms, stopping at the strip's ends. */
  animateBy(delta: number): void {
    const element = this.#element;
    if (!element || !element.isConnected) return;
    const end = Math.max(0, element.scrollWidth - element.clientWidth);
    const target = Math.min(end, Math.max(0, this.#offset + delta));
    this.#offset = target;
    element.scrollTo({ left: target, behavior: 'smooth' });
  }
}

// Made once per process and shared by every lobby build.
export const _upcomingController = new StripController();
export const _bingoController = new StripController();
export const _topwinnerController = new StripController();
export const _slotController = new StripController();
export const _exclusiveController = new StripController();
