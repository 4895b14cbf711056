import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import CloseIcon from '@mui/icons-material/Close';
import { TrailCue } from '../trail-cue';
import type { SnackbarSlot } from '../trail-cue';
import { BodyContent, bodyViewOf } from './body-view';
import type { BodyView } from './body-view';
import { insertOverlay } from './overlay';
import type { OverlayHandle } from './overlay';
import { nothingShown } from './presentation';
import type { Presenter } from './presentation';

const white = '#FFFFFF';

function SnackbarView(props: { title: string | null; view: BodyView; onClose: () => void }) {
  const { title, view, onClose } = props;
  return (
    <Box
      role="status"
      data-testid="trailcue-snackbar"
      sx={{
        position: 'absolute',
        left: 10,
        right: 10,
        bottom: 40,
        height: 80,
        display: 'flex',
        alignItems: 'center',
        bgcolor: 'rgba(0, 0, 0, 0.8)',
        borderRadius: '8px',
        overflow: 'hidden',
        pointerEvents: 'auto',
      }}
    >
      {/* The content gives way before the close icon does. */}
      <Box sx={{ flex: '0 1 auto', minWidth: 0, overflow: 'hidden' }}>
        {view.kind === 'page' ? (
          <BodyContent view={view} width={340} height={80} textColor={white} />
        ) : (
          <Box sx={{ display: 'flex', flexDirection: 'column', px: 1 }}>
            {title !== null && (
              <Typography sx={{ color: white, fontSize: 18, fontWeight: 'bold' }}>
                {title}
              </Typography>
            )}
            <BodyContent view={view} width={340} height={20} textColor={white} />
          </Box>
        )}
      </Box>
      <Box sx={{ flex: 1 }} />
      <IconButton aria-label="Close" onClick={onClose} sx={{ color: white }}>
        <CloseIcon />
      </IconButton>
    </Box>
  );
}

/**
 * One snackbar at a time: a step that finds one up shows nothing. The view goes up
 * after the next frame and leaves after the time-out or on its close icon.
 */
export function showSnackbar(
  _context: unknown,
  body: string | null,
  timeoutMs: number,
  title: string | null,
  url: string | null,
): Promise<unknown> | null {
  if (TrailCue.shownSnackbar) return null;
  const view = bodyViewOf(body, url, 2);
  let handle: OverlayHandle | null = null;
  let settle: () => void = () => {};
  const gone = new Promise<void>((resolve) => (settle = resolve));
  // The removal takes down only its own snackbar: a time-out that outlives its
  // snackbar must not cut a later one short.
  const slot: SnackbarSlot = {
    remove: () => {
      if (TrailCue.shownSnackbar !== slot) return;
      handle?.remove();
      TrailCue.shownSnackbar = null;
      settle();
    },
  };
  TrailCue.shownSnackbar = slot;
  requestAnimationFrame(() => {
    if (TrailCue.shownSnackbar !== slot) return;
    handle = insertOverlay(<SnackbarView title={title} view={view} onClose={slot.remove} />);
  });
  setTimeout(slot.remove, timeoutMs);
  return gone;
}

export const presentSnackbar: Presenter = async ({ context, step }) => {
  const gone = showSnackbar(context, step.body, step.timeoutMs, step.title, step.url);
  return gone ? { shown: true, gone } : nothingShown;
};
