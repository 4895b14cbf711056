import { useState } from 'react';
import { useWatch } from '../../framework/change-notifier';
import { log } from '../../framework/log';
import { useNavigator } from '../../framework/navigator';
import { homepageprovider } from '../../core/providers/homepageprovider';
import { HomeServices } from '../../core/services/home-services';
import { errorText } from '../../core/services/service-http';
import { PhoneField } from '../auth-fields';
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

  // The number stays in the provider, also when the player leaves the reset and comes
  // back, until a successful reset clears it; the code screen forgets its own texts.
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
      <PhoneField
        controller={provider.mobileController}
        hint="Phone number"
        label="Phone number"
        errorText={phoneError}
        onChanged={() => setPhoneError(null)}
      />
      <ResetButton label="Reset Password" onClick={request} />
    </ResetPage>
  );
}
