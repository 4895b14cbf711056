import Box from '@mui/material/Box';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import { Rx, useRx } from './rx';

export type SnackbarPosition = 'top' | 'bottom';

export interface SnackbarOptions {
  /** Default 'top'. */
  position?: SnackbarPosition;
  /** Distance from the screen's edges, in pixels; default 10. */
  margin?: number;
  /** Default 3000. */
  durationMs?: number;
}

export interface SnackbarMessage extends SnackbarOptions {
  title: string;
  message: string;
}

interface Shown {
  id: number;
  title: string | null;
  message: string;
  position: SnackbarPosition;
  margin: number;
}

const shown = new Rx<Shown | null>(null);
let nextId = 1;
let timer: ReturnType<typeof setTimeout> | undefined;

function present(title: string | null, message: string, options: SnackbarOptions): void {
  if (timer !== undefined) clearTimeout(timer);
  const id = nextId++;
  shown.value = {
    id,
    title,
    message,
    position: options.position ?? 'top',
    margin: options.margin ?? 10,
  };
  timer = setTimeout(() => {
    if (shown.value?.id === id) shown.value = null;
  }, options.durationMs ?? 3000);
}

/** Floating messages; a new one takes the place of the one on screen. */
export const snackbar = {
  show(message: SnackbarMessage): void {
    present(message.title, message.message, message);
  },
  /** A single line, without a title. */
  line(message: string, options: SnackbarOptions = {}): void {
    present(null, message, options);
  },
  hide(): void {
    if (timer !== undefined) clearTimeout(timer);
    shown.value = null;
  },
};

/** Renders the current snackbar; mount one above the navigator. */
export function SnackbarHost() {
  const current = useRx(shown);
  if (!current) return null;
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
        <Typography data-testid="snackbar-message" sx={{ fontSize: 14, whiteSpace: 'pre-line' }}>
          {current.message}
        </Typography>
      </Paper>
    </Box>
  );
}
