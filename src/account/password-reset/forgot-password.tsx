import { useEffect, useState } from 'react';
import { useWatch } from '../../framework/change-notifier';
import { log } from '../../framework/log';
import { useNavigator } from '../../framework/navigator';
import { homepageprovider } from '../../core/providers/homepageprovider';
import { HomeServices } from '../../core/services/home-services';
import { errorText } from '../../core/services/service-http';
import { CustomTextField } from '../../core/widgets/custom-text-field';
import { checkResetMobile } from './reset-checks';
import { ResetButton, ResetPage } from './reset-page';

/** Asks for a code; whatever the service answers, or if it fails, goes only to the log. */
async function reset(mobile: string): Promise<void> {
  try {
    log(await new HomeServices().resetpassword(mobile));
  } catch (error) {
    log(errorText(error));
  }
}

/** "/Forgotpassword": the number to send the reset code to. */
export default function Forgotpassword() {
  const navigator = useNavigator();
  const provider = useWatch(homepageprovider);
  const [phoneError, setPhoneError] = useState<string | null>(null);

  // The number stays while the player goes on to the code and back; leaving the
  // reset altogether forgets what was typed on both screens.
  useEffect(
    () => () => {
      provider.mobileController.clear();
      provider.otpController.clear();
      provider.newPasswordController.clear();
    },
    [provider],
  );

  const request = () => {
    const outcome = checkResetMobile(provider.mobileController.text);
    if (outcome.kind === 'invalid') {
      setPhoneError(outcome.phoneError);
      return;
    }
    // The code screen opens at once: the reply decides nothing.
    void reset(outcome.mobile);
    void navigator.open('/VerifyPhone');
  };

  return (
    <ResetPage
      testId="forgot-password"
      title="Reset Password"
      onBack={() => navigator.back()}
      intro="Please enter your registered phone number and we’ll send you an otp to reset your password."
    >
      <CustomTextField
        controller={provider.mobileController}
        hint="Phone number"
        label="Phone number"
        hideText={false}
        textColor="#FFFFFF"
        errorText={phoneError}
        maxLength={10}
        onChanged={() => setPhoneError(null)}
        textInputType="phone"
      />
      <ResetButton label="Reset Password" onClick={request} />
    </ResetPage>
  );
}
