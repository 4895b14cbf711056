/*
 * Runs the code screen of the password reset: checks the code and the new password, sends them
 * with the mobile number, and reports the result in a snackbar. The texts live in the provider,
 * while error lines, visibility and progress are local state. A submit passes the local checks
 * before the service is called, and an accepted one clears all three texts and opens the sign-in
 * route. The resend countdown is merged into the same returned object.
 */
import { useEffect, useRef, useState } from 'react';
import { log } from '../../framework/log';
import type { Navigator } from '../../framework/navigator';
import { snackbar } from '../../framework/snackbar';
import type { homepageprovider } from '../../core/providers/homepageprovider';
import { HomeServices } from '../../core/services/home-services';
import { errorText } from '../../core/services/service-http';
import { checkCodeAndPassword, resetTexts } from './reset-checks';
import type { CodeErrors } from './reset-checks';
import { useResendCountdown } from './resend-countdown';

const noErrors: CodeErrors = { otpError: null, newPasswordError: null };

function showFailure(text: string): void {
  snackbar.show({ title: resetTexts.failedTitle, message: text });
}

/** The state and actions of "/VerifyPhone"; the three texts live in `provider`. */
export function useVerifyPhone(provider: homepageprovider, navigator: Navigator) {
  const [errors, setErrors] = useState<CodeErrors>(noErrors);
  // The new password starts readable.
  const [newPasswordHidden, setNewPasswordHidden] = useState(false);
  const [submitting, setSubmitting] = useState(false);
  // A ref changes at once, while `submitting` changes only with the next render; a second tap
  // before that render is stopped by this one.
  const busy = useRef(false);
  const mounted = useRef(false);
  // Read at each call, so a resend or a submit uses the number as it stands then.
  const mobile = () => provider.mobileController.text.trim();
  const resend = useResendCountdown(() => new HomeServices().resend(mobile()));

  // Closing the screen forgets the code and the new password; the number stays for
  // the screen below.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      provider.otpController.clear();
      provider.newPasswordController.clear();
    };
  }, [provider]);

  const verify = async (otp: string, newPassword: string) => {
    busy.current = true;
    setSubmitting(true);
    try {
      const outcome = await new HomeServices().verifyOtp(mobile(), otp, newPassword);
      log(outcome.text);
      // A refusal arrives as a value and a failed call as an exception; both end in the error
      // snackbar and leave the texts in place for another try.
      if (!outcome.accepted) {
        showFailure(outcome.text);
        return;
      }
      provider.mobileController.clear();
      provider.otpController.clear();
      provider.newPasswordController.clear();
      snackbar.show({ title: resetTexts.changedTitle, message: resetTexts.changedMessage });
      // The reset counts even if the screen was closed meanwhile, so the clearing and the message
      // above still happen, but a closed screen must not navigate.
      if (mounted.current) void navigator.open('/auth');
    } catch (error) {
      log(errorText(error));
      showFailure(errorText(error));
    } finally {
      busy.current = false;
      if (mounted.current) setSubmitting(false);
    }
  };

  const submit = () => {
    if (busy.current) return;
    const outcome = checkCodeAndPassword(
      provider.otpController.text,
      provider.newPasswordController.text,
    );
    if (outcome.kind === 'invalid') {
      setErrors({ otpError: outcome.otpError, newPasswordError: outcome.newPasswordError });
      return;
    }
    setErrors(noErrors);
    void verify(outcome.otp, outcome.newPassword);
  };

  return {
    ...errors,
    ...resend,
    newPasswordHidden,
    submitting,
    mobile,
    submit,
    flipNewPassword: () => setNewPasswordHidden((hidden) => !hidden),
    // Returning the same object when there is no error lets React skip a needless redraw while
    // typing.
    onOtpChanged: () => setErrors((e) => (e.otpError === null ? e : { ...e, otpError: null })),
    onNewPasswordChanged: () =>
      setErrors((e) => (e.newPasswordError === null ? e : { ...e, newPasswordError: null })),
  };
}
