import { Rx } from '../../framework/rx';

/**
 * The text of one input field, owned by the screen that shows the field, so the
 * text outlives a field that is taken off screen and put back (a mode switch).
 */
export class TextController {
  readonly #text: Rx<string>;

  constructor(initial = '') {
    this.#text = new Rx(initial);
  }

  get text(): string {
    return this.#text.value;
  }

  setText(next: string): void {
    if (next !== this.#text.value) this.#text.value = next;
  }

  /** What a field watches to re-render on change. */
  get observable(): Rx<string> {
    return this.#text;
  }

  clear(): void {
    this.setText('');
  }
}
