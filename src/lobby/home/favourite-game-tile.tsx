import { useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { Loadingskeleton } from '../../core/widgets/loading-skeleton';
import { h, r, w } from '../../framework/scaling';
import { favouriteTile } from './detail-items';
import type { _LegacyHomeScreenState } from './state';

/** The picture of a game, with the placeholder while it loads and when it fails (keyed by address, so a new picture starts from the placeholder). */
function GamePicture(props: { src: string; alt: string }) {
  const [loaded, setLoaded] = useState(false);
  return (
    <Box sx={{ position: 'relative', width: w(100), height: h(120) }}>
      {!loaded && <Loadingskeleton width={100} height={120} />}
      <Box
        component="img"
        src={props.src}
        alt={props.alt}
        onLoad={() => setLoaded(true)}
        onError={() => setLoaded(false)}
        sx={{
          position: 'absolute',
          inset: 0,
          width: '100%',
          height: '100%',
          objectFit: 'cover',
          // 'inherit', not 'visible': a picture must stay hidden with a hidden inner tab.
          visibility: loaded ? 'inherit' : 'hidden',
        }}
      />
    </Box>
  );
}

/**
 * Item i of the lobby's "Favorite Games" strip: the catalogue game's picture, or the
 * placeholder for an id that is no catalogue game. A tap opens the game's detail, or
 * the bingo room's when the id is a room's.
 */
export function FavouriteGameTile(props: { home: _LegacyHomeScreenState; index: number }) {
  const { home, index } = props;
  const tile = favouriteTile(home.favouriteGameIds, home.allGames, home.bingoRoomIds, index);
  if (!tile) return null;
  const picture = tile.game?.defaultImg;
  const name = typeof tile.game?.gameName === 'string' ? tile.game.gameName : tile.id;
  return (
    <ButtonBase
      aria-label={name}
      data-testid="favourite-tile"
      onClick={() => home.favouriteTileTap(index)}
      sx={{
        width: w(100),
        m: `${w(8)}px`,
        borderRadius: `${r(10)}px`,
        overflow: 'hidden',
        flex: 'none',
      }}
    >
      {tile.gameIndex !== -1 && typeof picture === 'string' ? (
        <GamePicture key={picture} src={picture} alt={name} />
      ) : (
        <Loadingskeleton width={100} height={120} />
      )}
    </ButtonBase>
  );
}
