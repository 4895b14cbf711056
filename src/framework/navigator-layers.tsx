import { Suspense, useCallback, useContext, useMemo } from 'react';
import Box from '@mui/material/Box';
import Dialog from '@mui/material/Dialog';
import Drawer from '@mui/material/Drawer';
import Typography from '@mui/material/Typography';
import { keyframes } from '@mui/material/styles';
import type { SxProps, Theme } from '@mui/material/styles';
import type { Navigator, OverlayEntry, PageEntry } from './navigator';
import { EntryContext } from './navigator-context';

const transitionMs = 500;

const enterFromLeft = keyframes`
  from { transform: translateX(-100%); opacity: 0; }
  to { transform: none; opacity: 1; }
`;

const reducedMotion = '@media (prefers-reduced-motion: reduce)';

/**
 * One page of the stack. A covered page stays mounted (its state and timers live on)
 * but leaves the view and the accessibility tree; it hides only once the page above
 * has slid in, so the transition has something to slide over.
 */
export function PageLayer(props: { navigator: Navigator; entry: PageEntry; covered: boolean }) {
  const { navigator, entry, covered } = props;
  const scope = useMemo(
    () => ({ navigator, entryId: entry.id, pageName: entry.name, pageArg: entry.arg }),
    [navigator, entry],
  );
  const Page = entry.page;
  return (
    <EntryContext.Provider value={scope}>
      <Box
        data-route={entry.name}
        aria-hidden={covered || undefined}
        inert={covered}
        sx={{
          position: 'absolute',
          inset: 0,
          overflow: 'auto',
          bgcolor: 'background.default',
          visibility: covered ? 'hidden' : 'visible',
          transition: covered ? `visibility 0s linear ${transitionMs}ms` : 'none',
          animation: entry.animated ? `${enterFromLeft} ${transitionMs}ms linear` : 'none',
          [reducedMotion]: { animation: 'none', transition: 'none' },
        }}
      >
        <Suspense fallback={null}>
          <Page />
        </Suspense>
      </Box>
    </EntryContext.Provider>
  );
}

interface OverlayProps {
  navigator: Navigator;
  entry: OverlayEntry;
  /** The page the overlay was opened over. */
  page: PageEntry | undefined;
  covered: boolean;
  isTop: boolean;
}

function useOverlay(props: OverlayProps) {
  const { navigator, entry, page, isTop } = props;
  const scope = useMemo(
    () => ({ navigator, entryId: entry.id, pageName: page?.name ?? '', pageArg: page?.arg }),
    [navigator, entry.id, page],
  );
  const close = useCallback((result?: unknown) => navigator.close(entry.id, result), [navigator, entry.id]);
  // Escape is the desktop's back key; a tap outside closes only what allows it.
  const onClose = (_event: unknown, reason: 'backdropClick' | 'escapeKeyDown') => {
    if (!isTop) return;
    if (reason === 'backdropClick') {
      if (entry.barrierDismissible) close(undefined);
    } else {
      navigator.handleSystemBack();
    }
  };
  return { scope, close, onClose };
}

function withBase(base: SxProps<Theme>, extra: SxProps<Theme> | undefined): SxProps<Theme> {
  const list = (sx: SxProps<Theme> | undefined) => (sx === undefined ? [] : Array.isArray(sx) ? sx : [sx]);
  return [...list(base), ...list(extra)];
}

export function DialogLayer(props: OverlayProps) {
  const { scope, close, onClose } = useOverlay(props);
  const { entry, covered } = props;
  return (
    <Dialog
      open
      onClose={onClose}
      disableEnforceFocus={covered}
      sx={covered ? { visibility: 'hidden' } : undefined}
      slotProps={{ paper: { sx: entry.paperSx ?? {} } }}
    >
      <EntryContext.Provider value={scope}>{entry.render(close)}</EntryContext.Provider>
    </Dialog>
  );
}

export function SheetLayer(props: OverlayProps) {
  const { scope, close, onClose } = useOverlay(props);
  const { entry, covered } = props;
  return (
    <Drawer
      anchor="bottom"
      open
      onClose={onClose}
      disableEnforceFocus={covered}
      sx={covered ? { visibility: 'hidden' } : undefined}
      slotProps={{
        paper: {
          sx: withBase({ maxHeight: '90dvh', borderTopLeftRadius: 16, borderTopRightRadius: 16 }, entry.paperSx),
        },
      }}
    >
      <EntryContext.Provider value={scope}>{entry.render(close)}</EntryContext.Provider>
    </Drawer>
  );
}

/** Shown for a route name that is not in the table. */
export function RouteNotFound() {
  const name = useContext(EntryContext)?.pageName ?? '';
  return (
    <Box component="main" sx={{ p: 3 }}>
      <Typography variant="h6" component="h1">
        Page not found
      </Typography>
      <Typography>The route &ldquo;{name}&rdquo; was not found.</Typography>
    </Box>
  );
}
