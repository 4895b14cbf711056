/*
 * Shows a step in a modal dialog, with optional confetti drawn over its body. One controller links
 * the two halves: the canvas follows it, and this code stops it on OK or when the modal goes for
 * another reason. The returned promise resolves once the dialog has been requested; its dismissal
 * is told by `gone`.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import { trailcueEnv } from '../trailcue-env';
import { BodyContent, bodyViewOf } from './body-view';
import type { BodyView } from './body-view';
import type { Presentation, Presenter } from './presentation';
import { themedColors, themedPaper } from './themed';

/**
 * The body is 200 px square, so with confetti the box around it is stretched to this size to hold
 * the whole canvas. The canvas layer ignores the pointer, leaving the body beneath usable.
 */
const confettiSize = 250;

function OkDialog(props: {
  title: string | null;
  view: BodyView;
  textColor: string;
  confetti: ReactNode;
  onOk: () => void;
}) {
  const { title, view, textColor, confetti, onOk } = props;
  return (
    <>
      {title !== null && <DialogTitle>{title}</DialogTitle>}
      <DialogContent>
        <Box
          sx={{
            position: 'relative',
            minWidth: confetti ? confettiSize : 0,
            minHeight: confetti ? confettiSize : 0,
          }}
        >
          <BodyContent view={view} width={200} height={200} textColor={textColor} />
          {confetti && (
            <Box
              sx={{
                position: 'absolute',
                inset: 0,
                width: confettiSize,
                height: confettiSize,
                pointerEvents: 'none',
              }}
            >
              {confetti}
            </Box>
          )}
        </Box>
      </DialogContent>
      <DialogActions>
        <Button onClick={onOk}>OK</Button>
      </DialogActions>
    </>
  );
}

/**
 * A dialog on the host's stack, with confetti when the step asks for it. Only "OK"
 * acknowledges; a tap outside or a back closes it without.
 */
export async function showOkDialog(
  _context: unknown,
  body: string | null,
  acknowledge: () => void,
  title: string | null,
  url: string | null,
  showConfetti: boolean,
): Promise<Presentation> {
  const { showModal, brightness } = trailcueEnv();
  // The effect loads only for a step that wants it, and starts before the dialog opens.
  const confetti = showConfetti ? await import('./confetti') : null;
  const controller = confetti ? new confetti.ConfettiController(10_000) : null;
  // No canvas listens yet; `ConfettiArea` checks `playing` when it mounts and fires its first
  // burst then.
  controller?.play();
  const view = bodyViewOf(body, url, 4);
  // Read after the import has been awaited, so the colours match the scheme at opening time.
  const scheme = brightness();
  const gone = showModal(
    'dialog',
    (close) => (
      <OkDialog
        title={title}
        view={view}
        textColor={themedColors(scheme).text}
        confetti={
          confetti && controller ? (
            <confetti.ConfettiArea controller={controller} size={confettiSize} />
          ) : null
        }
        onOk={() => {
          close();
          controller?.stop();
          acknowledge();
        }}
      />
    ),
    { paperSx: themedPaper(scheme) },
  );
  // Covers a tap outside and a back, which never reach `onOk`. After OK this second stop changes
  // nothing, as the controller ignores a repeated state. Passing it for rejection too stops the
  // confetti if `gone` fails.
  const stop = () => controller?.stop();
  gone.then(stop, stop);
  return { shown: true, gone };
}

export const presentDialog: Presenter = ({ context, step, acknowledge }) =>
  showOkDialog(context, step.body, acknowledge, step.title, step.url, step.showConfetti);
