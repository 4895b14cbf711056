import { createElement } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { lobbyLook, vorrelbackbutton } from '../core/widgets/vorrel-back-button';
import { useNavigator, useRouteName } from '../framework/navigator';
import { useRx } from '../framework/rx';
import { sp } from '../framework/scaling';

const font = 'Poppins, "Noto Sans Devanagari", sans-serif';

/**
 * Shown for a route name that is not in the table: a developer's notice, drawn in
 * the app's look, with the back box when there is a page to go back to.
 */
export default function RouteNotFoundPage() {
  const navigator = useNavigator();
  const name = useRouteName();
  const canGoBack = useRx(navigator.stack).length > 1;
  return (
    <Box
      component="main"
      data-testid="route-not-found"
      sx={{
        minHeight: '100%',
        boxSizing: 'border-box',
        p: '16px',
        bgcolor: lobbyLook.page,
        color: '#FFFFFF',
        fontFamily: font,
        display: 'flex',
        flexDirection: 'column',
        gap: '16px',
      }}
    >
      {canGoBack && (
        <ButtonBase
          aria-label="back"
          onClick={() => navigator.back()}
          sx={{ alignSelf: 'flex-start', borderRadius: '7px' }}
        >
          {createElement(vorrelbackbutton)}
        </ButtonBase>
      )}
      <Box component="h1" sx={{ m: 0, fontSize: sp(18), fontWeight: 600 }}>
        Page not found
      </Box>
      <Box component="p" sx={{ m: 0, fontSize: sp(14), color: 'rgba(255, 255, 255, 0.8)' }}>
        The route &ldquo;{name}&rdquo; is not in this app.
      </Box>
    </Box>
  );
}
