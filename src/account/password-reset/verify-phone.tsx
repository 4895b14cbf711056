/*
 * Lays out the code screen of the password reset: a code field, a new-password field, the resend
 * link and the submit button. The texts are bound to the provider's controllers, and the hook
 * supplies errors, countdown and actions, so this component decides only how they look.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useWatch } from '../../framework/change-notifier';
import { useNavigator } from '../../framework/navigator';
import { sp } from '../../framework/scaling';
import { homepageprovider } from '../../core/providers/homepageprovider';
import { AppTheme } from '../../core/theme';
import { poppins } from '../account-look';
import { PasswordField, PhoneField } from '../auth-fields';
import { maskPhoneNumber } from './reset-checks';
import { ResetButton, ResetPage } from './reset-page';
import { useVerifyPhone } from './verify-phone-state';

/** "/VerifyPhone": the code that was sent and the new password. */
export default function VerifyPhone() {
  const navigator = useNavigator();
  const provider = useWatch(homepageprovider);
  const screen = useVerifyPhone(provider, navigator);
  // Gives " Resend (30)" right after a resend is answered and " Resend" when the link is live. The
  // leading space parts it from the question before it, and `whiteSpace: 'pre'` below keeps that
  // space from collapsing.
  const link = screen.resendEnabled ? ' Resend' : ` Resend (${screen.resendCountdown})`;

  // The intro shows the number masked: 9876543210 appears as 98xxxx3210. The resend link is only
  // marked with `aria-disabled` and greyed, so it still receives taps while counting, and
  // `resendotp` ignores them. While a request is running the link still looks live, since the
  // countdown starts only after the answer.
  return (
    <ResetPage
      testId="verify-phone"
      title="Verify Phone"
      onBack={() => navigator.back()}
      intro={`Please enter the 6- digit verification code sent to ${maskPhoneNumber(screen.mobile())}`}
    >
      <PhoneField
        controller={provider.otpController}
        hint="Enter code"
        label="Verification Code"
        errorText={screen.otpError}
        onChanged={screen.onOtpChanged}
      />
      <PasswordField
        controller={provider.newPasswordController}
        hint="Password"
        label="New Password"
        hidden={screen.newPasswordHidden}
        onFlip={screen.flipNewPassword}
        what="new password"
        errorText={screen.newPasswordError}
        onChanged={screen.onNewPasswordChanged}
      />
      <Box sx={{ display: 'flex', alignItems: 'center', flexWrap: 'wrap' }}>
        <Typography sx={{ fontSize: sp(12), fontFamily: poppins }}>
          Didn’t receive the code?
        </Typography>
        <ButtonBase
          onClick={() => void screen.resendotp()}
          aria-disabled={!screen.resendEnabled || undefined}
          data-testid="resend"
          sx={{
            fontSize: sp(12),
            fontFamily: poppins,
            fontWeight: 600,
            whiteSpace: 'pre',
            color: screen.resendEnabled ? AppTheme.primaryColor.css : '#888888',
          }}
        >
          {link}
        </ButtonBase>
      </Box>
      <ResetButton label="Submit" onClick={screen.submit} busy={screen.submitting} />
    </ResetPage>
  );
}
