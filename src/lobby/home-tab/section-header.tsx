/*
 * Draws a section's heading row: the title, then a "See All" button and a pair of arrows where the
 * caller supplies them. The arrows do not touch the strip directly; they ask its controller to
 * scroll, and it ignores them while no strip is attached.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { Circledesign } from '../../core/widgets/circle-design';
import { Forwardbackbutton } from '../../core/widgets/forward-back-button';
import { h, r, sp, w } from '../../framework/scaling';
import { tr } from '../../framework/translation';
import type { StripController } from './strip-controller';

export interface SectionHeaderProps {
  /**
   * Passed untranslated: the header runs it through tr for the heading and again for the button's
   * label.
   */
  title: string;
  /**
   * Without it no "See All" button is drawn.
   */
  onSeeAll?: () => void;
  /** The strip the arrows move, and by how far. */
  strip?: { controller: StripController; step: number };
}

/** A lobby section's title, with its "See All" and arrows where it has them. */
export function SectionHeader(props: SectionHeaderProps) {
  // Back is the same step negated. The controller clamps the target, so with a step of 116 a tap
  // back from offset 40 stops at 0, not -76.
  const { strip } = props;
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', my: `${h(10)}px` }}>
      <Circledesign />
      <Box
        component="h2"
        sx={{
          m: 0,
          ml: `${w(10)}px`,
          flex: 1,
          minWidth: 0,
          color: '#FFFFFF',
          fontWeight: 600,
          fontSize: sp(20),
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {tr(props.title)}
      </Box>
      {props.onSeeAll && (
        <ButtonBase
          onClick={props.onSeeAll}
          aria-label={`${tr('See All')} ${tr(props.title)}`}
          sx={{
            minHeight: h(23),
            fontFamily: 'inherit',
            px: `${w(8)}px`,
            bgcolor: '#281E42',
            border: '1.5px solid rgba(255, 255, 255, 0.08)',
            borderRadius: `${r(3)}px`,
            color: '#FFFFFF',
            fontWeight: 500,
            fontSize: sp(10),
            mr: `${w(10)}px`,
          }}
        >
          {tr('See All')}
        </ButtonBase>
      )}
      {strip && (
        <Forwardbackbutton
          onBack={() => strip.controller.animateBy(-strip.step)}
          onForward={() => strip.controller.animateBy(strip.step)}
        />
      )}
    </Box>
  );
}
