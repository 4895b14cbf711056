/*
 * Shows a step in a sheet the host's modal stack slides over the app. The body is classified and
 * the colour scheme read once, before the sheet is requested, so both stay fixed while it is up.
 * The OK handler given to the panel is the single path to `acknowledge`; the host's own promise
 * goes back as `gone`.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { trailcueEnv } from '../trailcue-env';
import { BodyContent, bodyViewOf } from './body-view';
import type { BodyView } from './body-view';
import type { Presentation, Presenter } from './presentation';
import { themedColors, themedPaper } from './themed';

const padding = 16;

function SheetPanel(props: {
  title: string | null;
  view: BodyView;
  textColor: string;
  width: number;
  onOk: () => void;
}) {
  const { title, view, textColor, width, onOk } = props;
  // With a 390 px wide window an HTML body gets a frame of 390 − 2 × 16 = 358 px; a page gets 200,
  // and text ignores both sizes.
  const html = view.kind === 'html';
  return (
    <Box sx={{ p: `${padding}px`, overflowY: 'auto', color: textColor }}>
      {title !== null && <Typography sx={{ fontSize: 18, fontWeight: 'bold' }}>{title}</Typography>}
      <Box sx={{ height: 16 }} />
      <BodyContent
        view={view}
        width={html ? width - 2 * padding : 200}
        height={200}
        textColor={textColor}
      />
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', mt: 1 }}>
        <Button variant="contained" onClick={onOk}>
          OK
        </Button>
      </Box>
    </Box>
  );
}

/** A bottom sheet on the host's stack. Only "OK" acknowledges; other dismissals do not. */
export async function showBottomSheet(
  _context: unknown,
  body: string | null,
  acknowledge: () => void,
  title: string | null,
  url: string | null,
): Promise<Presentation> {
  const { showModal, brightness } = trailcueEnv();
  const view = bodyViewOf(body, url, 4);
  const scheme = brightness();
  const gone = showModal(
    'sheet',
    (close) => (
      <SheetPanel
        title={title}
        view={view}
        textColor={themedColors(scheme).text}
        width={window.innerWidth}
        onOk={() => {
          // Closing comes first, so the sheet has already been told to go when the acknowledgement
          // runs.
          close();
          acknowledge();
        }}
      />
    ),
    { paperSx: { ...themedPaper(scheme), borderTopLeftRadius: 8, borderTopRightRadius: 8 } },
  );
  return { shown: true, gone };
}

export const presentBottomSheet: Presenter = ({ context, step, acknowledge }) =>
  showBottomSheet(context, step.body, acknowledge, step.title, step.url);
