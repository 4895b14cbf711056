import { useDeferredValue, useEffect, useMemo, useRef, useState } from 'react';
import type { CSSProperties, KeyboardEvent, ReactNode } from 'react';
import Box from '@mui/material/Box';
import { styled } from '@mui/material/styles';
import AccountCircle from '@mui/icons-material/AccountCircle';
import Gamepad from '@mui/icons-material/Gamepad';
import GasMeter from '@mui/icons-material/GasMeter';
import GasMeterSharp from '@mui/icons-material/GasMeterSharp';
import SportsBaseballRounded from '@mui/icons-material/SportsBaseballRounded';
import { buildTab } from '../../core/inner-tab';
import { countRender } from '../../framework/render-count';
import { Rx, useRx } from '../../framework/rx';
import { useTap } from '../../framework/tap';
import { useKept } from '../../framework/kept';
import { useLaterDraw } from '../../framework/later-draw';
import { sp, w } from '../../framework/scaling';
import { tr } from '../../framework/translation';
import { homeBackground } from './app-bar';
import { innerTabCount, innerTabView } from './dispatch';
import { tabKeyTarget } from './inner-tab-keys';
import { swipeTarget } from './inner-tab-swipe';
import type { InnerTabView } from './dispatch';
import type { _LegacyHomeScreenState } from './state';
import { HomeView } from './view';
import { ScrollList } from './refresh-list';
import { useHome } from './use-home';
import type { ScrollController } from './scroll-controller';
import type { TabController } from './tab-controller';

const accent = '#7819F3';
/**
 * The press feedback of the tab bar and the bottom bar. A CSS state, not MUI's
 * ripple: the ripple's own render on every touch cost a slowed phone as much as the
 * switch itself.
 */
export const pressedTint = 'rgba(255, 255, 255, 0.08)';

/**
 * A layer over its whole parent; `contain` keeps a change inside from laying out the
 * page. A hidden layer is hidden with `content-visibility`, which lets the browser skip
 * its styles, layout and paint altogether (and keeps its lists' scroll places), where
 * `visibility` would still have them worked out at every frame and restyled the whole
 * subtree at each switch.
 */
export const layer: CSSProperties = { position: 'absolute', inset: 0, contain: 'strict' };

const tabs: readonly { label: string; icon: ReactNode }[] = [
  { label: 'All', icon: <SportsBaseballRounded /> },
  { label: 'slots', icon: <Gamepad /> },
  { label: 'lottery', icon: <GasMeterSharp /> },
  { label: 'promos', icon: <AccountCircle /> },
  { label: 'Bingo', icon: <GasMeter /> },
];

function scrollOf(home: _LegacyHomeScreenState, tab: number): ScrollController | undefined {
  return [
    home.lobbyScroll,
    home.slotsTabScroll,
    home.lotteryTabScroll,
    undefined,
    home.bingoTabScroll,
  ][tab];
}

function refreshOf(home: _LegacyHomeScreenState, tab: number, view: InnerTabView) {
  if (tab === 0) return () => home.lobbyRefresh();
  if (tab === 1 && view === 'slotsGrid') return () => home.slotsTabRefresh();
  return undefined;
}

/** Whether the selected inner tab's list is scrolled under the tab bar. */
type ScrolledUnder = Rx<boolean>;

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
  // The tab bar shows the tap in the next frame; the tab it brings follows.
  const selected = useDeferredValue(useHome(home, (h) => h._tabController.index === tab));
  // A plain element: this redraws at every switch, and a styled one would work out
  // its styles again each time.
  return (
    <div
      role="tabpanel"
      id={panelId(tab)}
      aria-labelledby={tabId(tab)}
      aria-hidden={!selected || undefined}
      inert={!selected}
      data-testid={`inner-tab-${tab}`}
      style={{ ...layer, contentVisibility: selected ? 'visible' : 'hidden' }}
    >
      {props.children}
    </div>
  );
}

/** One inner tab's list; it redraws when the view it holds changes. */
function PaneList(props: { home: _LegacyHomeScreenState; tab: number; scrolled: ScrolledUnder }) {
  const { home, tab, scrolled } = props;
  countRender(`inner-tab-list-${tab}`);
  const view = useDeferredValue(useHome(home, (h) => innerTabView(tab, h.dispatchInput())));
  // The selected tab's list is drawn first; the hidden tabs' lists follow in a render
  // of their own, so the screen's first picture waits for one list, not five.
  const [drawn, drawNow] = useLaterDraw();
  // Until then, a tab selected draws its list in the render after the tap's, as the
  // frames follow; once drawn, the list stays and follows the selection no more, so a
  // switch redraws only the frames.
  const selected = useDeferredValue(useHome(home, (h) => !drawn && h._tabController.index === tab));
  if (selected) drawNow();
  // Kept while the view stays: the draw with the tap that leaves a view (the lottery
  // tab is built only while it is selected) leaves it as it was, and the next drops it.
  return useKept(
    () => (drawn ? paneListOf(home, tab, scrolled, view) : null),
    [home, tab, scrolled, view, drawn],
  );
}

function paneListOf(
  home: _LegacyHomeScreenState,
  tab: number,
  scrolled: ScrolledUnder,
  view: InnerTabView,
): ReactNode {
  let content: ReactNode;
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

// A plain button: a cell redraws at every switch that reaches it, and MUI's button
// base does far more work per render than a tab needs.
const TabCell = styled('button')({
  flex: 1,
  minWidth: 0,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  margin: 0,
  padding: 0,
  border: 0,
  borderBottom: '2px solid transparent',
  background: 'none',
  color: accent,
  font: 'inherit',
  cursor: 'pointer',
  WebkitTapHighlightColor: 'transparent',
  '&:active': { backgroundColor: pressedTint },
  '&:focus-visible': { outline: `2px solid ${accent}`, outlineOffset: -2 },
});

/** One cell of the pinned tab bar; it redraws when it is selected or left. */
function TabButton(props: { home: _LegacyHomeScreenState; tab: number; scrolled: ScrolledUnder }) {
  const { home, tab, scrolled } = props;
  countRender(`inner-tab-button-${tab}`);
  const selected = useHome(home, (h) => h._tabController.index === tab);
  const scrolledUnder = useRx(scrolled);
  const label = tabs[tab]?.label ?? '';
  const text = scrolledUnder ? '' : tr(label);
  // The cell's contents do not follow the selection: kept as they were, they do not redraw.
  const cell = useMemo(() => buildTab(text, tabs[tab]?.icon), [text, tab]);
  const tap = useTap(() => selectTab(home._tabController, tab));
  return (
    <TabCell
      type="button"
      role="tab"
      id={tabId(tab)}
      aria-controls={panelId(tab)}
      aria-selected={selected}
      tabIndex={selected ? 0 : -1}
      aria-label={tr(label)}
      {...tap}
      style={{ borderBottomColor: selected ? accent : 'transparent', paddingInline: w(2) }}
    >
      {cell}
    </TabCell>
  );
}

function selectTab(controller: TabController, index: number): void {
  controller.index = index;
}

const tabId = (tab: number) => `home-inner-tab-${tab}`;
const panelId = (tab: number) => `home-inner-panel-${tab}`;

/** The arrow, Home and End keys move the selection along the tabs, the focus with it. */
function onTabKey(controller: TabController, event: KeyboardEvent<HTMLElement>): void {
  const target = tabKeyTarget(event.key, controller.index, innerTabCount);
  if (target === null) return;
  event.preventDefault();
  selectTab(controller, target);
  event.currentTarget.querySelector<HTMLElement>(`#${tabId(target)}`)?.focus();
}

/**
 * The Home tab's five inner tabs under a pinned tab bar. It reads no state itself:
 * a switch redraws the two tab buttons and the two frames whose selection changed.
 */
export function HomeInnerTabs(props: { home: _LegacyHomeScreenState }) {
  const { home } = props;
  countRender('inner-tabs');
  const [scrolled] = useState<ScrolledUnder>(() => new Rx(false));
  const swipeStart = useRef<{ x: number; y: number } | null>(null);
  // The labels blank while the selected tab's list is scrolled under the bar, so a
  // switch looks at the list it moves to.
  useEffect(() => {
    const follow = () =>
      setScrolled(scrolled, scrollOf(home, home._tabController.index)?.offset ?? 0);
    follow();
    return home.changes.subscribe(follow);
  }, [home, scrolled]);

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
      <Box
        role="tablist"
        onKeyDown={(event) => onTabKey(home._tabController, event)}
        sx={{ display: 'flex', flex: 'none', bgcolor: homeBackground }}
      >
        {tabs.map((tab, i) => (
          <TabButton key={tab.label} home={home} tab={i} scrolled={scrolled} />
        ))}
      </Box>
      <Box
        data-testid="inner-tab-panes"
        onPointerDown={(event) => (swipeStart.current = { x: event.clientX, y: event.clientY })}
        onPointerUp={(event) => {
          const start = swipeStart.current;
          swipeStart.current = null;
          if (!start) return;
          const dx = event.clientX - start.x;
          const dy = event.clientY - start.y;
          const controller = home._tabController;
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
