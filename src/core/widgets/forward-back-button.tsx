/*
 * Draws two arrow tiles side by side and gives the tapped one a pressed look for 150 ms. A tap
 * sets both pressed flags, calls the caller's callback and starts a timer that drops the flag
 * again. The tiles hold no state: they draw the flag they are given and pass taps up.
 */
import { useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import ArrowBackIosRounded from '@mui/icons-material/ArrowBackIosRounded';
import ArrowForwardIosRounded from '@mui/icons-material/ArrowForwardIosRounded';
import { h, r, w } from '../../framework/scaling';

/** How long a tapped tile shows its pressed look. */
export const pressedLookMs = 150;

export interface ForwardbackbuttonProps {
  onBack: () => void;
  onForward: () => void;
}

type Side = 'back' | 'forward';

/** A pair of back/forward arrow tiles that show a short pressed look when tapped. */
export function Forwardbackbutton(props: ForwardbackbuttonProps) {
  const [backPressed, setBackPressed] = useState(false);
  const [forwardPressed, setForwardPressed] = useState(false);
  // A ref, because changing the set must not cause a render. It is a set and not one handle,
  // because quick taps leave several timers running at once.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    // The set stays the same object for the component's whole life, so this reference also sees
    // timers added after the effect ran.
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  const tap = (side: Side) => {
    // Both flags are set on each tap, so pressing one tile releases the other at once.
    setBackPressed(side === 'back');
    setForwardPressed(side === 'forward');
    // The callback runs within the tap itself and does not wait for the pressed look to end.
    if (side === 'back') props.onBack();
    else props.onForward();
    // Each timer clears only its own tile, so a quick second tap keeps its full look.
    const timer = setTimeout(() => {
      // A timer that has run leaves the set, so the cleanup deals just with those still pending.
      timers.current.delete(timer);
      if (side === 'back') setBackPressed(false);
      else setForwardPressed(false);
    }, pressedLookMs);
    timers.current.add(timer);
  };

  return (
    <Box sx={{ display: 'flex', gap: `${w(5)}px` }}>
      <Tile label="previous" pressed={backPressed} onTap={() => tap('back')}>
        <ArrowBackIosRounded sx={{ fontSize: w(10) }} />
      </Tile>
      <Tile label="next" pressed={forwardPressed} onTap={() => tap('forward')}>
        <ArrowForwardIosRounded sx={{ fontSize: w(10) }} />
      </Tile>
    </Box>
  );
}

/**
 * The pressed look changes colours and nothing else. The border turns transparent instead of going
 * away, so its 1px still takes up room and the arrow stays in place.
 */
function Tile(props: { label: string; pressed: boolean; onTap: () => void; children: ReactNode }) {
  return (
    <ButtonBase
      aria-label={props.label}
      aria-pressed={props.pressed}
      onClick={props.onTap}
      sx={{
        width: w(22),
        height: h(23),
        boxSizing: 'border-box',
        borderRadius: `${r(3)}px`,
        border: '1px solid',
        borderColor: props.pressed ? 'transparent' : 'rgba(255, 255, 255, 0.08)',
        bgcolor: props.pressed ? 'rgba(40, 30, 66, 0.468)' : '#281E42',
        color: '#FFFFFF',
      }}
    >
      {props.children}
    </ButtonBase>
  );
}
