import Box from '@mui/material/Box';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import type { Shown } from './snackbar';

/** Lines of a message drawn at most; a longer one ends in an ellipsis on screen. */
export const messageLines = 5;

/**
 * The shown snackbar: a surface at the top or bottom, its title and message as text.
 * A message is a reply body at times, and the whole body is the text; only its
 * drawing is clamped.
 */
export function SnackbarView({ current }: { current: Shown }) {
  const { position, margin } = current;
  return (
    <Box
      key={current.id}
      data-testid="snackbar"
      sx={{
        position: 'fixed',
        left: margin,
        right: margin,
        [position]: margin,
        zIndex: (theme) => theme.zIndex.snackbar,
        display: 'flex',
        justifyContent: 'center',
        pointerEvents: 'none',
      }}
    >
      <Paper
        role="alert"
        elevation={6}
        sx={{
          width: '100%',
          px: 2,
          py: 1.5,
          borderRadius: 2,
          bgcolor: 'grey.900',
          color: 'common.white',
          pointerEvents: 'auto',
        }}
      >
        {current.title !== null && (
          <Typography data-testid="snackbar-title" sx={{ fontWeight: 600, fontSize: 15 }}>
            {current.title}
          </Typography>
        )}
        <Typography
          data-testid="snackbar-message"
          sx={{
            fontSize: 14,
            whiteSpace: 'pre-line',
            overflowWrap: 'anywhere',
            display: '-webkit-box',
            WebkitBoxOrient: 'vertical',
            WebkitLineClamp: messageLines,
            overflow: 'hidden',
          }}
        >
          {current.message}
        </Typography>
      </Paper>
    </Box>
  );
}
