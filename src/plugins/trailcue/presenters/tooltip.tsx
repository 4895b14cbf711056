/*
 * Shows one guidance step as a coach mark on a single element, with a themed card as its content.
 * The step's fields arrive through presentTooltip, which passes them to showTooltip; that turns
 * the body into a view, builds a one-item mark and waits for it to be put up. The result reports
 * the step as shown and carries the mark's finished value, so a caller can follow its removal
 * separately.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ElementKey } from '../config';
import { trailcueEnv } from '../trailcue-env';
import { BodyContent, bodyViewOf } from './body-view';
import type { BodyView } from './body-view';
import { showCoachMark } from './coach-mark-view';
import { initTutorialCoachMark } from './coach-mark-setup';
import type { Presentation, Presenter } from './presentation';
import { themedColors } from './themed';
import { highlightShape } from './tour-items';

function TooltipCard(props: { title: string | null; view: BodyView; frameWidth: number }) {
  const { title, view, frameWidth } = props;
  const { background, text } = themedColors(trailcueEnv().brightness());
  return (
    <Box
      data-testid="trailcue-tooltip"
      onClick={(event) => event.stopPropagation()}
      sx={{ bgcolor: background, color: text, borderRadius: '20px', p: 2, overflow: 'hidden' }}
    >
      {title !== null && (
        <Typography sx={{ fontSize: 18, fontWeight: 'bold', mb: '10px', fontFamily: 'inherit' }}>
          {title}
        </Typography>
      )}
      <BodyContent view={view} width={frameWidth} height={200} textColor={text} />
    </Box>
  );
}

/**
 * A spotlight on one element with its card below. An element that is not on screen
 * shows nothing; the step counts as shown all the same.
 */
export async function showTooltip(
  _context: unknown,
  body: string,
  key: ElementKey | null,
  shape: string | null,
  title: string | null,
): Promise<Presentation> {
  const view = bodyViewOf(body, null, 4);
  // Measured once per call: a 1000 px wide window gives a frame of 800 px, and resizing while the
  // card is up does not change it.
  const frameWidth = 0.8 * window.innerWidth;
  const mark = initTutorialCoachMark([
    {
      identify: 'keyTooltip',
      key,
      shape: highlightShape(shape),
      content: () => <TooltipCard title={title} view={view} frameWidth={frameWidth} />,
    },
  ]);
  await showCoachMark(mark);
  return { shown: true, gone: mark.finished };
}

/**
 * The body can be null here, because checkHasBody lets a step through on its url alone, while
 * showTooltip takes a string.
 */
export const presentTooltip: Presenter = ({ context, step }) =>
  showTooltip(context, step.body ?? '', step.key, step.shape, step.title);
