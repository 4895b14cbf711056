/*
 * Wraps a sub-view in a scrolling box with pull-to-refresh built from raw touch events. The start
 * of a touch decides whether it may count as a pull, moves measure the distance, and the end
 * either starts a refresh or drops the gesture.
 */
import { useRef, useState } from 'react';
import type { ReactNode, TouchEvent } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { FloatingButtonRoom } from '../../core/widgets/floating-button-room';

const pullPx = 64;

/**
 * One scrolling sub-view of the profile tab. A pull down from its top runs
 * `onRefresh`; the spinner stays until that settles.
 */
export function ProfileScroll(props: { onRefresh: () => Promise<void>; children: ReactNode }) {
  const box = useRef<HTMLDivElement | null>(null);
  const from = useRef<number | null>(null);
  const [pulled, setPulled] = useState(0);
  const [busy, setBusy] = useState(false);

  const touchAt = (event: TouchEvent) => event.touches[0]?.clientY;
  const begin = (event: TouchEvent) => {
    // null marks a touch that began below the top; move then ignores it, so ordinary scrolling
    // never counts as a pull.
    from.current = (box.current?.scrollTop ?? 0) <= 0 ? (touchAt(event) ?? null) : null;
  };
  const move = (event: TouchEvent) => {
    const y = touchAt(event);
    // Upward movement is clamped to 0 and shows no spinner.
    if (from.current !== null && y !== undefined) setPulled(Math.max(0, y - from.current));
  };
  const end = () => {
    // A finger going from 100 to 170 has pulled 70 and refreshes; stopping at 160 gives 60 and
    // does not.
    const far = pulled >= pullPx;
    from.current = null;
    setPulled(0);
    if (!far || busy) return;
    setBusy(true);
    // A failed refresh is swallowed here, so onRefresh must report its own errors; the spinner
    // goes away either way.
    props
      .onRefresh()
      .catch(() => undefined)
      .finally(() => setBusy(false));
  };

  return (
    <Box
      ref={box}
      onTouchStart={begin}
      onTouchMove={move}
      onTouchEnd={end}
      sx={{ position: 'absolute', inset: 0, overflowY: 'auto', overscrollBehavior: 'contain' }}
    >
      {(busy || pulled > 0) && (
        <Box
          data-testid="profile-refreshing"
          sx={{ display: 'flex', justifyContent: 'center', py: 1 }}
        >
          <CircularProgress size={24} sx={{ color: '#7819F3' }} />
        </Box>
      )}
      {props.children}
      <FloatingButtonRoom />
    </Box>
  );
}
