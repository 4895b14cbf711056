import { useEffect, useRef, useState } from 'react';
import type { KeyboardEvent } from 'react';
import Box from '@mui/material/Box';
import { h, r, sp, w } from '../../framework/scaling';

const trackWidth = 220;
const thumbWidth = 106;
const thumbMargin = 5;
const labelInset = 20;
const labelColor = '#404040';
const font = 'Rubik, Poppins, sans-serif';
// A decelerating curve: fast at first, settling at the end.
const slide = 'transform 250ms cubic-bezier(0, 0, 0.2, 1)';

export interface AnimatedToggleProps {
  /** The left value first, the right value second. */
  values: readonly [string, string];
  /** 0 when the first value is now selected, 1 for the second. */
  onToggleCallback: (index: number) => void;
  thumbColor: string;
  thumbTextColor: string;
}

/**
 * A two-value sliding toggle. It always starts on the first value and keeps its own
 * selection, so the parent must start in the matching state.
 */
export function AnimatedToggle(props: AnimatedToggleProps) {
  const { values, onToggleCallback, thumbColor, thumbTextColor } = props;
  const [firstSelected, setFirstSelected] = useState(true);

  const flip = () => {
    const next = !firstSelected;
    setFirstSelected(next);
    onToggleCallback(next ? 0 : 1);
  };
  // The thumb lies over its own half and takes the taps that land on it; any tap
  // that reaches the track, its margins around the thumb included, flips.
  const choose = (first: boolean) => {
    if (first !== firstSelected) flip();
  };
  const onKey = (first: boolean) => (event: KeyboardEvent) => {
    if (event.key === 'Enter' || event.key === ' ') {
      event.preventDefault();
      choose(first);
    }
  };
  // A radio group: the selected value is the one stop in the Tab order, and the
  // arrow keys move the selection, the focus going with it.
  const labels = useRef<(HTMLElement | null)[]>([null, null]);
  const focusMoves = useRef(false);
  useEffect(() => {
    if (!focusMoves.current) return;
    focusMoves.current = false;
    labels.current[firstSelected ? 0 : 1]?.focus();
  }, [firstSelected]);
  const onArrow = (event: KeyboardEvent) => {
    if (!['ArrowLeft', 'ArrowRight', 'ArrowUp', 'ArrowDown'].includes(event.key)) return;
    event.preventDefault();
    focusMoves.current = true;
    flip();
  };

  // The track's inner width loses its two 1-pixel borders.
  const travel = w(trackWidth - thumbWidth - 2 * thumbMargin) - 2;
  const label = (index: 0 | 1) => {
    const first = index === 0;
    return (
      <Box
        component="span"
        ref={(element: HTMLElement | null) => {
          labels.current[index] = element;
        }}
        role="radio"
        aria-checked={first === firstSelected}
        tabIndex={first === firstSelected ? 0 : -1}
        onClick={flip}
        onKeyDown={onKey(first)}
        sx={{
          position: 'absolute',
          top: 0,
          bottom: 0,
          ...(first
            ? { left: 0, pl: `${w(labelInset)}px` }
            : { right: 0, pr: `${w(labelInset)}px` }),
          width: '50%',
          boxSizing: 'border-box',
          display: 'flex',
          alignItems: 'center',
          justifyContent: first ? 'flex-start' : 'flex-end',
          color: labelColor,
          fontFamily: font,
          fontSize: sp(14),
          cursor: 'pointer',
          userSelect: 'none',
        }}
      >
        {values[index]}
      </Box>
    );
  };

  return (
    <Box
      role="radiogroup"
      onKeyDown={onArrow}
      sx={{
        position: 'relative',
        width: w(trackWidth),
        height: h(44),
        borderRadius: `${r(10)}px`,
        border: `1px solid ${labelColor}`,
        bgcolor: 'rgba(255, 255, 255, 0.02)',
        boxSizing: 'border-box',
      }}
    >
      {label(0)}
      {label(1)}
      <Box
        aria-hidden
        data-testid="toggle-thumb"
        onClick={(event) => event.stopPropagation()}
        sx={{
          position: 'absolute',
          top: h(thumbMargin),
          bottom: h(thumbMargin),
          left: w(thumbMargin),
          width: w(thumbWidth),
          borderRadius: `${r(10)}px`,
          bgcolor: thumbColor,
          color: thumbTextColor,
          fontFamily: font,
          fontSize: sp(14),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          transform: firstSelected ? 'none' : `translateX(${travel}px)`,
          transition: slide,
          '@media (prefers-reduced-motion: reduce)': { transition: 'none' },
        }}
      >
        {firstSelected ? values[0] : values[1]}
      </Box>
    </Box>
  );
}
