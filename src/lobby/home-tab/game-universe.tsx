/*
 * Draws the lobby's grid of game tiles and opens the matching part of the app on a tap. The grid
 * reads the tile list and the rummy setting from the home state, and `universeCell` turns each
 * tile into an action or an empty cell. The tile itself knows only its picture, title and
 * callback; `act` carries the action out on the home state.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { countRender } from '../../framework/render-count';
import { h, r, sp, w } from '../../framework/scaling';
import { tr } from '../../framework/translation';
import type { _LegacyHomeScreenState } from '../home/state';
import { useHome } from '../home/use-home';
import { universeCell } from './lobby-tiles';
import type { UniverseAction } from './lobby-tiles';

/** One tile of the game universe. */
export function GameUniverse(props: { image: string; title: string; onTap: () => void }) {
  return (
    <ButtonBase
      onClick={props.onTap}
      sx={{
        height: h(80),
        width: '100%',
        fontFamily: 'inherit',
        borderRadius: `${r(10)}px`,
        overflow: 'hidden',
        justifyContent: 'flex-start',
        alignItems: 'flex-start',
        backgroundImage: `url("${props.image}")`,
        backgroundSize: 'cover',
        // The drawing keeps to the lower right, the title to the top left: a tile
        // narrower than the picture crops its left.
        backgroundPosition: 'right bottom',
      }}
    >
      <Box
        component="span"
        sx={{
          m: `${w(8)}px`,
          color: '#FFFFFF',
          fontWeight: 500,
          fontSize: sp(20),
          textAlign: 'start',
        }}
      >
        {tr(props.title)}
      </Box>
    </ButtonBase>
  );
}

/**
 * The last branch takes whatever the others leave, so an action newly added to `UniverseAction`
 * would open the slot page until it gets a branch here.
 */
function act(home: _LegacyHomeScreenState, action: UniverseAction): void {
  if (action === 'lottery') home.provider.Seeallupcomingdrawstrue();
  else if (action === 'rummy') home.provider.rummygametrue();
  else if (action === 'bingo') home.setState(() => (home.bingoPage = true));
  else home.setState(() => (home.slotPage = true));
}

/** "Explore Game Universe": two columns, laid out in full. */
export function GameUniverseGrid(props: { home: _LegacyHomeScreenState }) {
  const { home } = props;
  countRender('lobby-universe');
  const tiles = useHome(home, (hm) => hm.provider.gameUniverseTiles);
  const rummyEnabled = useHome(home, (hm) => hm.rummyEnabled);
  return (
    <Box
      data-testid="game-universe"
      sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: `${w(10)}px` }}
    >
      {tiles.map((tile, i) => {
        // Settled while drawing: the tap runs the action this draw worked out, with the rummy
        // setting it read.
        const cell = universeCell(tile, i, rummyEnabled);
        // An empty cell still takes its place in the grid, so later tiles do not move up: with
        // index 1 empty, index 2 still starts the second row.
        return cell === 'empty' ? (
          <Box key={i} data-testid="universe-empty-cell" />
        ) : (
          <GameUniverse
            key={i}
            image={tile.image}
            title={tile.title}
            onTap={() => act(home, cell)}
          />
        );
      })}
    </Box>
  );
}
