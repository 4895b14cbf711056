/*
 * Draws one game of a grid as a button placed by the caller's numbers. The game's `gameUrl` goes
 * through `webPicture` to `TilePicture`, where `usePicture` turns it into a loading, ready or
 * failed state that picks what is shown. A picture can arrive as bytes already read or be left to
 * the image element, and the progress circle has to cover both ways.
 */
import { useState } from 'react';
import type { CSSProperties } from 'react';
import CircularProgress from '@mui/material/CircularProgress';
import ImageIcon from '@mui/icons-material/Image';
import type { JsonMap } from '../../core/services/service-http';
import { r } from '../../framework/scaling';
import { webPicture } from '../home-tab/lobby-tiles';
import { usePicture } from './picture-loading';

/**
 * A name that is absent or not a string becomes '', so the label and the overlaid text always get
 * a string.
 */
export const gameNameOf = (game: JsonMap): string =>
  typeof game.gameName === 'string' ? game.gameName : '';

/**
 * Being absolutely positioned, the button is also the box that its children's `inset: 0` refers
 * to, and the hidden overflow clips the picture to the rounded corners.
 */
const tileStyle: CSSProperties = {
  position: 'absolute',
  margin: 0,
  padding: 0,
  border: 0,
  overflow: 'hidden',
  background: '#281E42',
  cursor: 'pointer',
  font: 'inherit',
  WebkitTapHighlightColor: 'transparent',
};

const centred: CSSProperties = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
};

/** The picture part of a tile: progress while it loads, the grey icon when it fails. */
function TilePicture(props: { src: string | undefined }) {
  // `fail` moves the state to 'failed'; the image element calls it when it can't show the url.
  const [picture, fail] = usePicture(props.src);
  // The image element of a plain load reports only its end.
  const [plainDone, setPlainDone] = useState(false);
  if (picture.kind === 'failed') {
    return (
      <span style={centred} data-testid="tile-picture-failed">
        <ImageIcon sx={{ fontSize: 40, color: 'grey.500' }} />
      </span>
    );
  }
  // A plain picture is 'ready' before the image element has loaded it, so the circle stays until
  // `onLoad` sets `plainDone`. A picture read as bytes drops the circle as soon as it is ready.
  const loading = picture.kind === 'loading' || (picture.plain && !plainDone);
  // The image and the circle are siblings, not alternatives: in the plain case the image must be
  // mounted under the circle, or its `onLoad` would never come. A known share, say 40, draws a
  // determinate circle at 40; an undefined one makes it spin.
  return (
    <>
      {picture.kind === 'ready' && (
        <img
          src={picture.url}
          alt=""
          decoding="async"
          onLoad={() => setPlainDone(true)}
          onError={fail}
          style={{
            position: 'absolute',
            inset: 0,
            width: '100%',
            height: '100%',
            objectFit: 'cover',
          }}
        />
      )}
      {loading && (
        <span style={centred}>
          <CircularProgress
            size={24}
            sx={{ color: '#7819F3' }}
            aria-label="loading picture"
            variant={
              picture.kind === 'loading' && picture.share !== undefined
                ? 'determinate'
                : 'indeterminate'
            }
            value={picture.kind === 'loading' ? picture.share : undefined}
          />
        </span>
      )}
    </>
  );
}

/**
 * The position and size are used as CSS pixels just as given; the corner radius alone goes through
 * `r`.
 */
export interface GameTileProps {
  game: JsonMap;
  left: number;
  top: number;
  width: number;
  height: number;
  onTap: () => void;
}

/**
 * One grid tile: the game's "gameUrl" picture filling it, and its name laid over it
 * in a transparent colour, there for the screen reader and the search of the page.
 */
export function GameTile(props: GameTileProps) {
  const { game } = props;
  // `type="button"` keeps a tap from submitting a form the tile might lie in.
  return (
    <button
      type="button"
      data-testid="game-tile"
      aria-label={gameNameOf(game)}
      onClick={props.onTap}
      style={{
        ...tileStyle,
        left: props.left,
        top: props.top,
        width: props.width,
        height: props.height,
        borderRadius: r(10),
      }}
    >
      <TilePicture src={webPicture(game.gameUrl)} />
      <span style={{ ...centred, color: 'transparent', fontSize: 12 }}>{gameNameOf(game)}</span>
    </button>
  );
}
