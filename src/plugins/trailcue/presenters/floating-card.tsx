/*
 * Puts a step's body in a card on the plug-in's overlay instead of the host's modal stack. Window
 * size is read once, when the card is created, to set its width and starting offset; after that
 * only dragging moves it. Nothing here acknowledges the step.
 */
import { useRef, useState } from 'react';
import type { PointerEvent } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { BodyContent, bodyViewOf } from './body-view';
import type { BodyView } from './body-view';
import { cardPlacement } from './card-placement';
import type { Offset } from './card-placement';
import { insertOverlay } from './overlay';
import type { Presentation, Presenter } from './presentation';

const black = '#000000';

function FloatingCard(props: {
  start: Offset;
  width: number;
  draggable: boolean;
  title: string | null;
  view: BodyView;
}) {
  const { start, width, draggable, title, view } = props;
  // `start` only seeds the state; the offset then belongs to the card.
  const [offset, setOffset] = useState(start);
  // The pointer's last position during a drag, null when none is under way. A ref, because
  // changing it alone needs no render.
  const last = useRef<{ x: number; y: number } | null>(null);

  const drag = draggable
    ? {
        onPointerDown: (event: PointerEvent<HTMLDivElement>) => {
          // Capture keeps the moves and the release coming to the card even when the pointer
          // outruns it.
          event.currentTarget.setPointerCapture?.(event.pointerId);
          last.current = { x: event.clientX, y: event.clientY };
        },
        onPointerMove: (event: PointerEvent<HTMLDivElement>) => {
          const from = last.current;
          // A mouse merely passing over the card also sends moves; without a press they are
          // ignored.
          if (!from) return;
          last.current = { x: event.clientX, y: event.clientY };
          // Each move adds only the distance since the previous one: pressed at x 100, then moved
          // to 110 and 125, a card at left 30 goes to 40 and 55. The updater form keeps moves that
          // arrive before a render from overwriting each other.
          setOffset((o) => ({
            left: o.left + event.clientX - from.x,
            top: o.top + event.clientY - from.y,
          }));
        },
        onPointerUp: () => (last.current = null),
        // A cancelled pointer sends no release, so it must end the drag too.
        onPointerCancel: () => (last.current = null),
      }
    : {};

  return (
    // The card sits inside the safe area, as the screen's own content does.
    <Box
      sx={{
        position: 'absolute',
        inset: 0,
        pt: 'env(safe-area-inset-top)',
        pl: 'env(safe-area-inset-left)',
      }}
    >
      <Box
        data-testid="trailcue-card"
        {...drag}
        sx={{
          position: 'absolute',
          left: offset.left,
          top: offset.top,
          width,
          bgcolor: '#FFFFFF',
          color: black,
          borderRadius: '8px',
          boxShadow: '2px 2px 10px rgba(0, 0, 0, 0.26)',
          overflow: 'hidden',
          pointerEvents: 'auto',
          touchAction: draggable ? 'none' : 'auto',
          cursor: draggable ? 'grab' : 'default',
        }}
      >
        <Box sx={{ p: view.kind === 'text' ? 1 : 0 }}>
          {title !== null && (
            <Typography sx={{ fontSize: 18, fontWeight: 'bold' }}>{title}</Typography>
          )}
          <BodyContent view={view} width={Math.min(200, width)} height={200} textColor={black} />
        </Box>
      </Box>
    </Box>
  );
}

/** A card over the app at its position word; nothing takes it down. */
export async function showFloatingWidget(
  _context: unknown,
  body: string | null,
  draggable: boolean,
  position: string | null,
  title: string | null,
  url: string | null,
): Promise<Presentation> {
  // A 1000 px window gives a 400 px card with a 200 px frame; at 400 px both are 160.
  const width = window.innerWidth;
  const start = cardPlacement(position, width, window.innerHeight);
  const view = bodyViewOf(body, url, 4);
  insertOverlay(
    <FloatingCard
      start={start}
      width={0.4 * width}
      draggable={draggable}
      title={title}
      view={view}
    />,
  );
  // `gone` never settles because the card stays up, so code awaiting it waits forever.
  return { shown: true, gone: new Promise(() => {}) };
}

export const presentFloatingCard: Presenter = ({ context, step }) =>
  showFloatingWidget(context, step.body, step.draggable, step.position, step.title, step.url);
