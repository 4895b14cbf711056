/** A component of the host app's view tree, reachable once it is on screen. */
export interface ElementKey {
  readonly current: HTMLElement | null;
}

/** A Gaussian blur, in logical pixels along each axis. */
export interface BlurFilter {
  readonly sigmaX: number;
  readonly sigmaY: number;
}

/** The look of the coach-mark overlay. */
export class Styles {
  /** A CSS colour. */
  shadowColor: string;
  shadowOpacity: number;
  skipText: string;
  imageFilter?: BlurFilter | undefined;

  constructor(fields: {
    shadowColor: string;
    shadowOpacity: number;
    skipText: string;
    imageFilter?: BlurFilter | undefined;
  }) {
    this.shadowColor = fields.shadowColor;
    this.shadowOpacity = fields.shadowOpacity;
    this.skipText = fields.skipText;
    this.imageFilter = fields.imageFilter;
  }
}

/** The host app's named elements and the overlay styles. */
export class Config {
  keys: Map<string, ElementKey>;
  styles: Styles;

  constructor(keys: Map<string, ElementKey>, styles: Styles) {
    this.keys = keys;
    this.styles = styles;
  }
}
