/*
 * Lays out the bingo rooms as a grid of three columns, once for the page of the Home tab and once
 * for the Bingo tab, told apart by `copy`. Typed text becomes the search result on the home state,
 * gridNames picks that result or the full list, and a tap hands the tile's position to openRoom.
 * The position counts in the list shown at that moment, so it has a meaning only together with the
 * copy's search flag.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { Loadingskeleton } from '../../core/widgets/loading-skeleton';
import { countRender } from '../../framework/render-count';
import { h, r, w } from '../../framework/scaling';
import { tr } from '../../framework/translation';
import type { _LegacyHomeScreenState } from '../home/state';
import { useHome } from '../home/use-home';
import type { HomeViewProps } from '../home/view-props';
import { bingoRoomPicture } from '../home-tab/lobby-tiles';
import { gridNames, openRoom, searchOn, searchRooms } from './room-copy';
import type { RoomCopy } from './room-copy';
import { SearchField } from '../games/search-bar';
import { TitleRow } from './title-row';

/**
 * Twelve cells fill four whole rows of the three columns.
 */
const placeholderCount = 12;

function RoomSearch(props: { home: _LegacyHomeScreenState; copy: RoomCopy }) {
  const { home, copy } = props;
  countRender(`bingo-search-${copy}`);
  const open = useHome(home, (hm) => searchOn(hm, copy));
  // A closed search unmounts the field, so the field's own React state starts anew when the search
  // opens again.
  if (!open) return null;
  // Filtering starts from the full room names at each change, not from the last result, so
  // shortening the text brings rooms back. The result is one list for both copies.
  return <SearchField label="search bingo rooms" onChange={(text) => searchRooms(home, text)} />;
}

function Placeholders() {
  return (
    <Box
      data-testid="bingo-placeholders"
      sx={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: `${w(2)}px` }}
    >
      {Array.from({ length: placeholderCount }, (_, i) => (
        <Box key={i} sx={{ aspectRatio: '5 / 6', overflow: 'hidden', borderRadius: `${r(10)}px` }}>
          <Loadingskeleton width={114} height={150} />
        </Box>
      ))}
    </Box>
  );
}

/**
 * Tiles are keyed by position and name because two rooms may share a name, and a key of the name
 * alone would then occur twice. For a search result of "Twin" and "Night Owl", a tap on the second
 * tile stores search index 1, whatever its place in the full list.
 */
function RoomTiles(props: { home: _LegacyHomeScreenState; copy: RoomCopy }) {
  const { home, copy } = props;
  countRender(`bingo-grid-${copy}`);
  // Asked of the full list, not of the shown one: a search without a match must give an empty
  // grid, not placeholders that look like loading.
  const loaded = useHome(home, (hm) => hm.bingoRoomNames.length > 0);
  const names = useHome(home, (hm) => gridNames(hm, copy));
  // This return has to stay below both useHome calls, as React needs the same hooks in the same
  // order at every render.
  if (!loaded) return <Placeholders />;
  return (
    <Box
      component="ul"
      aria-label={tr('Bingo Rooms')}
      sx={{
        listStyle: 'none',
        m: 0,
        p: 0,
        display: 'grid',
        gridTemplateColumns: 'repeat(3, 1fr)',
        gap: `${w(8)}px`,
      }}
    >
      {names.map((name, i) => (
        <Box component="li" key={`${i}-${name}`} sx={{ aspectRatio: '2 / 3', minWidth: 0 }}>
          <ButtonBase
            aria-label={name}
            onClick={() => openRoom(home, copy, i, name)}
            sx={{
              width: '100%',
              height: '100%',
              boxSizing: 'border-box',
              p: `${w(4)}px`,
              borderRadius: `${r(10)}px`,
            }}
          >
            <Box
              component="img"
              src={bingoRoomPicture(name)}
              alt=""
              sx={{
                width: '100%',
                height: '100%',
                objectFit: 'cover',
                borderRadius: `${r(10)}px`,
                display: 'block',
              }}
            />
          </ButtonBase>
        </Box>
      ))}
    </Box>
  );
}

/**
 * The way back is passed in because the copies leave differently: the page clears its own flag,
 * the tab moves the tab controller.
 */
function RoomGridPage(props: { home: _LegacyHomeScreenState; copy: RoomCopy; onBack: () => void }) {
  const { home, copy } = props;
  return (
    <Box
      data-testid={copy === 'page' ? 'home-view-bingoPage' : 'home-view-bingoGrid'}
      sx={{ p: `${w(8)}px`, display: 'flex', flexDirection: 'column' }}
    >
      <RoomSearch home={home} copy={copy} />
      <Box sx={{ height: h(10), flex: 'none' }} />
      <TitleRow title={tr('Bingo Rooms')} onBack={props.onBack} />
      <Box sx={{ height: h(8), flex: 'none' }} />
      <RoomTiles home={home} copy={copy} />
    </Box>
  );
}

/** The bingo page of the Home tab, opened from the lobby. */
export default function BingoPage({ home }: HomeViewProps) {
  countRender('view-bingoPage');
  return (
    <RoomGridPage
      home={home}
      copy="page"
      onBack={() => home.setState(() => (home.bingoPage = false))}
    />
  );
}

/** The Bingo tab: its back box selects the lobby tab at once. */
export function BingoTabGrid({ home }: HomeViewProps) {
  countRender('view-bingoGrid');
  return (
    <RoomGridPage
      home={home}
      copy="tab"
      onBack={() => home.setState(() => (home._tabController.index = 0))}
    />
  );
}
