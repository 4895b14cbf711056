/*
 * Carries a tap on Submit through to the end for both wallet forms. The two exported submits pass
 * their work to the state's oneRequest, which keeps a second tap from sending again while the
 * first is out. Each request then goes through the device checks, the spinner and the service;
 * only an accepted one goes on to the messenger, the success message, the balance reload and the
 * clearing of fields.
 */
import { walletRequestDate } from '../../core/formatters';
import { snackbar } from '../../framework/snackbar';
import { showProgress } from './progress-dialog';
import { depositRefusal, withdrawalRefusal } from './wallet-checks';
import {
  launcdeposithWhatsApp,
  launchWhatsAppWithdrawRequest,
  setLastDepositTxnId,
  getLastDepositTxnId,
} from './wallet-library';
import type { _WalletScreenState } from './wallet-state';
import type { WalletRequestOutcome } from '../../core/services/home-services-wallet';
import type { SnackbarMessage } from '../../framework/snackbar';

// The two wallet requests: tested on the device, posted to the service, and once
// accepted handed to the operator over the messenger. The service gets the trimmed
// texts, the message the texts as they were typed.

/**
 * What the player is told when a request was not accepted. A request that met no reply
 * may have been recorded all the same; a plain "try again" would invite a second one.
 */
export function failureMessage(outcome: WalletRequestOutcome): SnackbarMessage {
  return outcome.kind === 'unanswered'
    ? {
        title: 'Transaction failed',
        message: 'Please check Transaction History before trying again',
      }
    : { title: 'Transaction failed', message: 'Please try again' };
}

export function submitDeposit(state: _WalletScreenState): Promise<void> {
  return state.oneRequest(() => deposit(state));
}

export function submitWithdrawal(state: _WalletScreenState): Promise<void> {
  return state.oneRequest(() => withdrawal(state));
}

async function deposit(state: _WalletScreenState): Promise<void> {
  // Both texts are read before the first wait, so the message carries what was checked even if the
  // fields change meanwhile.
  const amount = state.depositAmountController.text;
  const referCode = state.referCodeController.text;
  // An amount of "250" with the code "REF123" passes, while "1e3" or "0" is refused. A refusal
  // returns before the spinner and the post, and the texts stay for correction.
  const refusal = depositRefusal(amount, referCode);
  if (refusal) {
    snackbar.show(refusal);
    return;
  }
  const close = showProgress();
  const outcome = await state
    .services()
    .directdepositOutcome(amount.trim(), state.accountIdController.text.trim());
  if (outcome.kind !== 'accepted') {
    snackbar.show(failureMessage(outcome));
    close();
    return;
  }
  const tenantId = outcome.reply.tenantId;
  // A reply without a text reference also overwrites the stored one. The message then has an empty
  // "Txn ID" instead of quoting an earlier deposit, and so does a later withdrawal.
  setLastDepositTxnId(typeof tenantId === 'string' ? tenantId : undefined);
  close();
  await launcdeposithWhatsApp(amount, walletRequestDate(), getLastDepositTxnId() ?? '', referCode);
  snackbar.show({
    title: 'Deposit Request Raised',
    message: 'Check Transaction History for details',
  });
  await state.cash();
  // Only the amount is emptied; the refer code stays for the next deposit.
  state.depositAmountController.clear();
}

async function withdrawal(state: _WalletScreenState): Promise<void> {
  const fields = {
    amount: state.withdrawAmountController.text,
    name: state.accountNameController.text,
    accountNumber: state.accountNumberController.text,
    reEnterAccountNumber: state.reEnterAccountNumberController.text,
    ifscCode: state.ifscCodeController.text,
  };
  // With a balance of 500, "150" passes, "99" falls below the minimum of 100 and "600" is more
  // than is available.
  const refusal = withdrawalRefusal(fields, state.cashBalance.value, state.valueType.value);
  if (refusal) {
    snackbar.show(refusal);
    return;
  }
  const close = showProgress();
  let outcome: WalletRequestOutcome;
  try {
    outcome = await state
      .services()
      .banktransferOutcome(
        fields.amount.trim(),
        fields.name.trim(),
        fields.accountNumber.trim(),
        fields.reEnterAccountNumber.trim(),
        fields.ifscCode.trim(),
      );
  } finally {
    // Removes the spinner even when the call throws; no back or outside tap could close it. The
    // error still goes on to the caller.
    close();
  }
  if (outcome.kind !== 'accepted') {
    snackbar.show(failureMessage(outcome));
    return;
  }
  // The reference of the last deposit is not passed here; the library adds it to the message, or
  // an empty text when there is none.
  await launchWhatsAppWithdrawRequest(
    fields.accountNumber,
    fields.amount,
    fields.name,
    walletRequestDate(),
    fields.ifscCode,
  );
  snackbar.show({
    title: 'Withdraw Request Raised',
    message: 'Check Transaction History for details',
  });
  await state.cash();
  // Runs only after an accepted request, so a failed one keeps the bank details for another try.
  for (const field of [
    state.withdrawAmountController,
    state.accountNameController,
    state.accountNumberController,
    state.reEnterAccountNumberController,
    state.ifscCodeController,
  ]) {
    field.clear();
  }
}
