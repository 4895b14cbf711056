import { createElement } from 'react';
import type { ReactNode, Ref } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { vorrelbackbutton } from '../../core/widgets/vorrel-back-button';
import { r, sp, w } from '../../framework/scaling';
import { poppins } from '../account-look';

/** A sub-view's header: the back box and a one-line title, shown as given. */
export function SubViewHeader(props: { title: string; onBack: () => void }) {
  // createElement is needed because JSX takes a lowercase tag name for an HTML element. The
  // minWidth of 0 lets a long title shrink to an ellipsis.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: `${w(10)}px`, minWidth: 0 }}>
      <ButtonBase aria-label="back" onClick={props.onBack} sx={{ borderRadius: `${r(7)}px` }}>
        {createElement(vorrelbackbutton)}
      </ButtonBase>
      <Box
        component="h1"
        sx={{
          m: 0,
          fontSize: sp(18),
          fontWeight: 600,
          fontFamily: poppins,
          color: '#FFFFFF',
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {props.title}
      </Box>
    </Box>
  );
}

/**
 * The gradient below is built from `from` and `to`, so changing either also recolours whatever
 * uses it.
 */
export const accent = {
  from: '#7819F3',
  to: '#8B4DE6',
  fill: '#281E42',
  border: '#302749',
} as const;
export const accentGradient = `linear-gradient(90deg, ${accent.from}, ${accent.to})`;

/** The column of a scrolling sub-view, clear of the floating button at its foot. */
export function SubViewColumn({
  ref,
  ...props
}: {
  testId: string;
  gap?: number;
  padding?: number;
  ref?: Ref<HTMLDivElement>;
  lang?: string;
  children: ReactNode;
}) {
  return (
    <Box
      ref={ref}
      lang={props.lang}
      data-testid={props.testId}
      sx={{
        display: 'flex',
        flexDirection: 'column',
        gap: `${w(props.gap ?? 12)}px`,
        // The profile's scroll leaves room under it for the question button.
        p: `${w(props.padding ?? 12)}px`,
        color: '#FFFFFF',
      }}
    >
      {props.children}
    </Box>
  );
}
