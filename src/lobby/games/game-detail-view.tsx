import { createElement, useLayoutEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import PlayArrow from '@mui/icons-material/PlayArrow';
import type { JsonMap } from '../../core/services/service-http';
import { Circledesign } from '../../core/widgets/circle-design';
import { vorrelbackbutton } from '../../core/widgets/vorrel-back-button';
import { countRender } from '../../framework/render-count';
import { h, r, sp, w } from '../../framework/scaling';
import { tr } from '../../framework/translation';
import { style } from '../home/values';
import { webPicture } from '../home-tab/lobby-tiles';
import { WindowedStrip } from '../home-tab/windowed-strip';
import { gameNameOf } from './game-tile';
import { scrollParent } from './scroll-parent';

// The look of a game detail page, free of the home state: what to show comes in
// through the props, so every page that shows one item this way can use it.

export function BackBox(props: { onBack: () => void }) {
  return (
    <ButtonBase aria-label="back" onClick={props.onBack} sx={{ borderRadius: '7px', flex: 'none' }}>
      {createElement(vorrelbackbutton)}
    </ButtonBase>
  );
}

/** A picture from the network that leaves its box blank when it fails. */
function BlankOnFailure(props: {
  src: string | undefined;
  width: string | number;
  height: number;
}) {
  const [failed, setFailed] = useState(false);
  return (
    <Box
      sx={{
        width: props.width,
        height: props.height,
        flex: 'none',
        borderRadius: `${r(10)}px`,
        overflow: 'hidden',
      }}
    >
      {props.src && !failed && (
        <img
          src={props.src}
          alt=""
          loading="lazy"
          onError={() => setFailed(true)}
          style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
        />
      )}
    </Box>
  );
}

export interface GameDetailViewProps {
  title: string;
  /** The picture's address; only http(s) addresses are loaded. */
  picture: unknown;
  onBack: () => void;
  onPlay: () => void;
  /** The favourite button, or another action under "Play Game". */
  action?: ReactNode;
  /** The strips below. */
  children?: ReactNode;
  testId?: string;
}

/** The title row, the picture, "Play Game", the action and the strips. */
export function GameDetailView(props: GameDetailViewProps) {
  const gap = <Box sx={{ height: h(10), flex: 'none' }} />;
  const root = useRef<HTMLDivElement | null>(null);
  // The list it opens in may have been scrolled down a grid: a detail opens at its top.
  useLayoutEffect(() => {
    const list = root.current && scrollParent(root.current);
    if (list) list.scrollTop = 0;
  }, []);
  return (
    <Box
      ref={root}
      data-testid={props.testId}
      sx={{ p: `${w(8)}px`, display: 'flex', flexDirection: 'column', color: '#FFFFFF' }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: `${w(10)}px` }}>
        <BackBox onBack={props.onBack} />
        <Box
          component="h1"
          sx={{
            m: 0,
            flex: 1,
            minWidth: 0,
            textAlign: 'center',
            fontSize: sp(18),
            fontWeight: 600,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
          }}
        >
          {props.title}
        </Box>
      </Box>
      {gap}
      <BlankOnFailure src={webPicture(props.picture)} width="100%" height={h(250)} />
      {gap}
      <Button
        variant="contained"
        startIcon={<PlayArrow sx={{ fontSize: 16 }} />}
        onClick={props.onPlay}
        sx={{ ...style, textTransform: 'none', fontSize: sp(16), fontWeight: 600 }}
      >
        {tr('Play Game')}
      </Button>
      {props.action !== undefined && (
        <>
          {gap}
          {props.action}
        </>
      )}
      {props.children}
    </Box>
  );
}

export interface DetailStripProps {
  /** A key of the translation table. */
  title: string;
  games: readonly JsonMap[];
  onTap: (position: number) => void;
}

/** A titled strip of "defaultImg" tiles; a spinner while its list is empty. */
export function DetailStrip(props: DetailStripProps) {
  countRender(`detail-strip-${props.title}`);
  return (
    <>
      <Box sx={{ height: h(10), flex: 'none' }} />
      <Box sx={{ display: 'flex', alignItems: 'center', gap: `${w(10)}px` }}>
        <Circledesign />
        <Box component="h2" sx={{ m: 0, fontSize: sp(20), fontWeight: 600 }}>
          {tr(props.title)}
        </Box>
      </Box>
      {props.games.length === 0 ? (
        <Box
          data-testid={`strip-${props.title}`}
          sx={{ height: h(140), display: 'flex', alignItems: 'center', justifyContent: 'center' }}
        >
          <CircularProgress size={24} sx={{ color: '#7819F3' }} aria-label="loading" />
        </Box>
      ) : (
        <WindowedStrip
          count={props.games.length}
          itemWidth={w(100) + 2 * w(8)}
          gap={0}
          height={h(140)}
          testId={`strip-${props.title}`}
          renderItem={(i) => {
            const game = props.games[i] as JsonMap;
            return (
              <ButtonBase
                aria-label={gameNameOf(game)}
                onClick={() => props.onTap(i)}
                sx={{ m: `${w(8)}px`, borderRadius: `${r(10)}px` }}
              >
                <BlankOnFailure src={webPicture(game.defaultImg)} width={w(100)} height={h(120)} />
              </ButtonBase>
            );
          }}
        />
      )}
    </>
  );
}

/** The content of the favourite button (or a like action): spinner, icon, text. */
export function BusyLabel(props: { busy: boolean; icon: ReactNode; text: string }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      {props.busy && (
        <>
          <CircularProgress
            size={10}
            thickness={(1.5 / 10) * 44}
            sx={{ color: '#FFFFFF' }}
            aria-label="working"
          />
          <Box sx={{ width: 5 }} />
        </>
      )}
      <Box sx={{ width: 16, height: 16, display: 'flex' }}>{props.icon}</Box>
      <Box sx={{ width: 5 }} />
      {props.text}
    </Box>
  );
}
