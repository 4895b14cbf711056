/*
 * Shows one bingo room with its "Play Game" button, in three views that share one component and
 * differ by their view key. The key decides which room name is read, which flag the back box
 * clears and which index is launched. A press passes that index to the home state, and the launch
 * reports back through `bingoLaunching`, which swaps the play icon for a spinner.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import PlayArrow from '@mui/icons-material/PlayArrow';
import { countRender } from '../../framework/render-count';
import { h, r, sp, w } from '../../framework/scaling';
import { tr } from '../../framework/translation';
import { detailRoom } from '../home/detail-items';
import { style } from '../home/values';
import type { RoomDetailView } from '../home/detail-items';
import type { _LegacyHomeScreenState } from '../home/state';
import { useHome } from '../home/use-home';
import type { HomeViewProps } from '../home/view-props';
import { bingoRoomPicture } from '../home-tab/lobby-tiles';
import { launchChoice } from './room-copy';
import { TitleRow } from './title-row';

function back(home: _LegacyHomeScreenState, view: RoomDetailView): void {
  home.setState(() => {
    // The lobby's detail has an open flag of its own. The bingo page and the Bingo tab share
    // `bingoDetail`, so closing either one closes both.
    if (view === 'bingoHomeDetail') {
      home.bingoHomeDetail = false;
      return;
    }
    home.bingoDetail = false;
    // openRoom took the search icon away together with opening the detail, so both are undone in
    // one state change.
    home.bingoSearchIconAllowed = true;
  });
}

/** The room of this copy, at the moment of the press. */
function play(home: _LegacyHomeScreenState, view: RoomDetailView): void {
  // With the search open and `bingoSearchIndex` 2, this gives index 2 with isSearch true, a
  // position in the search result. The same 2 without the flag would mean a position in the full
  // room list, so the two values must travel together.
  const { index, isSearch } = launchChoice(home, view);
  void home.launchbingoGame(index, { isSearch });
}

function PlayButton(props: { home: _LegacyHomeScreenState; view: RoomDetailView }) {
  const { home, view } = props;
  countRender('bingo-play');
  // The button stays enabled during a launch; a second press is dropped by the launch itself,
  // which returns early while this flag is set.
  const launching = useHome(home, (hm) => hm.bingoLaunching);
  return (
    <Button
      variant="contained"
      disableElevation
      onClick={() => play(home, view)}
      sx={{
        ...style,
        gap: `${w(5)}px`,
        fontSize: sp(15),
        fontWeight: 600,
        textTransform: 'none',
      }}
    >
      {launching ? (
        <CircularProgress
          data-testid="bingo-launching"
          aria-label="launching"
          size={10}
          thickness={6}
          sx={{ color: '#FFFFFF' }}
        />
      ) : (
        <PlayArrow data-testid="bingo-play-icon" sx={{ fontSize: 16 }} />
      )}
      {tr('Play Game')}
    </Button>
  );
}

/** One room: its name, picture and "Play Game"; only the back box when its index is outside its list. */
function RoomDetail(props: { home: _LegacyHomeScreenState; view: RoomDetailView }) {
  const { home, view } = props;
  countRender(`view-${view}`);
  const name = useHome(home, (hm) => detailRoom(hm, view, hm.provider.bingoSearchOpen));
  // `data-missing` is true or left off: React would write a plain false out as the text "false",
  // and the attribute would then be present for found rooms too.
  return (
    <Box
      data-testid={`home-view-${view}`}
      data-missing={name === undefined || undefined}
      sx={{ p: `${w(8)}px`, display: 'flex', flexDirection: 'column', gap: `${h(10)}px` }}
    >
      <TitleRow title={name ?? ''} centred onBack={() => back(home, view)} />
      {name !== undefined && (
        <>
          <Box
            component="img"
            src={bingoRoomPicture(name)}
            alt={name}
            sx={{
              width: '100%',
              height: h(250),
              objectFit: 'fill',
              borderRadius: `${r(10)}px`,
              display: 'block',
            }}
          />
          <PlayButton home={home} view={view} />
        </>
      )}
    </Box>
  );
}

export function BingoHomeDetail({ home }: HomeViewProps) {
  return <RoomDetail home={home} view="bingoHomeDetail" />;
}

export function BingoPageDetail({ home }: HomeViewProps) {
  return <RoomDetail home={home} view="bingoPageDetail" />;
}

export function BingoTabDetail({ home }: HomeViewProps) {
  return <RoomDetail home={home} view="bingoTabDetail" />;
}
