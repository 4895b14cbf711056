import Box from '@mui/material/Box';
import ArrowBackIos from '@mui/icons-material/ArrowBackIos';

export const lobbyLook = {
  page: '#160C30',
  fill: '#281E42',
  border: '#302749',
  accent: '#7819F3',
  accentLight: '#8B4DE6',
  placeholder: '#31274A',
  placeholderHighlight: '#544971',
} as const;

/**
 * The square back box, 36 × 36 logical pixels on every screen. It reacts to nothing itself: users wrap it in their own tap
 * area. Rendered as `createElement(vorrelbackbutton)`.
 */
export function vorrelbackbutton() {
  return (
    <Box
      data-testid="back-box"
      sx={{
        width: 36,
        height: 36,
        flex: 'none',
        boxSizing: 'border-box',
        bgcolor: lobbyLook.fill,
        border: `2px solid ${lobbyLook.border}`,
        borderRadius: '7px',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        color: 'action.active',
      }}
    >
      {/* The arrow's glyph sits right of its box; nudge it to the middle. */}
      <ArrowBackIos sx={{ fontSize: 14, ml: '4px' }} />
    </Box>
  );
}
