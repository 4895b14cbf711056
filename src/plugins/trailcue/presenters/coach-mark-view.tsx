/*
 * Draws a running coach mark: a blurred, tinted layer with a hole at the current target, a tap
 * area over that hole, the target's content and a skip button. Taps go to the mark, which moves
 * its index or closes. A new index comes back through the subscription, and the render it causes
 * measures the next target. The mark owns the position; only the measured box and the content
 * height are state here.
 */
import { useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import type { MouseEvent } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { boxOf, elementOnScreen } from './coach-mark';
import type { TutorialCoachMark } from './coach-mark';
import { contentTop, holeOf, holeRadius, shadowPath } from './hole';
import type { Box as Rect } from './hole';
import { insertOverlay } from './overlay';

const gap = 10;
const margin = 16;

function screenSize() {
  return { width: window.innerWidth, height: window.innerHeight };
}

/** The current target's box, read again when the screen changes size. */
function useTargetBox(mark: TutorialCoachMark, index: number): Rect | null {
  const [box, setBox] = useState<Rect | null>(null);
  // `index` is a dependency because the mark stays the same object while its current target
  // changes.
  useLayoutEffect(() => {
    const measure = () => {
      // A target that has left the page gives a null box, and the view then draws nothing.
      const element = elementOnScreen(mark.current?.key ?? null);
      setBox(element ? boxOf(element) : null);
    };
    measure();
    window.addEventListener('resize', measure);
    return () => window.removeEventListener('resize', measure);
  }, [mark, index]);
  return box;
}

function CoachMarkView({ mark }: { mark: TutorialCoachMark }) {
  // The snapshot is the bare number: `position` builds a new object on each read, which React
  // would take for endless change.
  const index = useSyncExternalStore(mark.subscribe, () => mark.position.index);
  const target = mark.current;
  const box = useTargetBox(mark, index);
  const content = useRef<HTMLDivElement>(null);
  const [height, setHeight] = useState(0);
  const { colorShadow, opacityShadow, textSkip, imageFilter } = mark.options;
  const hole = box && target ? holeOf(box, target.shape) : null;

  // Placed once its height is known, before the screen is painted.
  useLayoutEffect(() => {
    // The first pass has no box, so no content is mounted and the height is 0. Once the box is
    // set, this runs again with the content in place.
    setHeight(content.current?.offsetHeight ?? 0);
  }, [box, index]);

  if (!target || !hole) return null;
  const screen = screenSize();
  // Under evenodd, an area enclosed by two outlines is left out of the clip. Clipping also limits
  // hit testing, so a tap in the hole misses the shadow's handler.
  const clipPath = `path(evenodd, "${shadowPath(hole, target.shape, screen)}")`;
  const layer = { position: 'fixed', inset: 0, clipPath } as const;

  // Local to the target element itself, not to its padded hole.
  const onTarget = (event: MouseEvent<HTMLDivElement>) => {
    // For a target whose left edge is at 100, a tap at 130 gives a local x of 30, and one in the
    // padding at 96 gives −4.
    const element = box ?? hole;
    mark.tapTarget({
      local: { x: event.clientX - element.left, y: event.clientY - element.top },
      global: { x: event.clientX, y: event.clientY },
    });
  };

  return (
    <Box
      data-testid="trailcue-coach-mark"
      data-index={index}
      sx={{ position: 'fixed', inset: 0, pointerEvents: 'auto' }}
    >
      <Box
        data-testid="trailcue-coach-mark-shadow"
        onClick={() => mark.tapOverlay()}
        sx={{ ...layer, backdropFilter: `blur(${imageFilter.sigmaX}px)` }}
      >
        <Box
          sx={{ position: 'absolute', inset: 0, bgcolor: colorShadow, opacity: opacityShadow }}
        />
      </Box>
      <Box
        data-testid="trailcue-coach-mark-target"
        onClick={onTarget}
        sx={{
          position: 'fixed',
          left: hole.left,
          top: hole.top,
          width: hole.width,
          height: hole.height,
          borderRadius: holeRadius(hole, target.shape),
          cursor: 'pointer',
        }}
      />
      <Box
        ref={content}
        sx={{
          position: 'fixed',
          left: margin,
          right: margin,
          top: contentTop(hole, height, screen.height, gap, margin),
        }}
      >
        {target.content({ index, last: mark.position.count - 1 })}
      </Box>
      <ButtonBase
        onClick={() => mark.skip()}
        sx={{
          position: 'fixed',
          top: 'calc(env(safe-area-inset-top) + 16px)',
          right: margin,
          px: 1.5,
          py: 0.75,
          color: '#FFFFFF',
          fontWeight: 'bold',
          fontSize: 16,
          borderRadius: '16px',
          bgcolor: 'rgba(0, 0, 0, 0.45)',
          fontFamily: 'inherit',
        }}
      >
        {textSkip}
      </ButtonBase>
    </Box>
  );
}

/** Shows a coach mark in the plug-in's overlay; false when none of its targets is on screen. */
export function showCoachMark(mark: TutorialCoachMark): Promise<boolean> {
  // The mark calls the mount function only after finding a target on screen, and runs the returned
  // `remove` when it closes.
  return mark.show((shown) => insertOverlay(<CoachMarkView mark={shown} />).remove);
}
