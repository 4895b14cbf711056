import { useEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { settings } from '../../core/config';
import { device } from '../../core/device';
import { lobbyLook } from '../../core/widgets/vorrel-back-button';
import { log } from '../../framework/log';
import { countRender } from '../../framework/render-count';
import { isGoToLobby, pageStartLine } from './web-view-logic';

/** How long the cover hides a page that is just loading, however fast it is. */
export const loadingCoverMs = 2000;

export interface WebViewScreenProps {
  /** Read once, when the view is made: a later address does not reload the page. */
  url: string;
  /** "GO_TO_LOBBY" from the page; taken once, with the view. */
  onLobby: () => void;
}

/** One hosted page in an embedded view, under a 2-second loading cover. */
export function WebViewScreen(props: WebViewScreenProps) {
  countRender('web-view');
  const host = useRef<HTMLDivElement | null>(null);
  // Both are taken once, with the view: the hosts' callbacks close over the one home state.
  const [first] = useState(() => ({ url: props.url, onLobby: props.onLobby }));
  const [isLoading, setLoading] = useState(true);

  useEffect(() => {
    const element = host.current;
    if (!element) return undefined;
    const view = device().webViews.create({
      host: element,
      url: first.url,
      channelName: settings().lobbyChannelName,
      onPageStarted: (url) => log(pageStartLine(url)),
      onMessage: (text) => {
        log(`JavaScript message received: ${text}`);
        if (!isGoToLobby(text)) return;
        log('GO_TO_LOBBY command received!');
        first.onLobby();
      },
    });
    const cover = setTimeout(() => setLoading(false), loadingCoverMs);
    return () => {
      clearTimeout(cover);
      view.dispose();
    };
  }, [first]);

  return (
    <Box data-testid="web-view" sx={{ position: 'relative', width: '100%', height: '100%' }}>
      <Box ref={host} sx={{ position: 'absolute', inset: 0 }} />
      {isLoading && (
        <Box
          data-testid="web-view-cover"
          sx={{
            position: 'absolute',
            inset: 0,
            bgcolor: lobbyLook.page,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <CircularProgress aria-label="loading" sx={{ color: lobbyLook.accent }} />
        </Box>
      )}
    </Box>
  );
}
