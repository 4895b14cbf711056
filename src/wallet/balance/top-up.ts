import { settings } from '../../core/config';
import { AuthenticationService } from '../../core/services/authentication-service';
import { decodeJsonMap, errorText } from '../../core/services/service-http';
import { log } from '../../framework/log';

/** The top-up's address: the beta service's base, then "/bingo/topup". */
export function topUpUrl(): string {
  return `${settings().betaApiBaseUrl}/bingo/topup`;
}

/**
 * Asks for a top-up of `amount`, sent exactly as typed, and gives the line to show.
 * Only a boolean true "success" counts; the service's own message goes to the log.
 */
export async function topUp(amount: string): Promise<string> {
  try {
    const reply = await new AuthenticationService().transactionTopup({ amount }, topUpUrl());
    const body = decodeJsonMap(reply.body);
    if (body.success === true) {
      const message = `Top up successful: ${amount}`;
      log(message);
      return message;
    }
    log(`Top up failed: ${String(body.message)}`);
    return 'Top up failed: ';
  } catch (error) {
    const message = `Error during top up: ${errorText(error)}`;
    log(message);
    return message;
  }
}
