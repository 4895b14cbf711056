/*
 * Takes each wallet form from its typed fields to the messenger. A refusal ends the run before
 * anything is posted, and a reply object without keys ends it with the failure snackbar. Otherwise
 * the message goes out first, then come the success snackbar, the balance reload and the clearing
 * of the form. A deposit leaves its reference in wallet-library, where a later withdrawal message
 * picks it up.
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

// The two wallet requests: tested on the device, posted to the service, and once
// accepted handed to the operator over the messenger. The service gets the trimmed
// texts, the message the texts as they were typed.

export async function submitDeposit(state: _WalletScreenState): Promise<void> {
  const amount = state.depositAmountController.text;
  const referCode = state.referCodeController.text;
  const refusal = depositRefusal(amount, referCode);
  if (refusal) {
    snackbar.show(refusal);
    return;
  }
  const close = showProgress();
  const reply = await state
    .services()
    .directdeposit(amount.trim(), state.accountIdController.text.trim());
  if (Object.keys(reply).length === 0) {
    snackbar.show({ title: 'Transaction failed', message: 'Please try again' });
    close();
    return;
  }
  const tenantId = reply.tenantId;
  // A reply without a text here stores undefined, which also replaces the reference of an earlier
  // deposit; the message then ends with an empty "Txn ID: ".
  setLastDepositTxnId(typeof tenantId === 'string' ? tenantId : undefined);
  close();
  await launcdeposithWhatsApp(amount, walletRequestDate(), getLastDepositTxnId() ?? '', referCode);
  snackbar.show({
    title: 'Deposit Request Raised',
    message: 'Check Transaction History for details',
  });
  await state.cash();
  // The refer code stays: it is filled from the player record by loadvalue, which does not run
  // again here.
  state.depositAmountController.clear();
}

export async function submitWithdrawal(state: _WalletScreenState): Promise<void> {
  // Read once, before any await, so typing while the request runs changes neither what is posted
  // nor what the message says.
  const fields = {
    amount: state.withdrawAmountController.text,
    name: state.accountNameController.text,
    accountNumber: state.accountNumberController.text,
    reEnterAccountNumber: state.reEnterAccountNumberController.text,
    ifscCode: state.ifscCodeController.text,
  };
  // The balance is the one last loaded into the state, which is 0 until a first load has finished.
  const refusal = withdrawalRefusal(fields, state.cashBalance.value, state.valueType.value);
  if (refusal) {
    snackbar.show(refusal);
    return;
  }
  const close = showProgress();
  let reply: Record<string, unknown>;
  try {
    reply = await state
      .services()
      .banktransfer(
        fields.amount.trim(),
        fields.name.trim(),
        fields.accountNumber.trim(),
        fields.reEnterAccountNumber.trim(),
        fields.ifscCode.trim(),
      );
  } finally {
    // Runs on a rejected transfer too, so the progress display is closed before the error goes on
    // to the caller.
    close();
  }
  if (Object.keys(reply).length === 0) {
    snackbar.show({ title: 'Transaction failed', message: 'Please try again' });
    return;
  }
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
