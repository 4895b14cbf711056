// What a wallet request must pass on the device before it is sent. Amounts are
// matched as text first: a number parser would take "1e3", "0x10", "Infinity" or
// "120abc" as an amount.

export interface Refusal {
  title: string;
  message: string;
}

/** The smallest payout, in whole currency units. */
export const minimumWithdrawal = 100;

const depositAmount = /^(\d+\.?\d*|\.\d+)$/;
const wholeAmount = /^\d+$/;

/** The balance as the page shows it: cut toward zero. */
export function wholeBalance(cash: number): number {
  return Math.trunc(cash);
}

/** Why a deposit request may not go; null when it may. */
export function depositRefusal(amount: string, referCode: string): Refusal | null {
  const trimmed = amount.trim();
  if (trimmed === '') {
    return { title: 'Validation Error', message: 'Please enter the deposited amount' };
  }
  if (!depositAmount.test(trimmed) || !(Number(trimmed) > 0)) {
    return { title: 'Validation Error', message: 'Please enter a valid amount' };
  }
  if (referCode.trim() === '') {
    return { title: 'Validation Error', message: 'Please enter the Refer Code ' };
  }
  return null;
}

export interface WithdrawalFields {
  amount: string;
  name: string;
  accountNumber: string;
  reEnterAccountNumber: string;
  ifscCode: string;
}

/** Why a withdrawal request may not go; null when it may. */
export function withdrawalRefusal(
  fields: WithdrawalFields,
  cashBalance: number,
  valueType: string,
): Refusal | null {
  const amount = fields.amount.trim();
  const account = fields.accountNumber.trim();
  const reEntered = fields.reEnterAccountNumber.trim();
  if ([amount, fields.name.trim(), account, reEntered, fields.ifscCode.trim()].includes('')) {
    return { title: 'Missing Fields', message: 'Please fill in all the fields' };
  }
  if (account !== reEntered) {
    return { title: 'Mismatch', message: 'Account numbers do not match' };
  }
  if (!wholeAmount.test(amount) || Number(amount) < minimumWithdrawal) {
    return { title: 'Invalid Amount', message: `Minimum withdrawal is ₹${minimumWithdrawal}` };
  }
  if (Number(amount) > cashBalance) {
    const mark = valueType === 'coin' ? '🪙' : '₹';
    return {
      title: 'Insufficient Balance',
      message: `You have ${mark}${wholeBalance(cashBalance)} available`,
    };
  }
  return null;
}
