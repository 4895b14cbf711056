import { useState } from 'react';
import type { CSSProperties, ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import ErrorIcon from '@mui/icons-material/Error';
import ImageIcon from '@mui/icons-material/Image';
import { styled } from '@mui/material/styles';
import type { JsonMap } from '../../core/services/service-http';
import { shimmer } from '../../core/widgets/loading-skeleton';
import { lobbyLook } from '../../core/widgets/vorrel-back-button';
import { countRender } from '../../framework/render-count';
import { h, r, sp, w } from '../../framework/scaling';
import { tr } from '../../framework/translation';
import type { _LegacyHomeScreenState } from '../home/state';
import { useHome } from '../home/use-home';
import type { HomeViewProps } from '../home/view-props';
import { webPicture } from '../home-tab/lobby-tiles';
import { Placeholders, Strip } from '../home-tab/lobby-strips';
import { SectionHeader } from '../home-tab/section-header';
import { StripController } from '../home-tab/strip-controller';
import { WindowedStrip } from '../home-tab/windowed-strip';
import { gameNameOf } from '../games/game-tile';

type Home = _LegacyHomeScreenState;

/** Made on first use and kept for the run, as the strips come and go with the page. */
export const _topController = new StripController();
/**
 * Separate from _topController, so that the two strips do not move together.
 */
export const _casinoslotController = new StripController();

/** The Top Games strip shows at most this many ranked tiles. */
export const topGamesShown = 9;

// The tiles are plain elements with inline styles: the page is built anew at each
// switch to the tab, and a styled box works out its styles at every build.
const Shimmer = styled('div')({
  position: 'absolute',
  inset: 0,
  borderRadius: 10,
  backgroundColor: lobbyLook.placeholder,
  animation: `${shimmer} 800ms ease-in-out infinite`,
  '@media (prefers-reduced-motion: reduce)': { animation: 'none' },
});

/** A strip picture: one placeholder while it loads, `failed` when it cannot. */
function StripPicture(props: { game: JsonMap; failed: ReactNode }) {
  const src = webPicture(props.game.defaultImg);
  // Without a source the state starts at 'failed' and no img is made. An img that has no src fires
  // neither load nor error, so its placeholder would stay up for good.
  const [state, setState] = useState<'loading' | 'done' | 'failed'>(src ? 'loading' : 'failed');
  // The fallback replaces the whole box, so it has to bring the same 100 by 120 size itself, as
  // redError and greyBox do.
  if (state === 'failed') return <>{props.failed}</>;
  // The img is in the page from the start, at opacity 0, because it must be there to load at all.
  // The shimmer lies under it in the same box, so nothing moves when the picture appears. Plain
  // numbers in an inline style are pixels, which is why no "px" is added here, unlike in the sx
  // blocks.
  return (
    <div style={{ position: 'relative', width: w(100), height: h(120), flex: 'none' }}>
      {state === 'loading' && <Shimmer data-testid="loading-skeleton" aria-hidden />}
      <img
        src={src}
        alt=""
        loading="lazy"
        onLoad={() => setState('done')}
        onError={() => setState('failed')}
        style={{
          position: 'relative',
          width: '100%',
          height: '100%',
          objectFit: 'cover',
          borderRadius: r(10),
          display: 'block',
          opacity: state === 'done' ? 1 : 0,
        }}
      />
    </div>
  );
}

/**
 * Fallback of the Top Games tiles: one element made at load and reused by the tiles, as it holds
 * no state. It has no background, so the rank digit stays visible behind the icon.
 */
const redError = (
  <Box sx={{ width: w(100), height: h(120), display: 'grid', placeItems: 'center' }}>
    <ErrorIcon sx={{ color: 'red' }} />
  </Box>
);

/**
 * Fallback of the Slot Games tiles. These have no rank behind them, so the box is filled and
 * rounded like a picture.
 */
const greyBox = (
  <Box
    sx={{
      width: w(100),
      height: h(120),
      display: 'grid',
      placeItems: 'center',
      bgcolor: '#D3D3D3',
      borderRadius: `${r(10)}px`,
    }}
  >
    <ImageIcon sx={{ color: 'red' }} />
  </Box>
);

// Plain buttons: the page is built anew at each switch to the tab, and MUI's button
// base costs far more per tile than a tap needs.
const tileButton: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  flex: 'none',
  margin: 0,
  padding: 0,
  border: 0,
  background: 'none',
  overflow: 'visible',
  cursor: 'pointer',
  WebkitTapHighlightColor: 'transparent',
};

/**
 * The rank behind a Top Games picture: white outline digits, not clipped to the tile.
 * The strip scrolls sideways and so cuts whatever hangs below it: the digits stand on the
 * tile's bottom (a line as high as a digit, the outline's width above the edge).
 */
function Rank(props: { rank: number }) {
  return (
    <div
      aria-hidden
      data-testid="top-game-rank"
      style={{
        position: 'absolute',
        left: props.rank === 1 ? 0 : w(-10),
        bottom: 2,
        fontSize: sp(110),
        fontWeight: 700,
        lineHeight: 0.7,
        color: 'transparent',
        WebkitTextStroke: '2px #FFFFFF',
        pointerEvents: 'none',
      }}
    >
      {props.rank}
    </div>
  );
}

function TopGamesStrip({ home }: { home: Home }) {
  countRender('casino-top-games');
  const games = useHome(home, (hm) => hm.casinoGames);
  // An empty list counts as still loading, so the placeholders stay until casinoGames has an
  // entry. They take the same height and test id as the strip.
  if (games.length === 0)
    return <Placeholders width={100} height={120} height2={140} testId="top-games-strip" />;
  // slice starts at 0, so i is also the position in the full casinoGames list, which the detail
  // index needs; the first tile has i 0 and rank 1. The picture, 100 wide and centred in a tile of
  // 150, leaves 25 on either side for the digits. Rank comes before StripPicture so that the
  // picture is painted over it.
  return (
    <Strip height={140} testId="top-games-strip" controller={_topController}>
      {games.slice(0, topGamesShown).map((game, i) => (
        <button
          key={i}
          type="button"
          aria-label={`${i + 1} ${gameNameOf(game)}`}
          onClick={() =>
            home.setState(() => {
              // Index and flag belong together: raising the flag alone would show the game of an
              // earlier tap.
              home.casinoTopDetailIndex = i;
              home.casinoTopDetail = true;
            })
          }
          style={{ ...tileButton, position: 'relative', width: w(150), height: h(140) }}
        >
          <Rank rank={i + 1} />
          <StripPicture game={game} failed={redError} />
        </button>
      ))}
    </Strip>
  );
}

function SlotGamesStrip({ home }: { home: Home }) {
  countRender('casino-slot-games');
  const games = useHome(home, (hm) => hm.allGames);
  if (games.length === 0)
    return <Placeholders width={100} height={120} height2={140} testId="casino-slot-strip" />;
  // The strip asks for tiles by position, and count keeps i below games.length, which is what
  // makes the two JsonMap casts hold. itemWidth repeats the width set in StripPicture; change the
  // two together, or the tiles no longer fit the places the strip reckons with.
  return (
    <WindowedStrip
      count={games.length}
      itemWidth={w(100)}
      gap={w(8)}
      height={h(140)}
      controller={_casinoslotController}
      testId="casino-slot-strip"
      renderItem={(i) => (
        <button
          type="button"
          aria-label={gameNameOf(games[i] as JsonMap)}
          onClick={() =>
            home.setState(() => {
              home.casinoAllDetail = true;
              // A position in allGames, kept apart from casinoTopDetailIndex because the two
              // strips read different lists.
              home.casinoAllDetailIndex = i;
            })
          }
          style={{ ...tileButton, height: '100%', borderRadius: r(10) }}
        >
          <StripPicture game={games[i] as JsonMap} failed={greyBox} />
        </button>
      )}
    />
  );
}

function DepositBanner({ home }: { home: Home }) {
  // The title holds a line break, which HTML would fold into a blank; pre-line keeps it and still
  // folds repeated blanks.
  return (
    <Box
      sx={{
        height: h(182),
        borderRadius: `${r(16)}px`,
        backgroundImage: 'url(assets/casinogameback.jpg)',
        backgroundSize: 'cover',
        backgroundPosition: 'center',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        color: '#FFFFFF',
      }}
    >
      <Box
        component="h1"
        sx={{
          m: 0,
          fontSize: sp(16),
          fontWeight: 700,
          textAlign: 'center',
          whiteSpace: 'pre-line',
        }}
      >
        {tr('Get 100% Bonus on \nYour First Deposit!🔥')}
      </Box>
      <Box sx={{ height: h(10) }} />
      {/* Straight to the Wallet tab: not a bar tap, so no double-tap bookkeeping. */}
      <ButtonBase
        onClick={() => home.setState(() => (home.selectedIndex = 2))}
        sx={{
          width: w(111),
          height: h(34),
          borderRadius: `${r(8)}px`,
          background: 'linear-gradient(to right, #7819F3, #8B4DE6)',
          color: '#FFFFFF',
          fontFamily: 'inherit',
          fontSize: sp(12),
          fontWeight: 600,
        }}
      >
        {tr('Deposit Now')}
      </ButtonBase>
    </Box>
  );
}

/** The Casino tab's own page: the deposit banner, the ranked Top Games, the Slot Games. */
export default function CasinoPage({ home }: HomeViewProps) {
  countRender('view-casinoPage');
  // Both headers raise the same flag, so "see all" leads to one place from either strip.
  const seeAll = () => home.setState(() => (home.casinoSeeAll = true));
  // Each header must get the controller of the strip right below it; swapped, a header would be
  // tied to the other strip. The step of 150 equals the unscaled width of a Top Games tile.
  return (
    <Box
      data-testid="home-view-casinoPage"
      sx={{ p: `${w(8)}px`, display: 'flex', flexDirection: 'column' }}
    >
      <DepositBanner home={home} />
      <SectionHeader
        title="Top Games"
        onSeeAll={seeAll}
        strip={{ controller: _topController, step: 150 }}
      />
      <TopGamesStrip home={home} />
      <SectionHeader
        title="Slot Games"
        onSeeAll={seeAll}
        strip={{ controller: _casinoslotController, step: 116 }}
      />
      <SlotGamesStrip home={home} />
    </Box>
  );
}
