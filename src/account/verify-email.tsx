/*
 * Shows the notice that asks the player to confirm an e-mail address, with one button that opens
 * "/auth". The address comes in as the route argument and is held in state from the first render.
 * The back key is intercepted and opens an exit dialog instead, whose OK ends the app and whose
 * Cancel only closes the dialog. Page and dialog each subscribe to the light theme flag, so both
 * repaint when it changes.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { log } from '../framework/log';
import { useDialogTitleId } from '../framework/navigator-context';
import { useBackInterceptor, useNavigator, useRouteArg } from '../framework/navigator';
import type { Navigator } from '../framework/navigator';
import { useRx } from '../framework/rx';
import { h, r, sp, w } from '../framework/scaling';
import { device } from '../core/device';
import { AppTheme } from '../core/theme';
import { accountBackground, poppins } from './account-look';

/**
 * Closes only through `props.close`, which the navigator supplies by way of `_showExitDialog`; OK
 * leaves the dialog open and goes straight to the device's exit with code 0.
 */
function ExitDialog(props: { close: () => void }) {
  const light = useRx(AppTheme.isLightTheme);
  const primary = AppTheme.primaryColor.css;
  // Cancel and OK share this one look. It is built during render, so the sizes go through the
  // scaling helpers each time instead of being fixed when the module loads.
  const action = {
    color: primary,
    fontFamily: poppins,
    fontSize: sp(14),
    fontWeight: 500,
    px: `${w(12)}px`,
    py: `${h(8)}px`,
    borderRadius: `${r(4)}px`,
  };
  const titleId = useDialogTitleId();
  return (
    <Box
      data-testid="exit-dialog"
      sx={{
        bgcolor: light ? '#FFFFFF' : accountBackground,
        color: light ? '#000000' : '#FFFFFF',
        p: `${w(24)}px`,
        pb: `${h(12)}px`,
      }}
    >
      <Typography
        id={titleId}
        component="h2"
        sx={{ fontSize: sp(20), fontWeight: 500, fontFamily: poppins }}
      >
        Exit
      </Typography>
      <Typography sx={{ mt: `${h(16)}px`, fontSize: sp(14), fontFamily: poppins }}>
        Are you sure you want to exit the app ?
      </Typography>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', gap: `${w(8)}px`, mt: `${h(20)}px` }}>
        <ButtonBase onClick={props.close} sx={action}>
          Cancel
        </ButtonBase>
        <ButtonBase onClick={() => device().exit.exit(0)} sx={action}>
          OK
        </ButtonBase>
      </Box>
    </Box>
  );
}

function _showExitDialog(navigator: Navigator): void {
  // The wrapper around `close` drops the click event that the Cancel button would otherwise pass
  // on as an argument. With the barrier not dismissible, a tap beside the dialog is no answer.
  void navigator.showDialog((close) => <ExitDialog close={() => close()} />, {
    barrierDismissible: false,
    // The content draws its own background, which follows the theme while open.
    paperSx: {
      bgcolor: 'transparent',
      backgroundImage: 'none',
      overflow: 'hidden',
      outline: 'none',
    },
  });
}

/** The e-mail notice behind "/verify-email"; its route argument is the address. */
export default function VerifyEmail() {
  const navigator = useNavigator();
  const arg = useRouteArg<unknown>();
  // The initializer keeps the first argument for the life of the page, so the check and its log
  // line are not repeated on each render. A missing or non-text argument still shows the page,
  // with nothing in the address's place.
  const [email] = useState(() => {
    if (typeof arg === 'string') return arg;
    log('"/verify-email" was opened without an address.');
    return '';
  });
  const light = useRx(AppTheme.isLightTheme);
  // The notice never leaves by the back key; it asks whether to end the app.
  useBackInterceptor(() => {
    _showExitDialog(navigator);
    // Returning true keeps the page in place, since the dialog just opened now holds the question.
    return true;
  });

  // The inner box fills the screen less a scaled margin of 20. Top and bottom add the safe area
  // insets to it, so they must stay after the general `m`, which they override. The two growing
  // spacers share the free height and so hold the notice midway between the heading and the button
  // area.
  return (
    <Box
      component="main"
      data-testid="verify-email"
      sx={{
        position: 'absolute',
        inset: 0,
        backgroundImage: `url(/assets/${light ? 'background_light.png' : 'background_dt.png'})`,
        backgroundSize: 'cover',
        backgroundPosition: 'center',
        color: light ? '#000000' : '#FFFFFF',
      }}
    >
      <Box
        sx={{
          position: 'absolute',
          inset: 0,
          m: `${w(20)}px`,
          mt: `calc(${w(20)}px + env(safe-area-inset-top))`,
          mb: `calc(${w(20)}px + env(safe-area-inset-bottom))`,
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <Typography
          component="h1"
          sx={{
            fontSize: sp(20),
            fontWeight: 600,
            fontFamily: `NunitoSans, "Nunito Sans", ${poppins}`,
          }}
        >
          Verify Email
        </Typography>
        <Box sx={{ flex: 1 }} />
        <Typography
          data-testid="verify-email-text"
          sx={{ fontSize: sp(16), textAlign: 'center', fontFamily: poppins }}
        >
          {`Please confirm your email at ${email} and login to continue.`}
        </Typography>
        <Box sx={{ flex: 1 }} />
        <Box sx={{ height: h(20) }} />
        <ButtonBase
          onClick={() => void navigator.open('/auth')}
          sx={{
            width: '100%',
            height: h(40),
            borderRadius: `${r(8)}px`,
            bgcolor: AppTheme.primaryColor.css,
            color: '#FFFFFF',
            fontFamily: poppins,
            fontSize: sp(16),
            fontWeight: 600,
          }}
        >
          Log In
        </ButtonBase>
      </Box>
    </Box>
  );
}
