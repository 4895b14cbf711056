import { Suspense, useContext, useEffect, useMemo, useRef } from 'react';
import type { ComponentType, ReactNode, RefObject } from 'react';
import Box from '@mui/material/Box';
import { keyframes } from '@mui/material/styles';
import { markFirstPageDrawn } from './first-page';
import type { Navigator, PageEntry } from './navigator';
import { EntryContext, transitionMs } from './navigator-context';
import { useScreen } from './scaling';
import type { ScreenMetrics } from './scaling';

const enterFromLeft = keyframes`
  from { transform: translateX(-100%); opacity: 0; }
  to { transform: none; opacity: 1; }
`;

const reducedMotion = '@media (prefers-reduced-motion: reduce)';

/** Where a page that has just come on screen puts the focus: its heading, else its main part. */
function focusTarget(layer: HTMLElement): HTMLElement {
  const target = layer.querySelector<HTMLElement>('h1') ?? layer.querySelector<HTMLElement>('main');
  return target ?? layer;
}

/**
 * Moves the focus into a page when it comes on screen, so a screen reader announces
 * it: back to where it was when the page was uncovered, else to its heading.
 * Rendered after the page's content, so the content is there when its effect runs.
 */
function FocusOnShow(props: {
  layer: RefObject<HTMLElement | null>;
  lastFocus: RefObject<HTMLElement | null>;
  shown: boolean;
  moves: boolean;
}) {
  const { layer, lastFocus, shown, moves } = props;
  const wasHidden = useRef(false);
  useEffect(() => {
    const element = layer.current;
    if (!shown) {
      wasHidden.current = true;
      return;
    }
    if (!element || (!moves && !wasHidden.current)) return;
    wasHidden.current = false;
    const earlier = lastFocus.current;
    if (earlier?.isConnected) {
      earlier.focus({ preventScroll: true });
      return;
    }
    const target = focusTarget(element);
    // A heading or a landmark takes the focus without joining the Tab order.
    if (!target.hasAttribute('tabindex')) target.setAttribute('tabindex', '-1');
    target.focus({ preventScroll: true });
  }, [layer, lastFocus, shown, moves]);
  return null;
}

/** Rendered after a page's content: its effect runs once that content is on screen. */
function DrawnMark() {
  useEffect(markFirstPageDrawn, []);
  return null;
}

/** A page's element, made anew for each look and screen size (unread, they only key it). */
function pageElement(Page: ComponentType, _look: string | undefined, _metrics: ScreenMetrics) {
  return <Page />;
}

/**
 * One page of the stack. A covered page stays mounted (its state and timers live on)
 * but leaves the view and the accessibility tree; it hides only once the page above
 * has slid in, so the transition has something to slide over. A leaving page (one
 * that a replace took away) stays on screen, inert, until the same moment.
 */
export function PageLayer(props: {
  navigator: Navigator;
  entry: PageEntry;
  covered: boolean;
  leaving?: boolean;
  fallback: ReactNode;
  /** What every page redraws for when it changes (the theme, the locale). */
  look?: string;
}) {
  const { navigator, entry, covered, fallback, leaving = false, look } = props;
  const scope = useMemo(
    () => ({ navigator, entryId: entry.id, pageName: entry.name, pageArg: entry.arg }),
    [navigator, entry],
  );
  const layer = useRef<HTMLDivElement>(null);
  const lastFocus = useRef<HTMLElement | null>(null);
  const Page = entry.page;
  const away = covered || leaving;
  // The page's element is kept while the stack changes around it (a dialog opens, a
  // page is pushed over it): the page redraws for what it reads, and for a new look
  // or screen size, not for every change of the stack.
  const metrics = useScreen();
  const page = useMemo(() => pageElement(Page, look, metrics), [Page, look, metrics]);
  return (
    <EntryContext.Provider value={scope}>
      <Box
        ref={layer}
        data-route={entry.name}
        data-leaving={leaving || undefined}
        aria-hidden={away || undefined}
        inert={away}
        onFocus={(event) => {
          if (event.target instanceof HTMLElement) lastFocus.current = event.target;
        }}
        sx={{
          position: 'absolute',
          inset: 0,
          overflow: 'auto',
          outline: 'none',
          bgcolor: 'background.default',
          visibility: covered ? 'hidden' : 'visible',
          transition: covered ? `visibility 0s linear ${transitionMs}ms` : 'none',
          animation:
            entry.animated && !leaving ? `${enterFromLeft} ${transitionMs}ms linear` : 'none',
          [reducedMotion]: { animation: 'none', transition: 'none' },
        }}
      >
        <Suspense fallback={fallback}>
          {page}
          <FocusOnShow layer={layer} lastFocus={lastFocus} shown={!away} moves={entry.animated} />
          <DrawnMark />
        </Suspense>
      </Box>
    </EntryContext.Provider>
  );
}

/**
 * Shown for a route name that is not in the table: a developer's notice in the
 * app's look, with a back box (the lobby's) when a page lies under it.
 */
export function RouteNotFound() {
  const scope = useContext(EntryContext);
  const canGoBack = (scope?.navigator.stack.value.length ?? 0) > 1;
  return (
    <Box
      component="main"
      data-testid="route-not-found"
      sx={{ minHeight: '100%', boxSizing: 'border-box', p: '16px', color: '#FFFFFF' }}
    >
      {/* Plain elements: neither Typography's nor ButtonBase's code is on the first route. */}
      {canGoBack && (
        <Box
          component="button"
          type="button"
          aria-label="back"
          onClick={() => scope?.navigator.back()}
          sx={{
            display: 'block',
            width: 36,
            height: 36,
            p: 0,
            bgcolor: '#281E42',
            border: '2px solid #302749',
            borderRadius: '7px',
            color: 'inherit',
            font: 'inherit',
            fontSize: 22,
            cursor: 'pointer',
          }}
        >
          &lsaquo;
        </Box>
      )}
      <Box component="h1" sx={{ my: '16px', typography: 'h6', fontSize: 18, fontWeight: 600 }}>
        Page not found
      </Box>
      <Box component="p" sx={{ m: 0, typography: 'body1', fontSize: 14, opacity: 0.8 }}>
        The route &ldquo;{scope?.pageName ?? ''}&rdquo; is not in this app.
      </Box>
    </Box>
  );
}
