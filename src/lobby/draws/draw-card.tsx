import { useMemo } from 'react';
import type { CSSProperties, ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { lobbyLook } from '../../core/widgets/vorrel-back-button';
import { countRender } from '../../framework/render-count';
import { shallowEqual } from '../../framework/selector';
import { h, r, sp, w } from '../../framework/scaling';
import { tr, useLocale } from '../../framework/translation';
import type { _LegacyHomeScreenState } from '../home/state';
import { useHome } from '../home/use-home';
import { betNowOn } from './draw-actions';
import type { DrawCardCopy } from './draw-actions';
import { countdown, drawRow, prizeLineOrder } from './draw-values';
import type { PrizePart } from './draw-values';

const gradients: Record<DrawCardCopy, string> = {
  lobby: 'linear-gradient(180deg, #3A2470 0%, #281E42 55%, #1C1236 100%), #160C30',
  tab: 'linear-gradient(180deg, #3A2470 0%, #281E42 100%)',
  page: 'linear-gradient(180deg, #3A2470 0%, #281E42 100%)',
};

// The prize line and the countdown are plain elements with inline styles: a lottery
// tab builds five cards each time it opens, and the countdowns redraw by the minute.

/** The prize line; in Hindi the label follows the amount. */
function PrizeLine(props: { home: _LegacyHomeScreenState; winUpto: number | undefined }) {
  const { home } = props;
  const locale = useLocale();
  const coin = useHome(home, (hm) => hm.playerValueType === 'coin');
  const parts: Record<PrizePart, ReactNode> = {
    label: <span key="label">{tr('Upto')}</span>,
    gap: <span key="gap" style={{ width: w(3), flex: 'none' }} />,
    sign: coin ? (
      <img
        key="sign"
        src="assets/icons/coin.png"
        alt="coin"
        style={{ width: w(15), height: w(15) }}
      />
    ) : (
      <span key="sign">₹</span>
    ),
    amount: (
      <span
        key="amount"
        style={{ whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}
      >
        {` ${props.winUpto ?? ''}`}
      </span>
    ),
  };
  return (
    <div
      data-testid="prize-line"
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        color: '#FFD54F',
        fontSize: sp(13),
        fontWeight: 600,
        minWidth: 0,
      }}
    >
      {prizeLineOrder(locale?.languageCode).map((part) => parts[part])}
    </div>
  );
}

/**
 * Follows the clock: worked out afresh at every rebuild of the home screen, and
 * drawn again when the hours or minutes it shows have moved on.
 */
function DrawCountdown(props: { home: _LegacyHomeScreenState; schedule: number | undefined }) {
  const { home, schedule } = props;
  countRender('draw-countdown');
  const { hours, minutes } = useHome(home, (hm) => countdown(schedule, hm.now()), shallowEqual);
  const box: CSSProperties = {
    paddingInline: w(6),
    paddingBlock: h(2),
    borderRadius: r(4),
    backgroundColor: lobbyLook.fill,
    border: `1px solid ${lobbyLook.border}`,
  };
  return (
    <div
      data-testid="draw-countdown"
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        color: '#FFFFFF',
        fontSize: sp(12),
        fontWeight: 600,
      }}
    >
      <div style={box}>{hours}</div>
      <span>&nbsp;:&nbsp;</span>
      <div style={box}>{minutes}</div>
    </div>
  );
}

/** One upcoming draw: its name, top prize, countdown and "Bet Now". */
export function DrawCard(props: {
  home: _LegacyHomeScreenState;
  index: number;
  copy: DrawCardCopy;
}) {
  const { home, index, copy } = props;
  countRender('draw-card');
  const row = useHome(home, (hm) => hm.upcomingDraws[index]);
  const draw = useMemo(() => drawRow(row), [row]);
  // The strip and the tab redraw the home screen on a tap beside the button; the page does not.
  const onCard = copy === 'page' ? undefined : () => home.setState();
  return (
    <Box
      data-testid="draw-card"
      onClick={onCard}
      sx={{
        // The strip's card keeps its size; a grid's card fills its column, which is
        // narrower than 180 wherever two columns and the page's insets share the width.
        width: copy === 'lobby' ? w(180) : '100%',
        height: h(161),
        flex: 'none',
        boxSizing: 'border-box',
        borderRadius: `${r(10)}px`,
        border: `1px solid ${lobbyLook.border}`,
        background: gradients[copy],
        p: `${w(10)}px`,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'space-between',
        alignItems: 'center',
        gap: `${h(4)}px`,
      }}
    >
      <Box
        component="h3"
        sx={{
          m: 0,
          color: '#FFFFFF',
          fontSize: sp(15),
          fontWeight: 600,
          textAlign: 'center',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
          maxWidth: '100%',
        }}
      >
        {draw.name}
      </Box>
      <PrizeLine home={home} winUpto={draw.winUpto} />
      <DrawCountdown home={home} schedule={draw.nextDrawSchedule} />
      <Button
        variant="contained"
        onClick={(event) => {
          event.stopPropagation();
          betNowOn(home, copy, draw.id);
        }}
        sx={{
          width: w(156),
          maxWidth: '100%',
          height: h(30),
          minHeight: 0,
          bgcolor: lobbyLook.accent,
          color: '#FFFFFF',
          fontSize: sp(12),
          fontWeight: 600,
          textTransform: 'none',
          borderRadius: `${r(6)}px`,
        }}
      >
        {tr('Bet Now')}
      </Button>
    </Box>
  );
}

/** Two columns of cards, one per draw, laid out in full. */
export function DrawGrid(props: { home: _LegacyHomeScreenState; copy: DrawCardCopy }) {
  const { home, copy } = props;
  const count = useHome(home, (hm) => hm.upcomingDraws.length);
  return (
    <TwoColumns>
      {Array.from({ length: count }, (_, i) => (
        <DrawCard key={i} home={home} index={i} copy={copy} />
      ))}
    </TwoColumns>
  );
}

/** The grid of the lottery page and tab: two equal columns inside the page's insets. */
export function TwoColumns(props: { children: ReactNode }) {
  return (
    <Box
      data-testid="draw-grid"
      sx={{
        display: 'grid',
        gridTemplateColumns: 'repeat(2, minmax(0, 1fr))',
        columnGap: `${w(10)}px`,
        rowGap: `${h(10)}px`,
      }}
    >
      {props.children}
    </Box>
  );
}
