import { useRef, useState } from 'react';
import Button from '@mui/material/Button';
import { sp } from '../../framework/scaling';
import { snackbar } from '../../framework/snackbar';
import { tr } from '../../framework/translation';
import { accentGradient } from './sub-view-header';

/**
 * The full-width Save of the picker and the editor. A press while the last one's
 * request runs is ignored, so one choice is never sent twice.
 */
export function SaveButton(props: { onSave: () => Promise<void>; translate?: boolean }) {
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  const press = () => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    props.onSave().finally(() => {
      running.current = false;
      setBusy(false);
    });
  };
  return (
    <Button
      variant="contained"
      onClick={press}
      aria-busy={busy || undefined}
      sx={{
        width: '100%',
        height: 46,
        flex: 'none',
        background: accentGradient,
        color: '#FFFFFF',
        fontSize: sp(16),
        textTransform: 'none',
      }}
    >
      {props.translate === false ? 'Save' : tr('Save')}
    </Button>
  );
}

/**
 * The end of a Save: on success the confirmation and `close`; otherwise the view
 * stays as it is, with the choice or text the player made.
 */
export function settleSave(saved: boolean, what: string, close: () => void): void {
  const bottom = { position: 'bottom', margin: 16 } as const;
  if (saved) {
    snackbar.show({ title: `${what} added`, message: 'successfully', ...bottom });
    close();
  } else {
    snackbar.show({ title: `${what} not added`, message: 'Please try again', ...bottom });
  }
}
