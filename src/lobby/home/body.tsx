import { Suspense, useDeferredValue } from 'react';
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { countRender } from '../../framework/render-count';
import { useKept } from '../../framework/kept';
import { homeBackground } from './app-bar';
import { bodyView, innerTabsShown } from './dispatch';
import type { HomeViewKey } from './dispatch';
import { HomeInnerTabs, layer } from './inner-tabs';
import type { _LegacyHomeScreenState } from './state';
import { HomeView } from './view';
import { pluggedScreens } from './views';
import { ScrollList } from './refresh-list';
import { useHome } from './use-home';

function screenOf(home: _LegacyHomeScreenState, view: HomeViewKey): ReactNode | undefined {
  const { WalletScreen, Profilescreen, Pickanavatar, Editusername } = pluggedScreens;
  if (view === 'wallet' && WalletScreen) {
    const detail = <HomeView home={home} view="notification" />;
    return <WalletScreen onTabSelected={home.onTabSelected} notificationDetail={detail} />;
  }
  if (view === 'profile' && Profilescreen)
    return <Profilescreen onTabSelected={home.onTabSelected} />;
  if (view === 'pickAvatar' && Pickanavatar) return <Pickanavatar />;
  if (view === 'editUserName' && Editusername) return <Editusername />;
  return undefined;
}

function refreshOf(home: _LegacyHomeScreenState, view: HomeViewKey) {
  if (view === 'slotPage') return () => home.slotPageRefresh();
  if (view === 'casinoSeeAll') return () => home.casinoGamesRefresh();
  return undefined;
}

/**
 * The Home tab's inner tabs stay mounted, hidden, while another view shows: the
 * way back to them then redraws this frame only, and their lists keep their place.
 */
function InnerTabsLayer(props: { home: _LegacyHomeScreenState; children: ReactNode }) {
  const { home } = props;
  countRender('inner-tabs-layer');
  const shown = useDeferredValue(useHome(home, (h) => innerTabsShown(h.dispatchInput())));
  // The screen's first draw is its frame (the bars) alone; the tabs' views follow in a
  // render of their own that React spreads over several tasks, so that a slow phone's
  // main thread is not held for the whole screen at once.
  const drawn = useDeferredValue(true, false);
  return (
    <div
      aria-hidden={!shown || undefined}
      inert={!shown}
      style={{ ...layer, contentVisibility: shown ? 'visible' : 'hidden' }}
    >
      {drawn ? props.children : null}
    </div>
  );
}

/** The view other than the inner tabs, chosen afresh at every change of the dispatch. */
function BodyView(props: { home: _LegacyHomeScreenState }) {
  const { home } = props;
  countRender('home-body');
  // The bottom bar shows the tap in the next frame; the view it brings follows in a
  // render of its own, which React may spread over several tasks.
  const view = useDeferredValue(useHome(home, (h) => bodyView(h.dispatchInput())));
  // Kept while the view stays, so the draw with the tap leaves the old view as it was.
  return useKept(() => bodyOf(home, view), [home, view]);
}

function bodyOf(home: _LegacyHomeScreenState, view: HomeViewKey): ReactNode {
  if (view === 'innerTabs') return null;
  const screen = screenOf(home, view);
  return (
    <Box
      key={view}
      data-testid={`home-body-${view}`}
      sx={{ position: 'absolute', inset: 0, bgcolor: homeBackground }}
    >
      <ScrollList onRefresh={refreshOf(home, view)}>
        <Suspense fallback={null}>{screen ?? <HomeView home={home} view={view} />}</Suspense>
      </ScrollList>
    </Box>
  );
}

/** The body for the present state. */
export function HomeBody(props: { home: _LegacyHomeScreenState }) {
  const { home } = props;
  return (
    <>
      <InnerTabsLayer home={home}>
        <HomeInnerTabs home={home} />
      </InnerTabsLayer>
      <BodyView home={home} />
    </>
  );
}
