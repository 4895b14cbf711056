/*
 * Lays out the sign-in and registration page and connects it to useAuthScreen, which holds the
 * mode, the texts, the errors and the request in progress. The toggle changes the mode, and the
 * form, its label and its button text follow on the next render. Submitting goes through the
 * form's own event to screen.submit, which validates and starts the request. While that runs,
 * isLoading shows the progress ring.
 */
import type { FormEvent } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Checkbox from '@mui/material/Checkbox';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { useBackInterceptor, useNavigator } from '../framework/navigator';
import { h, r, sp, w } from '../framework/scaling';
import { AppTheme } from '../core/theme';
import { AnimatedToggle } from '../core/widgets/animated-toggle';
import { accountBackground, poppins } from './account-look';
import { AuthFieldList } from './auth-fields';
import { useAuthScreen } from './auth-state';

/**
 * Used twice: as the visible text, which is cut after two lines, and as the checkbox's accessible
 * name, which carries the whole sentence.
 */
const termsText =
  'By clicking here, I state that I have read and understood the Terms & Conditions, Privacy Policy.';

/** Sign-in ("Log In") and registration ("Register") behind "/auth". */
export default function AuthScreen() {
  const navigator = useNavigator();
  // The hook gets the navigator because the sign-in and one-time-code calls started by submit are
  // handed it.
  const screen = useAuthScreen(navigator);
  const { state } = screen;
  // Derived on each render instead of being stored, so the form label, the terms row, the button
  // text and the "Forgot password?" link cannot disagree about the mode.
  const register = state.authMode === 1;
  const primary = AppTheme.primaryColor.css;
  // Leaving for an earlier route is refused.
  useBackInterceptor(() => true);

  // Spacing and corner radii are written as px strings because sx multiplies a bare number there
  // by a theme unit; a bare width or height above 1 is taken as pixels. Keep the suffix when
  // changing a gap, margin, padding or borderRadius.
  return (
    <Box
      component="main"
      data-testid="auth"
      sx={{
        minHeight: '100%',
        bgcolor: accountBackground,
        color: '#FFFFFF',
        fontFamily: poppins,
        boxSizing: 'border-box',
        px: `${w(24)}px`,
        pt: `${h(48)}px`,
        pb: `${h(32)}px`,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        gap: `${h(16)}px`,
      }}
    >
      {/* The logo is the screen's heading: a screen reader finds the page by it. */}
      <Box component="h1" sx={{ m: 0, alignSelf: 'center', lineHeight: 0 }}>
        <Box
          component="img"
          src="/assets/logo.png"
          alt="vorrelin"
          sx={{ width: w(80), height: h(80), objectFit: 'contain' }}
        />
      </Box>
      <Box sx={{ alignSelf: 'center', my: `${h(8)}px` }}>
        <AnimatedToggle
          values={['Log In', 'Register']}
          onToggleCallback={screen.onToggle}
          thumbColor="#262629"
          thumbTextColor="#FFFFFF"
        />
      </Box>
      {/* A form, so the browser's password manager offers and saves the password,
          and the keyboard's Enter submits like the button. */}
      <Box
        component="form"
        noValidate
        aria-label={register ? 'Register' : 'Log In'}
        onSubmit={(event: FormEvent) => {
          // Without this the browser would submit the form itself and load a new page, losing the
          // state held in the hook.
          event.preventDefault();
          // The button stays enabled during a request and is only marked busy, so repeated presses
          // do arrive here; submit itself drops them.
          screen.submit();
        }}
        sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', gap: `${h(16)}px` }}
      >
        <AuthFieldList screen={screen} />
        {register && (
          <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: `${w(4)}px` }}>
            <Checkbox
              checked={state.termsAccepted}
              onChange={(event) => screen.setTerms(event.target.checked)}
              slotProps={{ input: { 'aria-label': termsText } }}
              sx={{ p: `${w(2)}px`, color: '#888888', '&.Mui-checked': { color: primary } }}
            />
            <Typography
              sx={{
                fontSize: sp(12),
                color: 'rgba(255, 255, 255, 0.8)',
                fontFamily: poppins,
                display: '-webkit-box',
                WebkitLineClamp: 2,
                WebkitBoxOrient: 'vertical',
                overflow: 'hidden',
              }}
            >
              {termsText}
            </Typography>
          </Box>
        )}
        <ButtonBase
          type="submit"
          aria-busy={state.isLoading || undefined}
          sx={{
            mt: `${h(8)}px`,
            width: '100%',
            height: h(48),
            borderRadius: `${r(10)}px`,
            bgcolor: primary,
            color: '#FFFFFF',
            fontFamily: poppins,
            fontSize: sp(16),
            fontWeight: 600,
            gap: `${w(8)}px`,
          }}
        >
          {state.isLoading && (
            <CircularProgress
              data-testid="submit-progress"
              size={w(10)}
              thickness={8.8}
              sx={{ color: '#FFFFFF' }}
            />
          )}
          {register ? 'Sign Up' : 'Sign In'}
        </ButtonBase>
      </Box>
      {!register && (
        <ButtonBase
          onClick={() => void navigator.open('/Forgotpassword')}
          sx={{
            alignSelf: 'center',
            color: primary,
            fontFamily: poppins,
            fontSize: sp(14),
            fontWeight: 500,
            px: `${w(8)}px`,
            py: `${h(4)}px`,
          }}
        >
          Forgot password?
        </ButtonBase>
      )}
    </Box>
  );
}
