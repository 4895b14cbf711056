import { clickToChatLink } from '../../core/click-to-chat';
import { settings } from '../../core/config';
import { device } from '../../core/device';
import { onPlayerSessionReset } from '../../core/player-session';
import { log } from '../../framework/log';
import { depositMessage, withdrawalMessage } from './wallet-messages';

/** The deposit methods, one chip each. */
export const titles: readonly string[] = ['Direct Deposit'];

let lastDepositTxnId: string | undefined;

// The reference belongs to the player who made the deposit: a withdrawal of the
// next player to sign in must not quote it.
onPlayerSessionReset(() => {
  lastDepositTxnId = undefined;
});

/** The reference of the last accepted deposit request of this run, if any. */
export function getLastDepositTxnId(): string | undefined {
  return lastDepositTxnId;
}

export function setLastDepositTxnId(value: string | undefined): void {
  lastDepositTxnId = value;
}

/**
 * Opens the messenger with `text` outside the app. What the platform answers is not
 * looked at: the request has been raised either way. The link is not logged: it
 * carries the player's bank details.
 */
async function handOff(text: string): Promise<void> {
  const s = settings();
  try {
    await device().launcher.openUrl(
      clickToChatLink(s.clickToChatHost, s.operatorWhatsAppNumber, text),
    );
  } catch {
    log('The messenger could not be opened.');
  }
}

export function launcdeposithWhatsApp(
  amount: string,
  date: string,
  txnId: string,
  referCode: string,
): Promise<void> {
  return handOff(depositMessage(amount, date, txnId, referCode));
}

export function launchWhatsAppWithdrawRequest(
  accountNumber: string,
  amount: string,
  name: string,
  date: string,
  ifscCode: string,
): Promise<void> {
  return handOff(
    withdrawalMessage(accountNumber, amount, name, date, ifscCode, lastDepositTxnId ?? ''),
  );
}
