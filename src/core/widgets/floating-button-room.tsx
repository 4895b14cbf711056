import { useScreen } from '../../framework/scaling';

/** How far the home screen's floating button stands above the bottom of the tab's area. */
export const floatingButtonLift = 16;

/** The floating button's height on this screen: the messenger pill is the taller one. */
const buttonHeight = (metrics: { widthFactor: number; heightFactor: number }) =>
  Math.max(30 * metrics.heightFactor, 24 * metrics.widthFactor);

/**
 * The room a tab's scrolling view leaves under its last row, so that the floating
 * button, which stands over the view's lower right corner, can be scrolled clear of it.
 */
export function FloatingButtonRoom() {
  const metrics = useScreen();
  return (
    <div
      aria-hidden
      data-testid="floating-button-room"
      style={{ height: floatingButtonLift + buttonHeight(metrics) + 8 * metrics.widthFactor }}
    />
  );
}
