import { useDeferredValue, useEffect } from 'react';
import Box from '@mui/material/Box';
import { Navigationbarcustom } from '../../core/widgets/navigation-bar-custom';
import { inBackground } from '../../framework/background-task';
import { useKept } from '../../framework/kept';
import { countRender } from '../../framework/render-count';
import { h, w } from '../../framework/scaling';
import type { _LegacyHomeScreenState } from '../home/state';
import { useHome } from '../home/use-home';
import { categories, sortCategory } from '../home/values';
import type { HomeViewProps } from '../home/view-props';
import { chooseSort, gridTable, gridTap, typeSearch } from './game-actions';
import type { GridCopy } from './game-actions';
import { GameGrid } from './game-grid';
import { preparedNames } from './game-search';
import { SearchField, SortChooser } from './search-bar';

type Home = _LegacyHomeScreenState;

/** The search and sort bar of the game grids. */
function GameSearchBar(props: { home: Home }) {
  const { home } = props;
  countRender('game-search-bar');
  const chosen = useHome(home, () => sortCategory);
  const allGames = useHome(home, (hm) => hm.allGames);
  // The catalogue's lower-cased names, made once per catalogue, are made as the bar
  // opens: made by the first keystroke, 5,000 of them held its frame back.
  useEffect(() => inBackground(() => void preparedNames(allGames)), [allGames]);
  return (
    <>
      <SearchField onChange={(text) => typeSearch(home, text)} />
      <Box sx={{ height: h(10) }} />
      <SortChooser categories={categories} value={chosen} onChoose={(c) => chooseSort(home, c)} />
    </>
  );
}

/**
 * The games a copy's grid shows: the search result while its search is on. A keystroke
 * shows itself in the next frame and the grid follows in a render of its own, which
 * React may spread over several tasks and drops for the next keystroke: drawn with the
 * keystroke, a 5,000-game catalogue's new tiles held its frame back some 40 ms on a
 * slowed phone. The grid is kept while its list stays, so the keystroke's own draw
 * leaves it as it was.
 */
function CopyGrid(props: { home: Home; copy: GridCopy }) {
  const { home, copy } = props;
  const row = gridTable[copy];
  const games = useDeferredValue(
    useHome(home, (hm) => (hm[row.search] ? hm.filteredGames : hm.allGames)),
  );
  return useKept(
    () => <GameGrid games={games} onTap={(i) => gridTap(home, copy, i)} />,
    [games, home, copy],
  );
}

/** One copy of the game grid page: the bar while its search is on, a title row, the grid. */
export function GameGridPage(props: { home: Home; copy: GridCopy; testId: string }) {
  const { home, copy } = props;
  countRender(`grid-page-${copy}`);
  const row = gridTable[copy];
  const searching = useHome(home, (hm) => hm[row.search]);
  // Held in a constant so that the check for a missing page still narrows its type inside the
  // onBack callback.
  const page = row.page;
  return (
    <Box
      data-testid={props.testId}
      sx={{ p: `${w(8)}px`, display: 'flex', flexDirection: 'column', color: '#FFFFFF' }}
    >
      {searching && <GameSearchBar home={home} />}
      <Box sx={{ height: h(10), flex: 'none' }} />
      {page && (
        <>
          <Navigationbarcustom
            title="Slot Games"
            onBack={() => home.setState(() => (home[page] = false))}
          />
          <Box sx={{ height: h(8), flex: 'none' }} />
        </>
      )}
      <CopyGrid home={home} copy={copy} />
    </Box>
  );
}

export function SlotPage({ home }: HomeViewProps) {
  return <GameGridPage home={home} copy="slotPage" testId="home-view-slotPage" />;
}

/**
 * Has no page flag, so no title row or back box. It shares its search flag and indexes with
 * SlotPage, so a search switched on for one is on for both.
 */
export function SlotsTabGrid({ home }: HomeViewProps) {
  return <GameGridPage home={home} copy="slotsTab" testId="home-view-slotsGrid" />;
}

/**
 * Has its own flags and indexes but reads the same allGames and filteredGames as the slot grids,
 * so a sort made here reorders theirs too.
 */
export function CasinoSeeAll({ home }: HomeViewProps) {
  return <GameGridPage home={home} copy="casinoSeeAll" testId="home-view-casinoSeeAll" />;
}
