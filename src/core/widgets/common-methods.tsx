import { useEffect, useRef } from 'react';
import type { PointerEvent } from 'react';
import { createRoot } from 'react-dom/client';
import Box from '@mui/material/Box';
import { Rx, useRx } from '../../framework/rx';

/** How long the floating one-line message stays up. */
export const customSnackBarMs = 2000;
// An upward drag of this many pixels sends the message away.
const swipeAwayPx = 30;

interface Shown {
  id: number;
  message: string;
}

const shown = new Rx<Shown | null>(null);
let nextId = 1;
let timer: ReturnType<typeof setTimeout> | undefined;
let mountedHosts = 0;
let ownHost = false;

/** The floating one-line message; mounted once, the first time a message is shown. */
export function CustomSnackBarHost() {
  const current = useRx(shown);
  const start = useRef<number | null>(null);
  useEffect(() => {
    mountedHosts++;
    return () => {
      mountedHosts--;
    };
  }, []);
  if (!current) return null;
  const hide = () => {
    if (shown.value?.id === current.id) shown.value = null;
  };
  return (
    <Box
      key={current.id}
      role="status"
      data-testid="custom-snackbar"
      onPointerDown={(event: PointerEvent) => (start.current = event.clientY)}
      onPointerUp={(event: PointerEvent) => {
        if (start.current !== null && start.current - event.clientY > swipeAwayPx) hide();
        start.current = null;
      }}
      sx={{
        position: 'fixed',
        left: 50,
        right: 50,
        bottom: 85,
        zIndex: 1400,
        bgcolor: '#FFFFFF',
        borderRadius: '20px',
        boxShadow: 3,
        touchAction: 'none',
      }}
    >
      <Box
        sx={{
          height: 40,
          boxSizing: 'border-box',
          border: '0.1px solid #FFFFFF',
          borderRadius: '20px',
          display: 'flex',
          alignItems: 'center',
          px: 1,
        }}
      >
        <Box sx={{ flex: 1, textAlign: 'center', color: '#000000', fontSize: 14, lineHeight: 1.2 }}>
          {current.message}
        </Box>
      </Box>
    </Box>
  );
}

function ensureHost(): void {
  // A screen may mount its own host; otherwise one is made for the whole page.
  if (mountedHosts > 0 || ownHost || typeof document === 'undefined') return;
  ownHost = true;
  const container = document.createElement('div');
  container.dataset.host = 'custom-snackbar';
  document.body.append(container);
  createRoot(container).render(<CustomSnackBarHost />);
}

export class CommonMethods {
  /**
   * Shows `message` as it is (not translated) for 2 seconds and returns at once. A
   * new message takes the place of the one on screen.
   */
  static showCustomSnackBar(_context: unknown, message: string): void {
    ensureHost();
    if (timer !== undefined) clearTimeout(timer);
    const id = nextId++;
    shown.value = { id, message };
    timer = setTimeout(() => {
      if (shown.value?.id === id) shown.value = null;
    }, customSnackBarMs);
  }
}
