import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import type { Config } from '../config';
import { TrailCue } from '../trail-cue';
import { trailcueEnv } from '../trailcue-env';
import { BodyContent } from './body-view';
import { showCoachMark } from './coach-mark-view';
import { initTutorialCoachMark } from './coach-mark-setup';
import type { Presentation, Presenter } from './presentation';
import { themedColors } from './themed';
import { previousAndNextButtons, readTourItems } from './tour-items';
import type { TourItem } from './tour-items';

const frameSize = 200;

/** The card's control row; the controls act on the newest coach mark, whichever that is. */
export function PreviousAndNextButtons({ index, last }: { index: number; last: number }) {
  const { previous, next } = previousAndNextButtons(index, last);
  const control = {
    color: '#FFFFFF',
    bgcolor: 'rgba(0, 0, 0, 0.45)',
    borderRadius: '16px',
    textTransform: 'none',
    fontFamily: 'inherit',
  } as const;
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-between', alignSelf: 'stretch' }}>
      {previous ? (
        <Button sx={control} onClick={() => TrailCue.tutorialCoachMark?.previous()}>
          Previous
        </Button>
      ) : (
        <span />
      )}
      {next ? (
        <Button sx={control} onClick={() => TrailCue.tutorialCoachMark?.next()}>
          Next
        </Button>
      ) : (
        <span />
      )}
    </Box>
  );
}

function TourCard(props: { item: TourItem; index: number; last: number; dark: boolean }) {
  const { item, index, last, dark } = props;
  const { background, text } = themedColors(dark ? 'dark' : 'light');
  return (
    <Box
      data-testid="trailcue-tour-card"
      onClick={(event) => event.stopPropagation()}
      sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '20px' }}
    >
      <Box
        sx={{
          bgcolor: background,
          color: text,
          borderRadius: '20px',
          p: 2,
          alignSelf: 'stretch',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'flex-start',
        }}
      >
        <Typography sx={{ fontSize: 18, fontWeight: 'bold', color: text, fontFamily: 'inherit' }}>
          {item.title}
        </Typography>
        <BodyContent view={item.body} width={frameSize} height={frameSize} textColor={text} />
      </Box>
      <PreviousAndNextButtons index={index} last={last} />
    </Box>
  );
}

/**
 * The tour's items one after another, each with its card; it counts as shown once it
 * is up. Items whose element is not on screen are passed over.
 */
export async function showTour(
  _context: unknown,
  config: Config,
  tourContent: unknown,
): Promise<Presentation> {
  // The scheme is read once: a tour keeps its look while it runs.
  const dark = trailcueEnv().brightness() === 'dark';
  const { allowLoopback, blockedUrlPrefix } = trailcueEnv();
  const items = readTourItems(tourContent, config.keys, { allowLoopback, blockedUrlPrefix });
  const mark = initTutorialCoachMark(
    items.map((item) => ({
      identify: '',
      key: item.key,
      shape: item.shape,
      // Placed among the items on screen, so a passed-over item leaves no dead control.
      content: ({ index, last }) => <TourCard item={item} index={index} last={last} dark={dark} />,
    })),
  );
  await showCoachMark(mark);
  return { shown: true, gone: mark.finished };
}

export const presentTour: Presenter = ({ context, config, step }) =>
  showTour(
    context,
    config,
    Array.isArray(step.tourContent) ? [...step.tourContent] : step.tourContent,
  );
