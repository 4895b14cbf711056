/*
 * Builds a coach mark from the styles held at the time of the call and registers it on `TrailCue`.
 * The callbacks only log; moving on and closing stay with the mark itself.
 */
import { TrailCue } from '../trail-cue';
import { trailcueEnv } from '../trailcue-env';
import { TutorialCoachMark, targetText } from './coach-mark';
import type { TargetFocus } from './coach-mark';

/**
 * One decimal each: x 12.34 and y 5 give "Offset(12.3, 5.0)".
 */
const offsetText = ({ x, y }: { x: number; y: number }) =>
  `Offset(${x.toFixed(1)}, ${y.toFixed(1)})`;

/** Builds the coach mark over `targets` in the styles in force; the newest one is the one in use. */
export function initTutorialCoachMark(targets: readonly TargetFocus[]): TutorialCoachMark {
  const { styles } = TrailCue;
  const { log } = trailcueEnv();
  const mark = new TutorialCoachMark(targets, {
    colorShadow: styles.shadowColor,
    opacityShadow: styles.shadowOpacity,
    textSkip: styles.skipText,
    imageFilter: styles.imageFilter ?? { sigmaX: 8, sigmaY: 8 },
    onFinish: () => log('finish'),
    onClickTarget: (target) => log(`onClickTarget: ${targetText(target)}`),
    // Runs right after `onClickTarget`, so one tap on a target logs three lines.
    onClickTargetWithTapPosition: (target, tap) => {
      log(`target: ${targetText(target)}`);
      log(
        `clicked at position local: ${offsetText(tap.local)} - global: ${offsetText(tap.global)}`,
      );
    },
    onClickOverlay: (target) => log(`onClickOverlay: ${targetText(target)}`),
    // Returning true lets `skip()` close the mark; `onFinish` does not run on that path.
    onSkip: () => {
      log('skip');
      return true;
    },
  });
  TrailCue.tutorialCoachMark = mark;
  return mark;
}
