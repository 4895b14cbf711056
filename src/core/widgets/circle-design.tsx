/*
 * Draws a fixed-size dot whose gradient and glow take their colours from the shared `lobbyLook`.
 */
import Box from '@mui/material/Box';
import { w } from '../../framework/scaling';
import { lobbyLook } from './vorrel-back-button';

/** A small glowing dot. Rendered as `<Circledesign />`. */
export function Circledesign() {
  // Both sides use `w`, which keeps the dot round, and `flex: 'none'` stops a flex parent from
  // squeezing it.
  return (
    <Box
      data-testid="circle-design"
      sx={{
        width: w(10),
        height: w(10),
        flex: 'none',
        borderRadius: '90px',
        background: `linear-gradient(to right, ${lobbyLook.accent}, ${lobbyLook.accentLight})`,
        boxShadow: `0 0 8px 0 ${lobbyLook.accentLight}`,
      }}
    />
  );
}
