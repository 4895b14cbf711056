import { useContext } from 'react';
import Box from '@mui/material/Box';
import { lobbyLook } from '../../core/widgets/vorrel-back-button';
import { useNavigator, useRouteArg } from '../../framework/navigator';
import { EntryContext } from '../../framework/navigator-context';
import { WebViewScreen } from '../web-view/web-view-screen';
import type { BingoGameArg } from './launch';

/** The hosted bingo game, full screen over the home screen; "GO_TO_LOBBY" closes it. */
export default function BingoGamePage() {
  const navigator = useNavigator();
  const entry = useContext(EntryContext);
  const arg = useRouteArg<BingoGameArg>();
  const close = () => {
    // Only this page: whatever was opened over it meanwhile stays.
    const top = navigator.stack.value[navigator.stack.value.length - 1];
    if (top && top.id === entry?.entryId) navigator.back();
  };
  return (
    <Box
      component="main"
      data-testid="bingo-game-page"
      aria-label="Bingo game"
      sx={{
        height: '100%',
        bgcolor: lobbyLook.page,
        boxSizing: 'border-box',
        pt: 'env(safe-area-inset-top)',
        pb: 'env(safe-area-inset-bottom)',
      }}
    >
      {arg ? <WebViewScreen url={arg.url} onLobby={close} /> : null}
    </Box>
  );
}
