import { Suspense, useContext, useMemo } from 'react';
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { keyframes } from '@mui/material/styles';
import type { Navigator, PageEntry } from './navigator';
import { EntryContext } from './navigator-context';

const transitionMs = 500;

const enterFromLeft = keyframes`
  from { transform: translateX(-100%); opacity: 0; }
  to { transform: none; opacity: 1; }
`;

const reducedMotion = '@media (prefers-reduced-motion: reduce)';

/**
 * One page of the stack. A covered page stays mounted (its state and timers live on)
 * but leaves the view and the accessibility tree; it hides only once the page above
 * has slid in, so the transition has something to slide over.
 */
export function PageLayer(props: {
  navigator: Navigator;
  entry: PageEntry;
  covered: boolean;
  fallback: ReactNode;
}) {
  const { navigator, entry, covered, fallback } = props;
  const scope = useMemo(
    () => ({ navigator, entryId: entry.id, pageName: entry.name, pageArg: entry.arg }),
    [navigator, entry],
  );
  const Page = entry.page;
  return (
    <EntryContext.Provider value={scope}>
      <Box
        data-route={entry.name}
        aria-hidden={covered || undefined}
        inert={covered}
        sx={{
          position: 'absolute',
          inset: 0,
          overflow: 'auto',
          bgcolor: 'background.default',
          visibility: covered ? 'hidden' : 'visible',
          transition: covered ? `visibility 0s linear ${transitionMs}ms` : 'none',
          animation: entry.animated ? `${enterFromLeft} ${transitionMs}ms linear` : 'none',
          [reducedMotion]: { animation: 'none', transition: 'none' },
        }}
      >
        <Suspense fallback={fallback}>
          <Page />
        </Suspense>
      </Box>
    </EntryContext.Provider>
  );
}

/** Shown for a route name that is not in the table. */
export function RouteNotFound() {
  const name = useContext(EntryContext)?.pageName ?? '';
  return (
    <Box component="main" sx={{ p: 3 }}>
      {/* Typography's looks, drawn by Box: Typography's code is not on the first route. */}
      <Box component="h1" sx={{ m: 0, typography: 'h6' }}>
        Page not found
      </Box>
      <Box component="p" sx={{ m: 0, typography: 'body1' }}>
        The route &ldquo;{name}&rdquo; was not found.
      </Box>
    </Box>
  );
}
