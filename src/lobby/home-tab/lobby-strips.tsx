/*
 * Draws the lobby's horizontal strips: draws, favourites, bingo rooms, top winners and the game
 * strips. A section subscribes through useHome to the part of the home state it needs and shows
 * skeletons while its list is empty, except the favourites, which then draw nothing. A filled
 * strip that was given a controller hands its element to it, which is what lets the header's
 * arrows scroll it. The taps handled here store a flag and the tile's index through home.setState,
 * so a tile's index has to stay its position in the list it was drawn from.
 */
import { createElement } from 'react';
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { Loadingskeleton, upcomingskeleton } from '../../core/widgets/loading-skeleton';
import { countRender } from '../../framework/render-count';
import { h, r, sp, w } from '../../framework/scaling';
import { DrawCard } from '../draws/draw-card';
import { FavouriteGameTile } from '../home/favourite-game-tile';
import type { _LegacyHomeScreenState } from '../home/state';
import { useHome } from '../home/use-home';
import { CurrencyMark } from './currency-mark';
import { bingoRoomPicture, prices, webPicture } from './lobby-tiles';
import type { StripController } from './strip-controller';
import { WindowedStrip } from './windowed-strip';

type Home = { home: _LegacyHomeScreenState };

/** A horizontal strip; placeholders leave its controller unattached. */
export function Strip(props: {
  controller?: StripController | undefined;
  /**
   * Unscaled, because Strip applies h itself; a caller passing h(180) would have it scaled twice.
   * WindowedStrip differs: its sizes come in already scaled.
   */
  height: number;
  testId: string;
  children: ReactNode;
}) {
  // The controller's attach is one function for the controller's whole life, so React calls it
  // when the element mounts or unmounts, not at each render. Wrapped in an inline arrow it would
  // detach and attach again on every render, moving the scroll listener each time.
  return (
    <Box
      data-testid={props.testId}
      ref={props.controller?.attach}
      sx={{
        display: 'flex',
        gap: `${w(8)}px`,
        overflowX: 'auto',
        overflowY: 'hidden',
        height: h(props.height),
        alignItems: 'flex-start',
        scrollbarWidth: 'none',
        '&::-webkit-scrollbar': { display: 'none' },
      }}
    >
      {props.children}
    </Box>
  );
}

/**
 * Five skeleton tiles in a strip without a controller, so the arrows find no element to move until
 * the filled strip mounts. Callers pass the testId of the strip being stood in for, so a lookup by
 * that id finds either state.
 */
export function Placeholders(props: {
  width: number;
  height: number;
  testId: string;
  /**
   * The strip's own height, where height is that of one tile. It matches the filled strip's, for
   * example 120 in 150 for favourites, so the sections below do not jump when the list arrives.
   */
  height2: number;
}) {
  return (
    <Strip height={props.height2} testId={props.testId}>
      {Array.from({ length: 5 }, (_, i) => (
        <Loadingskeleton key={i} width={props.width} height={props.height} />
      ))}
    </Strip>
  );
}

/**
 * Reads just the number of draws, so a change inside one draw does not redraw the strip from here;
 * a card gets home and its index and finds its own draw.
 */
export function DrawStrip({ home, controller }: Home & { controller: StripController }) {
  countRender('lobby-draws');
  const count = useHome(home, (hm) => hm.upcomingDraws.length);
  if (count === 0) {
    return (
      <Strip height={180} testId="draw-strip">
        {Array.from({ length: 5 }, (_, i) => (
          <Box key={i} sx={{ flex: 'none' }}>
            {createElement(upcomingskeleton)}
          </Box>
        ))}
      </Strip>
    );
  }
  // Both branches return a Strip in the same place, so React keeps the element when the first
  // draws arrive and only the ref changes from nothing to attach. That is the moment the
  // controller takes hold of the element and puts back a saved offset.
  return (
    <Strip height={180} testId="draw-strip" controller={controller}>
      {Array.from({ length: count }, (_, i) => (
        <DrawCard key={i} home={home} index={i} copy="lobby" />
      ))}
    </Strip>
  );
}

/** Rows 4 and 5: nothing at all while the player has no favourites. */
export function FavouritesSection({ home, header }: Home & { header: ReactNode }) {
  countRender('lobby-favourites');
  const count = useHome(home, (hm) => hm.favouriteGameIds.length);
  const loading = useHome(home, (hm) => hm.favouritesLoading);
  // The tiles read the lists when they draw; they are drawn again when these change.
  useHome(home, (hm) => hm.allGames);
  useHome(home, (hm) => hm.favouriteGameIds);
  // Has to stay below the useHome calls, since React needs the same hooks in the same order at
  // every render. The header goes too, as it is drawn here and not by the page. With no ids yet,
  // loading makes no difference: nothing is shown.
  if (count === 0) return null;
  // Neither form gets a controller, so this strip scrolls by touch or wheel but does not keep its
  // position when the lobby is left.
  return (
    <>
      {header}
      {loading ? (
        <Placeholders width={100} height={120} height2={150} testId="favourite-strip" />
      ) : (
        <Strip height={150} testId="favourite-strip">
          {Array.from({ length: count }, (_, i) => (
            <FavouriteGameTile key={i} home={home} index={i} />
          ))}
        </Strip>
      )}
    </>
  );
}

/**
 * Without a usable src it becomes a plain div of the same size and colour, so the tile keeps its
 * place and no broken image shows. The alt text is left off then, because a div has no such
 * attribute; the button around it carries the name.
 */
function Picture(props: { src: string | undefined; alt: string; width: number; height: number }) {
  return (
    <Box
      component={props.src ? 'img' : 'div'}
      src={props.src}
      alt={props.src ? props.alt : undefined}
      loading="lazy"
      sx={{
        width: w(props.width),
        height: h(props.height),
        objectFit: 'cover',
        borderRadius: `${r(10)}px`,
        display: 'block',
        bgcolor: '#281E42',
      }}
    />
  );
}

export function BingoStrip({ home, controller }: Home & { controller: StripController }) {
  countRender('lobby-bingo');
  const names = useHome(home, (hm) => hm.bingoRoomNames);
  if (names.length === 0)
    return <Placeholders width={155} height={130} height2={140} testId="bingo-strip" />;
  // The index in the key keeps two rooms of the same name apart, and the name makes a different
  // room at that place a new tile. The tap sets the flag and the index in one setState callback,
  // so no redraw sees one without the other.
  return (
    <Strip height={140} testId="bingo-strip" controller={controller}>
      {names.map((name, i) => (
        <ButtonBase
          key={`${i}-${name}`}
          aria-label={name}
          onClick={() =>
            home.setState(() => ((home.bingoHomeDetail = true), (home.bingoHomeDetailIndex = i)))
          }
          sx={{ flex: 'none', borderRadius: `${r(10)}px`, overflow: 'hidden' }}
        >
          <Picture src={bingoRoomPicture(name)} alt={name} width={155} height={130} />
        </ButtonBase>
      ))}
    </Strip>
  );
}

/**
 * Catalogue rows are untyped: a missing name, or a number such as 42, becomes an empty string
 * instead of reaching the label as something else.
 */
const gameName = (game: Record<string, unknown>) =>
  typeof game.gameName === 'string' ? game.gameName : '';

export function TopWinnersStrip({ home, controller }: Home & { controller: StripController }) {
  countRender('lobby-top-winners');
  const games = useHome(home, (hm) => hm.allGames);
  const valueType = useHome(home, (hm) => hm.playerValueType);
  if (games.length === 0)
    return <Placeholders width={100} height={120} height2={180} testId="top-winners-strip" />;
  // The slice starts at 0, so i is at once the position in allGames, which the tap stores, and the
  // place in prices: the third tile has i = 2 and shows 12200. There are five prices, so a longer
  // slice would show a currency mark with no amount after it.
  return (
    <Strip height={180} testId="top-winners-strip" controller={controller}>
      {games.slice(0, 5).map((game, i) => (
        <ButtonBase
          key={i}
          aria-label={gameName(game)}
          onClick={() =>
            home.setState(() => ((home.homeDetail = true), (home.homeDetailIndex = i)))
          }
          sx={{
            flex: 'none',
            width: w(100),
            flexDirection: 'column',
            alignItems: 'stretch',
            fontFamily: 'inherit',
          }}
        >
          <Picture
            src={webPicture(game.defaultImg)}
            alt={gameName(game)}
            width={100}
            height={116}
          />
          <Box
            sx={{
              mt: `${h(2)}px`,
              color: '#FFFFFF',
              fontWeight: 600,
              fontSize: sp(12),
              textAlign: 'center',
              whiteSpace: 'nowrap',
              overflow: 'hidden',
            }}
          >
            {gameName(game)}
          </Box>
          <Box
            sx={{
              mt: `${h(2)}px`,
              display: 'flex',
              justifyContent: 'center',
              alignItems: 'center',
              color: '#FFD54F',
              fontWeight: 600,
              fontSize: sp(12),
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              maskImage: 'linear-gradient(to right, #000 80%, transparent)',
            }}
          >
            <CurrencyMark valueType={valueType} coinSize={20} fontSize={sp(14)} />
            {` ${prices[i] ?? ''}`}
          </Box>
        </ButtonBase>
      ))}
    </Strip>
  );
}

/** "Slot Games" and "Exclusive Games": the same games in the same order. */
export function GameStrip({
  home,
  controller,
  testId,
}: Home & { controller: StripController; testId: string }) {
  // The testId also names the render counter, so the two strips made from this component are
  // counted apart.
  countRender(`lobby-${testId}`);
  const games = useHome(home, (hm) => hm.allGames);
  if (games.length === 0)
    return <Placeholders width={100} height={120} height2={140} testId={testId} />;
  // The whole catalogue can be long: only the tiles near the screen are drawn.
  return (
    <WindowedStrip
      count={games.length}
      itemWidth={w(100)}
      gap={w(8)}
      height={h(140)}
      controller={controller}
      testId={testId}
      renderItem={(i) => {
        // WindowedStrip asks for indexes below count, which is games.length, so the row exists;
        // the cast tells the compiler so.
        const game = games[i] as Record<string, unknown>;
        return (
          <ButtonBase
            aria-label={gameName(game)}
            onClick={() =>
              home.setState(() => ((home.homeDetail = true), (home.homeDetailIndex = i)))
            }
            sx={{ borderRadius: `${r(10)}px`, overflow: 'hidden' }}
          >
            <Picture
              src={webPicture(game.defaultImg)}
              alt={gameName(game)}
              width={100}
              height={120}
            />
          </ButtonBase>
        );
      }}
    />
  );
}
