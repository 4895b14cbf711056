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
import { sp, w } from '../framework/scaling';
import { tr } from '../framework/translation';
import { homeBackground } from './home-app-bar';
import { innerTabCount, innerTabView } from './home-dispatch';
import { swipeTarget } from './inner-tab-swipe';
import type { TabController } from './tab-controller';
import type { DispatchInput } from './home-dispatch';
import type { _LegacyHomeScreenState } from './home-state';
import { HomeView } from './home-view';
import { ScrollList } from './refresh-list';
import type { ScrollController } from './scroll-controller';

const accent = '#7819F3';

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

function refreshOf(home: _LegacyHomeScreenState, tab: number, input: DispatchInput) {
  if (tab === 0) return () => home.lobbyRefresh();
  if (tab === 1 && innerTabView(1, input) === 'slotsGrid') return () => home.slotsTabRefresh();
  return undefined;
}

function Pane(props: {
  home: _LegacyHomeScreenState;
  tab: number;
  input: DispatchInput;
  onScroll: (offset: number) => void;
}) {
  const { home, tab, input } = props;
  const view = innerTabView(tab, input);
  const selected = input.innerTab === tab;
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
  return (
    <Box
      role="tabpanel"
      aria-label={tr(tabs[tab]?.label ?? '')}
      aria-hidden={!selected || undefined}
      inert={!selected}
      data-testid={`inner-tab-${tab}`}
      sx={{ position: 'absolute', inset: 0, visibility: selected ? 'visible' : 'hidden' }}
    >
      <ScrollList
        controller={scrollOf(home, tab)}
        onRefresh={refreshOf(home, tab, input)}
        onScroll={selected ? props.onScroll : undefined}
      >
        {content}
      </ScrollList>
    </Box>
  );
}

/** The Home tab's five inner tabs under a pinned tab bar. */
function selectTab(controller: TabController, index: number): void {
  controller.index = index;
}

export function HomeInnerTabs(props: { home: _LegacyHomeScreenState; input: DispatchInput }) {
  const { home, input } = props;
  const controller = home._tabController;
  const index = input.innerTab;
  const [scrolledUnder, setScrolledUnder] = useState(false);
  const swipeStart = useRef<{ x: number; y: number } | null>(null);
  useEffect(() => {
    setScrolledUnder((scrollOf(home, index)?.offset ?? 0) > 0);
  }, [home, index]);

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
      <Box
        data-testid="inner-tab-panes"
        onPointerDown={(event) => (swipeStart.current = { x: event.clientX, y: event.clientY })}
        onPointerUp={(event) => {
          const start = swipeStart.current;
          swipeStart.current = null;
          if (!start) return;
          const dx = event.clientX - start.x;
          const dy = event.clientY - start.y;
          selectTab(controller, swipeTarget(index, dx, dy, innerTabCount));
        }}
        onPointerCancel={() => (swipeStart.current = null)}
        sx={{ position: 'relative', flex: 1, minHeight: 0, touchAction: 'pan-y' }}
      >
        {Array.from({ length: innerTabCount }, (_, tab) => (
          <Pane
            key={tab}
            home={home}
            tab={tab}
            input={input}
            onScroll={(offset) => setScrolledUnder(offset > 0)}
          />
        ))}
      </Box>
    </Box>
  );
}
