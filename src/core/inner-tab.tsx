/*
 * Draws one tab cell, an icon above an upper-cased label, sized as a share of the screen. Callers
 * get it as an element from a plain function.
 */
import type { ReactElement, ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { sp, useScreen } from '../framework/scaling';

function InnerTab(props: { label: string; icon: ReactNode }) {
  // A screen 400 wide and 800 high gives a cell of 64 by 64.
  const screen = useScreen();
  return (
    <Box
      sx={{
        height: screen.height * 0.08,
        width: screen.width * 0.16,
        bgcolor: '#160C30',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        minWidth: 0,
      }}
    >
      {props.icon}
      <Typography
        noWrap
        sx={{
          maxWidth: '100%',
          color: '#FFFFFF',
          fontWeight: 700,
          fontSize: sp(8),
          textOverflow: 'ellipsis',
        }}
      >
        {props.label.toUpperCase()}
      </Typography>
    </Box>
  );
}

/** One cell of the home screen's inner tab bar. */
export function buildTab(label: string, icon: ReactNode): ReactElement {
  // Returned as an element so that React runs the `useScreen` hook in the cell's own render, not
  // in the caller's.
  return <InnerTab label={label} icon={icon} />;
}
