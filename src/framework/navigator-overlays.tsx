// Dialogs and bottom sheets load with the first overlay, keeping MUI's modal
// machinery out of the first route's code.
import { useCallback, useDeferredValue, useId, useMemo } from 'react';
import type { ReactNode } from 'react';
import Dialog from '@mui/material/Dialog';
import Drawer from '@mui/material/Drawer';
import type { SxProps, Theme } from '@mui/material/styles';
import type { Navigator, OverlayEntry, PageEntry } from './navigator';
import { DialogTitleIdProvider, EntryContext } from './navigator-context';

export interface OverlayProps {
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
  const close = useCallback(
    (result?: unknown) => navigator.close(entry.id, result),
    [navigator, entry.id],
  );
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
  const list = (sx: SxProps<Theme> | undefined) =>
    sx === undefined ? [] : Array.isArray(sx) ? sx : [sx];
  return [...list(base), ...list(extra)];
}

/**
 * A dialog's contents come a render after the dialog itself: the frame after the tap
 * shows the backdrop and the paper fading in, and the contents follow in a render of
 * their own, which React may spread over several tasks.
 */
function AfterFirstFrame(props: { children: () => ReactNode }) {
  const ready = useDeferredValue(true, false);
  return ready ? props.children() : null;
}

export function DialogLayer(props: OverlayProps) {
  const { scope, close, onClose } = useOverlay(props);
  const { entry, covered } = props;
  // The dialog is named by its title: MUI's own title takes this id, and a dialog
  // that draws its own title puts it there through useDialogTitleId.
  const titleId = useId();
  return (
    <Dialog
      open
      aria-labelledby={titleId}
      onClose={onClose}
      disableEnforceFocus={covered}
      sx={covered ? { visibility: 'hidden' } : undefined}
      slotProps={{ paper: { sx: entry.paperSx ?? {} } }}
    >
      <DialogTitleIdProvider value={titleId}>
        <EntryContext.Provider value={scope}>
          <AfterFirstFrame>{() => entry.render(close)}</AfterFirstFrame>
        </EntryContext.Provider>
      </DialogTitleIdProvider>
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
          sx: withBase(
            { maxHeight: '90dvh', borderTopLeftRadius: 16, borderTopRightRadius: 16 },
            entry.paperSx,
          ),
        },
      }}
    >
      <EntryContext.Provider value={scope}>{entry.render(close)}</EntryContext.Provider>
    </Drawer>
  );
}
