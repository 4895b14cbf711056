import { Styles } from './config';

/** The presenters' shared state. */
export class TrailCue {
  /** The styles in force until a configured show replaces them. */
  static styles: Styles = new Styles({
    shadowColor: '#F44336',
    shadowOpacity: 0.5,
    skipText: 'SKIP',
    imageFilter: { sigmaX: 8, sigmaY: 8 },
  });
}
