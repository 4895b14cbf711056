import { Styles } from './config';
import type { TutorialCoachMark } from './presenters/coach-mark';

/** The snackbar on screen: its removal, once it has been put up. */
export interface SnackbarSlot {
  remove: () => void;
}

/** The presenters' shared state. */
export class TrailCue {
  /** The styles in force until a configured show replaces them. */
  static styles: Styles = new Styles({
    shadowColor: '#F44336',
    shadowOpacity: 0.5,
    skipText: 'SKIP',
    imageFilter: { sigmaX: 8, sigmaY: 8 },
  });

  /** `showConfetti` of the last step fetched; each dialog keeps the flag of its own step. */
  static showConfetti = false;

  /** One snackbar at a time. */
  static shownSnackbar: SnackbarSlot | null = null;

  /** The coach-mark overlay built last (tooltip or tour); every card's controls act on it. */
  static tutorialCoachMark: TutorialCoachMark | null = null;

  /** Runs first on every show. Frames are made per presentation, so only the styles change. */
  static initStyles(styles: Styles): void {
    TrailCue.styles = new Styles({ ...styles });
  }
}
