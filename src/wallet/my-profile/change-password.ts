import { settings } from '../../core/config';
import { Pref, PrefKeys } from '../../core/pref';
import { AuthenticationService } from '../../core/services/authentication-service';
import { decodeJsonMap, errorText } from '../../core/services/service-http';
import { CommonMethods } from '../../core/widgets/common-methods';
import { log } from '../../framework/log';
import type { Navigator } from '../../framework/navigator';
import { plainSnackBar } from '../plain-snackbar';

export interface PasswordFields {
  current: string;
  next: string;
  confirm: string;
}

/** The first failing check's message, in the order the dialog checks; null when all pass. */
export function passwordProblem(fields: PasswordFields): string | null {
  // Only emptiness and equality: passwords go exactly as typed.
  if (fields.current === '') return 'Please enter your current password';
  if (fields.next === '') return 'Please enter a new password';
  if (fields.confirm === '') return 'Please confirm your new password';
  if (fields.next !== fields.confirm) return 'New password and confirmation do not match';
  return null;
}

export function changePasswordUrl(): string {
  return `${settings().playerApiBaseUrl}/postLogin/changePassword`;
}

/** The request body, its keys in the order the service reads them. */
export function changePasswordBody(fields: PasswordFields, playerId: number) {
  return {
    oldPassword: fields.current,
    newPassword: fields.confirm,
    domainName: 'quarnel',
    playerId,
  };
}

export interface ChangeContext {
  context: unknown;
  navigator: Navigator;
  /** Closes the dialog. */
  close: () => void;
}

function failed(message: string, close: () => void): void {
  log(message);
  plainSnackBar(message);
  close();
}

/**
 * Sends the change. A success empties the stored token and starts the app over at the
 * splash, which leads to sign-in; a refusal or an error closes the dialog with a line.
 */
export async function changepass(
  { context, navigator, close }: ChangeContext,
  body: Record<string, unknown>,
  url: string,
): Promise<void> {
  try {
    const reply = await new AuthenticationService().changePassword(body, url);
    log(`RES>>${reply.body}`);
    const decoded = decodeJsonMap(reply.body);
    log(`responseBody>>${JSON.stringify(decoded)}`);
    if (decoded.errorCode === 0) {
      log('Password change successful');
      CommonMethods.showCustomSnackBar(context, 'Password changed successfully!');
      await Pref.write(PrefKeys.token, '');
      void navigator.clearAndOpen('/splash');
      return;
    }
    const message = decoded.message;
    failed(
      `Password change failed: ${message === undefined || message === null ? '' : String(message)}`,
      close,
    );
  } catch (error) {
    failed(`Error during password change: ${errorText(error)}`, close);
  }
}
