/*
 * Draws the detail page of one game, with its favourite button and two strips of further games,
 * for several places in the lobby. Each place is a `copy`, and that key picks the game shown, the
 * recommended list and the handling of taps. The components keep no state of their own: they read
 * the shared home object through `useHome` selectors and pass presses back to it or to the game
 * actions, together with the copy.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import StarIcon from '@mui/icons-material/Star';
import { countRender } from '../../framework/render-count';
import { shallowEqual } from '../../framework/selector';
import { tr } from '../../framework/translation';
import { gameIdOf } from '../home/detail-items';
import type { GameDetailCopy } from '../home/detail-items';
import type { _LegacyHomeScreenState } from '../home/state';
import { useHome } from '../home/use-home';
import { style2 } from '../home/values';
import type { HomeViewProps } from '../home/view-props';
import { GameActivationDialog } from './activation-dialog';
import { detailTable, shownGame } from './detail-table';
import { detailBack, detailStripTap } from './game-actions';
import { BackBox, BusyLabel, DetailStrip, GameDetailView } from './game-detail-view';
import { gameNameOf } from './game-tile';

type Home = _LegacyHomeScreenState;
type CopyProps = { home: Home; copy: GameDetailCopy };

/**
 * The favourite button of the game shown. Presses while a favourite request runs are
 * ignored: a second removal during the first would be refused and report a removed
 * game as a failure.
 */
export function FavouriteButton({ home, copy }: CopyProps) {
  countRender('favourite-button');
  // The selector builds a new object at each run, so results are compared field by field; by
  // identity, two equal results would count as a change.
  const { busy, favourite } = useHome(
    home,
    (hm) => {
      const game = shownGame(hm, copy);
      // With no game shown the id stays undefined, and `favourite` below is then false without a
      // search of the id list.
      const id = game === undefined ? undefined : gameIdOf(game);
      return {
        busy: hm.favouriteBusy,
        favourite: id !== undefined && hm.favouriteGameIds.includes(id),
      };
    },
    shallowEqual,
  );
  return (
    <Button
      aria-busy={busy || undefined}
      onClick={() => {
        // Reads the flag from `home` at the moment of the press, not the `busy` of the last draw,
        // which may be out of date by then.
        if (!home.favouriteBusy) void home.favouriteToggle(copy);
      }}
      sx={{ ...style2, textTransform: 'none', fontSize: 16, fontWeight: 600 }}
    >
      <BusyLabel
        busy={busy}
        icon={favourite ? null : <StarIcon sx={{ fontSize: 16 }} />}
        text={tr(favourite ? 'Remove from Favorites' : 'Add to Favorites')}
      />
    </Button>
  );
}

function RecommendedStrip({ home, copy }: CopyProps) {
  // The list differs by copy: `detailTable` names the home field that holds it.
  const games = useHome(home, (hm) => hm[detailTable[copy].strips]);
  return (
    <DetailStrip
      title="Recommended"
      games={games}
      onTap={(i) => detailStripTap(home, copy, 'recommended', i)}
    />
  );
}

function SimilarStrip({ home, copy }: CopyProps) {
  // Unlike the recommended games, this one list serves every copy.
  const games = useHome(home, (hm) => hm.similarGames);
  return (
    <DetailStrip
      title="Similar Games"
      games={games}
      onTap={(i) => detailStripTap(home, copy, 'similar', i)}
    />
  );
}

/**
 * One copy of the game detail page. The game is read afresh at every rebuild; an
 * index outside its list shows the back box and nothing else.
 */
export function GameDetail({ home, copy }: CopyProps) {
  countRender(`game-detail-${copy}`);
  const game = useHome(home, (hm) => shownGame(hm, copy));
  const onBack = () => detailBack(home, copy);
  const testId = `home-view-${copy}`;
  // Returns only after the `useHome` call above, so the hooks run in the same order with or
  // without a game.
  if (game === undefined) {
    return (
      <Box data-testid={testId} data-missing sx={{ p: '8px' }}>
        <BackBox onBack={onBack} />
      </Box>
    );
  }
  return (
    <GameDetailView
      testId={testId}
      title={gameNameOf(game)}
      picture={game.gameUrl}
      onBack={onBack}
      onPlay={() => void GameActivationDialog.show()}
      action={<FavouriteButton home={home} copy={copy} />}
    >
      <RecommendedStrip home={home} copy={copy} />
      <SimilarStrip home={home} copy={copy} />
    </GameDetailView>
  );
}

/**
 * Called once per copy as the module loads, which gives each view a lasting component identity.
 * Called during a render, it would make a new component type each time, and React would unmount
 * the page and build it again.
 */
const copyView = (copy: GameDetailCopy) =>
  function CopyView({ home }: HomeViewProps) {
    return <GameDetail home={home} copy={copy} />;
  };

export const HomeDetail = copyView('homeDetail');
export const SlotPageDetail = copyView('slotPageDetail');
export const SlotsTabDetail = copyView('slotsTabDetail');
export const CasinoTopDetail = copyView('casinoTopDetail');
export const CasinoAllDetail = copyView('casinoAllDetail');
export const CasinoSeeAllDetail = copyView('casinoSeeAllDetail');
