import { keyframes } from '@emotion/react';
import Box from '@mui/material/Box';
import type { ElementKey } from '../config';
import { TrailcueException } from '../errors';
import { keyNotFound } from '../step';
import { calculateBeaconPosition } from './beacon-position';
import { boxOf, elementOnScreen, settled } from './coach-mark';
import { cssColor, hexToColor } from './hex-to-color';
import { insertOverlay } from './overlay';
import type { Presentation, Presenter } from './presentation';
import { showTooltip } from './tooltip';

const size = 30;
const pulse = keyframes`from { transform: scale(0.5); } to { transform: scale(1); }`;
const defaultColor = 'rgba(33, 150, 243, 0.5)';

/** A circle of its colour breathing between half and full size; it stops when it goes. */
export function PulseAnimation({ color }: { color: string }) {
  return (
    <Box
      data-testid="trailcue-pulse"
      sx={{
        width: size,
        height: size,
        borderRadius: '50%',
        bgcolor: color,
        animation: `${pulse} 1s cubic-bezier(0.4, 0, 0.2, 1) infinite alternate`,
      }}
    />
  );
}

/**
 * A pulsing dot on the keyed element, placed once from its box. A tap takes it away,
 * opens the tooltip and counts as the answer.
 */
export async function showBeacon(
  context: unknown,
  position: string,
  body: string,
  color: string,
  key: ElementKey,
  acknowledge: () => void,
  shape: string | null,
  title: string | null,
): Promise<Presentation> {
  const found = elementOnScreen(key);
  if (found) await settled(found);
  // Read once, where the element has come to rest; the beacon does not follow it.
  const element = elementOnScreen(key);
  if (!element) throw new TrailcueException("the beacon's element is not on screen");
  const box = boxOf(element);
  const at = calculateBeaconPosition(
    position,
    { x: box.left, y: box.top },
    { x: box.width, y: box.height },
  );
  let tapped!: () => void;
  const gone = new Promise<void>((resolve) => (tapped = resolve));
  const tap = () => {
    entry.remove();
    tapped();
    void showTooltip(context, body, key, shape, title);
    acknowledge();
  };
  const entry = insertOverlay(
    <Box
      role="button"
      aria-label="Guidance"
      data-testid="trailcue-beacon"
      onClick={tap}
      sx={{
        position: 'absolute',
        left: at.x,
        top: at.y,
        width: size,
        height: size,
        cursor: 'pointer',
        pointerEvents: 'auto',
      }}
    >
      <PulseAnimation color={color} />
    </Box>,
  );
  return { shown: true, gone };
}

export const presentBeacon: Presenter = async ({ context, step, acknowledge }) => {
  if (step.key === null) throw keyNotFound(step);
  const color = step.color === null ? defaultColor : cssColor(hexToColor(step.color));
  return showBeacon(
    context,
    step.position?.toLowerCase() ?? 'center',
    step.body ?? '',
    color,
    step.key,
    acknowledge,
    step.shape,
    step.title,
  );
};
