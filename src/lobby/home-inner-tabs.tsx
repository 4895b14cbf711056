/*
 * Shows five inner tabs under a pinned bar, with every pane mounted and only the selected one
 * visible. The selection lives in the home state's `_tabController`: taps and horizontal swipes
 * write its index, and the bar and the frames read it back through `useHome`. A second shared
 * value, `scrolled`, is made once by `HomeInnerTabs`, written by the selected list's scrolling and
 * by tab switches, and read by the bar to blank its labels.
 */
import { useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import AccountCircle from '@mui/icons-material/AccountCircle';
import Gamepad from '@mui/icons-material/Gamepad';
import GasMeter from '@mui/icons-material/GasMeter';
import GasMeterSharp from '@mui/icons-material/GasMeterSharp';
import SportsBaseballRounded from '@mui/icons-material/SportsBaseballRounded';
import { buildTab } from '../core/inner-tab';
import { countRender } from '../framework/render-count';
import { Rx, useRx } from '../framework/rx';
import { sp, w } from '../framework/scaling';
import { tr } from '../framework/translation';
import { homeBackground } from './home-app-bar';
import { innerTabCount, innerTabView } from './home-dispatch';
import { swipeTarget } from './inner-tab-swipe';
import type { InnerTabView } from './home-dispatch';
import type { _LegacyHomeScreenState } from './home-state';
import { HomeView } from './home-view';
import { ScrollList } from './refresh-list';
import { useHome } from './use-home';
import type { ScrollController } from './scroll-controller';
import type { TabController } from './tab-controller';

const accent = '#7819F3';

/**
 * A tab's place here is its number everywhere else: in `scrollOf`, `refreshOf`, `innerTabView` and
 * the controller's index. Reordering this list means changing those too. The labels are
 * translation keys and also React keys, so they must stay distinct.
 */
const tabs: readonly { label: string; icon: ReactNode }[] = [
  { label: 'All', icon: <SportsBaseballRounded /> },
  { label: 'slots', icon: <Gamepad /> },
  { label: 'lottery', icon: <GasMeterSharp /> },
  { label: 'promos', icon: <AccountCircle /> },
  { label: 'Bingo', icon: <GasMeter /> },
];

/**
 * Tab 3, promos, has no scroll controller, and its offset therefore counts as 0 in the bar.
 */
function scrollOf(home: _LegacyHomeScreenState, tab: number): ScrollController | undefined {
  return [
    home.lobbyScroll,
    home.slotsTabScroll,
    home.lotteryTabScroll,
    undefined,
    home.bingoTabScroll,
  ][tab];
}

/**
 * The first tab refreshes whatever view it holds, the second only while it shows the slots grid;
 * the others get no refresh handler.
 */
function refreshOf(home: _LegacyHomeScreenState, tab: number, view: InnerTabView) {
  if (tab === 0) return () => home.lobbyRefresh();
  if (tab === 1 && view === 'slotsGrid') return () => home.slotsTabRefresh();
  return undefined;
}

/** Whether the selected inner tab's list is scrolled under the tab bar. */
type ScrolledUnder = Rx<boolean>;

/**
 * Writes only when the list leaves or reaches the top, not at every scroll step: going from 0 to
 * 40 sets true, and from 40 to 250 writes nothing.
 */
function setScrolled(scrolled: ScrolledUnder, offset: number): void {
  const next = offset > 0;
  if (scrolled.value !== next) scrolled.value = next;
}

/**
 * One inner tab's frame: it redraws when the tab is selected or left. Its contents
 * come from a parent that does not redraw then, so the redraw stops here.
 */
function PaneFrame(props: { home: _LegacyHomeScreenState; tab: number; children: ReactNode }) {
  const { home, tab } = props;
  countRender(`inner-tab-frame-${tab}`);
  // The selector gives a boolean rather than the index, so a switch from tab 0 to tab 2 changes
  // the value for those two frames alone.
  const selected = useHome(home, (h) => h._tabController.index === tab);
  // A pane left behind is hidden by `visibility`, so it keeps its layout, and `inert` keeps focus
  // and taps out of it.
  return (
    <Box
      role="tabpanel"
      aria-label={tr(tabs[tab]?.label ?? '')}
      aria-hidden={!selected || undefined}
      inert={!selected}
      data-testid={`inner-tab-${tab}`}
      sx={{ position: 'absolute', inset: 0, visibility: selected ? 'visible' : 'hidden' }}
    >
      {props.children}
    </Box>
  );
}

/** One inner tab's list; it redraws when the view it holds changes. */
function PaneList(props: { home: _LegacyHomeScreenState; tab: number; scrolled: ScrolledUnder }) {
  const { home, tab, scrolled } = props;
  countRender(`inner-tab-list-${tab}`);
  const view = useHome(home, (h) => innerTabView(tab, h.dispatchInput()));
  let content: ReactNode;
  // An empty view still gets the list around it, with its controller and refresh handler; only the
  // content is left out. `HomeView` receives just the views that are neither 'empty' nor
  // 'comingSoon'.
  if (view === 'empty') content = null;
  else if (view === 'comingSoon') {
    content = (
      <Box
        sx={{
          height: '100%',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          color: '#FFFFFF',
          fontSize: sp(16),
        }}
      >
        {tr('Coming Soon')}
      </Box>
    );
  } else content = <HomeView home={home} view={view} />;
  // Only the selected tab's scrolling blanks the labels.
  const onScroll = (offset: number) => {
    // The index is read at the moment of scrolling. This component doesn't subscribe to the
    // selection, so a value taken while drawing could be out of date after a switch.
    if (home._tabController.index === tab) setScrolled(scrolled, offset);
  };
  return (
    <ScrollList
      controller={scrollOf(home, tab)}
      onRefresh={refreshOf(home, tab, view)}
      onScroll={onScroll}
    >
      {content}
    </ScrollList>
  );
}

/** The pinned bar of the five inner tabs; its labels blank while the list is scrolled under it. */
function InnerTabBar(props: { home: _LegacyHomeScreenState; scrolled: ScrolledUnder }) {
  const { home, scrolled } = props;
  countRender('inner-tab-bar');
  const controller = home._tabController;
  const index = useHome(home, (h) => h._tabController.index);
  const scrolledUnder = useRx(scrolled);
  // A switch by itself scrolls nothing, so the flag is worked out again from the new tab's offset.
  // Going from a list at 300 to promos turns it from true to false, and the labels come back.
  useEffect(() => {
    setScrolled(scrolled, scrollOf(home, index)?.offset ?? 0);
  }, [home, index, scrolled]);
  // The `aria-label` keeps a tab's name while its visible label is blank. Unselected tabs carry a
  // transparent border of the same 2 pixels, so nothing shifts when the selection moves.
  return (
    <Box role="tablist" sx={{ display: 'flex', flex: 'none', bgcolor: homeBackground }}>
      {tabs.map((tab, i) => (
        <ButtonBase
          key={tab.label}
          role="tab"
          aria-selected={i === index}
          aria-label={tr(tab.label)}
          onClick={() => (controller.index = i)}
          sx={{
            flex: 1,
            minWidth: 0,
            flexDirection: 'column',
            color: accent,
            borderBottom: `2px solid ${i === index ? accent : 'transparent'}`,
            px: `${w(2)}px`,
          }}
        >
          {buildTab(scrolledUnder ? '' : tr(tab.label), tab.icon)}
        </ButtonBase>
      ))}
    </Box>
  );
}

function selectTab(controller: TabController, index: number): void {
  controller.index = index;
}

/**
 * The Home tab's five inner tabs under a pinned tab bar. It reads no state itself:
 * a switch redraws the bar and the frames of the two tabs whose selection changed.
 */
export function HomeInnerTabs(props: { home: _LegacyHomeScreenState }) {
  const { home } = props;
  countRender('inner-tabs');
  const controller = home._tabController;
  // Created once and kept for the component's life. Changes go through the `Rx` value and not
  // through a state setter, so they redraw its reader, the bar, and not this component.
  const [scrolled] = useState<ScrolledUnder>(() => new Rx(false));
  // Where the current pointer went down; null when no gesture is under way. A ref, since nothing
  // drawn depends on it.
  const swipeStart = useRef<{ x: number; y: number } | null>(null);

  return (
    <Box
      sx={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        bgcolor: homeBackground,
      }}
    >
      <InnerTabBar home={home} scrolled={scrolled} />
      <Box
        data-testid="inner-tab-panes"
        onPointerDown={(event) => (swipeStart.current = { x: event.clientX, y: event.clientY })}
        onPointerUp={(event) => {
          // The start is taken and cleared first, so a release without a press seen here is
          // ignored. With `touchAction: 'pan-y'` the browser takes over vertical touch scrolling
          // and cancels the pointer, which clears the start as well, so such a scroll doesn't end
          // as a swipe.
          const start = swipeStart.current;
          swipeStart.current = null;
          if (!start) return;
          // Signed distances: a finger going from x 300 to 180 gives -120.
          const dx = event.clientX - start.x;
          const dy = event.clientY - start.y;
          // `swipeTarget` decides from the current index and both distances, and its answer
          // becomes the new index, the same write a tap on the bar makes.
          selectTab(controller, swipeTarget(controller.index, dx, dy, innerTabCount));
        }}
        onPointerCancel={() => (swipeStart.current = null)}
        sx={{ position: 'relative', flex: 1, minHeight: 0, touchAction: 'pan-y' }}
      >
        {Array.from({ length: innerTabCount }, (_, tab) => (
          <PaneFrame key={tab} home={home} tab={tab}>
            <PaneList home={home} tab={tab} scrolled={scrolled} />
          </PaneFrame>
        ))}
      </Box>
    </Box>
  );
}
