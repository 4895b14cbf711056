import { log } from '../framework/log';
import { device } from '../core/device';
import { BiometricError } from '../platform/ports';

const reason = 'Please authenticate to continue';

/**
 * The start-up check of a player who enabled biometrics. A device that cannot check
 * (no support, nothing enrolled) lets the player pass; a refused or cancelled prompt
 * and any other failure of the check do not.
 */
export async function authenticateWithBiometrics(): Promise<boolean> {
  const biometrics = device().biometrics;
  try {
    const supported = await biometrics.isDeviceSupported();
    const canCheck = await biometrics.canCheckBiometrics();
    log(`Biometric supported: ${supported}`);
    log(`Can check biometrics: ${canCheck}`);
    if (!supported || !canCheck) {
      log('Biometric not supported or not enrolled — skipping biometric.');
      return true;
    }
    const result = await biometrics.authenticate(reason, {
      biometricOnly: true,
      useErrorDialogs: true,
      stickyAuth: true,
      sensitiveTransaction: true,
    });
    log(`Biometric auth result: ${result}`);
    return result;
  } catch (error) {
    if (error instanceof BiometricError) {
      log(`Biometric PlatformException: ${error.code}: ${error.message}`);
      return error.code === 'NotAvailable' || error.code === 'NotEnrolled';
    }
    log('Biometric authentication general error:', error);
    return false;
  }
}
