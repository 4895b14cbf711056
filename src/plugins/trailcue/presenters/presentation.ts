import type { Config } from '../config';
import type { GuidanceStep } from '../step';

export interface PresentRequest {
  /** Whatever the calling screen handed over as its place in the view tree. */
  context: unknown;
  config: Config;
  step: GuidanceStep;
  /** Sends the acknowledgement; its failures are the caller's to print. */
  acknowledge: () => void;
}

export interface Presentation {
  /** False when the presenter put nothing up (a snackbar is already shown). */
  shown: boolean;
  /** Settles when the view has left the screen; never, for a view that stays. */
  gone: Promise<unknown>;
}

export type Presenter = (request: PresentRequest) => Promise<Presentation>;

export const nothingShown: Presentation = { shown: false, gone: Promise.resolve() };
